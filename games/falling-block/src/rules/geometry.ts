// Where the slots of the well lie on the canvas.
import { CELL_OFFSET, CELL_SIZE, START_GRID_X, START_GRID_Y } from "../settings";

export function getXByCol(col: number): number {
  return START_GRID_X + col * (CELL_SIZE + CELL_OFFSET.x);
}

export function getYByRow(row: number): number {
  return START_GRID_Y + row * (CELL_SIZE + CELL_OFFSET.y);
}
