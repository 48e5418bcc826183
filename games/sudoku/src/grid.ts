// Small helpers over 9x9 value grids: copies, the sudoku rule check and the count of each digit.
import type { Grid } from "./solver";

export function copyGrid(grid: Grid): Grid {
  return grid.map((row) => row.slice());
}

export function boxOf(r: number, c: number): number {
  return 3 * Math.floor(r / 3) + Math.floor(c / 3);
}

/** True when no row, column or box holds a digit twice (empty cells are ignored). */
export function hasNoConflict(grid: Grid): boolean {
  const rows = new Uint16Array(9);
  const cols = new Uint16Array(9);
  const boxes = new Uint16Array(9);
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      const d = grid[r][c];
      if (d === 0) continue;
      const bit = 1 << d;
      const b = boxOf(r, c);
      if (rows[r] & bit || cols[c] & bit || boxes[b] & bit) return false;
      rows[r] |= bit;
      cols[c] |= bit;
      boxes[b] |= bit;
    }
  }
  return true;
}

/** A complete valid sudoku: every cell 1 to 9 and no conflict. */
export function isCompleteSudoku(grid: Grid): boolean {
  for (const row of grid) for (const d of row) if (!(d >= 1 && d <= 9)) return false;
  return hasNoConflict(grid);
}

/** How many cells of `grid` hold each digit: index 1 to 9 (index 0 unused, 0). */
export function digitCounts(grid: Grid): number[] {
  const counts = new Array<number>(10).fill(0);
  for (const row of grid) for (const d of row) if (d >= 1 && d <= 9) counts[d]++;
  return counts;
}
