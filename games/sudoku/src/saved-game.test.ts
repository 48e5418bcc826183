/*
 * Checks that a saved game survives a trip through storage and that a damaged one is refused
 * whole. A valid record is built from one fixed puzzle, spoiled in a single place per case, and
 * handed to a new CLocalStorage, whose constructor does the loading. Results are read from the
 * module's globals, which all stores share, so they are emptied before each test. The last group
 * replaces the storage with one that fails and expects the game to go on in memory.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memoryStorage, throwingStorage } from "./fixtures/fakes";
import { CLASSIC, CLASSIC_SOLUTION, parseGrid } from "./fixtures/puzzles";
import {
  CLocalStorage,
  parseRecord,
  s_aGridState,
  s_aSolution,
  s_oGameParam,
  setSavedProgress,
  setSavedPuzzle,
} from "./saved-game";

const SOLUTION = parseGrid(CLASSIC_SOLUTION);
/**
 * 1 marks a given and 0 a blank. STATE holds the givens alone, a game in which nothing has been
 * entered yet.
 */
const MASK = parseGrid(CLASSIC).map((row) => row.map((d) => (d ? 1 : 0)));
const STATE = parseGrid(CLASSIC);
/**
 * A function, unlike the constants above, because some tests write into the lists; each call gives
 * fresh ones. PARAM is spread in record() for the same reason.
 */
const NOTES = () => SOLUTION.map((row) => row.map((): number[] => []));
const PARAM = { helpnotes: false, helptime: true, numhint: 3, time: 61000, difficulty: 1 };

function record(): Record<string, unknown> {
  return { solution: SOLUTION, gridmask: MASK, gridstate: STATE, noteswritten: NOTES(), gameparam: { ...PARAM } };
}

/**
 * Looser than SavedRecord, so that the cases below can assign wrong types or delete a field.
 */
interface Rec {
  solution?: unknown;
  gridmask: unknown;
  gridstate?: unknown;
  noteswritten: number[][][] | null;
  gameparam: Record<string, unknown> | null;
}

// The constructor calls resetData and finds no item to load, which clears what the previous test
// left in the globals.
beforeEach(() => new CLocalStorage("brelstone", () => memoryStorage()));

describe("saved record", () => {
  it("round-trips through the store, keys in order and without spaces", () => {
    const storage = memoryStorage();
    const store = new CLocalStorage("brelstone", () => storage);
    expect(store.isUsed()).toBe(false);
    setSavedPuzzle(SOLUTION, MASK);
    const notes = NOTES();
    notes[0][2] = [1, 4];
    setSavedProgress(STATE, notes, PARAM);
    store.saveData();
    const text = storage.getItem("brelstone") ?? "";
    // The key order comes from the object literal in saveData, so reordering that literal fails
    // here.
    expect(text.startsWith('{"solution":[[5,3,4,')).toBe(true);
    expect(Object.keys(JSON.parse(text))).toEqual(["solution", "gridmask", "gridstate", "noteswritten", "gameparam"]);
    expect(text).not.toMatch(/\s/);
    expect(text).toContain('"gameparam":{"helpnotes":false,"helptime":true,"numhint":3,"time":61000,"difficulty":1}');
    // Empties the globals but leaves the stored text, so the values checked below can only come
    // from the second store's load.
    store.resetData();
    const again = new CLocalStorage("brelstone", () => storage);
    expect(again.isUsed()).toBe(true);
    expect(s_aGridState).toEqual(STATE);
    expect(s_oGameParam).toEqual(PARAM);
  });

  it("reads missing grid state as the givens only and missing notes as none", () => {
    const rec = record();
    // A deleted key and an explicit null take the same path in parseRecord, through the ?? null;
    // this test uses one of each.
    delete rec.gridstate;
    rec.noteswritten = null;
    const out = parseRecord(JSON.stringify(rec));
    expect(out?.gridstate).toEqual(STATE);
    expect(out?.noteswritten).toEqual(NOTES());
  });

  it.each<[string, (r: Rec) => void]>([
    [
      "a solution of null",
      (r) => {
        r.solution = null;
      },
    ],
    [
      "no solution",
      (r) => {
        delete r.solution;
      },
    ],
    [
      "a solution with a repeated digit",
      (r) => (r.solution = SOLUTION.map((row, i) => (i === 0 ? [5, ...row.slice(1, 8), 5] : row))),
    ],
    [
      "a solution row of eight",
      (r) => {
        r.solution = SOLUTION.map((row) => row.slice(0, 8));
      },
    ],
    [
      "a digit given as text",
      (r) => {
        r.solution = SOLUTION.map((row) => row.map(String));
      },
    ],
    [
      "no mask",
      (r) => {
        r.gridmask = null;
      },
    ],
    [
      "a mask value of 2",
      (r) => {
        // Row 4 keeps its nine cells, so the size check passes and only the value check can refuse
        // it.
        r.gridmask = MASK.map((row, i) => (i === 4 ? row.map(() => 2) : row));
      },
    ],
    [
      "a given that differs from the solution",
      (r) => (r.gridstate = STATE.map((row, i) => (i === 0 ? [4, ...row.slice(1)] : row))),
    ],
    [
      "a cell value of 10",
      (r) => {
        r.gridstate = STATE.map((row, i) => (i === 0 ? [5, 3, 10, ...row.slice(3)] : row));
      },
    ],
    [
      "a fractional digit",
      (r) => (r.gridstate = STATE.map((row, i) => (i === 0 ? [5, 3, 1.5, ...row.slice(3)] : row))),
    ],
    [
      "a finished board",
      (r) => {
        // All 81 cells filled without a conflict is a finished game, not one in progress. A full
        // board that has a conflict would still load.
        r.gridstate = SOLUTION;
      },
    ],
    [
      "notes out of order",
      (r) => {
        // Each note must be greater than the one before it, so 1 after 4 fails; this also rules
        // out duplicates. The cell is a blank, so the rule about filled cells plays no part.
        (r.noteswritten as number[][][])[0][2] = [4, 1];
      },
    ],
    [
      "a note of 0",
      (r) => {
        (r.noteswritten as number[][][])[0][2] = [0];
      },
    ],
    [
      "notes on a filled cell",
      (r) => {
        // This cell holds the given 5, and notes are allowed on empty cells only.
        (r.noteswritten as number[][][])[0][0] = [1];
      },
    ],
    [
      "notes rows of eight",
      (r) => {
        r.noteswritten = NOTES().map((row) => row.slice(1));
      },
    ],
    [
      "no game parameters",
      (r) => {
        r.gameparam = null;
      },
    ],
    [
      "a difficulty of 3",
      (r) => {
        (r.gameparam as Record<string, unknown>).difficulty = 3;
      },
    ],
    [
      "a negative time",
      (r) => {
        (r.gameparam as Record<string, unknown>).time = -1;
      },
    ],
    [
      "a time past 99:59",
      (r) => {
        // 99 minutes 59 seconds is 5999 seconds, or 5999000 ms, the highest time accepted; this is
        // one millisecond more.
        (r.gameparam as Record<string, unknown>).time = 5999001;
      },
    ],
    [
      "hints as text",
      (r) => {
        (r.gameparam as Record<string, unknown>).numhint = "1";
      },
    ],
    [
      "hints of 1.5",
      (r) => {
        (r.gameparam as Record<string, unknown>).numhint = 1.5;
      },
    ],
    [
      "a flag as a number",
      (r) => {
        // Flags are checked by type and not by truthiness, so 1 does not pass for true.
        (r.gameparam as Record<string, unknown>).helpnotes = 1;
      },
    ],
  ])("counts a record with %s as no saved game, and keeps the item", (_name, breakIt) => {
    const rec = record() as unknown as Rec;
    breakIt(rec);
    const storage = memoryStorage();
    const text = JSON.stringify(rec);
    storage.setItem("brelstone", text);
    const store = new CLocalStorage("brelstone", () => storage);
    expect(store.isUsed()).toBe(false);
    expect(s_aSolution).toBeNull();
    // Refusing a record resets the globals and writes nothing, so the item stays until a save or
    // deleteData.
    expect(storage.getItem("brelstone")).toBe(text);
  });

  // The first text makes JSON.parse throw; the others parse, but to an array, null or a plain
  // value instead of a record object.
  it.each(["not json", "[]", "null", "42", '"text"'])("counts the item text %s as no saved game", (text) => {
    const storage = memoryStorage();
    storage.setItem("brelstone", text);
    expect(new CLocalStorage("brelstone", () => storage).isUsed()).toBe(false);
  });

  it("PLAY removes a record that counts as none", () => {
    const storage = memoryStorage();
    storage.setItem("brelstone", JSON.stringify({ ...record(), solution: null }));
    // deleteData removes the item by name whether or not its content was loaded.
    new CLocalStorage("brelstone", () => storage).deleteData();
    expect(storage.getItem("brelstone")).toBeNull();
  });
});

describe("storage that fails", () => {
  it.each([
    ["throws", () => throwingStorage()],
    ["is missing", () => null],
  ])("storage that %s: no saved game, the probe fails for good, and the game lives on in memory", (_n, storage) => {
    const store = new CLocalStorage("brelstone", storage);
    expect(store.isUsed()).toBe(false);
    expect(store.isAvailable()).toBe(false);
    setSavedPuzzle(SOLUTION, MASK);
    setSavedProgress(STATE, NOTES(), PARAM);
    expect(() => store.saveData()).not.toThrow();
    // isUsed looks at the global solution and not at storage, so the puzzle set above counts
    // although the save failed.
    expect(store.isUsed()).toBe(true);
    expect(() => store.deleteData()).not.toThrow();
    expect(store.isUsed()).toBe(false);
  });

  it("the probe writes ls_available and stays failed once it failed", () => {
    const storage = memoryStorage();
    let broken = true;
    const store = new CLocalStorage("brelstone", () => (broken ? throwingStorage() : storage));
    expect(store.isAvailable()).toBe(false);
    broken = false;
    // The store function now returns working storage and the write succeeds, but nothing sets the
    // flag back to true. The next line shows that the probe did write; a new store starts with its
    // own flag.
    expect(store.isAvailable()).toBe(false);
    expect(storage.getItem("ls_available")).toBe("ok");
    expect(new CLocalStorage("x", () => storage).isAvailable()).toBe(true);
  });
});
