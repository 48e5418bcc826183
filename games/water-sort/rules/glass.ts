// The glass frame (114 x 430, origin at its centre) and its image points as fractions of its
// size: points 1 to 4 anchor the liquid parts of slots 0 to 3, points 5 and 6 are the left and
// right corners of the rim, where a poured stream starts.
import type { Point } from "./layout";

export const GLASS_WIDTH = 114;
export const GLASS_HEIGHT = 430;

export const GLASS_IMAGE_POINTS: readonly Point[] = [
  { x: 0.5, y: 0.367442 },
  { x: 0.5, y: 0.576744 },
  { x: 0.5, y: 0.786047 },
  { x: 0.5, y: 0.986046 },
  { x: 0.0438596, y: 0.0232558 },
  { x: 0.95614, y: 0.0232558 },
];

/** Image point `n` (from 1) in pixels from the frame's top-left corner. */
export function glassPoint(n: number): Point {
  const p = GLASS_IMAGE_POINTS[n - 1];
  if (!p) throw new Error(`the glass has no image point ${n}`);
  return { x: p.x * GLASS_WIDTH, y: p.y * GLASS_HEIGHT };
}
