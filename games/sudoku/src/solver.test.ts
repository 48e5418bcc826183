/*
 * Checks the sudoku solver against two slower references and against small matrices whose covers
 * can be worked out by hand. Plain backtracking confirms how many solutions a grid has, while a
 * matrix built here for `dlx_solve` confirms which solutions come out and in what order. The last
 * group tests `dlx_solve` itself, on which the second reference rests. Generated puzzles come from
 * seeded random numbers, so a failing case repeats. Since `solve_sudoku` writes into its argument,
 * tests that still need the puzzle copy it or count first.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../../tools/build/rng";
import { CLASSIC, CLASSIC_SOLUTION, gridText, parseGrid, SEVENTEEN } from "./fixtures/puzzles";
import { _coverGrid, drawMask, newSolution } from "./generator";
import { copyGrid, isCompleteSudoku } from "./grid";
import { countSolutions, dlx_solve, type Grid, solve_sudoku, sudokuSolutions } from "./solver";

/** Plain backtracking, to check the dancing links against: solutions counted up to `max`. */
function bruteCount(grid: Grid, max: number): number {
  const g = copyGrid(grid);
  const ok = (r: number, c: number, d: number) => {
    for (let i = 0; i < 9; i++) if (g[r][i] === d || g[i][c] === d) return false;
    const r0 = r - (r % 3);
    const c0 = c - (c % 3);
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) if (g[r0 + i][c0 + j] === d) return false;
    return true;
  };
  let count = 0;
  // Fills cells in row-major order from index i and returns true once `max` solutions are met,
  // which unwinds the whole recursion. `ok` tests only digits being placed, so givens that already
  // clash with each other go unnoticed. `max` must be at least 1, because the count rises before
  // it is compared.
  const go = (i: number): boolean => {
    if (i === 81) return ++count >= max;
    const r = Math.floor(i / 9);
    const c = i % 9;
    if (g[r][c] !== 0) return go(i + 1);
    for (let d = 1; d <= 9; d++) {
      if (!ok(r, c, d)) continue;
      g[r][c] = d;
      if (go(i + 1)) return true;
      g[r][c] = 0;
    }
    return false;
  };
  go(0);
  return count;
}

function withCell(g: Grid, r: number, c: number, d: number): Grid {
  g[r][c] = d;
  return g;
}

/**
 * The general solver's solutions of a grid, in its order: its exact-cover matrix of the columns
 * the givens leave open and a row per empty cell and digit no given rules out (cells in row-major
 * order, digits ascending), solved by `dlx_solve`.
 */
function generalSolutions(grid: Grid, max: number): Grid[] {
  // Zero-based columns, one less than the headers in the links. Row 4, column 5, digit 6 gives 41,
  // 122, 212 and 284, the last from box 4.
  const columnsOf = (r: number, c: number, d: number) => [
    9 * r + c,
    81 + 9 * r + d - 1,
    162 + 9 * c + d - 1,
    243 + 9 * (3 * Math.floor(r / 3) + Math.floor(c / 3)) + d - 1,
  ];
  const taken = new Set<number>();
  for (let r = 0; r < 9; r++)
    for (let c = 0; c < 9; c++) if (grid[r][c]) for (const x of columnsOf(r, c, grid[r][c])) taken.add(x);
  // Kept ascending, because the solver breaks ties between equally small columns by taking the
  // first; another order could change the sequence of solutions.
  const open = Array.from({ length: 324 }, (_, x) => x).filter((x) => !taken.has(x));
  const matrix: number[][] = [];
  const places: [number, number, number][] = [];
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      for (let d = 1; d <= 9 && !grid[r][c]; d++) {
        const columns = columnsOf(r, c, d);
        if (columns.some((x) => taken.has(x))) continue;
        matrix.push(open.map((x) => (columns.includes(x) ? 1 : 0)));
        places.push([r, c, d]);
      }
    }
  }
  return dlx_solve(matrix, 0, max).map((rows) => {
    const g = copyGrid(grid);
    for (const i of rows) g[places[i][0]][places[i][1]] = places[i][2];
    return g;
  });
}

const noSolution = (() => {
  // Row 0 needs a 9 at its end, but column 8 already has one: no repeat among the givens.
  const g = parseGrid("0".repeat(81));
  for (let c = 0; c < 8; c++) g[0][c] = c + 1;
  g[1][8] = 9;
  return g;
})();

describe("solve_sudoku", () => {
  it.each([
    ["a classic unique puzzle", parseGrid(CLASSIC), 1],
    ["a 17-given puzzle", parseGrid(SEVENTEEN), 1],
    ["a complete valid grid", parseGrid(CLASSIC_SOLUTION), 1],
    ["only the first two rows given", parseGrid(CLASSIC_SOLUTION.slice(0, 18) + "0".repeat(63)), 2],
    ["the empty grid", parseGrid("0".repeat(81)), 2],
  ])("%s", (_name, grid, count) => {
    const before = copyGrid(grid);
    // Counting has to come before solving: once `solve_sudoku` has filled the grid, even the empty
    // one would count 1.
    expect(countSolutions(grid, 2)).toBe(count);
    expect(solve_sudoku(grid)).toBe(count);
    expect(isCompleteSudoku(grid)).toBe(true);
    // The givens stay where they were.
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (before[r][c]) expect(grid[r][c]).toBe(before[r][c]);
  });

  it("writes the one solution of a unique puzzle", () => {
    const grid = parseGrid(CLASSIC);
    solve_sudoku(grid);
    expect(gridText(grid)).toBe(CLASSIC_SOLUTION);
  });

  // The repeated digits are refused while the givens are noted, before any search. The third grid
  // passes that check and gets its 0 from the search, where cell (0, 8) has no candidate row.
  it.each([
    ["givens repeating a digit in a row", (g: Grid) => withCell(g, 0, 2, 5)],
    ["givens repeating a digit in a box", (g: Grid) => withCell(g, 1, 1, 5)],
    ["givens that leave a cell no digit", () => copyGrid(noSolution)],
  ])("returns 0 and leaves the grid unchanged for %s", (_name, make) => {
    const grid = make(parseGrid(CLASSIC));
    const before = copyGrid(grid);
    expect(countSolutions(grid, 2)).toBe(0);
    expect(solve_sudoku(grid)).toBe(0);
    expect(grid).toEqual(before);
  });

  it("agrees with plain backtracking on generated masks of every difficulty", () => {
    const rng = mulberry32(7);
    for (let i = 0; i < 60; i++) {
      const solution = newSolution(rng);
      // Bound and givens share the index, so each of the three pairs gets 20 of the 60 grids; i =
      // 4 draws 32 givens with bound 3.
      const bound = [4, 3, 2][i % 3];
      const grid = copyGrid(solution);
      _coverGrid(grid, drawMask([58, 32, 26][i % 3], bound, rng).mask);
      const expected = bruteCount(grid, 2);
      expect(solve_sudoku(copyGrid(grid))).toBe(expected);
      // A limit of 3 tells exactly two solutions from more, which `solve_sudoku` cannot.
      expect(countSolutions(grid, 3)).toBe(bruteCount(grid, 3));
    }
  });
});

describe("sudokuSolutions", () => {
  const sparse = (() => {
    const grid = copyGrid(newSolution(mulberry32(11)));
    _coverGrid(grid, drawMask(20, 1, mulberry32(12)).mask);
    return grid;
  })();

  it.each([
    ["the empty grid", parseGrid("0".repeat(81)), 40],
    ["only the first two rows given", parseGrid(CLASSIC_SOLUTION.slice(0, 18) + "0".repeat(63)), 40],
    ["a sparse mask", sparse, 40],
    ["a 17-given puzzle", parseGrid(SEVENTEEN), 3],
  ])("lists the solutions of %s as the general solver does, in its order", (_name, grid, max) => {
    const expected = generalSolutions(grid, max);
    // Comparing whole arrays makes order count: where the limit cuts the list short, both solvers
    // must stop after the same solutions.
    expect(sudokuSolutions(grid, max)).toEqual(expected);
    expect(countSolutions(grid, max)).toBe(expected.length);
  });
});

describe("dlx_solve", () => {
  // Columns 0..3; rows {0,3}, {1,2}, {0,1}, {2,3}, {0,1,2,3}: three exact covers.
  const matrix = [
    [1, 0, 0, 1],
    [0, 1, 1, 0],
    [1, 1, 0, 0],
    [0, 0, 1, 1],
    [1, 1, 1, 1],
  ];

  // All four columns start with three rows, so the tie goes to column 0. Its rows 0, 2 and 4 are
  // tried downwards, giving {0,1}, {2,3} and {4}; a maximum of 2 ends before row 4.
  it("finds covers in row order and stops at the maximum", () => {
    expect(dlx_solve(matrix, 0, 10).map((s) => s.slice().sort())).toEqual([[0, 1], [2, 3], [4]]);
    expect(dlx_solve(matrix, 0, 2)).toHaveLength(2);
  });

  it("leaves skipped columns optional but covered at most once", () => {
    // Column 0 optional: rows {1,2} with {3} cover 1..3; row {0,1,2,3} too; {0,3}+{1,2} too.
    const m = [
      [1, 0, 0, 1],
      [0, 1, 1, 0],
      [0, 0, 0, 1],
      [1, 1, 1, 1],
      [1, 0, 0, 1],
    ];
    const sols = dlx_solve(m, 1, 10).map((s) => s.slice().sort());
    expect(sols).toContainEqual([1, 2]);
    expect(sols).toContainEqual([3]);
    expect(sols).toContainEqual([0, 1]);
    // Rows 0 and 4 share columns 0 and 3, so no cover can hold both.
    expect(sols).not.toContainEqual([0, 1, 4]);
    // The fourth is {1,4}, since row 4 has the same entries as row 0.
    expect(sols).toHaveLength(4);
  });

  // Column 1 has no rows, so the search gives up while choosing a column, before it tries either
  // row.
  it("returns nothing when a column cannot be covered", () => {
    expect(
      dlx_solve(
        [
          [1, 0],
          [1, 0],
        ],
        0,
        2,
      ),
    ).toEqual([]);
  });
});
