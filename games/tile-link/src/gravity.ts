// Gravity between links: which way the tiles fall for a board's mode, and how far each one moves.
import { type Board, type Cell2, COLS, cloneBoard, type Rng, ROWS } from "./board";

export type Direction = "down" | "up" | "left" | "right";

const CYCLES: Record<number, Direction[]> = {
  1: ["down"],
  2: ["up"],
  3: ["left"],
  4: ["right"],
  5: ["down", "up"],
  6: ["left", "right"],
  7: ["up", "right"],
  8: ["down", "left"],
  9: ["up", "right", "down", "left"],
};
const RANDOM: Direction[] = ["up", "right", "down", "left"];

/** Modes whose direction alternates, and so advance the turn counter once per link. */
export function advancesTurn(dropMode: number): boolean {
  return dropMode >= 5 && dropMode <= 9;
}

/** The direction of one gravity step, or null in mode 0 where tiles never move. */
export function dropDirection(dropMode: number, dropCount: number, rng: Rng): Direction | null {
  if (dropMode <= 0) return null;
  const cycle = CYCLES[dropMode];
  if (!cycle) return RANDOM[Math.floor(rng() * RANDOM.length)] as Direction;
  return cycle[dropCount % cycle.length] as Direction;
}

const VECTORS: Record<Direction, Cell2> = {
  down: { x: 0, y: 1 },
  up: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

export interface DropResult {
  /** The board with each filled cell's pending shift in `to`. */
  board: Board;
  /** Tiles whose shift is not zero. */
  moved: number;
}

/**
 * Each line along the direction is walked from the side the tiles move toward; every filled
 * cell is shifted by the number of empty cells passed so far.
 */
export function drop(source: Board, dir: Direction): DropResult {
  const board = cloneBoard(source);
  const v = VECTORS[dir];
  const vertical = v.x === 0;
  const lines = vertical ? COLS : ROWS;
  const length = vertical ? ROWS : COLS;
  let moved = 0;
  for (let line = 0; line < lines; line++) {
    let gaps = 0;
    for (let k = 0; k < length; k++) {
      // k counts from the side the tiles move toward.
      const along = v.x + v.y > 0 ? length - 1 - k : k;
      const x = vertical ? line : along;
      const y = vertical ? along : line;
      const cell = board[y]?.[x];
      if (!cell) continue;
      if (!cell.filled) {
        gaps++;
        continue;
      }
      cell.to = { x: v.x * gaps, y: v.y * gaps };
      if (gaps > 0) moved++;
    }
  }
  return { board, moved };
}
