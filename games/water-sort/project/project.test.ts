/*
 * Plays the whole project without a screen, by taps and stretches of game time, and checks what
 * comes out against the level file and the rules modules. A test gets a game from `startGame`, or
 * from `atLevel` when it wants to skip the menu, then alternates `tap` and `run` and reads the
 * board, the globals, the sounds and the storage. Waits matter: a tap made while a glass is still
 * moving is not taken. The reports to the shell gather in the shared `calls`, which each test that
 * reads it expects to hold its own calls alone.
 */
import { describe, expect, it } from "vitest";
import { Grid, parseGrid } from "../../../platform/engine/kinds/grid";
import { readLevelFile } from "../levels/file";
import { solve } from "../levels/solve";
import levels from "../levels.xml?raw";
import { partHeights } from "../rules/heights";
import { glassLayout, pourPlace } from "../rules/layout";
import { isUnlocked, readLocks } from "../rules/locks";
import { bridgeCalls, startGame, stored } from "./headless";

/** A lock grid of `width` open levels. */
function openGrid(width: number): string {
  // The width is free so that a test can make a valid grid of the wrong size as well as a proper
  // one of forty.
  const grid = new Grid(width, 1, 1);
  grid.clear("Unlocked");
  return grid.toText();
}

const calls = bridgeCalls();

describe("the water-sort project, run headless", () => {
  it("loads, shows the level menu, and builds level 1 when it is chosen", () => {
    const game = startGame();
    // Long enough for the loader, its 0.4 second wait and the change to the menu.
    game.run(2);
    expect(game.rt.world.layout?.name).toBe("Level menu");
    expect(game.instances("BtnLevel")).toHaveLength(40);
    // The place of the first button: index 0 is in column 0 and row 0.
    game.tap(200, 465);
    game.run(0.5);
    expect(game.rt.world.layout?.name).toBe("Game");
    expect(game.board()).toEqual(readLevelFile(levels).get(1));
    expect(game.glasses().map((g) => [g.x, g.y])).toEqual([
      [360, 960],
      [720, 960],
    ]);
    // Level 1 has two glasses and is won with a single full one.
    expect(game.rt.global("FullGlassCount")).toBe(1);
  });
});

/** A game on level `level` (its lock opened in storage), its layout built. */
function atLevel(level: number, storage: Record<string, string> = {}) {
  const game = startGame(storage);
  game.run(2);
  // `Level` is written straight into the variable store, past the menu, so the lock does not
  // matter and level 40 starts even with empty storage. It must be set before the layout changes,
  // because the layout builds the board from it.
  game.rt.vars.set(game.rt.model.globalsByName.get("Level")?.saveId ?? 0, level, game.rt.topFrame);
  game.rt.goToLayout("Game");
  game.run(0.5);
  return game;
}

describe("play", () => {
  it("wins level 1 with one pour, reports level 1 once and opens level 2", () => {
    const game = atLevel(1);
    game.tapGlass(0);
    // The lift has to end before the second glass is tapped, or that tap is lost.
    game.run(0.4);
    expect(game.rt.global("isAnyGlassSelected")).toBe("true");
    game.tapGlass(1);
    game.run(4);
    expect(game.board()).toEqual([
      [0, 0, 0, 0],
      [1, 1, 1, 1],
    ]);
    // Comparing the whole list also proves that the level was not reported twice.
    expect(calls).toEqual([["levelCompleteInGame", 1]]);
    expect(game.rt.global("Level")).toBe(2);
    expect(game.instances("Banner")).toHaveLength(1);
    // Read back from storage rather than from the running game, so this covers the saving too.
    // Level 3 must stay locked: a win opens one level.
    const locks = readLocks(stored("WaterSort_Levels"));
    expect([1, 2, 3].map((level) => isUnlocked(locks, level))).toEqual([true, true, false]);
    // `arrayContaining` lets other sounds and any order pass.
    expect(game.sounds.voices.map((v) => v.name)).toEqual(expect.arrayContaining(["drop_003", "wave_03", "rise03"]));
  });

  it("pours only the top run and refuses another colour; the undo store gains one column per move", () => {
    const game = atLevel(2);
    game.tapGlass(0);
    game.run(0.4);
    game.tapGlass(2);
    game.run(3);
    // Glass 0 began as 1, 2, 1, 2. Its top run is a single unit of colour 1, so one unit moves and
    // the 2 below it stays.
    expect(game.board()).toEqual([
      [0, 2, 1, 2],
      [2, 1, 2, 1],
      [0, 0, 0, 1],
    ]);
    expect(game.rt.global("PouringCount")).toBe(2);
    // Colour 2 onto colour 1: put back, nothing saved.
    game.tapGlass(1);
    game.run(0.4);
    game.tapGlass(2);
    game.run(1);
    expect(game.board()[1]).toEqual([2, 1, 2, 1]);
    expect(game.rt.global("isAnyGlassSelected")).toBe("false");
    const undo = game.instances("UndoArray")[0]?.data as { at(x: number, y: number): unknown };
    // Column 1 is still empty, so the refused pour saved no second move.
    expect(undo.at(0, 1)).toBe(0);
    expect(undo.at(1, 0)).toBe(0);
  });

  it("two quick taps on two glasses lift only the first", () => {
    const game = atLevel(2);
    game.tapGlass(0);
    game.tapGlass(1);
    game.run(1);
    // `vars[0]` is `isSelected`: the second tap came during the first lift and selected nothing.
    expect(game.glasses().map((g) => g.vars[0])).toEqual([1, 0, 0]);
    expect(game.board()).toEqual(readLevelFile(levels).get(2));
  });

  it("undo brings the board back, counts down and tells the shell; the extra glass survives it", () => {
    const game = atLevel(2);
    game.tapGlass(0);
    game.run(0.4);
    game.tapGlass(2);
    game.run(3);
    game.tap(970, 90); // extra glass
    game.run(0.5);
    expect(game.glasses()).toHaveLength(4);
    // A fourth glass moves the others: three stand in the upper row, 270 apart, and the new one is
    // below the middle.
    expect(game.glasses().map((g) => [g.x, g.y])).toEqual([
      [270, 750],
      [540, 750],
      [810, 750],
      [540, 1350],
    ]);
    game.tapGlass(2);
    game.run(0.4);
    game.tapGlass(3);
    game.run(3);
    expect(game.board()[3]).toEqual([0, 0, 0, 1]);
    game.tap(760, 90); // undo the pour into the extra glass
    game.run(1);
    expect(game.board()).toEqual([
      [0, 2, 1, 2],
      [2, 1, 2, 1],
      [0, 0, 0, 1],
      [0, 0, 0, 0],
    ]);
    game.tap(760, 90); // and the first move, saved before the extra glass came
    game.run(1);
    // The first move was saved when there were three glasses. Undoing it restores those three and
    // keeps the fourth, empty, instead of dropping it.
    expect(game.board()).toEqual([...(readLevelFile(levels).get(2) ?? []), [0, 0, 0, 0]]);
    expect(game.rt.global("UndoCount")).toBe(3);
    // The order counts here: the request for the extra glass comes first, then one event for each
    // undo that did something.
    expect(calls).toEqual([
      ["showRewardedInGame", "AddGlass"],
      ["gameProgressEvent", "UndoAction"],
      ["gameProgressEvent", "UndoAction"],
    ]);
    game.tap(760, 90); // nothing left to undo
    game.run(1);
    // A tap with nothing saved must not use up an undo: five at the start, less the two that
    // worked, stays three.
    expect(game.rt.global("UndoCount")).toBe(3);
  });
});

describe("buttons and the tutorial", () => {
  it("the sound switch in the settings menu silences the taps", () => {
    const game = atLevel(2);
    game.tap(110, 90); // the menu slides the settings buttons in
    game.run(0.5);
    expect(game.instances("BtnSounds")[0]?.x).toBe(110);
    game.tap(110, 390);
    game.run(0.2);
    expect(game.rt.global("isSoundsActive")).toBe(0);
    expect(game.instances("BtnSounds")[0]?.frame).toBe(1);
    game.run(0.5);
    // Counted after the switch has been tapped and has settled, so a sound from the switch itself
    // cannot upset the comparison.
    const before = game.sounds.voices.length;
    game.tapGlass(0);
    game.run(0.5);
    expect(game.sounds.voices.length).toBe(before);
    // The glass was lifted, so the silence is not due to a missed tap.
    expect(game.rt.global("isAnyGlassSelected")).toBe("true");
  });

  it("restart builds the level again from the level file", () => {
    const game = atLevel(2);
    game.tapGlass(0);
    game.run(0.4);
    game.tapGlass(2);
    game.run(3);
    expect(game.board()).not.toEqual(readLevelFile(levels).get(2));
    game.tap(320, 90);
    game.run(1);
    expect(game.board()).toEqual(readLevelFile(levels).get(2));
    // Back at five: a restart refills the undos as well as the board.
    expect(game.rt.global("UndoCount")).toBe(5);
  });

  // The tap on the second glass must do nothing until the first has been lifted; after that lift
  // `ManualElement2` is gone.
  it("in level 1 the blocker keeps the second glass from being lifted first", () => {
    const game = atLevel(1);
    game.tapGlass(1);
    game.run(0.5);
    expect(game.rt.global("isAnyGlassSelected")).toBe("false");
    game.tapGlass(0);
    game.run(0.5);
    expect(game.rt.global("isAnyGlassSelected")).toBe("true");
    expect(game.instances("ManualElement2")).toHaveLength(0);
  });
});

describe("a lifted glass", () => {
  // The second value is the x of the button in the top row. Each case makes a pour first, so undo
  // has a move to take back, and then lifts another glass.
  it.each([
    ["undo", 760],
    ["the extra glass", 970],
  ])("goes back down when %s is used", (_what, x) => {
    const game = atLevel(2);
    game.tapGlass(0);
    game.run(0.4);
    game.tapGlass(2);
    game.run(3);
    game.tapGlass(1);
    game.run(0.5);
    expect(game.rt.global("isAnyGlassSelected")).toBe("true");
    game.tap(x, 90);
    game.run(1);
    expect(game.rt.global("isAnyGlassSelected")).toBe("false");
    for (const glass of game.glasses()) {
      // `vars[1]` holds the resting place as "x_y" text. The extra glass shifts the others, so the
      // lifted one has to land on its new place, not the old one.
      expect([glass.vars[0], `${glass.x}_${glass.y}`]).toEqual([0, glass.vars[1]]);
    }
  });
});

describe("level locks", () => {
  // In the last record `replace` changes the first match alone, so 39 cells still say "Unlocked".
  // If the cells were not checked, all forty buttons would be open.
  it.each([
    ["missing", undefined],
    ["not a grid", "{broken"],
    ["a grid of the wrong size", openGrid(2)],
    ["a grid of other values", openGrid(40).replace('"Unlocked"', '"Open"')],
  ])("a stored record that is %s gives level 1 open and the rest locked", (_what, record) => {
    const game = startGame(record === undefined ? {} : { WaterSort_Levels: record });
    game.run(2);
    const frames = game.instances("BtnLevel").map((b) => b.frame);
    expect(frames).toHaveLength(40);
    // The filter keeps frame numbers, not positions, so `[0]` means exactly one open button.
    expect(frames.filter((f) => f === 0)).toEqual([0]);
  });

  it("after the last level there is no next one: the next button leads to the level menu", () => {
    const game = atLevel(40);
    const start = readLevelFile(levels).get(40) ?? [];
    // The moves come from the solver, so the test does not depend on a written solution. The 2.2
    // seconds let a pour finish before the next lift.
    for (const move of solve(start, glassLayout(start.length).fullGlassCount) ?? []) {
      game.tapGlass(move.from);
      game.run(0.4);
      game.tapGlass(move.to);
      game.run(2.2);
    }
    game.run(2);
    expect(calls).toEqual([["levelCompleteInGame", 40]]);
    // Winning the last level must not add a lock for a level 41.
    expect(parseGrid(stored("WaterSort_Levels") ?? "")?.width).toBe(40);
    game.tap(540, 1700);
    game.run(1);
    expect(game.rt.world.layout?.name).toBe("Level menu");
  });
});

describe("against the rules", () => {
  it.each([1, 2, 3, 5, 10])("level %i played by taps with a solver's moves ends in one win and one report", (level) => {
    const game = atLevel(level);
    const start = readLevelFile(levels).get(level) ?? [];
    expect(game.board()).toEqual(start);
    expect(game.glasses().map((g) => ({ x: g.x, y: g.y }))).toEqual(glassLayout(start.length).positions);
    const moves = solve(start, glassLayout(start.length).fullGlassCount) ?? [];
    // A level the solver cannot do becomes an empty list; this stops the test there, before the
    // loop passes over it in silence.
    expect(moves.length).toBeGreaterThan(0);
    for (const move of moves) {
      game.tapGlass(move.from);
      game.run(0.4);
      game.tapGlass(move.to);
      game.run(2.2);
    }
    game.run(2);
    expect(calls).toEqual([["levelCompleteInGame", level]]);
    expect(game.rt.global("isGameActive")).toBe("false");
    // One voice of this sound means the win sequence ran a single time.
    expect(game.sounds.voices.filter((v) => v.name === "rise03")).toHaveLength(1);
  });

  it("the liquid parts follow the level bar as the heights table says, at its edges", () => {
    const game = atLevel(1);
    const bar = game.instances("WaterBar")[0];
    if (!bar) throw new Error("no bar");
    // The values lie at and around 90, 180, 270 and 360, the places where one part ends and the
    // next begins.
    for (const h of [0, 1, 88, 89, 90, 91, 180, 181, 270, 300, 359, 360]) {
      bar.height = h;
      // The parts are set by the sheet's events, so one step has to pass before their heights are
      // read.
      game.rt.step();
      // Plus zero: a part shrunk to nothing from below reads as 0, not -0.
      const heights = ["Water_1", "Water_2", "Water_3", "Water_4"].map((t) => (game.instances(t)[0]?.height ?? -1) + 0);
      expect(heights, `bar ${h}`).toEqual(partHeights(h));
    }
  });

  it.each([
    [180, 750, 216, 1355],
    [360, 750, 180, 750],
    [900, 750, 720, 750],
    [180, 750, 900, 750],
    [540, 750, 540, 1355],
    [648, 1355, 540, 750],
  ])("a glass at (%i, %i) pours into one at (%i, %i) from the place and tilt of the rules", (sx, sy, tx, ty) => {
    const game = atLevel(10);
    const glass = game.glasses()[0];
    if (!glass) throw new Error("no glass");
    glass.x = sx;
    // The glass is put 100 above its place and marked as selected, as if it had been lifted; the
    // function can then be called directly, without taps or a matching board.
    glass.y = sy - 100;
    glass.vars[0] = 1;
    game.rt.callByName("GlassAnimation", [tx, ty - 400]);
    const place = pourPlace(sx, tx, ty - 400);
    // These two hold the goal of the movement and are ready at once. The glass itself arrives
    // later, which is checked after 0.3 seconds.
    expect([glass.vars[3], glass.vars[4]]).toEqual([`${place.x}_${place.y}`, place.angle]);
    game.run(0.3);
    expect([glass.x, glass.y]).toEqual([place.x, place.y]);
  });
});
