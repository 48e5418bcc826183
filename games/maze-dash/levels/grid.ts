// The maze grid: 42 x 25 cells of 16 px, the map lying at x = -16 and a per-level y, so that
// tile centres fall on multiples of 8. Pixel positions and cells convert here.
export const TILE = 16;
export const COLUMNS = 42;
export const ROWS = 25;
export const MAP_X = -16;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The centre of column c, row r of a map lying at y0. */
export const centre = (c: number, r: number, y0: number): Point => ({ x: TILE * c - 8, y: y0 + TILE * r + 8 });

export const columnOf = (x: number): number => Math.floor((x - MAP_X) / TILE);
export const rowOf = (y: number, y0: number): number => Math.floor((y - y0) / TILE);
