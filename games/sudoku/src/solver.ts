// Exact-cover solver: Algorithm X on dancing links in typed arrays (node 0 is the root, nodes 1
// to n the column headers, then the matrix nodes), and the sudoku's solutions and counts, found
// on links of the sudoku's own shape (sudoku-links.ts).
import { linkGrid, placeRow, searchGrid } from "./sudoku-links";

/** 9 rows of 9 numbers; 0 (or anything below 1) marks an empty cell. */
export type Grid = number[][];

export interface Dlx {
  left: Int32Array;
  right: Int32Array;
  up: Int32Array;
  down: Int32Array;
  /** Header of each node (a header is its own). */
  column: Int32Array;
  /** Matrix row of each node. */
  row: Int32Array;
  /** Nodes now linked in each header's column. */
  size: Int32Array;
}

const ROOT = 0;

/** Builds the links from sparse rows (each the ascending column indices of its set entries). */
export function dlxBuild(rows: readonly (readonly number[])[], columns: number, skip: number): Dlx {
  let nodes = 0;
  for (const r of rows) nodes += r.length;
  const total = 1 + columns + nodes;
  const dlx: Dlx = {
    left: new Int32Array(total),
    right: new Int32Array(total),
    up: new Int32Array(total),
    down: new Int32Array(total),
    column: new Int32Array(total),
    row: new Int32Array(total),
    size: new Int32Array(1 + columns),
  };
  const { left, right, up, down, column, row } = dlx;
  for (let h = 1; h <= columns; h++) {
    up[h] = h;
    down[h] = h;
    column[h] = h;
    row[h] = -1;
    left[h] = h;
    right[h] = h;
  }
  // Headers from skip on form the ring; the first skip columns are secondary.
  let prev = ROOT;
  for (let h = skip + 1; h <= columns; h++) {
    right[prev] = h;
    left[h] = prev;
    prev = h;
  }
  right[prev] = ROOT;
  left[ROOT] = prev;
  let next = 1 + columns;
  for (let r = 0; r < rows.length; r++) {
    let first = -1;
    for (const col of rows[r]) {
      const h = col + 1;
      const n = next++;
      column[n] = h;
      row[n] = r;
      up[n] = up[h];
      down[n] = h;
      down[up[h]] = n;
      up[h] = n;
      dlx.size[h]++;
      if (first < 0) {
        first = n;
        left[n] = n;
        right[n] = n;
      } else {
        left[n] = left[first];
        right[n] = first;
        right[left[first]] = n;
        left[first] = n;
      }
    }
  }
  return dlx;
}

// The links being searched. The hot operations below live at module scope and read these, so
// that one function identity serves every search (a closure per search would deoptimise).
let L: Int32Array = new Int32Array(0);
let R = L;
let U = L;
let D = L;
let C = L;
let ROW = L;
let S = L;

function bind(dlx: Dlx): void {
  L = dlx.left;
  R = dlx.right;
  U = dlx.up;
  D = dlx.down;
  C = dlx.column;
  ROW = dlx.row;
  S = dlx.size;
}

/** Takes the column out of the header ring and its rows out of every other column. */
function dlx_cover(header: number): void {
  R[L[header]] = R[header];
  L[R[header]] = L[header];
  for (let i = D[header]; i !== header; i = D[i]) {
    for (let j = R[i]; j !== i; j = R[j]) {
      D[U[j]] = D[j];
      U[D[j]] = U[j];
      S[C[j]]--;
    }
  }
}

/** Undoes `dlx_cover` in exactly the reverse order. */
function dlx_uncover(header: number): void {
  for (let i = U[header]; i !== header; i = U[i]) {
    for (let j = L[i]; j !== i; j = L[j]) {
      S[C[j]]++;
      D[U[j]] = j;
      U[D[j]] = j;
    }
  }
  R[L[header]] = header;
  L[R[header]] = header;
}

/** Solutions the running search has met; it keeps copies of them only where it was given a list. */
let found = 0;

function search(k: number, chosen: number[], solutions: number[][] | null, max: number): boolean {
  if (R[ROOT] === ROOT) {
    found++;
    solutions?.push(chosen.slice(0, k));
    return found >= max;
  }
  let best = -1;
  let bestSize = 99999;
  for (let h = R[ROOT]; h !== ROOT; h = R[h]) {
    const sz = S[h];
    if (sz < bestSize) {
      if (sz === 0) return false;
      bestSize = sz;
      best = h;
      // A forced column: only an empty column could beat it, and that branch finds nothing
      // either way, so the solutions and their order stay the same.
      if (sz === 1) break;
    }
  }
  dlx_cover(best);
  for (let i = D[best]; i !== best; i = D[i]) {
    chosen[k] = ROW[i];
    for (let j = R[i]; j !== i; j = R[j]) dlx_cover(C[j]);
    if (search(k + 1, chosen, solutions, max)) return true;
    for (let j = L[i]; j !== i; j = L[j]) dlx_uncover(C[j]);
  }
  dlx_uncover(best);
  return false;
}

/**
 * Depth-first search for exact covers from `depth` on. Appends copies of the chosen rows to
 * `solutions` and returns true as soon as it holds `maxsolutions` of them (the links are then
 * left as they are). An empty column ends a branch; the column with fewest rows goes first.
 */
export function dlx_search(
  dlx: Dlx,
  chosen: number[],
  depth: number,
  solutions: number[][],
  maxsolutions: number,
): boolean {
  bind(dlx);
  found = solutions.length;
  return search(depth, chosen, solutions, maxsolutions);
}

/**
 * Solves a 0/1 matrix (rows of equal length; a non-zero entry is a 1). The first `skip` columns
 * need not be covered but may be covered at most once. Returns at most `maxsolutions` solutions,
 * each the list of chosen row indices.
 */
export function dlx_solve(matrix: readonly (readonly number[])[], skip: number, maxsolutions: number): number[][] {
  const columns = matrix.length > 0 ? matrix[0].length : 0;
  const rows = matrix.map((r) => {
    const set: number[] = [];
    for (let c = 0; c < columns; c++) if (r[c]) set.push(c);
    return set;
  });
  return searchAll(dlxBuild(rows, columns, skip), maxsolutions);
}

function searchAll(dlx: Dlx, maxsolutions: number): number[][] {
  const solutions: number[][] = [];
  if (maxsolutions > 0) dlx_search(dlx, [], 0, solutions, maxsolutions);
  return solutions;
}

/** Up to `max` solutions of a grid, each as 9 rows of 9 digits. */
export function sudokuSolutions(grid: Grid, max: number): Grid[] {
  if (!linkGrid(grid)) return [];
  const solutions: number[][] = [];
  searchGrid(solutions, max);
  return solutions.map((rows) => {
    const out: Grid = grid.map((line) => line.map((v) => (v >= 1 ? v : 0)));
    for (const t of rows) placeRow(out, t);
    return out;
  });
}

/**
 * How many solutions a grid has, counting up to `max`. It keeps no solutions and allocates
 * nothing, so that the many counts of a generating tick make no garbage.
 */
export function countSolutions(grid: Grid, max: number): number {
  if (max <= 0 || !linkGrid(grid)) return 0;
  return searchGrid(null, max);
}

/**
 * Counts the solutions of a grid up to two. With one or two, the grid is overwritten with the
 * first solution found; with none it is left unchanged.
 */
export function solve_sudoku(grid: Grid): number {
  const found = sudokuSolutions(grid, 2);
  if (found.length === 0) return 0;
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) grid[r][c] = found[0][r][c];
  return found.length;
}
