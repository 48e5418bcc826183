/*
 * Runs GameController against a fake pad and screen, in-memory storage and a seeded or constant
 * random source, so that every game is repeatable. The helper continued stores a record before
 * start, which makes the controller resume the classic puzzle; the last group starts with empty
 * storage instead and calls update until generating ends. Results are read from the controller,
 * from its board, from what the fakes recorded and from the JSON left in storage. The difficulty
 * mode is module state shared by all the tests, so it is set back before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { mulberry32 } from "../../../tools/build/rng";
import { GameController, keyToButton } from "./controller";
import { FakeHud, FakeScreen, memoryStorage } from "./fixtures/fakes";
import { CLASSIC, CLASSIC_SOLUTION, parseGrid } from "./fixtures/puzzles";
import { CLocalStorage, s_aSolution } from "./saved-game";
import { START_SETTINGS, s_iDifficultyMode, setDifficultyMode } from "./settings";

const SOLUTION = parseGrid(CLASSIC_SOLUTION);
const MASK = parseGrid(CLASSIC).map((row) => row.map((d) => (d ? 1 : 0)));
/**
 * A function, so that each record gets fresh arrays: a test may change the notes in place, and a
 * shared constant would carry that into the next one.
 */
const EMPTY_NOTES = () => SOLUTION.map((row) => row.map((): number[] => []));

interface Setup {
  ctl: GameController;
  hud: FakeHud;
  screen: FakeScreen;
  storage: ReturnType<typeof memoryStorage>;
}

/** A controller continuing the classic puzzle from a saved record (optionally changed). */
function continued(change: (rec: Record<string, unknown>) => void = () => {}, rng = mulberry32(1)): Setup {
  // The default random source is created anew on each call, so each setup starts from the same
  // seed. The injected clock stays at 0.
  const storage = memoryStorage();
  const rec: Record<string, unknown> = {
    solution: SOLUTION,
    gridmask: MASK,
    gridstate: parseGrid(CLASSIC),
    noteswritten: EMPTY_NOTES(),
    gameparam: { helpnotes: false, helptime: false, numhint: 0, time: 1000, difficulty: 1 },
  };
  // Changes must come before the record is turned into JSON. That step also copies it, so the
  // controller never holds the shared SOLUTION or MASK arrays.
  change(rec);
  storage.setItem("brelstone", JSON.stringify(rec));
  const store = new CLocalStorage("brelstone", () => storage);
  const hud = new FakeHud();
  const screen = new FakeScreen();
  const ctl = new GameController(START_SETTINGS, hud, screen, store, rng, () => 0);
  ctl.start();
  return { ctl, hud, screen, storage };
}

/**
 * Selects first, because the digit goes to the active cell. In note mode the same two calls toggle
 * a note instead.
 */
function write(ctl: GameController, row: number, col: number, d: number): void {
  ctl.activeCell({ row, col });
  ctl.writeNum(d);
}

/**
 * Returns a snapshot in row order, so callers can loop over it while their writes fill those very
 * cells.
 */
const freeCells = (ctl: GameController) =>
  ctl.value.flatMap((row, r) => row.flatMap((d, c) => (d === 0 ? [[r, c] as const] : [])));

/**
 * Gives null when nothing is stored, since the fallback text "null" parses to null.
 */
const saved = (s: Setup) => JSON.parse(s.storage.getItem("brelstone") ?? "null");

beforeEach(() => setDifficultyMode(0));

describe("continuing a saved game", () => {
  it("brings back givens, digits, notes, clock, helps and difficulty, with undo off and no solver flag", () => {
    const s = continued((rec) => {
      (rec.gridstate as number[][])[0][2] = 4;
      (rec.noteswritten as number[][][])[0][3] = [2, 6];
      rec.gameparam = { helpnotes: true, helptime: true, numhint: 2, time: 65000, difficulty: 2 };
    });
    const { ctl, hud } = s;
    expect(ctl.board.cells[0][0]).toMatchObject({ digit: 5, given: true });
    expect(ctl.board.cells[0][2]).toMatchObject({ digit: 4, given: false });
    expect(ctl.board.getAllNotes()[0][3]).toEqual([2, 6]);
    expect(ctl.value[0][2]).toBe(4);
    // The 30 givens plus the 4 put into the saved grid at (0, 2).
    expect(ctl.filled).toBe(31);
    expect(hud.counts[4]).toBe(ctl.board.getList(4).length);
    expect([ctl.clock, ctl.notesUsed, ctl.noTimeUsed, ctl.hintsUsed, ctl.solverUsed]).toEqual([
      65000,
      true,
      true,
      2,
      false,
    ]);
    // Imported bindings are live, so this reads the mode as the controller set it from the record,
    // not the 0 from beforeEach.
    expect(s_iDifficultyMode).toBe(2);
    expect(hud.timeShown).toBe(false);
    expect(hud.undoEnabled).toBe(false);
    expect(ctl.clockRunning).toBe(true);
  });
});

describe("moves and undo", () => {
  it("records moves the board takes, not refused ones, and undoes them in reverse", () => {
    const s = continued();
    const { ctl, hud } = s;
    write(ctl, 0, 2, 3); // collides with the given 3
    expect(ctl.history).toHaveLength(0);
    write(ctl, 0, 2, 4);
    write(ctl, 0, 2, 1);
    // Writing 1 over 4 makes one record, although the board reports a remove and an add for it.
    // The oldnum field is what undo brings back.
    expect(ctl.history).toEqual([
      { row: 0, col: 2, numpushed: 4, oldnum: 0 },
      { row: 0, col: 2, numpushed: 1, oldnum: 4 },
    ]);
    expect(hud.undoEnabled).toBe(true);
    expect(saved(s).gridstate[0][2]).toBe(1);
    ctl.undo();
    expect(ctl.value[0][2]).toBe(4);
    ctl.undo();
    expect(ctl.value[0][2]).toBe(0);
    expect(ctl.board.cells[0][2].digit).toBe(0);
    expect(hud.undoEnabled).toBe(false);
    expect(saved(s).gridstate[0][2]).toBe(0);
  });

  it("keeps the record when the board refuses the restore", () => {
    // Fill (0,3), (0,5), (0,6) so that the hint (rng 0 takes the second free cell) lands on (0,7).
    const { ctl, hud } = continued(
      () => {},
      () => 0,
    );
    // With these three filled and (0, 2) emptied again, the free cells begin (0, 2), (0, 7), so
    // the second one is (0, 7).
    write(ctl, 0, 3, 6);
    write(ctl, 0, 5, 8);
    write(ctl, 0, 6, 9);
    write(ctl, 0, 2, 1); // wrong, but no clash yet
    ctl.deleteCell();
    ctl.getHint(); // places the row's 1 at (0, 7)
    expect(ctl.board.cells[0][7]).toMatchObject({ digit: 1, help: true });
    const before = ctl.history.length;
    ctl.undo(); // restoring the 1 at (0, 2) now clashes
    expect(ctl.board.cells[0][2].digit).toBe(0);
    expect(ctl.history).toHaveLength(before);
    // The top record is still the delete at (0, 2): the hint added none of its own, and the
    // refused restore did not use this one up.
    expect(ctl.history.at(-1)).toEqual({ row: 0, col: 2, numpushed: 0, oldnum: 1 });
    expect(hud.undoEnabled).toBe(true);
    // Once the clash is gone the same record restores the digit.
    ctl.activeCell({ row: 0, col: 7 });
    ctl.deleteCell();
    // Undo takes the latest record, so this one has to go before the older delete at (0, 2) can be
    // reached again.
    ctl.history.pop(); // the delete of the hint digit
    ctl.undo();
    expect(ctl.board.cells[0][2].digit).toBe(1);
  });

  it("deleting a given changes nothing and saves nothing", () => {
    const s = continued();
    // Drops the record that continued stored, so anything found afterwards could only come from
    // the delete.
    s.storage.data.clear();
    s.ctl.activeCell({ row: 0, col: 0 });
    s.ctl.deleteCell();
    expect(s.ctl.board.cells[0][0].digit).toBe(5);
    expect(s.ctl.history).toHaveLength(0);
    expect(s.storage.getItem("brelstone")).toBeNull();
  });
});

describe("end of the game", () => {
  it("the 81st digit ends it, deletes the saved game and hands over clock and helps", () => {
    const s = continued();
    const cells = freeCells(s.ctl);
    for (const [r, c] of cells) write(s.ctl, r, c, SOLUTION[r][c]);
    // The clock stays at the saved 1000 because update is never called, so raw is 1199000 / 100 =
    // 11990.
    expect(s.screen.end).toEqual({
      helps: { notesUsed: false, solverUsed: false, noTimeUsed: false, hints: 0 },
      raw: Math.floor((1200000 - 1000) / 100),
      clock: 1000,
    });
    expect(s_aSolution).toBeNull();
    // The stored item still exists here, but with a null solution; after the solver there is no
    // item at all.
    expect(saved(s).solution).toBeNull();
  });

  it("a hint with one free cell left fills that cell before the game ends", () => {
    const { ctl, screen } = continued();
    const cells = freeCells(ctl);
    const [lr, lc] = cells[cells.length - 1];
    // Stops at 80 filled cells, one short of the end, so the hint has to supply the last digit.
    for (const [r, c] of cells.slice(0, -1)) write(ctl, r, c, SOLUTION[r][c]);
    expect(screen.end).toBeNull();
    ctl.getHint();
    expect(ctl.board.cells[lr][lc]).toMatchObject({ digit: SOLUTION[lr][lc], help: true });
    expect(screen.end?.helps.hints).toBe(1);
  });

  it("81 filled cells with a conflict are not a finished sudoku", () => {
    const { ctl, screen } = continued();
    write(ctl, 0, 2, 1); // wrong; (0, 7) will get the row's 1 from a hint
    // Hints place the solution digit without a collision check, so the 1 lands at (0, 7) despite
    // the wrong 1 at (0, 2). Filling every cell is therefore not enough; the end also needs a
    // board without conflicts.
    while (freeCells(ctl).length > 0) ctl.getHint();
    expect(ctl.filled).toBe(81);
    expect(screen.end).toBeNull();
    expect(ctl.board.cells[0][2].highlight).toBe("red");
    expect(ctl.board.cells[0][7].highlight).toBe("red");
    ctl.activeCell({ row: 0, col: 2 });
    ctl.deleteCell();
    // The cell is still active after the delete. The count goes from 81 to 80 and back, and this
    // time the full board has no clash, so the game ends.
    ctl.writeNum(4);
    expect(screen.end).not.toBeNull();
  });

  it("the solver forgets the saved game, and the first press ends the game with the solver flag", () => {
    const s = continued();
    s.ctl.solveAndWrite();
    expect(s.ctl.value).toEqual(SOLUTION);
    expect(s.hud.counts.slice(1)).toEqual(new Array(9).fill(9));
    expect(s.screen.solvedShown).toBe(true);
    // A reload now finds no game to continue, so the solved board cannot be replayed for points.
    expect(s.storage.getItem("brelstone")).toBeNull();
    // A new store over the same storage stands for the page after a reload.
    expect(new CLocalStorage("brelstone", () => s.storage).isUsed()).toBe(false);
    expect(s.screen.end).toBeNull();
    s.ctl.endSolved();
    s.ctl.endSolved();
    expect(s.screen.end?.helps.solverUsed).toBe(true);
  });
});

describe("helps", () => {
  it("notes fill writes every candidate of every empty cell and is saved", () => {
    const s = continued();
    s.ctl.fillWithNote();
    // Row 0 holds 5, 3 and 7, column 2 holds 8, and the box holds 3, 5, 6, 8 and 9, which leaves
    // 1, 2 and 4.
    expect(s.ctl.board.getAllNotes()[0][2]).toEqual([1, 2, 4]);
    expect(s.ctl.board.getAllNotes()[0][0]).toEqual([]);
    expect(saved(s).gameparam.helpnotes).toBe(true);
    expect(saved(s).noteswritten[0][2]).toEqual([1, 2, 4]);
    s.ctl.deleteAllNote();
    expect(s.ctl.board.getAllNotes().flat(2)).toEqual([]);
  });

  it("a hint fills a free cell with its solution digit and clears that digit's notes around it", () => {
    const s = continued(
      () => {},
      () => 0,
    );
    s.ctl.fillWithNote();
    s.ctl.getHint(); // second free cell: (0, 3), digit 6
    expect(s.ctl.board.cells[0][3]).toMatchObject({ digit: 6, help: true });
    expect(s.ctl.board.cells[0][2].notes[6]).toBe(false);
    expect(s.ctl.hintsUsed).toBe(1);
    expect(saved(s).gameparam.numhint).toBe(1);
    expect(s.hud.counts[6]).toBe(s.ctl.board.getList(6).length);
  });

  it("reset empties the player's cells, keeps the history and does not save", () => {
    const s = continued();
    write(s.ctl, 0, 2, 4);
    // Taken after the write has saved; finding the same text after the reset shows that the reset
    // stored nothing.
    const text = s.storage.getItem("brelstone");
    s.ctl.resetGame();
    expect(s.ctl.value[0][2]).toBe(0);
    expect(s.ctl.filled).toBe(30);
    expect(s.storage.getItem("brelstone")).toBe(text);
    s.ctl.undo(); // undoing the write after the reset clears the (already empty) cell
    expect(s.ctl.history).toHaveLength(0);
  });

  it("play without time hides the time and saves", () => {
    const s = continued();
    s.ctl.setNoTime();
    expect(s.hud.timeShown).toBe(false);
    expect(saved(s).gameparam.helptime).toBe(true);
  });
});

describe("input modes", () => {
  it("number first: a tap before a digit only selects; with a digit it writes; in delete mode it deletes", () => {
    const { ctl } = continued();
    ctl.setDigitState();
    ctl.activeCell({ row: 0, col: 2 });
    expect(ctl.board.cells[0][2].digit).toBe(0);
    ctl.setCurNum(4);
    ctl.activeCell({ row: 0, col: 2 });
    expect(ctl.board.cells[0][2].digit).toBe(4);
    ctl.setDeleteState();
    ctl.activeCell({ row: 0, col: 2 });
    expect(ctl.board.cells[0][2].digit).toBe(0);
    // A delete is recorded as a move with numpushed 0, so it can be undone like a written digit.
    // The first tap only selected and left no record.
    expect(ctl.history.map((h) => h.numpushed)).toEqual([4, 0]);
  });

  it("note mode writes notes instead of digits", () => {
    const { ctl } = continued();
    ctl.setNoteState();
    write(ctl, 0, 2, 7);
    expect(ctl.board.cells[0][2].digit).toBe(0);
    expect(ctl.board.cells[0][2].notes[7]).toBe(true);
    expect(ctl.history).toHaveLength(0);
  });

  // Codes 49 to 57 are the digit row and 97 to 105 the number pad, so 57 - 48 and 105 - 96 both
  // give 9. The zeros, 48 and 96, match no button, and neither does backspace (8), though delete
  // (46) does.
  it.each([
    [49, { digit: 1 }],
    [57, { digit: 9 }],
    [97, { digit: 1 }],
    [105, { digit: 9 }],
    [46, "delete"],
    [48, null],
    [96, null],
    [8, null],
    [65, null],
  ])("key %i maps to %o", (code, expected) => {
    expect(keyToButton(code)).toEqual(expected);
  });

  it("every twentieth number-button release raises one advert event", () => {
    const { ctl, screen } = continued();
    // Calls 20 and 40 each raise an event and call 41 raises none, which gives two.
    for (let i = 0; i < 41; i++) ctl.tryShowAd();
    expect(screen.events).toEqual([["show_interlevel_ad"], ["show_interlevel_ad"]]);
  });
});

describe("clock", () => {
  it("runs only while not paused, saves after more than a minute of running clock and stops at 99:59", () => {
    const s = continued((rec) => {
      (rec.gameparam as { time: number }).time = 5990000;
    });
    s.storage.data.clear();
    s.ctl.pauseTimer(true);
    // More than a minute passes while paused, yet neither the clock nor the save timer may move.
    s.ctl.update(70000);
    expect(s.ctl.clock).toBe(5990000);
    expect(s.storage.getItem("brelstone")).toBeNull();
    s.ctl._onExitHelp();
    // Exactly 60000 ms of running time is not enough to save; the one extra millisecond below is.
    s.ctl.update(60000);
    expect(s.storage.getItem("brelstone")).toBeNull();
    s.ctl.update(1);
    // The cap is 99 * 60 + 59 = 5999 seconds. The clock moved only 9000 ms in all, so the save
    // timer must count elapsed time and not the change in the clock.
    expect(saved(s).gameparam.time).toBe(5999000);
    expect(s.ctl.clock).toBe(5999000);
    expect(s.hud.time).toBe("99:59");
  });
});

describe("a new game", () => {
  it("generates behind the overlay, then lays the puzzle out, starts the clock and saves", () => {
    const storage = memoryStorage();
    const store = new CLocalStorage("brelstone", () => storage);
    const hud = new FakeHud();
    const screen = new FakeScreen();
    let t = 0;
    setDifficultyMode(2);
    // Each reading of this clock is 1 ms later than the last, so generation slices end after a
    // number of readings and not by the speed of the machine.
    const ctl = new GameController(START_SETTINGS, hud, screen, store, mulberry32(9), () => t++);
    ctl.start();
    expect(screen.generatingShown).toBe(true);
    expect(ctl.clockRunning).toBe(false);
    let ticks = 0;
    // The tick limit keeps a generator that never finishes from hanging the test.
    while (ctl.generating && ticks++ < 10000) ctl.update(33);
    expect(screen.generatingShown).toBe(false);
    expect(screen.started).toBe(1);
    // The tick that lays out the puzzle already counts its 33 ms. The record below still has time
    // 0, because it was saved before that.
    expect(ctl.clock).toBe(33);
    const rec = JSON.parse(storage.getItem("brelstone") ?? "null");
    expect(rec.solution).toEqual(ctl.solution);
    expect(rec.gridmask.flat().filter((v: number) => v === 1)).toHaveLength(ctl.filled);
    expect(rec.gameparam).toEqual({ helpnotes: false, helptime: false, numhint: 0, time: 0, difficulty: 2 });
  });

  it.each([0, 1, 2])("tells the pad's counts ahead, once, in the tick before laying out (difficulty %i)", (mode) => {
    const hud = new FakeHud();
    const screen = new FakeScreen();
    let t = 0;
    setDifficultyMode(mode);
    const ctl = new GameController(
      START_SETTINGS,
      hud,
      screen,
      new CLocalStorage("brelstone", memoryStorage),
      mulberry32(5 + mode),
      () => t++,
    );
    ctl.start();
    let preparedWhileGenerating = 0;
    for (let ticks = 0; ctl.generating && ticks < 10000; ticks++) {
      ctl.update(33);
      // Keeps the number from the last tick that was still generating. Being 1 there and still 1
      // at the end shows that the counts came before the layout and were not sent again.
      if (ctl.generating) preparedWhileGenerating = hud.prepared.length;
    }
    expect(preparedWhileGenerating).toBe(1);
    expect(hud.prepared).toHaveLength(1);
    const [{ counts, shown }] = hud.prepared;
    expect(shown).toEqual(new Array(10).fill(0));
    // Index 0 is no digit, so it is left out here; the sum below includes it.
    expect(counts.slice(1)).toEqual(hud.counts.slice(1));
    expect(counts.reduce((a, b) => a + b, 0)).toBe(ctl.filled);
  });
});
