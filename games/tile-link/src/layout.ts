// Sizes and positions of the tile-link screen, in game pixels (shared by the code and the art).
import type { Cell2 } from "./board";

export const WIDTH = 720;
export const HEIGHT = 1080;
export const CELL_W = 80;
export const CELL_H = 77;
export const TILE_W = 76;
export const TILE_H = 74;
export const LINE_FRAME = 90;
/** Pieces in the link display. */
export const LINK_PIECES = 25;

/** Centre of board cell (x, y) on the canvas; frame cells (-1 or 8, -1 or 10) lie in the margin. */
export function cellCentre(p: Cell2): { x: number; y: number } {
  return { x: 80 + CELL_W * p.x, y: 193.5 + CELL_H * p.y };
}
