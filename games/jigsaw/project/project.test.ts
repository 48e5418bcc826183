/*
 * Plays the whole jigsaw without a browser, through taps, drags and simulated time, and checks
 * what the player and the surrounding page would notice: instances, global variables, the stored
 * record and the bridge calls. Most tests begin with a helper that goes through the picture choice
 * to a puzzle, and the finishing tests then drag every piece home. Expected positions and open
 * pictures come from the geometry and progress modules, so the event sheets are held to the same
 * rules as those plain functions. Levels count from 1, while pictures, flags and frames count from
 * 0.
 */
import { describe, expect, it } from "vitest";
import { bridgeCalls } from "../../../platform/engine/input/headless-bridge";
import { loadingOf } from "../../../platform/engine/kinds/system-view";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { cellCentre, PICTURE_COUNT } from "../geometry/pieces";
import { BOARD, choiceAt, SCATTER } from "../geometry/screen";
import { type Game, startGame } from "./headless";
import { jigsawFiles } from "./index";
import { finishedCount, isOpen, PROGRESS_KEY, readProgress } from "./progress";

/**
 * One list serves the whole file, and tests compare it in full from its first entry, so it has to
 * be empty when each of them starts.
 */
const calls = bridgeCalls(["levelCompleteInGame", "scoreInGame"]);

/**
 * Takes picture numbers from 0: flags(0, 5) is "100001" followed by eighteen zeros, and flags() is
 * 24 zeros.
 */
const flags = (...finished: number[]) =>
  Array.from({ length: PICTURE_COUNT }, (_, i) => (finished.includes(i) ? "1" : "0")).join("");

/** The game on the play screen of picture `level` (from 1), as the picture choice leaves it. */
function atPicture(level: number, storage: Record<string, string> = {}): Game {
  // The first second brings the game to the picture choice, and the half second after the tap
  // outlasts the menu's wait of 0.15. The picture must be open under the given storage, or the
  // layout check fails here.
  const game = startGame(storage);
  game.run(1);
  const at = choiceAt(level - 1);
  game.tap(at.x, at.y);
  game.run(0.5);
  expect(game.layout()).toBe("Game");
  return game;
}

/** Where a piece's marker is on the screen. */
function markerOf(game: Game, piece: Inst): { x: number; y: number } {
  // Piece and marker are paired by frame number alone. Throwing on a missing marker spares the
  // callers a check for undefined.
  const marker = game.instances("Position").find((m) => m.frame === piece.frame);
  if (!marker) throw new Error(`no marker ${piece.frame}`);
  return { x: marker.x, y: marker.y };
}

/**
 * Exact equality is meant: snapping moves a piece onto its marker's very coordinates, so one that
 * merely lies close is still loose.
 */
const isPlaced = (game: Game, piece: Inst) => {
  const m = markerOf(game, piece);
  return piece.x === m.x && piece.y === m.y;
};

/** The loose piece in front of all others. */
function topPiece(game: Game): Inst | undefined {
  const loose = game.instances("Jigsaw").filter((p) => !isPlaced(game, p));
  // Instances later in the layer's list are in front, so the sort is by falling index and the
  // first entry is the front one. With no loose piece left the result is undefined, which ends the
  // loop in placeAll.
  return loose.sort((a, b) => (b.layer?.instances.indexOf(b) ?? 0) - (a.layer?.instances.indexOf(a) ?? 0))[0];
}

/** Drags every piece, front first, to `offset` from its marker. */
function placeAll(game: Game, offset = { x: 12, y: -9 }): void {
  // Front first, because a drag takes hold of the piece on top at that point. The offset must lie
  // within snapping distance, or the same piece stays loose and the loop never ends; the default
  // of 12 and -9 is 15 pixels away.
  for (let piece = topPiece(game); piece; piece = topPiece(game)) {
    const m = markerOf(game, piece);
    game.drag({ x: piece.x, y: piece.y }, { x: m.x + offset.x, y: m.y + offset.y });
  }
}

describe("the loader", () => {
  // The values around 0.995 pin down rounding to the nearest per cent: 99.4 gives 99 and 99.6
  // gives 100.
  it.each([
    [0, "LOADING-0%"],
    [0.5, "LOADING-50%"],
    [0.994, "LOADING-99%"],
    [0.996, "LOADING-100%"],
    [1, "LOADING-100%"],
  ])("shows progress %f as %s", (progress, text) => {
    const game = startGame({}, { loading: true });
    loadingOf(game.rt).progress = progress;
    game.rt.step();
    expect(game.instances("LoadText")[0]?.properties[0]).toBe(text);
  });

  it("moves on to the picture choice once everything has loaded", () => {
    const game = startGame({}, { loading: true });
    game.run(1);
    // Time alone must not leave the loader. Only the fired trigger does, and 0.6 seconds then
    // outlast the sheet's wait of 0.5.
    expect(game.layout()).toBe("Loading");
    game.rt.fire("System.cnd.OnLoaderLayoutComplete");
    game.run(0.6);
    expect(game.layout()).toBe("Menu");
  });
});

describe("a puzzle", () => {
  it.each([1, 2, 3])("of picture %i: its 25 pieces scattered, its outline and markers in place", (level) => {
    const finished = level === 1 ? [] : [0, 1];
    const game = atPicture(level, { [PROGRESS_KEY]: flags(...finished) });
    const pieces = game.instances("Jigsaw");
    // The pieces are stacked in random order, so their frames are sorted before the comparison
    // with 0 to 24.
    expect(pieces.map((p) => p.frame).sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, k) => k));
    for (const p of pieces) {
      expect(p.animation).toBe(`Image${level - 1}`);
      expect(p.x).toBeGreaterThanOrEqual(SCATTER.left);
      expect(p.x).toBeLessThanOrEqual(SCATTER.right);
      expect(p.y).toBeGreaterThanOrEqual(SCATTER.top);
      expect(p.y).toBeLessThanOrEqual(SCATTER.bottom);
      // Even frames are wider than tall and odd ones the reverse, so neighbouring pieces
      // alternate.
      expect([p.width, p.height]).toEqual(p.frame % 2 === 0 ? [153, 113] : [113, 153]);
    }
    expect(game.instances("Boder")[0]?.frame).toBe(level - 1);
    for (const p of pieces) {
      const c = cellCentre(p.frame);
      expect(markerOf(game, p)).toEqual({ x: BOARD.x - 282.5 + c.x, y: BOARD.y - 282.5 + c.y });
    }
    expect(game.instances("InfoText")[0]?.properties[0]).toBe(`JIGSAW : ${level}`);
  });

  // The frames are listed in layer order, from back to front, so the comparison is of the stacking
  // that each seed produces.
  it("two seeds scatter the pieces differently and stack them in a different order", () => {
    const order = (seed: number) => {
      const game = startGame({}, { seed });
      game.run(1);
      game.tap(choiceAt(0).x, choiceAt(0).y);
      game.run(0.5);
      const layer = game.instances("Jigsaw")[0]?.layer;
      return layer?.instances.map((p) => p.frame);
    };
    expect(order(1)).not.toEqual(order(2));
  });

  // The cases at 39 and 41 pixels enclose the snapping limit. The diagonal one, 20 each way, is
  // about 28 pixels off and so within it.
  it.each([
    ["a little off its marker", { x: 20, y: -20 }, true],
    ["right on it", { x: 0, y: 0 }, true],
    ["far off", { x: 120, y: 0 }, false],
    ["just inside the snapping distance", { x: -39, y: 0 }, true],
    ["just out of reach", { x: -41, y: 0 }, false],
  ])("a piece dropped %s snaps: %s", (_what, offset, snaps) => {
    const game = atPicture(1);
    const piece = topPiece(game);
    if (!piece) throw new Error("no piece");
    const m = markerOf(game, piece);
    game.drag({ x: piece.x, y: piece.y }, { x: m.x + offset.x, y: m.y + offset.y });
    expect(isPlaced(game, piece)).toBe(snaps);
    if (!snaps) expect([piece.x, piece.y]).toEqual([m.x + offset.x, m.y + offset.y]);
    // The counter is needed for the case with no offset, where the position would match the marker
    // even without a snap.
    expect(game.rt.global("Placed")).toBe(snaps ? 1 : 0);
  });

  // Each axis is limited on its own, x to 80 to 1200 and y to 110 to 650. The first case therefore
  // changes only x, while the other two are corrected on both axes.
  it.each([
    [
      { x: -40, y: 300 },
      { x: 80, y: 300 },
    ],
    [
      { x: 1300, y: 760 },
      { x: 1200, y: 650 },
    ],
    [
      { x: 40, y: 20 },
      { x: 80, y: 110 },
    ],
  ])("a piece let go past the edges at %j comes back to %j", (at, back) => {
    const game = atPicture(1);
    const piece = topPiece(game);
    if (!piece) throw new Error("no piece");
    game.drag({ x: piece.x, y: piece.y }, at);
    expect([piece.x, piece.y]).toEqual([back.x, back.y]);
    expect(game.layout()).toBe("Game");
  });

  it("a piece dropped on another piece's marker stays where it was dropped; a placed piece cannot be picked up", () => {
    const game = atPicture(1);
    const piece = topPiece(game);
    if (!piece) throw new Error("no piece");
    const other = game.instances("Position").find((m) => m.frame !== piece.frame);
    if (!other) throw new Error("no marker");
    // The distance to the foreign marker is 0 here, so only the comparison of frames can keep the
    // piece from snapping.
    game.drag({ x: piece.x, y: piece.y }, { x: other.x, y: other.y });
    expect([piece.x, piece.y]).toEqual([other.x, other.y]);
    expect(isPlaced(game, piece)).toBe(false);
    const m = markerOf(game, piece);
    game.drag({ x: piece.x, y: piece.y }, m);
    expect(isPlaced(game, piece)).toBe(true);
    game.drag(m, { x: 1000, y: 300 });
    expect([piece.x, piece.y]).toEqual([m.x, m.y]);
    expect(game.rt.global("Placed")).toBe(1);
  });
});

describe("a finished puzzle", () => {
  it("reports the count and the level once, saves the picture and opens the next one", () => {
    // Level 2 is picture 1, which is why the level is reported as 2 while the saved record is
    // flags(1).
    const game = atPicture(2);
    placeAll(game);
    // The count is reported as soon as the last piece is in; the level follows only during the
    // next 1.5 seconds.
    expect(calls).toEqual([["scoreInGame", 1]]);
    game.run(1.5);
    expect(calls).toEqual([
      ["scoreInGame", 1],
      ["levelCompleteInGame", 2],
    ]);
    expect(game.store.get(PROGRESS_KEY)).toBe(flags(1));
    // One finished picture gives Unlock = min(24, 3 + 1) = 4.
    expect([game.rt.global("Complete"), game.rt.global("Unlock")]).toEqual([1, 4]);
    expect(game.instances("CompleteText")[0]?.properties[0]).toBe("COMPLETE : 1");
    expect(game.rt.world.layer("Finish")?.visible).toBe(true);
    // Dividing by 48 turns the width into a scale, so the sparkles may be 24 to 72 pixels wide.
    const sizes = game.instances("Sparkle").map((i) => i.width / 48);
    expect(sizes).toHaveLength(12);
    for (const f of sizes) expect(f >= 0.5 && f <= 1.5).toBe(true);
    expect(game.sounds.voices.map((v) => v.name)).toEqual(expect.arrayContaining(["touch", "popup", "kids"]));
    // Two more seconds on the finish screen show that neither report is repeated.
    game.run(2);
    expect(calls).toHaveLength(2);
    // Next: the third picture.
    game.tap(1070, 460);
    game.run(0.5);
    expect(game.rt.global("Level")).toBe(3);
    expect(game.instances("Jigsaw")[0]?.animation).toBe("Image2");
    expect(game.rt.world.layer("Finish")?.visible).toBe(false);
  });

  // Picture 0 already has its flag, so the count stays at 2 and the record does not change, though
  // both reports are still made.
  it("a picture finished again counts once", () => {
    const game = atPicture(1, { [PROGRESS_KEY]: flags(0, 5) });
    placeAll(game);
    game.run(1.5);
    expect(calls).toEqual([
      ["scoreInGame", 2],
      ["levelCompleteInGame", 1],
    ]);
    expect(game.store.get(PROGRESS_KEY)).toBe(flags(0, 5));
  });

  // With only picture 10 finished, Unlock is 4: picture 10 is open through its own flag, but
  // picture 11 stays locked. After level 24 there is no next picture at all.
  it.each([
    ["the last picture", 24, flags(...Array.from({ length: 23 }, (_, i) => i)), false],
    ["a picture opened by its finish whose next one is still locked", 11, flags(10), false],
    ["a picture whose next one was finished before", 3, flags(1, 3), true],
    ["a picture whose next one is open", 1, "", true],
  ])("after %s the next button shows: %s", (_what, level, record, next) => {
    const game = atPicture(level, record ? { [PROGRESS_KEY]: record } : {});
    placeAll(game);
    game.run(1.5);
    expect(game.instances("BtnNext")[0]?.visible).toBe(next);
    // The tap goes to the button's place even when it is hidden, because a hidden button must not
    // change the level either.
    game.tap(1070, 460);
    game.run(0.5);
    expect(game.rt.global("Level")).toBe(next ? level + 1 : level);
  });

  it("the house goes back to the picture choice, which shows the star", () => {
    const game = atPicture(1);
    placeAll(game);
    game.run(1.5);
    game.tap(880, 460);
    game.run(0.5);
    expect(game.layout()).toBe("Menu");
    expect(game.instances("Star")).toHaveLength(1);
    // One finished picture opens four, which leaves 20 of the 24 locked.
    expect(game.instances("Lock")).toHaveLength(20);
  });
});

describe("saved progress and the picture choice", () => {
  // The short record has valid characters and the record of twos has the right length, so each
  // fails just one of the loading sheet's two checks. With flags 0, 1 and 7 pictures 0 to 5 are
  // open by count and 7 by its own flag, leaving 17 locks.
  it.each([
    ["missing", undefined],
    ["not flags", "{broken"],
    ["too short", "1110"],
    ["of other characters", "2".repeat(24)],
    ["24 flags", flags(0, 1, 7)],
    ["all finished", "1".repeat(24)],
  ])("a record that is %s opens the pictures the rules open", (_what, record) => {
    const game = startGame(record === undefined ? {} : { [PROGRESS_KEY]: record });
    game.run(1);
    // The plain functions supply the expected values, so a change to the opening rule must be made
    // both there and in the sheets.
    const saved = readProgress(record ?? null);
    const icons = game.instances("LevelIcon");
    expect(icons.map((i) => i.frame)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(icons.map((i) => i.vars[1] === 1)).toEqual(icons.map((_, i) => isOpen(saved, i)));
    expect(game.instances("Lock")).toHaveLength(icons.filter((_, i) => !isOpen(saved, i)).length);
    expect(game.instances("Star")).toHaveLength(finishedCount(saved));
    expect(game.instances("CompleteText")[0]?.properties[0]).toBe(`COMPLETE : ${finishedCount(saved)}`);
    // Nothing is written until a picture is finished.
    expect(game.store.get(PROGRESS_KEY)).toBe(record);
  });

  // With no readable record 24 - 3 = 21 pictures are locked. The star at the end comes from the
  // variable Finished, which holds the new flag for the running game although storage fails.
  it("storage that throws leaves the first three pictures open and a finished puzzle still reported", () => {
    const game = startGame({}, { brokenStorage: true });
    game.run(1);
    expect(game.instances("Lock")).toHaveLength(21);
    game.tap(choiceAt(0).x, choiceAt(0).y);
    game.run(0.5);
    placeAll(game);
    game.run(1.5);
    expect(calls).toEqual([
      ["scoreInGame", 1],
      ["levelCompleteInGame", 1],
    ]);
    game.tap(880, 460);
    game.run(0.5);
    expect(game.instances("Star")).toHaveLength(1);
  });

  it("a locked picture does not start", () => {
    const game = startGame();
    game.run(1);
    // Picture 3 is the fourth one, the first that is locked when nothing has been finished.
    game.tap(choiceAt(3).x, choiceAt(3).y);
    game.run(0.5);
    expect(game.layout()).toBe("Menu");
  });
});

describe("the project", () => {
  it("has the script actions at their events and the six object types first", () => {
    const { data, tables } = jigsawFiles();
    // These names must equal the keys in scripts.ts, which connect the actions to the bridge
    // calls. They are sorted because their order in the tables does not matter.
    expect(JSON.parse(tables).scriptActions.sort()).toEqual(["Finish_Event1_Act5", "Game_Event5_Act4"]);
    const types = (JSON.parse(data).project[3] as unknown[][]).map((t) => t[0]);
    expect(types.slice(0, 6)).toEqual(["Touch", "Browser", "Audio", "Boder", "Position", "Jigsaw"]);
  });
});
