// Our rule for the canvas size: the canvas keeps the window's shape, and its shorter side is the
// window's shorter side brought into 500..700 canvas units, so the layout (fixed lengths around
// fractions of the canvas) always has room and never grows too thin on a large window.
export const minSquareSize = 500;
export const maxSquareSize = 700;

export interface CanvasSize {
  width: number;
  height: number;
  /** Page pixels to canvas units. */
  scale: number;
}

export function canvasSizeFor(windowWidth: number, windowHeight: number): CanvasSize {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const short = Math.min(w, h);
  const target = Math.min(maxSquareSize, Math.max(minSquareSize, short));
  const scale = target / short;
  return { width: Math.round(w * scale), height: Math.round(h * scale), scale };
}
