/*
 * Plays the built project headless and checks what a player would notice: where the hero stops,
 * what is picked up, which panel shows, what is stored and what is reported. Each test starts its
 * own game, lets the loader pass, usually jumps straight to a level, then sends keys, taps or
 * swipes and runs game time before looking at the result. The order matters, because input during
 * a dash is ignored and panels need time to appear. The last group needs no running game: it
 * checks the level data with the solver.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LEVELS } from "../levels/levels";
import { DIRECTIONS, explore, route, snap } from "../levels/solver";
import { type Game, KEY, startGame } from "./headless";

/**
 * Indexed by the direction numbers that `route` returns, so the order has to agree with the
 * solver's directions.
 */
const WAYS = [KEY.left, KEY.right, KEY.up, KEY.down];

/** Into level `name` with the keyboard scheme (or swipes), the hero at rest. */
function inLevel(name: string, options: { storage?: Record<string, string>; swipes?: boolean } = {}): Game {
  const game = startGame(options.storage);
  // The load sheet waits 2 seconds before opening the menu, so 2.5 is enough to be there.
  game.run(2.5);
  expect(game.layout()).toBe("Menu");
  // This tap picks the swipe scheme in the menu. The jump after it goes straight to the layout, so
  // a level that is still locked can be tested as well.
  if (options.swipes) game.tap(134, 152);
  game.rt.goToLayout(name);
  game.run(0.2);
  return game;
}

/**
 * The 1.2 seconds let the dash finish. With a shorter run the next key could arrive while the hero
 * still moves and be dropped.
 */
function dash(game: Game, key: number): void {
  game.key(key);
  game.run(1.2);
}

// Clears the global after each test so that nothing left on it reaches the next one.
afterEach(() => {
  (globalThis as { Android?: unknown }).Android = undefined;
});

describe("the dash", () => {
  it("stops flush at the wall, snapped onto the tile centre", () => {
    const game = inLevel("1");
    expect(game.hero()).toEqual({ x: 360, y: 304 });
    dash(game, KEY.right);
    // From 360 to 408 is 48 px, three tiles of 16; the dash up then covers 64 px, four tiles.
    expect(game.hero()).toEqual({ x: 408, y: 304 });
    dash(game, KEY.up);
    expect(game.hero()).toEqual({ x: 408, y: 240 });
    expect(game.sounds.voices.filter((v) => v.name === "dash")).toHaveLength(2);
  });

  it("ignores a direction towards an adjacent wall and input while the hero moves", () => {
    const game = inLevel("1");
    dash(game, KEY.down);
    expect(game.hero()).toEqual({ x: 360, y: 304 });
    game.key(KEY.right);
    // Pressed before the dash to the right has ended. Had it been queued, the hero would end at y
    // 240, as in the test above, instead of staying at 304.
    game.key(KEY.up);
    game.run(1.2);
    expect(game.hero()).toEqual({ x: 408, y: 304 });
  });

  it("rounds halves up on the 8-px grid", () => {
    // 404 / 8 is 50.5 and rounds up to 51, giving 408; 403.9 / 8 is just under 50.5 and gives 400.
    // 192 is already a multiple of 8 and stays.
    expect([snap(404), snap(403.9), snap(401), snap(192)]).toEqual([408, 400, 400, 192]);
  });

  it("keeps a body on the line between two columns there, moving up or down only where both are open", () => {
    const game = inLevel("2");
    // x 192 lies between the column centres 184 and 200, so the body touches two columns. Down is
    // blocked and leaves it in place; up is open for 48 px.
    expect(game.hero()).toEqual({ x: 192, y: 104 });
    dash(game, KEY.down);
    expect(game.hero()).toEqual({ x: 192, y: 104 });
    dash(game, KEY.up);
    expect(game.hero()).toEqual({ x: 192, y: 56 });
  });

  it.each([
    [50, false],
    [51, true],
  ])("a swipe of %i px dashes: %s", (length, dashes) => {
    const game = inLevel("1", { swipes: true });
    game.swipe({ x: 300, y: 200 }, length, 0);
    game.run(1.2);
    expect(game.hero()).toEqual(dashes ? { x: 408, y: 304 } : { x: 360, y: 304 });
    // Keys do nothing in the swipe scheme.
    dash(game, KEY.up);
    // In the 51 px case the hero stands at x 408, where the up key would take it to y 240 if keys
    // still worked.
    expect(game.hero().y).toBe(304);
  });
});

describe("pick-ups, traps and the crystal", () => {
  it("takes the coins and stars a dash passes; the HUD counts the stars", () => {
    const game = inLevel("1");
    const coins = game.instances("coin").length;
    expect(coins).toBe(51);
    dash(game, KEY.right);
    dash(game, KEY.up);
    expect(game.instances("coin").length).toBeLessThan(coins);
    // Level 1 has three stars, so two remain after the first. The HUD picture's frame number
    // equals the count of stars taken.
    expect(game.instances("star")).toHaveLength(2);
    expect(game.rt.global("Star_HUD")).toBe(1);
    expect(game.instances("star_hud")[0]?.frame).toBe(1);
  });

  it("ends the attempt at a trap: the shake, the burst and the losing panel; retry brings everything back", () => {
    const game = inLevel("2");
    const coins = game.instances("coin").length;
    // This dash takes some coins first, so that the retry below has something to bring back.
    dash(game, KEY.right);
    expect(game.instances("coin").length).toBeLessThan(coins);
    game.key(KEY.up);
    // A short run instead of a full dash, to look while the shake is still going on.
    game.run(0.3);
    expect(game.shaking()).toBe(true);
    expect(game.sounds.voices.some((v) => v.name === "destroy")).toBe(true);
    game.run(1);
    expect(game.instances("you_lose_text")).toHaveLength(1);
    const stopped = game.hero();
    dash(game, KEY.left);
    expect(game.hero()).toEqual(stopped);
    // The panel's button sits at this point: retry after a loss here, next after a win in the
    // tests below.
    game.tap(90, 152);
    game.run(0.5);
    expect(game.layout()).toBe("2");
    expect(game.instances("coin")).toHaveLength(coins);
    expect(game.instances("you_lose_text")).toHaveLength(0);
    expect(game.hero()).toEqual({ x: 192, y: 104 });
  });

  it("finishes level 1 at the crystal, opens level 2, saves it, and reports 1 on next", () => {
    const game = inLevel("1");
    // If the solver finds no route, the empty list means no dashes, and the check for the
    // completed panel fails.
    for (const way of route(LEVELS[0] as (typeof LEVELS)[0]) ?? []) dash(game, WAYS[way] as number);
    expect(game.instances("level_completed_text")).toHaveLength(1);
    expect(game.rt.global("Level")).toBe(2);
    expect(game.store.get("Level")).toBe("2");
    expect(game.instances("star_hud_1")[0]?.frame).toBe(3);
    expect(game.hero().y).toBeGreaterThan(16);
    game.tap(90, 152);
    game.run(0.5);
    expect(game.layout()).toBe("2");
    // Clearing level 1 raises Level to 2, and the script reports Level - 1, so 1.
    expect(game.reports).toEqual([1]);
  });

  it("keeps the highest level on a replay and reports it less one", () => {
    const game = inLevel("1", { storage: { Level: "4" } });
    expect(game.rt.global("Level")).toBe(4);
    for (const way of route(LEVELS[0] as (typeof LEVELS)[0]) ?? []) dash(game, WAYS[way] as number);
    game.tap(90, 152);
    game.run(0.5);
    expect(game.rt.global("Level")).toBe(4);
    // Level stays at 4 instead of dropping to 2, so the report is 4 - 1 = 3 although level 1 was
    // played.
    expect(game.reports).toEqual([3]);
  });
});

describe("the tutorial and the hint", () => {
  const shown = (game: Game) =>
    ["hand_LeftToRight", "hand_DownToUp", "hand_RighToLeft", "hand_UpToDown"].filter(
      (name) => game.instances(name)[0]?.visible,
    );

  it("shows level 1's hands for the first four dashes, then none", () => {
    const game = inLevel("1");
    expect(shown(game)).toEqual(["hand_LeftToRight"]);
    // The map runs the keys in order and notes the visible hand after each dash, so every entry is
    // the hint for the next dash.
    const seen = [KEY.right, KEY.up, KEY.left, KEY.down].map((key) => {
      dash(game, key);
      return shown(game);
    });
    expect(seen).toEqual([["hand_DownToUp"], ["hand_RighToLeft"], ["hand_UpToDown"], []]);
    expect(game.instances("circle_black")[0]?.visible).toBe(false);
  });

  it("shows level 2's warning when the hero passes its marker; a key hides it, and input waits for that", () => {
    const game = inLevel("2");
    dash(game, KEY.left);
    dash(game, KEY.down);
    dash(game, KEY.right);
    // The first entry of a text object's properties is its text; it is empty again once the
    // warning is gone.
    expect(game.instances("tutorial_text")[0]?.properties[0]).toMatch(/^Be careful not to touch the spikes/);
    expect(game.instances("TB_3")[0]?.visible).toBe(true);
    const at = game.hero();
    // The first key only closes the warning and leaves the hero where it was. The next one moves
    // it.
    dash(game, KEY.up);
    expect(game.hero()).toEqual(at);
    expect(game.instances("tutorial_text")[0]?.properties[0]).toBe("");
    dash(game, KEY.left);
    expect(game.hero()).toEqual({ x: 24, y: 280 });
  });
});

describe("progress and the menu", () => {
  it.each([
    [{}, 1, "1"],
    [{ Level: "3" }, 3, "3"],
    [{ Level: "junk" }, 1, "junk"],
  ])("stored %j: Level %i, the key then holds %s", (storage, level, stored) => {
    // With nothing stored the game starts at 1 and writes "1". Text that is no number also gives
    // level 1, but the stored value is left as it was.
    const game = startGame(storage);
    game.run(2.6);
    expect(game.rt.global("Level")).toBe(level);
    expect(game.store.get("Level")).toBe(stored);
    // Frame 0 is an open box. The comparison expects the boxes in level order, 1 to 4.
    const open = game.instances("selector_box").map((b) => b.frame === 0);
    expect(open).toEqual([1, 2, 3, 4].map((n) => n <= level));
  });

  it("switches the sound off and on, and the switch keeps showing it after a level", () => {
    const game = startGame();
    game.run(2.6);
    game.tap(162, 18);
    const silent = () => game.instances("sound_button")[0]?.frame;
    expect(silent()).toBe(1);
    game.tap(90, 118);
    game.run(0.5);
    expect(game.layout()).toBe("1");
    // The layout is built again here, so the switch shows the right frame only because the menu
    // asks at its start whether the audio is silent.
    game.rt.goToLayout("Menu");
    game.run(0.2);
    expect(silent()).toBe(1);
    game.tap(162, 18);
    expect(silent()).toBe(0);
  });

  it("goes to an open level from its box and ignores a locked one", () => {
    const game = startGame({ Level: "2" });
    game.run(2.6);
    // The boxes are 36 px apart from x 36, so level 3 is at 108 and level 2 at 72. With Level at 2
    // the first is locked and the second open.
    game.tap(36 + 36 * 2, 232);
    game.run(0.5);
    expect(game.layout()).toBe("Menu");
    game.tap(36 + 36, 232);
    game.run(0.5);
    expect(game.layout()).toBe("2");
  });
});

describe("the levels", () => {
  it.each(LEVELS.map((l) => [l.name, l] as const))(
    "level %s: every item on a free tile centre, finishable",
    (_n, level) => {
      // Turns a pixel position into the "column,row" key used by `walls`: x 408 gives (408 + 16) /
      // 16 - 0.5 = 26. Rows count from the level's own y0.
      const cell = (p: { x: number; y: number }) => `${(p.x + 16) / 16 - 0.5},${(p.y - level.y0) / 16 - 0.5}`;
      for (const p of [level.crystal, ...level.stars, ...level.traps])
        expect(level.walls.has(cell(p)), cell(p)).toBe(false);
      const reach = explore(level, level.walls);
      expect(reach.crystal).toBe(true);
      // Points become strings because a Set compares objects by identity, and two equal points
      // would not match.
      const passed = new Set(reach.passed.map((p) => `${p.x},${p.y}`));
      for (const s of level.stars) expect(passed.has(`${s.x},${s.y}`)).toBe(true);
      expect(DIRECTIONS).toHaveLength(4);
    },
  );
});
