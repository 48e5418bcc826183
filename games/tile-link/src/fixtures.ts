// Boards written as text for tests: 10 lines of 8 characters, "." an empty cell, "A" to "V" the
// kinds 1 to 22.
import { type Board, boardFromKinds, type Cell2, COLS, ROWS } from "./board";

export function boardOf(lines: readonly string[]): Board {
  if (lines.length !== ROWS || lines.some((l) => l.length !== COLS)) throw new Error("a board is 10 lines of 8");
  const kinds = lines
    .join("")
    .split("")
    .map((ch) => (ch === "." ? 0 : ch.charCodeAt(0) - 64));
  const board = boardFromKinds(kinds);
  for (const row of board) for (const c of row) c.filled = c.color > 0;
  return board;
}

/** The board as text again (pending shifts are not shown). */
export function textOf(board: Board): string[] {
  return board.map((row) => row.map((c) => (c.filled ? String.fromCharCode(64 + c.color) : ".")).join(""));
}

/** Cells written "x,y" for compact expectations. */
export function cellsText(cells: readonly Cell2[] | null): string | null {
  return cells ? cells.map((c) => `${c.x},${c.y}`).join(" ") : null;
}
