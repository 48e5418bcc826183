// Which tile picture each cell shows: a wall cell takes the piece of its open top and bottom
// (up 1, down 4), so the wall is lit where a corridor runs above it and shadowed over one below;
// the back wall fills each row with one of its four pieces. Few pieces make long runs, which
// keeps the level data small.
import { BACK_TILE } from "../art/atlas";
import { COLUMNS, ROWS } from "./grid";

export function wallCells(walls: ReadonlySet<string>): number[] {
  const cells: number[] = [];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      if (!walls.has(`${c},${r}`)) {
        cells.push(-1);
        continue;
      }
      const open = (dc: number, dr: number) => (walls.has(`${c + dc},${r + dr}`) ? 0 : 1);
      cells.push(open(0, -1) | (open(0, 1) << 2));
    }
  }
  return cells;
}

export function backCells(): number[] {
  return Array.from({ length: COLUMNS * ROWS }, (_, i) => BACK_TILE + (Math.floor(i / COLUMNS) % 4));
}
