// Our dancing-links solver against the npm package `dancing-links`, in one Node run on the same
// 1,000 grids (masks of the three difficulties over seeded solution grids, unique and not),
// both counting solutions up to two from the same 324-column rows. Run:
//   npx tsx games/sudoku/bench/compare-solver.ts
import { DancingLinks } from "dancing-links";
import { mulberry32 } from "../../../tools/build/rng";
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
const grids: Grid[] = [];
for (let i = 0; i < COUNT; i++) {
  const grid = copyGrid(newSolution(rng));
  const bound = [4, 3, 2][i % 3];
  _coverGrid(grid, drawMask([58, 32, 26][i % 3], bound, rng).mask);
  grids.push(grid);
}

const dlx = new DancingLinks<number>();
const theirs = (grid: Grid) => {
  const solver = dlx.createSolver({ columns: 324 });
  for (const [i, row] of rowsOf(grid).entries()) solver.addSparseConstraint(i, row);
  return solver.find(2).length;
};
const ours = (grid: Grid) => sudokuSolutions(grid, 2).length;

// Same answers first.
let unique = 0;
for (const g of grids) {
  const a = ours(g);
  const b = theirs(g);
  if (a !== b) throw new Error(`counts differ: ours ${a}, theirs ${b}`);
  if (a === 1) unique++;
}

function time(fn: (g: Grid) => number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    const t0 = performance.now();
    for (const g of grids) fn(g);
    best = Math.min(best, performance.now() - t0);
  }
  return best;
}

const oursMs = time(ours);
const theirsMs = time(theirs);
console.log(
  JSON.stringify({
    grids: COUNT,
    unique,
    oursMs: Math.round(oursMs),
    dancingLinksMs: Math.round(theirsMs),
    ratio: Math.round((theirsMs / oursMs) * 100) / 100,
  }),
);
