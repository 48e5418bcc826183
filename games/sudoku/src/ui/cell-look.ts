// What one cell of the board view shows, and how its pieces are brought to show it. A redraw sets
// only the pieces whose part of the look changed: the tick that lays a puzzle out redraws all 81
// cells, and most of their nine notes, highlight and corner stay as they were.
import type { Cell, Highlight } from "../board";

export interface CellLook {
  /** The background's frame: 1 for a given, else 0. */
  frame: number;
  highlight: Highlight;
  corner: boolean;
  /** The digit's glyph texture, or null when no digit shows. */
  glyph: string | null;
  /** The notes shown, as bit n for note n (1 to 9). */
  notes: number;
}

/** The look of an empty cell with nothing marked: what a new view's pieces show. */
export const BLANK_LOOK: Readonly<CellLook> = { frame: 0, highlight: "off", corner: false, glyph: null, notes: 0 };

const HIGHLIGHT_FRAME: Record<Exclude<Highlight, "off">, number> = { yellow: 0, green: 1, red: 2 };

/**
 * Writes the look of `cell` into `into` (kept from redraw to redraw, so a redraw makes no garbage);
 * `glyphOf` names the texture of a digit, pale for a help digit.
 */
export function lookOf(cell: Cell, glyphOf: (digit: number, help: boolean) => string, into: CellLook): CellLook {
  let notes = 0;
  if (cell.digit === 0) for (let n = 1; n <= 9; n++) if (cell.notes[n]) notes |= 1 << n;
  into.frame = cell.given ? 1 : 0;
  into.highlight = cell.highlight;
  into.corner = cell.corner;
  into.glyph = cell.digit === 0 ? null : glyphOf(cell.digit, cell.help);
  into.notes = notes;
  return into;
}

interface Piece {
  setVisible(shown: boolean): unknown;
}

interface FramedPiece extends Piece {
  gotoAndStop(frame: number): unknown;
}

/** The pieces of one cell, from the bottom up. */
export interface CellPieces {
  background: FramedPiece;
  highlight: FramedPiece;
  corner: Piece;
  digit: Piece & { texture: { key: string }; setTexture(key: string): unknown };
  notes: readonly Piece[];
}

/** Brings `pieces`, which show `was`, to show `look`. */
export function showLook(pieces: CellPieces, was: CellLook, look: CellLook): void {
  if (look.frame !== was.frame) pieces.background.gotoAndStop(look.frame);
  if (look.highlight !== was.highlight) {
    if (look.highlight === "off") pieces.highlight.setVisible(false);
    else {
      pieces.highlight.setVisible(true);
      pieces.highlight.gotoAndStop(HIGHLIGHT_FRAME[look.highlight]);
    }
  }
  if (look.corner !== was.corner) pieces.corner.setVisible(look.corner);
  if (look.glyph !== was.glyph) {
    if (look.glyph === null) pieces.digit.setVisible(false);
    else {
      if (pieces.digit.texture.key !== look.glyph) pieces.digit.setTexture(look.glyph);
      pieces.digit.setVisible(true);
    }
  }
  const changed = look.notes ^ was.notes;
  if (changed === 0) return;
  for (let n = 1; n <= 9; n++) if (changed & (1 << n)) pieces.notes[n - 1].setVisible((look.notes & (1 << n)) !== 0);
}
