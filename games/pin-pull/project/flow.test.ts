// The pin-pull screens and reports, run headless: the menu's pieces arriving and the coin total,
// the two selection pages, open and locked levels, the six script actions with the level report
// and the adverts' tags (each call in the tick of its tap, the event going on after it), coins
// doubled once, and the stored progress read back (a bad record left as it is).
import { describe, expect, it } from "vitest";
import { inputOf } from "../../../platform/engine/input/state";
import { LEVELS } from "../levels/build";
import { playLevel } from "../levels/play";
import { startGame } from "./headless";
import { pinPullProject } from "./index";
import { COINS_KEY, LEVEL_COINS, PROGRESS_KEY } from "./progress";
import { HUD, PANEL } from "./screen";

type Game = ReturnType<typeof startGame>;

/**
 * The first property of each instance is read as its text. The list follows the order of the
 * instances, which lets it be compared entry by entry with the buttons it labels.
 */
const texts = (game: Game, type: string) => game.instances(type).map((t) => t.properties[0]);
const tapAt = (game: Game, [x, y]: readonly number[]) => game.tap(x ?? 0, y ?? 0);
/**
 * A touch put down and one step run: what the touched button's event did is all there after
 * that step. Returns the step's tick; the touch is lifted after the caller has looked.
 */
function press(game: Game, [x = 0, y = 0]: readonly number[]): { tick: number; lift: () => void } {
  const input = inputOf(game.rt);
  // The clock counts the step once it has run: during it, ticks reads as before.
  const tick = game.rt.clock.ticks;
  // The touch stays down while the single step runs, and it keeps the number 99 so that the lift
  // ends this same touch. Lift one press before starting the next, as both use that number.
  input.touchStart(99, x, y);
  game.rt.step();
  return {
    tick,
    lift: () => {
      input.touchEnd(99, x, y);
      game.rt.step();
    },
  };
}

describe("the menu and the level selection", () => {
  it("brings the title, play and menu buttons on screen and shows 0000 until coins are stored", () => {
    const game = startGame();
    expect(texts(game, "cointext")).toEqual(["0000"]);
    game.run(2);
    const at = (type: string) => game.instances(type).map((i) => [Math.round(i.x), Math.round(i.y)])[0];
    for (const type of ["title", "start", "menu"]) {
      // A type with no instance falls back to 0, 0 and so fails the greater-than-zero checks
      // below, rather than passing unnoticed.
      const [x = 0, y = 0] = at(type) ?? [];
      expect(x, type).toBeGreaterThan(0);
      expect(x, type).toBeLessThan(480);
      expect(y, type).toBeGreaterThan(0);
      expect(y, type).toBeLessThan(854);
    }
    expect(texts(game, "cointext")).toEqual(["0000"]);
  });

  it("shows levels 1 to 20 and 21 to 40 at the same places, open up to the level reached", () => {
    // With 23 stored, levels 1 to 23 are open: the whole first page, and 21, 22 and 23 on the
    // second, which leaves 17 of its 20 buttons locked. Frame 0 is an open button, frame 1 a
    // locked one.
    const game = startGame({ [PROGRESS_KEY]: "23" });
    game.run(1.5);
    game.tap(240, 540);
    game.run(0.2);
    expect(game.layout()).toBe("levelselection1");
    const page = () => game.instances("level").map((b) => ({ id: b.vars[0], x: b.x, y: b.y, frame: b.frame }));
    const first = page();
    expect(texts(game, "levelmenutext")).toEqual(first.map((b) => String(b.id)));
    expect(first.every((b) => b.frame === 0)).toBe(true);
    game.tap(256, 733);
    game.run(0.2);
    expect(game.layout()).toBe("levelselection2");
    const second = page();
    // Both pages are compared by index, so button i of the second page must be level i + 20 and,
    // in the next check, stand exactly where button i of the first one stood.
    expect(second.map((b) => b.id)).toEqual(first.map((b) => Number(b.id) + 20));
    expect(second.map((b) => [b.x, b.y])).toEqual(first.map((b) => [b.x, b.y]));
    expect(second.map((b) => b.frame)).toEqual([0, 0, 0, ...Array(17).fill(1)]);
    // A locked button does nothing; an open one starts its level.
    game.tap(75, 331);
    game.run(0.2);
    expect(game.layout()).toBe("levelselection2");
    // Level 23 is the stored progress itself, so this tap tests the upper edge: the level reached
    // counts as open.
    game.tap(296, 224);
    game.run(0.2);
    expect(game.layout()).toBe("Level 23");
  });

  it("reads a stored coin total and progress, and leaves a bad record as it is", () => {
    const good = startGame({ [COINS_KEY]: "340", [PROGRESS_KEY]: "7" });
    good.run(0.3);
    // The total is padded to four digits, so 340 reads 0340.
    expect(texts(good, "cointext")).toEqual(["0340"]);
    expect(good.global("Progress")).toBe(7);
    // One record is not a number and the other is negative. Both must leave the starting values, 0
    // coins and level 1, and the text in the store must not be overwritten by them.
    const bad = startGame({ [COINS_KEY]: "lots", [PROGRESS_KEY]: "-3" });
    bad.run(0.3);
    expect(texts(bad, "cointext")).toEqual(["0000"]);
    expect(bad.global("Progress")).toBe(1);
    expect(bad.store.get(COINS_KEY)).toBe("lots");
  });
});

describe("the level's reports and adverts", () => {
  it("has exactly the six script actions, at their events and places", () => {
    const { tables } = pinPullProject().build();
    // Both lists are sorted, so only the names count and not their order; an extra, missing or
    // repeated action fails.
    expect([...tables.scriptActions].sort()).toEqual(
      [
        "Game_Event59_Act3",
        "Game_Event61_Act5",
        "Game_Event61_Act6",
        "Game_Event180_Act6",
        "Game_Event181_Act3",
        "Game_Event190_Act4",
      ].sort(),
    );
  });

  it("wins level 1, doubles its coins once, reports it on next and stores coins and progress", () => {
    const game = startGame();
    game.run(0.3);
    const level = LEVELS[0];
    if (!level) throw new Error("no level 1");
    expect(playLevel(game, level, level.win)).toBe("won");
    game.run(1.5);
    // The counter already stands one past the finished level here, while the report further down
    // must still carry 1.
    expect(game.global("levelReached")).toBe(2);
    expect(game.store.get(PROGRESS_KEY)).toBe("2");
    expect(game.store.get(COINS_KEY)).toBe(String(LEVEL_COINS));
    const double = press(game, PANEL.x2coin);
    // The whole list is compared, which also proves that winning alone sends no level report: that
    // waits for the next button.
    expect(game.calls).toEqual([{ name: "showRewardedInGame", arg: "DoubleCoin", tick: double.tick }]);
    expect(game.store.get(COINS_KEY)).toBe(String(2 * LEVEL_COINS));
    // The two written zeros fit the four-digit total only while the doubled reward has two digits,
    // so a LEVEL_COINS outside 5 to 49 needs this line changed.
    expect(texts(game, "cointext")).toEqual([`00${2 * LEVEL_COINS}`]);
    double.lift();
    // A second tap on the same button must neither ask for another advert nor add coins.
    tapAt(game, PANEL.x2coin);
    expect(game.calls).toHaveLength(1);
    expect(game.global("Coins")).toBe(2 * LEVEL_COINS);
    const next = press(game, PANEL.next);
    expect(game.calls[1]).toEqual({ name: "levelCompleteInGame", arg: 1, tick: next.tick });
    expect(game.layout()).toBe("Level 2");
    next.lift();
  });

  it("asks for an interstitial on both restart paths, each restarting the level", () => {
    const game = startGame();
    game.openLevel(3);
    game.run(0.5);
    const retry = press(game, HUD.retry);
    expect(game.calls).toEqual([{ name: "showInterstitialInGame", arg: "RestartLevel", tick: retry.tick }]);
    expect(game.global("State")).toBe(0);
    retry.lift();
    expect(game.layout()).toBe("Level 3");
    const level = LEVELS[2];
    if (!level) throw new Error("no level 3");
    expect(playLevel(game, level, level.lose)).toBe("lost");
    game.run(1.5);
    const replay = press(game, PANEL.retry);
    expect(game.calls[1]).toEqual({ name: "showInterstitialInGame", arg: "RestartLevel", tick: replay.tick });
    // The lost level had left State at 2, so 0 here shows that the restart took effect within the
    // step of the tap.
    expect(game.global("State")).toBe(0);
    replay.lift();
  });

  it("skips a level: the rewarded advert and the report in the same tick, then the next level", () => {
    const game = startGame();
    game.openLevel(5);
    game.run(0.5);
    const skip = press(game, HUD.skip);
    // The order counts as well as the shared tick: the advert is asked for first, then the skipped
    // level is reported.
    expect(game.calls).toEqual([
      { name: "showRewardedInGame", arg: "SkipLevel", tick: skip.tick },
      { name: "levelCompleteInGame", arg: 5, tick: skip.tick },
    ]);
    expect(game.layout()).toBe("Level 6");
    skip.lift();
    expect(game.store.get(PROGRESS_KEY)).toBe("6");
  });

  it("goes on without a bridge: skipping still takes effect", () => {
    const game = startGame();
    // The bridge is taken away once the game has started and before the tap, so the skip has to
    // work without it.
    (globalThis as { Android?: unknown }).Android = undefined;
    game.openLevel(40);
    game.run(0.5);
    tapAt(game, HUD.skip);
    // Level 40 is the last one, so skipping it leads to the second selection page instead of a
    // next level, and Progress stops at 40 rather than 41.
    expect(game.layout()).toBe("levelselection2");
    expect(game.global("Progress")).toBe(40);
  });
});
