// Pouring: a move from the lifted glass to a tapped glass pours the run of one colour at the top
// of the source, unit by unit, as far as the target has room and its top (if any) matches.
import { type Board, copyBoard, SLOTS, slotsOfColour, topSlot } from "./board";

export type Refusal = "empty source" | "full target" | "other colour";

/** One unit poured, or why not. */
export type UnitResult = { moved: true; colour: number } | { moved: false; refusal: Refusal };

/** Moves one unit from glass `from` to glass `to` in place. */
export function pourUnit(board: Board, from: number, to: number): UnitResult {
  const source = board[from] as number[];
  const target = board[to] as number[];
  const s = topSlot(source);
  if (s < 0) return { moved: false, refusal: "empty source" };
  const colour = source[s] as number;
  let into = SLOTS - 1;
  if (target[SLOTS - 1] !== 0) {
    if (target[0] !== 0) return { moved: false, refusal: "full target" };
    const t = topSlot(target);
    if (target[t] !== colour) return { moved: false, refusal: "other colour" };
    into = t - 1;
  }
  target[into] = colour;
  source[s] = 0;
  return { moved: true, colour };
}

export interface MoveResult {
  board: Board;
  /** Units that moved; 0 means the move was refused and the lifted glass goes back. */
  moved: number;
  /** The colour poured (the stream's colour), 0 when nothing moved. */
  colour: number;
  /** How many one-unit pours the move tried: every slot of the source holding its top colour. */
  pouringCount: number;
  refusal?: Refusal;
}

/**
 * A whole move. It tries one unit per slot of the top colour; once a unit has moved, later
 * refusals change nothing (the glass is already pouring), so exactly the top run moves, as far
 * as it fits.
 */
export function pourMove(board: Board, from: number, to: number): MoveResult {
  const next = copyBoard(board);
  const source = next[from] as number[];
  const s = topSlot(source);
  if (s < 0) return { board: next, moved: 0, colour: 0, pouringCount: 0, refusal: "empty source" };
  const pouringCount = slotsOfColour(source, source[s] as number);
  let moved = 0;
  let colour = 0;
  let refusal: Refusal | undefined;
  for (let k = 0; k < pouringCount; k++) {
    const unit = pourUnit(next, from, to);
    if (unit.moved) {
      moved++;
      colour = unit.colour;
    } else if (moved === 0) {
      refusal = unit.refusal;
    }
  }
  return refusal === undefined
    ? { board: next, moved, colour, pouringCount }
    : { board: next, moved, colour, pouringCount, refusal };
}
