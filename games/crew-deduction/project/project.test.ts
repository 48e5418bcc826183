/*
 * Drives the game without a page: startGame hands back a driver that advances time, changes
 * layout, presses keys, taps and reads instances and global variables, and the assertions look at
 * what the sheets left there. The tests follow a match from the menu through the lobby and the map
 * to the meeting and the sabotage. Every test that needs a game starts its own, so they share no
 * instances. The helpers build on one another: the map is reached through the lobby, and a meeting
 * through the map and a kill. Calls to the host are read back from g.calls, where their order
 * counts too.
 */
import { describe, expect, it } from "vitest";
import { sliderOf, slideTo } from "../../../platform/engine/kinds/form-controls";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { HUES, NAMES } from "../data/crew";
import { CONSOLES, TABLES, wallRects } from "../map/rooms";
import { type Game, startGame } from "./headless";
import { SETTINGS } from "./places";
import { decide, PLAYER_SLOT, RULES } from "./rules";

const KEY_KILL = 81;

/**
 * The game runs for 0.3 seconds on both sides of the layout change, so a test gets a lobby that
 * has already ticked.
 */
function toLobby(g: Game) {
  g.run(0.3);
  g.goTo("0");
  g.run(0.3);
}

/**
 * Goes by way of the lobby because the map takes its settings and the player's hue from there. It
 * runs no time after the change, and the path test below relies on that to see the map before the
 * crew walk.
 */
function toMap(g: Game) {
  toLobby(g);
  g.goTo("game");
}

/**
 * Throws with the type's name when there is no instance, so a missing object fails here and not as
 * an undefined read later in the test.
 */
const one = (g: Game, type: string): Inst => {
  const i = g.instances(type)[0];
  if (!i) throw new Error(`no ${type}`);
  return i;
};

/** Puts every crew member but `near` far away, and `near` at `d` from the player. */
function crewAt(g: Game, d: number): Inst {
  const body = one(g, "playercolliioner");
  const crew = g.instances("AIplayer");
  // Nine crew stand in a row from x = 1500 to 1820, the first one among them until it is moved
  // below.
  crew.forEach((c, i) => {
    c.x = 1500 + i * 40;
    c.y = 3500;
  });
  // Moved after the loop, which would otherwise overwrite its place. It shares the player's y, so
  // its distance is exactly d.
  const near = crew[0] as Inst;
  near.x = body.x + d;
  near.y = body.y;
  return near;
}

describe("the data files and the menu", () => {
  it("fills the names and hues from players.dat and hue.dat", () => {
    const g = startGame();
    g.run(0.2);
    const names = one(g, "playerNames").data as { cells: unknown[] };
    const hues = one(g, "HueArray").data as { cells: unknown[] };
    expect(names.cells).toEqual([...NAMES]);
    expect(hues.cells).toEqual([...HUES]);
  });

  it("drifts the floating figures and throws one back in from a spawner when it leaves the view", () => {
    const g = startGame();
    g.run(0.2);
    const f = one(g, "playertitle");
    const before = { x: f.x, y: f.y };
    g.run(1);
    expect(Math.hypot(f.x - before.x, f.y - before.y)).toBeGreaterThan(20);
    // Puts the figure left of the view, whose x runs from 0 to 854. The same instance is read
    // again afterwards, so it has to be moved back in and not replaced.
    f.x = -300;
    f.y = 300;
    g.run(0.1);
    // The 40 pixels of tolerance leave room for the figure's drift after it is thrown in.
    const spawned = [
      [-68, -213],
      [-53, 557],
      [416, 682],
      [996, 534],
      [983, -178],
    ].some(([x = 0, y = 0]) => Math.hypot(f.x - x, f.y - y) < 40);
    expect(spawned).toBe(true);
  });
});

describe("the lobby's settings", () => {
  // The columns are name, start, lowest and highest value that can be reached. The last can lie
  // under the setting's max: from 200 in steps of 30 the slider gets to 980, as 1010 would pass
  // 1000.
  const grids: [keyof typeof SETTINGS, number, number, number][] = [
    ["playerkilldistance", 350, 200, 980],
    ["enemyvisionc", 1000, 700, 1480],
    ["taskNumeberslider", 20, 10, 50],
    ["meltdowntimer", 20, 5, 50],
    ["playerspeed", 200, 50, 700],
  ];
  it.each(grids)("%s starts at %d and offers its grid from %d up to %d", (name, start, low, high) => {
    const g = startGame();
    toLobby(g);
    const slider = one(g, name);
    expect(sliderOf(slider).value).toBe(start);
    const seen = new Set<number>();
    const { step } = SETTINGS[name];
    // Sweeps in units of one from below the low end to beyond the high end, so the clamping at
    // both ends is tried as well as the rounding to the step.
    for (let v = low - 50; v <= high + 100; v += 1) {
      slideTo(g.rt, slider, v);
      seen.add(sliderOf(slider).value);
    }
    // For the kill distance this makes (980 - 200) / 30 + 1 = 27 values.
    const expected = Array.from({ length: (high - low) / step + 1 }, (_, i) => low + i * step);
    // The comparator is needed because a plain sort compares as text and would put 1000 before
    // 700.
    expect([...seen].sort((a, b) => a - b)).toEqual(expected);
  });

  it("carries the slider values and the swatch's hue to the map", () => {
    const g = startGame();
    toLobby(g);
    // Both values lie on their grids (200 + 10 x 30 and 10 + 5 x 5), so rounding leaves them as
    // they are.
    slideTo(g.rt, one(g, "playerkilldistance"), 500);
    slideTo(g.rt, one(g, "taskNumeberslider"), 35);
    g.rt.step();
    expect(one(g, "killdistancevalue").properties[0]).toBe("500");
    const swatch = g.instances("colorcatalog").find((s) => g.field(s, "value") === 45) as Inst;
    g.setGlobal("PanelOpen", 1);
    g.tap(swatch.x, swatch.y);
    // The swatch's 45 arrives as 0.45, the effect's hue, while the other two parameters stay 1.
    expect(one(g, "colorplayer").effectParams[0]).toEqual([0.45, 1, 1]);
    expect(one(g, "player").effectParams[0]).toEqual([0.45, 1, 1]);
    g.goTo("game");
    expect([g.global("KillDistance"), g.global("TaskCount")]).toEqual([500, 35]);
    expect(one(g, "player").effectParams[0]).toEqual([0.45, 1, 1]);
    // The crew take the other hues: none wears the player's.
    const crewHues = g.instances("AIplayer").map((c) => g.field(c, "hsl"));
    expect(crewHues).not.toContain(45);
    // Nine different hues among nine crew means that no two share one.
    expect(new Set(crewHues).size).toBe(9);
  });
});

describe("the map", () => {
  // Column and row count from 0: the frame is 1 x 4 + 2 + 1 = 7, and the place is 2 tile widths
  // across and 1 tile height down.
  it("shows the 4 x 4 pieces in frame order: column 2, row 1 is frame 7 at (4070, 1177.75)", () => {
    const g = startGame();
    toMap(g);
    const tile = g.instances("caldrith").find((t) => t.frame === 7) as Inst;
    expect([tile.x, tile.y]).toEqual([4070, 1177.75]);
    expect(g.instances("caldrith").map((t) => t.frame)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  it("answers the crew's path requests on a later step, and their walks keep clear of the blockers", () => {
    const g = startGame();
    toMap(g);
    // The layout's first step asked; nobody walks yet.
    expect(g.instances("AIplayer").every((c) => c.animation === "idle")).toBe(true);
    g.rt.step();
    expect(g.instances("AIplayer").every((c) => c.animation === "run")).toBe(true);
    const boxes = [...wallRects(), ...CONSOLES];
    // 160 samples a quarter of a second apart cover 40 seconds of walking.
    for (let t = 0; t < 40 * 4; t++) {
      g.run(0.25);
      for (const c of g.instances("AIplayer")) {
        // The comparisons are strict, so standing exactly on a box's edge counts as clear.
        expect(boxes.some((b) => c.x > b.x0 && c.x < b.x1 && c.y > b.y0 && c.y < b.y1)).toBe(false);
        // The sum is 1 on the table's rim. The limit of 0.8 lets a figure cut into the rim by
        // about a tenth of the radius before the test fails.
        expect(
          TABLES.some((tb) => ((c.x - tb.x) / (tb.width / 2)) ** 2 + ((c.y - tb.y) / (tb.height / 2)) ** 2 < 0.8),
        ).toBe(false);
      }
    }
    // By then the crew have done some tasks at the spawners they walked to.
    expect(g.global("TasksDone")).toBeGreaterThan(0);
  });

  it("kills only within the kill distance, and not again before the cooldown has run", () => {
    const g = startGame();
    toMap(g);
    // Nobody reports the body meanwhile.
    g.setGlobal("EnemyVision", 40);
    g.run(0.5);
    expect(g.global("KillReady")).toBe(0);
    g.run(11);
    expect(g.global("KillReady")).toBe(1);
    // The lobby's kill distance was left at its start of 350, so 400 is out of reach and the 300
    // used further down is within it.
    crewAt(g, 400);
    g.rt.step();
    g.key(KEY_KILL);
    expect(g.global("Alive")).toBe(9);
    const victim = crewAt(g, 300);
    g.rt.step();
    g.key(KEY_KILL);
    expect([g.field(victim, "isdead"), victim.animation, g.global("Alive"), g.global("KillReady")]).toEqual([
      1,
      "dead",
      8,
      0,
    ]);
    expect(one(g, "kill").animation).toBe("timer");
    // The second crew member, since the first is the victim.
    const next = g.instances("AIplayer")[1] as Inst;
    const body = one(g, "playercolliioner");
    next.x = body.x + 100;
    next.y = body.y;
    g.run(5);
    g.key(KEY_KILL);
    expect(g.field(next, "isdead")).toBe(0);
    g.run(6.5);
    // Placed again because the crew member may have walked off meanwhile. By now 11.5 seconds have
    // passed since the kill, as long as the first wait.
    next.x = body.x + 100;
    next.y = body.y;
    g.key(KEY_KILL);
    expect(g.field(next, "isdead")).toBe(1);
  });
});

describe("the meeting and the vote", () => {
  /** A kill right beside the crew's starts: most of them see it; the player reports. */
  function meeting(seed: number, witnesses: boolean) {
    const g = startGame(seed);
    toMap(g);
    g.run(11.5);
    crewAt(g, 200);
    g.rt.step();
    g.key(KEY_KILL);
    // Cleared before any more time passes, so the votes that follow don't come from having seen
    // the kill.
    if (!witnesses) for (const c of g.instances("AIplayer")) g.setField(c, "saw", 0);
    g.run(0.3);
    // A crew member may have reported the body within those 0.3 seconds. The player reports only
    // if the phase is still 0.
    if (g.global("Phase") === 0) g.key(82);
    expect(g.global("Phase")).toBe(1);
    g.run(2.5);
    expect(one(g, "votecard").visible).toBe(true);
    return g;
  }

  it("ejects the player when the crew saw the kill: defeat, and the shell hears all three calls", () => {
    const g = meeting(1, true);
    // Marks the living crew as witnesses whatever they really saw, which makes the count certain:
    // 8 votes for the player.
    for (const c of g.instances("AIplayer")) if (g.field(c, "isdead") === 0) g.setField(c, "saw", 1);
    const skip = one(g, "skip");
    g.tap(skip.x, skip.y);
    const votes = (one(g, "votes").data as { cells: number[] }).cells;
    expect(votes[PLAYER_SLOT]).toBe(8);
    expect(g.calls).toContainEqual(["levelCompleteInGame", 100]);
    g.run(RULES.decisionSeconds + 0.5);
    expect([g.global("Phase"), g.global("Outcome")]).toEqual([2, 2]);
    // The order matters: 100 when the vote is decided, then the interstitial, then the number of
    // matches won, which is still 0 after a defeat.
    expect(g.calls).toEqual([
      ["levelCompleteInGame", 100],
      ["showInterstitialInGame", "GameOver"],
      ["levelCompleteInGame", 0],
    ]);
    expect(g.instances("end").every((e) => e.visible && e.animation === "def")).toBe(true);
  });

  it.each([2, 3, 4, 5, 6])("counts one vote per living figure and decides by the most (seed %d)", (seed) => {
    const g = meeting(seed, false);
    const card = g.instances("votecard").find((c) => g.field(c, "id") === 3) as Inst;
    g.tap(card.x, card.y);
    // Copied, so that the count compared below stays the one read right after the tap.
    const votes = [...(one(g, "votes").data as { cells: number[] }).cells];
    // Eight living crew and the player make nine votes.
    expect(votes.reduce((a, b) => a + b, 0)).toBe(9);
    expect(votes[3]).toBeGreaterThanOrEqual(1);
    g.run(RULES.decisionSeconds + 0.5);
    // The same rule is applied to the count read above, and the game must then show the result it
    // gives.
    const ejected = decide(votes);
    if (ejected === PLAYER_SLOT) expect(g.global("Outcome")).toBe(2);
    else {
      expect(g.global("Phase")).toBe(0);
      const dead = g
        .instances("AIplayer")
        .filter((c) => g.field(c, "isdead") === 1)
        .map((c) => g.field(c, "id"));
      // The kill's victim is one of the dead already, so an ejection makes two and a shared or
      // skipped vote leaves one.
      expect(dead.length).toBe(ejected === -1 ? 1 : 2);
      if (ejected >= 0) expect(dead).toContain(ejected);
    }
  });

  it.each([
    [[0, 0, 3, 1, 0, 0, 0, 0, 0, 2, 3], -1],
    [[0, 0, 3, 1, 0, 0, 0, 0, 0, 2, 1], 2],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 5, 4], PLAYER_SLOT],
    [[1, 1, 1, 1, 1, 0, 0, 0, 0, 1, 1], -1],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 9], -1],
  ])("decides %j as %d", (votes, ejected) => {
    // In the first row slot 2 and the skip share 3 votes, so no one goes. In the last the skip has
    // the most alone, which also gives -1.
    expect(decide(votes)).toBe(ejected);
  });

  it("goes on without a bridge object: the match still ends", () => {
    const g = meeting(1, true);
    // Taken away only once the vote is open. The empty list of calls at the end therefore also
    // shows that nothing was called before that.
    (globalThis as { Android?: unknown }).Android = undefined;
    for (const c of g.instances("AIplayer")) if (g.field(c, "isdead") === 0) g.setField(c, "saw", 1);
    const skip = one(g, "skip");
    g.tap(skip.x, skip.y);
    g.run(RULES.decisionSeconds + 0.5);
    expect([g.global("Phase"), g.calls]).toEqual([2, []]);
  });
});

describe("sabotage", () => {
  it("runs the meltdown down to a victory when nobody answers it, counting the match won", () => {
    const g = startGame();
    toMap(g);
    g.setGlobal("MeltdownTime", 5);
    g.run(RULES.firstSabotage + 0.5);
    g.key(70);
    const target = one(g, "sabotage1");
    expect(target.visible).toBe(true);
    g.tap(target.x, target.y);
    expect(g.global("Sabotage")).toBe(1);
    expect(g.instances("sabotage1").some((t) => t.visible)).toBe(false);
    // The crew are far from both stations.
    for (const c of g.instances("AIplayer")) {
      c.x = 7521;
      c.y = 1843;
    }
    // One second more than the meltdown time of 5 set above.
    g.run(6);
    expect([g.global("Phase"), g.global("Outcome"), g.global("levelCompleteCount")]).toEqual([2, 1, 1]);
    expect(g.calls).toContainEqual(["levelCompleteInGame", 1]);
  });

  it("is answered when crew reach both stations", () => {
    const g = startGame();
    toMap(g);
    // Longer than the 45 seconds run below, so the meltdown cannot end the match before the crew
    // get there.
    g.setGlobal("MeltdownTime", 50);
    g.run(RULES.firstSabotage + 0.5);
    g.key(70);
    const target = one(g, "sabotage1");
    g.tap(target.x, target.y);
    g.run(45);
    expect([g.global("Sabotage"), g.global("Phase"), g.global("Fixed0"), g.global("Fixed1")]).toEqual([0, 0, 1, 1]);
  });
});
