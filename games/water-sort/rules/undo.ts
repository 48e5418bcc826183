// The undo store: a [5, 2, 1] grid whose column 0 is the latest move (y 0 the board text before
// the move, y 1 the glass poured from), and the count of undos left in the level.
import { Grid } from "../../../platform/engine/kinds/grid";
import { type Board, boardFromText, boardToText, SLOTS } from "./board";

export const UNDO_DEPTH = 5;
export const UNDOS_PER_LEVEL = 5;

export interface UndoState {
  store: Grid;
  /** Undos left; also the frame `BtnUndo` shows (six frames for 0 to 5). */
  count: number;
}

export function newUndoState(): UndoState {
  return { store: new Grid(UNDO_DEPTH, 2, 1), count: UNDOS_PER_LEVEL };
}

/** Saves the board as it is before a move from glass `from`; the oldest of five moves drops out. */
export function saveBeforeMove(undo: UndoState, board: Board, from: number): void {
  undo.store.push(true, 0, 0);
  undo.store.pop(false, 0);
  undo.store.set(0, 0, 0, boardToText(board));
  undo.store.set(0, 1, 0, from);
}

export type UndoResult =
  { done: true; board: Board; from: number } | { done: false; reason: "no undos left" | "nothing to undo" };

/**
 * Takes back the latest saved move. The saved board may be narrower than the board on screen
 * (saved before the extra glass came): it is widened with empty glasses to `glassCount`, so the
 * extra glass keeps a place on the board and units poured into it later are not lost.
 */
export function undoMove(undo: UndoState, glassCount: number): UndoResult {
  if (undo.count <= 0) return { done: false, reason: "no undos left" };
  const text = undo.store.at(0, 0);
  const board = typeof text === "string" ? boardFromText(text) : null;
  if (board === null) return { done: false, reason: "nothing to undo" };
  while (board.length < glassCount) board.push(new Array<number>(SLOTS).fill(0));
  const from = Number(undo.store.at(0, 1));
  undo.store.pop(true, 0);
  undo.store.push(false, 0, 0);
  undo.count--;
  return { done: true, board, from };
}
