/*
 * Checks the text form of the stored game, player data and best score. Valid records must come
 * back equal after writing and reading, while broken ones must read as null instead of throwing,
 * so a caller has one case to handle for bad storage.
 */
import { describe, expect, it } from "vitest";
import { boardOf } from "./fixtures";
import { def_player_data, parseBest, parsePlayerData, parseSavedGame, stringifySavedGame } from "./save-record";

/**
 * Each kind appears twice, because a board with an odd number of some kind is refused.
 */
const BOARD = boardOf([
  "AB......",
  "BA......",
  "........",
  "........",
  "........",
  "........",
  "........",
  "........",
  "......CC",
  "........",
]);
const DATA = { drop_mode: 3, hint_left: 2, shuffle_left: 0, score: 48 };

describe("saved game record", () => {
  it("round-trips a board with pending shifts and the player data", () => {
    const board = structuredClone(BOARD);
    // Together with the untouched cells this covers the three forms of a shift: an object, null
    // and absent.
    (board[0]?.[0] as { to?: unknown }).to = { x: 0, y: 9 };
    (board[1]?.[1] as { to?: unknown }).to = null;
    const text = stringifySavedGame({ arr: board, data: DATA });
    expect(parseSavedGame(text)).toEqual({ arr: board, data: DATA });
  });

  // A null board inside a record is valid and differs from a null result, which means no saved
  // game. The scene saves this form once a board is completed.
  it("round-trips a cleared board (no board, the raised mode)", () => {
    expect(parseSavedGame(stringifySavedGame({ arr: null, data: DATA }))).toEqual({ arr: null, data: DATA });
  });

  const good = JSON.parse(stringifySavedGame({ arr: BOARD, data: DATA }));
  // Changes the top left cell, an A, in a fresh clone, so one case cannot spoil the record for the
  // next. Setting filled to false there leaves a single A, which could never be paired.
  const withCell = (change: (cell: Record<string, unknown>) => void): string => {
    const copy = structuredClone(good);
    change(copy.arr[0][0]);
    return JSON.stringify(copy);
  };
  it.each([
    ["missing", null],
    ["empty text", ""],
    ["not JSON", "{arr:"],
    ["not an object", "[1,2]"],
    ["no data", JSON.stringify({ arr: null })],
    ["negative count", JSON.stringify({ arr: null, data: { ...DATA, hint_left: -1 } })],
    ["fractional score", JSON.stringify({ arr: null, data: { ...DATA, score: 1.5 } })],
    ["score as text", JSON.stringify({ arr: null, data: { ...DATA, score: "48" } })],
    ["nine rows", JSON.stringify({ ...good, arr: good.arr.slice(1) })],
    ["a short row", JSON.stringify({ ...good, arr: [good.arr[0].slice(1), ...good.arr.slice(1)] })],
    ["kind out of range", withCell((c) => (c.color = 23))],
    ["filled cell without a kind", withCell((c) => (c.color = 0))],
    ["filled not a boolean", withCell((c) => (c.filled = 1))],
    ["shift not whole cells", withCell((c) => (c.to = { x: 0.5, y: 0 }))],
    ["a kind left an odd number of times", withCell((c) => (c.filled = false))],
    [
      "a board without tiles",
      JSON.stringify({ ...good, arr: good.arr.map((r: unknown[]) => r.map(() => ({ color: 0, filled: false }))) }),
    ],
  ])("counts as no saved game: %s", (_, text) => {
    expect(parseSavedGame(text as string | null)).toBeNull();
  });
});

describe("player data and best score", () => {
  it("reads valid player data and refuses broken records", () => {
    expect(parsePlayerData(JSON.stringify(DATA))).toEqual(DATA);
    expect(parsePlayerData(JSON.stringify(def_player_data))).toEqual(def_player_data);
    expect(parsePlayerData('{"drop_mode":0}')).toBeNull();
    expect(parsePlayerData("null")).toBeNull();
    expect(parsePlayerData(null)).toBeNull();
  });

  // A stored 0 is a real best score, so unreadable text gives null and not 0.
  it.each([
    ["0", 0],
    ["1250", 1250],
    [" 12 ", 12],
    ["", null],
    ["abc", null],
    ["-4", null],
    [null, null],
  ])("best score %j reads as %j", (text, best) => {
    expect(parseBest(text)).toBe(best);
  });
});
