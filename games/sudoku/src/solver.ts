// Exact-cover solver: Algorithm X on dancing links, and the encoding of a 9x9 sudoku as a
// 324-column exact-cover matrix. The links live in typed arrays (node 0 is the root, nodes 1 to
// n the column headers, then the matrix nodes), which keeps a count-to-two search cheap enough
// to run many times within one tick.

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

export function dlx_cover(dlx: Dlx, header: number): void {
  const { left, right, up, down, column, size } = dlx;
  right[left[header]] = right[header];
  left[right[header]] = left[header];
  for (let i = down[header]; i !== header; i = down[i]) {
    for (let j = right[i]; j !== i; j = right[j]) {
      down[up[j]] = down[j];
      up[down[j]] = up[j];
      size[column[j]]--;
    }
  }
}

export function dlx_uncover(dlx: Dlx, header: number): void {
  const { left, right, up, down, column, size } = dlx;
  for (let i = up[header]; i !== header; i = up[i]) {
    for (let j = left[i]; j !== i; j = left[j]) {
      size[column[j]]++;
      down[up[j]] = j;
      up[down[j]] = j;
    }
  }
  right[left[header]] = header;
  left[right[header]] = header;
}

/**
 * Depth-first search for exact covers. Appends copies of the chosen rows to `solutions` and
 * returns true as soon as it holds `maxsolutions` of them (the links are then left as they are).
 */
export function dlx_search(
  dlx: Dlx,
  chosen: number[],
  depth: number,
  solutions: number[][],
  maxsolutions: number,
): boolean {
  const { right, down, column, row, size } = dlx;
  if (right[ROOT] === ROOT) {
    solutions.push(chosen.slice(0, depth));
    return solutions.length >= maxsolutions;
  }
  let best = -1;
  let bestSize = 99999;
  for (let h = right[ROOT]; h !== ROOT; h = right[h]) {
    const s = size[h];
    if (s === 0) return false;
    if (s < bestSize) {
      bestSize = s;
      best = h;
    }
  }
  dlx_cover(dlx, best);
  for (let i = down[best]; i !== best; i = down[i]) {
    chosen[depth] = row[i];
    for (let j = dlx.right[i]; j !== i; j = dlx.right[j]) dlx_cover(dlx, column[j]);
    if (dlx_search(dlx, chosen, depth + 1, solutions, maxsolutions)) return true;
    for (let j = dlx.left[i]; j !== i; j = dlx.left[j]) dlx_uncover(dlx, column[j]);
  }
  dlx_uncover(dlx, best);
  return false;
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

/** Matrix rows of a grid: one per given, nine per empty cell; `placements` holds r, c, d of each. */
function sudokuRows(grid: Grid): { rows: number[][]; placements: Int8Array } {
  const rows: number[][] = [];
  const placements: number[] = [];
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const v = grid[r][c];
      const b = 3 * Math.floor(r / 3) + Math.floor(c / 3);
      const from = Math.max(v, 1);
      const to = v >= 1 ? v : 9;
      for (let d = from; d <= to; d++) {
        rows.push([9 * r + c, 81 + 9 * r + (d - 1), 162 + 9 * c + (d - 1), 243 + 9 * b + (d - 1)]);
        placements.push(r, c, d);
      }
    }
  }
  return { rows, placements: Int8Array.from(placements) };
}

/** Up to `max` solutions of a grid, each as 9 rows of 9 digits. */
export function sudokuSolutions(grid: Grid, max: number): Grid[] {
  const { rows, placements } = sudokuRows(grid);
  return searchAll(dlxBuild(rows, 324, 0), max).map((chosen) => {
    const out: Grid = Array.from({ length: 9 }, () => new Array<number>(9).fill(0));
    for (const m of chosen) out[placements[3 * m]][placements[3 * m + 1]] = placements[3 * m + 2];
    return out;
  });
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
