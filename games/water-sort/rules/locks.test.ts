/*
 * Covers reading, repairing and opening level locks. Stored text either passes as a whole or is
 * replaced by the defaults; no damaged grid is kept in part. Cell x stands for level x + 1, so the
 * tests switch between cell indexes and level numbers.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_LOCKS_TEXT, defaultLocks, isUnlocked, LOCKED, readLocks, UNLOCKED, unlockAfter } from "./locks";

const cells = (grid: ReturnType<typeof defaultLocks>) => Array.from({ length: 40 }, (_, x) => grid.at(x));
/**
 * Each state is wrapped twice because the grid text nests its data by x, y and z. Passing `size`
 * separately lets a case contradict its own data.
 */
const stored = (data: unknown[], size: unknown = [data.length, 1, 1]) =>
  JSON.stringify({ trellarray: true, size, data: data.map((c) => [[c]]) });

describe("level locks", () => {
  it("default to level 1 open and 39 locked, as the grid text the project writes", () => {
    expect(cells(readLocks(null))).toEqual([UNLOCKED, ...new Array(39).fill(LOCKED)]);
    expect(JSON.parse(DEFAULT_LOCKS_TEXT).size).toEqual([40, 1, 1]);
    expect(cells(readLocks(DEFAULT_LOCKS_TEXT))).toEqual(cells(defaultLocks()));
  });

  it("keep a stored grid of forty lock states", () => {
    const data = Array.from({ length: 40 }, (_, x) => (x < 7 ? UNLOCKED : LOCKED));
    expect(cells(readLocks(stored(data)))).toEqual(data);
  });

  // The cases fail at different stages: parsing, the 40 x 1 x 1 size check, or the check of each
  // cell, where a single wrong value among forty is enough.
  it.each([
    ["not JSON", "{trellarray"],
    ["JSON but no grid", '{"levels":[1,2]}'],
    ["a number", "7"],
    ["a grid of 39", stored(new Array(39).fill(UNLOCKED))],
    ["a grid of 41", stored(new Array(41).fill(UNLOCKED))],
    ["a size that does not match the data", stored(new Array(40).fill(UNLOCKED), [40, 2, 1])],
    ["a cell that is no lock state", stored([UNLOCKED, 1, ...new Array(38).fill(LOCKED)])],
  ])("give the defaults for a stored text that is %s", (_, text) => {
    expect(cells(readLocks(text))).toEqual(cells(defaultLocks()));
  });

  it("always keep level 1 open", () => {
    // Level 1 is locked in the text too, so its open state can only come from readLocks writing
    // cell 0.
    const data = new Array(40).fill(LOCKED);
    data[3] = UNLOCKED;
    const locks = readLocks(stored(data));
    expect(isUnlocked(locks, 1)).toBe(true);
    expect(isUnlocked(locks, 4)).toBe(true);
    expect(isUnlocked(locks, 2)).toBe(false);
  });

  it("open the level after the one finished; there is none after 40", () => {
    const locks = defaultLocks();
    unlockAfter(locks, 1);
    expect(isUnlocked(locks, 2)).toBe(true);
    // Finishing level 40 would address cell 40, past the last index 39, so nothing is written and
    // only levels 1 and 2 are open.
    unlockAfter(locks, 40);
    expect(locks.width).toBe(40);
    expect(cells(locks).filter((c) => c === UNLOCKED)).toHaveLength(2);
  });
});
