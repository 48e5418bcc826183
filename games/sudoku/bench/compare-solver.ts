// Our dancing-links solver against the npm package `dancing-links`, in one Node run on the same
// grids: 1,000 masks of the three difficulties over seeded solution grids (unique and not), and
// 1,000 distinct 17-given puzzles (one such puzzle under random relabellings, band, stack, row
// and column swaps and transposition, which keep it a unique 17-given puzzle); both count
// solutions up to two, theirs from the full 324-column rows. Run:
//   npx tsx games/sudoku/bench/compare-solver.ts
import { DancingLinks } from "dancing-links";
import { shuffle } from "../../../framework/helpers";
import { mulberry32 } from "../../../tools/build/rng";
import { parseGrid, SEVENTEEN } from "../src/fixtures/puzzles";
import { _coverGrid, drawMask, newSolution } from "../src/generator";
import { copyGrid } from "../src/grid";
import { type Grid, sudokuSolutions } from "../src/solver";

const COUNT = 1000;
const ROUNDS = 5;

function rowsOf(grid: Grid): number[][] {
  const rows: number[][] = [];
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const v = grid[r][c];
      const b = 3 * Math.floor(r / 3) + Math.floor(c / 3);
      for (let d = Math.max(v, 1); d <= (v >= 1 ? v : 9); d++) {
        rows.push([9 * r + c, 81 + 9 * r + d - 1, 162 + 9 * c + d - 1, 243 + 9 * b + d - 1]);
      }
    }
  }
  return rows;
}

const rng = mulberry32(2024);
const masks: Grid[] = [];
for (let i = 0; i < COUNT; i++) {
  const grid = copyGrid(newSolution(rng));
  const bound = [4, 3, 2][i % 3];
  _coverGrid(grid, drawMask([58, 32, 26][i % 3], bound, rng).mask);
  masks.push(grid);
}

/** An order of 0..8 that keeps rows (or columns) within their band (or stack). */
function lineOrder(): number[] {
  const bands = shuffle([0, 1, 2], rng);
  return bands.flatMap((b) => shuffle([0, 1, 2], rng).map((i) => 3 * b + i));
}

function variant(base: Grid): Grid {
  const digits = [0, ...shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9], rng)];
  const rows = lineOrder();
  const cols = lineOrder();
  const flip = rng() < 0.5;
  return Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => {
      const v = flip ? base[cols[c]][rows[r]] : base[rows[r]][cols[c]];
      return digits[v] as number;
    }),
  );
}

const seventeen: Grid[] = [];
const seen = new Set<string>();
while (seventeen.length < COUNT) {
  const g = variant(parseGrid(SEVENTEEN));
  const key = g.flat().join("");
  if (seen.has(key)) continue;
  seen.add(key);
  seventeen.push(g);
}

const dlx = new DancingLinks<number>();
const theirs = (grid: Grid) => {
  const solver = dlx.createSolver({ columns: 324 });
  for (const [i, row] of rowsOf(grid).entries()) solver.addSparseConstraint(i, row);
  return solver.find(2).length;
};
const ours = (grid: Grid) => sudokuSolutions(grid, 2).length;

function compare(name: string, grids: readonly Grid[]): Record<string, number | string> {
  // Same answers first.
  let unique = 0;
  for (const g of grids) {
    const a = ours(g);
    const b = theirs(g);
    if (a !== b) throw new Error(`${name}: counts differ: ours ${a}, theirs ${b}`);
    if (a === 1) unique++;
  }
  // Interleaved rounds, best of each, so a busy machine slows both alike.
  let oursMs = Number.POSITIVE_INFINITY;
  let theirsMs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    oursMs = Math.min(oursMs, time(ours, grids));
    theirsMs = Math.min(theirsMs, time(theirs, grids));
  }
  return {
    grids: name,
    count: grids.length,
    unique,
    oursMs: Math.round(oursMs),
    dancingLinksMs: Math.round(theirsMs),
    ratio: Math.round((theirsMs / oursMs) * 100) / 100,
  };
}

function time(fn: (g: Grid) => number, grids: readonly Grid[]): number {
  const t0 = performance.now();
  for (const g of grids) fn(g);
  return performance.now() - t0;
}

console.log(JSON.stringify(compare("masks", masks)));
console.log(JSON.stringify(compare("17 givens", seventeen)));
