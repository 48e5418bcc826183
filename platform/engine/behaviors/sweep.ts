// Moving through the obstacles: whether a body would meet one at an offset, the swept move that
// goes by (dx, dy) in sub-steps no longer than half the body (so nothing passes through a wall
// however thin or fast) and stops flush at the first obstacle, and the way out from what a body
// rests against (for bounces).

import { type Shape, shapeOf } from "../kinds/collision";
import type { Inst } from "../runtime/instance";
import type { ObstacleIndex, Query } from "./obstacles";

/** A swept move finds its contact to within this many pixels. */
const CONTACT = 1 / 64;

/** Whether the instance moved by (dx, dy) would meet a solid (or, moving down, a jump-thru it is not inside). */
export function blockedAt(index: ObstacleIndex, inst: Inst, dx: number, dy: number, q: Query = {}): Inst | null {
  return index.hit(shapeOf(inst, dx, dy), { self: inst, ...q });
}

export interface Sweep {
  /** The obstacle that stopped the move, or null when it went the whole way. */
  readonly hit: Inst | null;
  /** The part of (dx, dy) travelled, 0 to 1. */
  readonly fraction: number;
}

/** A shape moved by (dx, dy). */
function shifted(s: Shape, dx: number, dy: number): Shape {
  const points: number[] = new Array(s.points.length);
  for (let i = 0; i < points.length; i += 2) {
    points[i] = (s.points[i] as number) + dx;
    points[i + 1] = (s.points[i + 1] as number) + dy;
  }
  return { points, left: s.left + dx, top: s.top + dy, right: s.right + dx, bottom: s.bottom + dy };
}

/**
 * Moves the instance by (dx, dy) until the first obstacle, in sub-steps no longer than half its
 * body (at least a pixel), and stops it flush against what it met (within 1/64 px, never inside).
 * A move down also stops at a jump-thru the instance was not inside at the start (with `jumpThru`).
 */
export function sweep(index: ObstacleIndex, inst: Inst, dx: number, dy: number, jumpThru = false): Sweep {
  const length = Math.hypot(dx, dy);
  if (length === 0) return { hit: null, fraction: 1 };
  const base = shapeOf(inst);
  const reach = {
    left: base.left + Math.min(0, dx),
    top: base.top + Math.min(0, dy),
    right: base.right + Math.max(0, dx),
    bottom: base.bottom + Math.max(0, dy),
  };
  if (!index.anyNear(reach, inst)) {
    // Open space all the way.
    place(index, inst, dx, dy);
    return { hit: null, fraction: 1 };
  }
  const down = jumpThru && dy > 0;
  const q: Query = { self: inst, jumpThru: down, inside: down ? index.jumpThrusAt(base, inst) : undefined };
  const at = (t: number) => index.hit(shifted(base, dx * t, dy * t), q);
  const half = Math.max(1, Math.min(base.right - base.left, base.bottom - base.top) / 2);
  const steps = Math.ceil(length / half);
  let free = 0;
  for (let k = 1; k <= steps; k++) {
    const t = k / steps;
    const hit = at(t);
    if (hit === null) {
      free = t;
      continue;
    }
    // The contact lies between the last free sub-step and this one.
    let lo = free;
    let hi = t;
    let last = hit;
    while ((hi - lo) * length > CONTACT) {
      const mid = (lo + hi) / 2;
      const h = at(mid);
      if (h === null) lo = mid;
      else {
        hi = mid;
        last = h;
      }
    }
    place(index, inst, dx * lo, dy * lo);
    return { hit: last, fraction: lo };
  }
  place(index, inst, dx, dy);
  return { hit: null, fraction: 1 };
}

const PROBES = 36;
const PROBE_RADIUS = 1;

/**
 * The way out from the obstacles an instance rests against: the mean of the directions it can
 * move one pixel in, as a unit vector; null when it is free all round or boxed in.
 */
export function contactNormal(index: ObstacleIndex, inst: Inst): [number, number] | null {
  let sx = 0;
  let sy = 0;
  let free = 0;
  for (let k = 0; k < PROBES; k++) {
    const a = (k * 2 * Math.PI) / PROBES;
    const cx = Math.cos(a);
    const cy = Math.sin(a);
    if (blockedAt(index, inst, cx * PROBE_RADIUS, cy * PROBE_RADIUS) !== null) continue;
    sx += cx;
    sy += cy;
    free += 1;
  }
  const length = Math.hypot(sx, sy);
  if (free === 0 || free === PROBES || length < 1e-9) return null;
  return [sx / length, sy / length];
}

/** Moves an instance by (dx, dy), keeping the index right if it is an obstacle itself. */
export function place(index: ObstacleIndex, inst: Inst, dx: number, dy: number): void {
  if (dx === 0 && dy === 0) return;
  inst.x += dx;
  inst.y += dy;
  index.moved(inst);
}
