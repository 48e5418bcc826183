// The cut of a dropped block against the block below. A top face is a span on each of the two
// face axes (a parallelogram along the slide directions); the dropped block shares the lower
// one's span across its slide, so the cut is an intersection of two spans along it.
import type { Axis } from "./frame";

export interface Span {
  lo: number;
  hi: number;
}

export type Face = readonly [Span, Span];

export type DropOutcome =
  { kind: "perfect"; kept: Face } | { kind: "partial"; kept: Face; cut: Face } | { kind: "miss" };

export function centre(s: Span): number {
  return (s.lo + s.hi) / 2;
}

export function size(s: Span): number {
  return s.hi - s.lo;
}

function withAxis(face: Face, axis: Axis, span: Span): Face {
  return axis === 0 ? [span, face[1]] : [face[0], span];
}

/**
 * The dropped face `moving` over `below`, sliding along `axis`: within `tolerance` of the lower
 * block's centre (and still over it) the drop is perfect and the block keeps the lower one's full
 * face; otherwise what overlaps stays and the rest is cut off; no overlap at all is a miss.
 */
export function cutDrop(below: Face, moving: Face, axis: Axis, tolerance: number): DropOutcome {
  const b = below[axis];
  const m = moving[axis];
  const offset = centre(m) - centre(b);
  if (Math.abs(offset) <= tolerance && Math.abs(offset) < size(b)) return { kind: "perfect", kept: below };
  const lo = Math.max(b.lo, m.lo);
  const hi = Math.min(b.hi, m.hi);
  if (hi <= lo) return { kind: "miss" };
  const cut = offset > 0 ? { lo: hi, hi: m.hi } : { lo: m.lo, hi: lo };
  return { kind: "partial", kept: withAxis(moving, axis, { lo, hi }), cut: withAxis(moving, axis, cut) };
}
