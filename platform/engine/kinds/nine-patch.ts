// Nine-patch pictures: the kind properties are [initially visible, left, right, top, bottom margin
// in pixels of the picture, fill (0 the centre stretched, 1 left empty)]. The corners keep their
// size, the edges stretch along their side, the centre both ways; a box smaller than two margins
// shrinks those margins in proportion. Plain maths, so that a test can check the pieces.

export interface NinePatch {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly fillCentre: boolean;
}

/** One piece: a source rectangle of the picture drawn into a rectangle of the box. */
export type Piece = readonly [
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
];

function margin(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.max(0, v) : 0;
}

export function ninePatchOf(props: readonly unknown[]): NinePatch {
  return {
    left: margin(props[1]),
    right: margin(props[2]),
    top: margin(props[3]),
    bottom: margin(props[4]),
    fillCentre: props[5] !== 1,
  };
}

/** Splits `size` of the picture and `box` of the box at two margins; the box's margins shrink to fit. */
function split(
  start: number,
  size: number,
  low: number,
  high: number,
  box: number,
): [number, number, number, number][] {
  const lo = Math.min(low, size);
  const hi = Math.min(high, size - lo);
  const k = lo + hi > box ? box / (lo + hi) : 1;
  const blo = lo * k;
  const bhi = hi * k;
  return [
    [start, lo, 0, blo],
    [start + lo, size - lo - hi, blo, box - blo - bhi],
    [start + size - hi, hi, box - bhi, bhi],
  ];
}

/** The pieces that draw a picture region of `src` into a `boxW` x `boxH` box. */
export function ninePatchPieces(
  src: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  patch: NinePatch,
  boxW: number,
  boxH: number,
): Piece[] {
  const columns = split(src.x, src.width, patch.left, patch.right, boxW);
  const rows = split(src.y, src.height, patch.top, patch.bottom, boxH);
  const pieces: Piece[] = [];
  rows.forEach(([sy, sh, dy, dh], r) => {
    columns.forEach(([sx, sw, dx, dw], c) => {
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
      if (r === 1 && c === 1 && !patch.fillCentre) return;
      pieces.push([sx, sy, sw, sh, dx, dy, dw, dh]);
    });
  });
  return pieces;
}
