// How a picture is cut: a 5 x 5 grid of 113-pixel cells over the 565-pixel picture, each piece
// a cell with knobs. The pieces alternate in a checkerboard: an even piece has knobs out to the
// left and right and sockets above and below, an odd piece the reverse, so every inner edge is a
// knob meeting a socket. Edges on the picture's border are straight.
// A frame's size follows from its index alone (153 - 40 * (k mod 2) wide), which the sheets use.
// Art (which draws the pieces) and the project (frames, hotspots, collision boxes) both read this.

export const GRID = 5;
export const PIECES = GRID * GRID;
export const CELL = 113;
export const PICTURE = GRID * CELL;
/** How far a knob reaches past its cell's edge. */
export const KNOB = 20;
export const PICTURE_COUNT = 24;

/** An edge's form: 1 a knob out, -1 a socket in, 0 straight. */
export type Edge = -1 | 0 | 1;

export interface Piece {
  readonly index: number;
  readonly row: number;
  readonly column: number;
  /** Top, right, bottom, left. */
  readonly edges: readonly [Edge, Edge, Edge, Edge];
  /**
   * The frame's size and where the cell's top-left corner lies in it. Every frame leaves room for
   * knobs on both of its knobbed sides, straight border edges included, so the cell's centre is the
   * frame's centre: even pieces are 153 x 113, odd ones 113 x 153.
   */
  readonly width: number;
  readonly height: number;
  readonly cellX: number;
  readonly cellY: number;
}

export function piece(index: number): Piece {
  const row = Math.floor(index / GRID);
  const column = index % GRID;
  const even = index % 2 === 0;
  const across: Edge = even ? 1 : -1;
  const down: Edge = even ? -1 : 1;
  const edges: [Edge, Edge, Edge, Edge] = [
    row === 0 ? 0 : down,
    column === GRID - 1 ? 0 : across,
    row === GRID - 1 ? 0 : down,
    column === 0 ? 0 : across,
  ];
  return {
    index,
    row,
    column,
    edges,
    width: even ? CELL + 2 * KNOB : CELL,
    height: even ? CELL : CELL + 2 * KNOB,
    cellX: even ? KNOB : 0,
    cellY: even ? 0 : KNOB,
  };
}

export const ALL_PIECES: readonly Piece[] = Array.from({ length: PIECES }, (_, k) => piece(k));

/** A cell's centre, from the picture's top-left corner: where the piece's hotspot sits. */
export function cellCentre(index: number): { x: number; y: number } {
  return { x: (index % GRID) * CELL + CELL / 2, y: Math.floor(index / GRID) * CELL + CELL / 2 };
}

/** How near its marker a piece's centre must be let go to snap into place. */
export const SNAP = 40;

// Sheets: each picture's pieces in a block of 5 x 5 slots, the frame at its slot's top-left.
export const SLOT = CELL + 2 * KNOB;
export const BLOCK = GRID * SLOT;
export const JIGSAW_SHEETS = 7;

/** Pictures 0 to 11 fill sheets 0 to 2 four at a time (2 x 2); the rest three at a time in a row. */
export function jigsawSheetOf(picture: number): { sheet: number; x: number; y: number } {
  if (picture < 12) {
    const j = picture % 4;
    return { sheet: Math.floor(picture / 4), x: (j % 2) * BLOCK, y: Math.floor(j / 2) * BLOCK };
  }
  const j = (picture - 12) % 3;
  return { sheet: 3 + Math.floor((picture - 12) / 3), x: j * BLOCK, y: 0 };
}

export function jigsawSheetSize(sheet: number): { width: number; height: number } {
  return sheet < 3 ? { width: 2 * BLOCK, height: 2 * BLOCK } : { width: 3 * BLOCK, height: BLOCK };
}

/** Where piece `index` of `picture` lies in its sheet. */
export function pieceRegion(picture: number, index: number) {
  const at = jigsawSheetOf(picture);
  const p = piece(index);
  return {
    file: `images/jigsaw-sheet${at.sheet}.png`,
    x: at.x + p.column * SLOT,
    y: at.y + p.row * SLOT,
    width: p.width,
    height: p.height,
  };
}

// The outline frames (565 square) and the thumbnails of the picture choice, eight to a sheet.
export const THUMB = 150;
export const PER_SHEET = 8;

export function gridSlot(index: number, size: number) {
  const j = index % PER_SHEET;
  return { sheet: Math.floor(index / PER_SHEET), x: (j % 4) * size, y: Math.floor(j / 4) * size };
}
