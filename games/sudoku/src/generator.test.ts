/*
 * Checks solution grids, mask draws, swappable sets and the sliced generator, down to the exact
 * puzzles that given seeds produce. Randomness comes from seeded generators and time from
 * hand-driven counters, so a run does not depend on the speed of the machine. The generate helper
 * steps a generator until it hands over a puzzle, and expectPuzzle then solves that puzzle again
 * to confirm it. A fallback time of 0 skips the random draws, so both routes to a puzzle can be
 * tested separately.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../../tools/build/rng";
import { CLASSIC_SOLUTION, parseGrid } from "./fixtures/puzzles";
import {
  _coverGrid,
  drawMask,
  leavesSwappable,
  newSolution,
  type Puzzle,
  PuzzleGenerator,
  swappableSets,
} from "./generator";
import { copyGrid, isCompleteSudoku } from "./grid";
import { clampGivens } from "./settings";
import { countSolutions, type Grid, sudokuSolutions } from "./solver";

const givens = (mask: Grid) => mask.flat().reduce((a, b) => a + b, 0);
const rowCounts = (mask: Grid) => mask.map((row) => row.reduce((a, b) => a + b, 0));
const colCounts = (mask: Grid) => mask[0].map((_, c) => mask.reduce((a, row) => a + row[c], 0));

/** Runs a generator tick by tick with a fake clock that advances 1 ms per reading. */
function generate(max: number, bound: number, seed: number, fallbackAfter?: number): Puzzle {
  // With a budget of 14 and 1 ms per reading, a slice makes at most 14 draws: the reading after
  // the 14th gives 14 - 0, which is no longer below the budget.
  let t = 0;
  const gen = new PuzzleGenerator(max, bound, mulberry32(seed), () => t++, fallbackAfter);
  const solution = copyGrid(gen.solution);
  for (let tick = 0; tick < 100000; tick++) {
    const p = gen.step(14);
    if (p) {
      // The controller copies the solution before generation has finished, so the generator must
      // not alter it on either route.
      expect(gen.solution).toEqual(solution);
      return p;
    }
  }
  throw new Error("generation did not end");
}

function expectPuzzle(p: Puzzle, max: number, bound: number, exact: boolean): void {
  expect(isCompleteSudoku(p.solution)).toBe(true);
  const expected = copyGrid(p.solution);
  _coverGrid(expected, p.mask);
  expect(p.grid).toEqual(expected);
  // Asking for two solutions is enough: a second one would already disprove uniqueness.
  const found = sudokuSolutions(p.grid, 2);
  expect(found).toHaveLength(1);
  expect(found[0]).toEqual(p.solution);
  if (exact) expect(givens(p.mask)).toBe(max);
  else expect(givens(p.mask)).toBeGreaterThanOrEqual(max);
  for (const n of [...rowCounts(p.mask), ...colCounts(p.mask)]) expect(n).toBeGreaterThanOrEqual(bound);
}

describe("solution grids", () => {
  it("are valid sudokus over many seeds", () => {
    for (let seed = 1; seed <= 300; seed++) expect(isCompleteSudoku(newSolution(mulberry32(seed)))).toBe(true);
  });
});

describe("masks", () => {
  it.each([
    [58, 4],
    [32, 3],
    [26, 2],
  ])("target %i with bound %i: every row and column keeps the bound, full draws reach the target", (max, bound) => {
    const rng = mulberry32(max);
    for (let i = 0; i < 200; i++) {
      const d = drawMask(max, bound, rng);
      for (const n of [...rowCounts(d.mask), ...colCounts(d.mask)]) expect(n).toBeGreaterThanOrEqual(bound);
      expect(givens(d.mask)).toBe(d.givens);
      if (d.short) expect(d.givens).toBeLessThan(max);
      else expect(d.givens).toBeGreaterThanOrEqual(max);
    }
  });

  it("stops above a target the bounds do not allow", () => {
    // Two givens in each of nine rows make at least 18, so a target of 10 is out of reach; the
    // draw is still not short, since 18 is above the target.
    const d = drawMask(10, 2, mulberry32(3));
    expect(d.short).toBe(false);
    expect(d.givens).toBeGreaterThanOrEqual(18);
  });
});

describe("swappable sets", () => {
  it.each([
    ["the classic solution", parseGrid(CLASSIC_SOLUTION), 9, 6],
    ["a generated solution", newSolution(mulberry32(41)), 27, 0],
    ["another generated solution", newSolution(mulberry32(42)), 27, 0],
  ])("%s has %i, %i of them of four cells; each emptied leaves two solutions", (_name, solution, count, fours) => {
    const sets = swappableSets(solution);
    // The sets lie flat in one array, six cell indices each, so they are cut apart by sixes.
    const cells = Array.from({ length: sets.length / 6 }, (_, k) => [...sets.subarray(6 * k, 6 * k + 6)]);
    // A four-cell set lists two of its corners twice to fill its six places, so only its distinct
    // indices tell it from a set of six.
    expect([cells.length, cells.filter((set) => new Set(set).size === 4).length]).toEqual([count, fours]);
    expect(leavesSwappable(solution, sets)).toBe(false);
    for (const set of cells) {
      const grid = copyGrid(solution);
      // Indices are row-major: 40 is row 4, column 4.
      for (const i of set) grid[Math.floor(i / 9)][i % 9] = 0;
      expect(leavesSwappable(grid, sets)).toBe(true);
      expect(countSolutions(grid, 2)).toBe(2);
    }
  });
});

describe("puzzle generator", () => {
  it.each([
    ["beginner", 58, 4],
    ["intermediate", 32, 3],
    ["advanced", 26, 2],
  ])("%s puzzles have one solution, their solution's givens and the givens bounds", (_name, max, bound) => {
    for (let seed = 1; seed <= 12; seed++) {
      const p = generate(max, bound, seed * 101);
      // The trim may run out before the target on the sparse bounds (never on the beginner's).
      expectPuzzle(p, max, bound, max === 58);
    }
  });

  // The last argument of 0 sends the first step straight to the fallback. A target of 72 with
  // bound 4 needs the top-up: rows and columns place 36 givens each, and any overlap leaves the
  // draw short.
  it.each([
    ["too few givens to be unique", 18, 2],
    ["more givens than draws reach", 72, 4],
  ])("falls back to completing a mask (%s) and still ends with one solution", (_name, max, bound) => {
    for (let seed = 1; seed <= 10; seed++) expectPuzzle(generate(max, bound, seed, 0), max, bound, false);
  });

  it("keeps the difficulties apart on the fallback path: advanced puzzles stay at their count", () => {
    const counts = Array.from({ length: 40 }, (_, i) => givens(generate(26, 2, 500 + i, 0).mask));
    // 32 is the intermediate target, so an advanced puzzle that cannot be trimmed fully must still
    // stay below it.
    for (const n of counts) expect(n).toBeLessThan(32);
    expect(counts.filter((n) => n === 26).length).toBeGreaterThan(30);
  });

  it("builds the same advanced fallback puzzle in many short slices as in one go", () => {
    const [max, bound] = [26, 2];
    for (let seed = 1; seed <= 8; seed++) {
      // Elapsed time stays 0 on this frozen clock, so the budget never runs out and one call
      // carries the fallback to its end.
      const once = new PuzzleGenerator(max, bound, mulberry32(seed), () => 0, 0);
      expect(once.step(14)).toBeNull(); // built in one go, held for the next call
      const whole = once.step(14);
      let t = 0;
      const sliced = new PuzzleGenerator(max, bound, mulberry32(seed), () => t++, 0);
      let p: Puzzle | null = null;
      let ticks = 0;
      while (!p && ticks < 10000) {
        // The first reading after a piece of work already uses up the 1 ms, so each call advances
        // the fallback by a single yield.
        p = sliced.step(1);
        ticks++;
      }
      expect(ticks).toBeGreaterThan(5);
      expect(p?.mask).toEqual(whole?.mask);
      expect(p?.grid).toEqual(whole?.grid);
    }
  });

  it("ends on a clock that never moves", () => {
    // No time is ever spent here, so only the cap on attempts can bring on the fallback.
    const gen = new PuzzleGenerator(26, 2, mulberry32(8), () => 0);
    let p: Puzzle | null = null;
    for (let tick = 0; tick < 1000 && !p; tick++) p = gen.step(14);
    expect(p).not.toBeNull();
    if (p) expectPuzzle(p, 26, 2, false);
  });

  it("spends about its time budget in one tick", () => {
    let t = 0;
    let readings = 0;
    const gen = new PuzzleGenerator(
      26,
      2,
      mulberry32(5),
      () => {
        readings++;
        t += 2;
        return t;
      },
      1e9,
    );
    readings = 0;
    gen.step(14);
    // One reading at the start and one after each attempt: seven attempts of 2 ms fill 14 ms.
    expect(gen.attempts).toBeLessThanOrEqual(7);
    // Seven attempts take one reading at the start, seven in the loop and one more to add up the
    // time spent, nine in all.
    expect(readings).toBeLessThanOrEqual(9);
  });

  // With a budget of 100, readings 1 ms apart allow up to 100 draws in a slice, while 60 ms apart
  // they allow two: 60 is below the budget and 120 is not.
  it.each([
    ["early in its slice", 1],
    ["late in its slice", 60],
  ])("a puzzle found %s is held and returned by the next call, without a further draw", (_name, msPerReading) => {
    let t = 0;
    const gen = new PuzzleGenerator(58, 4, mulberry32(3), () => (t += msPerReading), 1e9);
    let p: Puzzle | null = null;
    let before = 0;
    let calls = 0;
    for (let tick = 0; tick < 1000 && !p; tick++) {
      // Taken before every call, so after the loop it holds the count from just before the call
      // that returned the puzzle.
      before = gen.attempts;
      p = gen.step(100);
      calls++;
    }
    expect(p).not.toBeNull();
    expect(calls).toBeGreaterThan(1);
    expect(gen.attempts).toBe(before);
    if (p) expectPuzzle(p, 58, 4, true);
  });
});

/** One number for the puzzles of seeds 1 to 30 on a clock that never moves (FNV-1a of masks and grids). */
function puzzlesDigest(max: number, bound: number, fallbackAfter?: number): string {
  let h = 0x811c9dc5;
  for (let seed = 1; seed <= 30; seed++) {
    const gen = new PuzzleGenerator(max, bound, mulberry32(seed), () => 0, fallbackAfter);
    let p = gen.step(4);
    while (!p) p = gen.step(4);
    // Math.imul keeps the product to 32 bits and the shift makes it unsigned, so the hex text
    // never carries a minus sign. Leading zeros are not padded, so a digest can be shorter than
    // eight digits.
    for (const v of [...p.mask.flat(), ...p.grid.flat()]) h = Math.imul(h ^ v, 0x01000193) >>> 0;
  }
  return h.toString(16);
}

describe("generated puzzles", () => {
  // Speed work on the solver or the slicing must not change which puzzles a seed gives.
  it.each([
    [58, 4, "9c6fa8a1", "33d3f83"],
    [32, 3, "305c5ee9", "bb51051d"],
    [26, 2, "5556700a", "26762222"],
  ])("%i givens, bound %i: the drawn and the fallback puzzles stay the same", (max, bound, drawn, fallback) => {
    expect([puzzlesDigest(max, bound), puzzlesDigest(max, bound, 0)]).toEqual([drawn, fallback]);
  });
});

describe("clampGivens", () => {
  // The limits follow from the bound: at least 9 times it, from the rows alone, and at most 18
  // times it, when row and column givens never overlap. With bound 4, 80 comes down to 72; with
  // bound 2, 10 goes up to 18.
  it.each([
    [58, 4, 58],
    [80, 4, 72],
    [10, 2, 18],
    [60, 2, 36],
    [Number.NaN, 3, 27],
    [32.4, 3, 32],
  ])("%d givens with bound %i become %i", (value, bound, expected) => {
    expect(clampGivens(value, bound)).toBe(expected);
  });
});
