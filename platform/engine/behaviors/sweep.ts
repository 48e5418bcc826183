// Moving through the obstacles: whether a body would meet one at an offset, the swept move that
// goes by (dx, dy) in sub-steps no longer than half the body (so nothing passes through a wall
// however thin or fast) and stops flush at the first obstacle, and the way out from what a body
// rests against (for bounces).

import type { Inst } from "../runtime/instance";
import type { ObstacleIndex } from "./obstacles";
import { placeShape, shapeBuffer, shiftShape } from "./shape-buffer";

/** A swept move finds its contact to within this many pixels. */
const CONTACT = 1 / 64;

/** Where a body would be: one buffer for `blockedAt`, two for the start and the probes of a sweep. */
const probe = shapeBuffer();
const start = shapeBuffer();
const ahead = shapeBuffer();

/**
 * Whether the instance moved by (dx, dy) would meet a solid (or, with `jumpThru`, a jump-thru
 * not in `inside`).
 */
export function blockedAt(
  index: ObstacleIndex,
  inst: Inst,
  dx: number,
  dy: number,
  jumpThru = false,
  inside?: ReadonlySet<Inst>,
): Inst | null {
  return index.firstHit(placeShape(probe, inst, dx, dy), inst, null, jumpThru, inside);
}

export interface Sweep {
  /** The obstacle that stopped the move, or null when it went the whole way. */
  readonly hit: Inst | null;
  /** The part of (dx, dy) travelled, 0 to 1. */
  readonly fraction: number;
}

/** What every sweep returns, written afresh by the next one. */
const result: { hit: Inst | null; fraction: number } = { hit: null, fraction: 1 };
/** The box a sweep goes through. */
const reach = { left: 0, top: 0, right: 0, bottom: 0 };

function swept(hit: Inst | null, fraction: number): Sweep {
  result.hit = hit;
  result.fraction = fraction;
  return result;
}

/** What the body at the sweep's start (in `start`) moved by (dx, dy) would meet. */
function hitAt(
  index: ObstacleIndex,
  inst: Inst,
  dx: number,
  dy: number,
  down: boolean,
  inside: ReadonlySet<Inst> | undefined,
): Inst | null {
  return index.firstHit(shiftShape(ahead, start, dx, dy), inst, null, down, inside);
}

/**
 * Moves the instance by (dx, dy) until the first obstacle, in sub-steps no longer than half its
 * body (at least a pixel), and stops it flush against what it met (within 1/64 px, never inside).
 * A move down also stops at a jump-thru the instance was not inside at the start (with `jumpThru`).
 * The result is valid until the next sweep.
 */
export function sweep(index: ObstacleIndex, inst: Inst, dx: number, dy: number, jumpThru = false): Sweep {
  const length = Math.hypot(dx, dy);
  if (length === 0) return swept(null, 1);
  const base = placeShape(start, inst);
  reach.left = base.left + Math.min(0, dx);
  reach.top = base.top + Math.min(0, dy);
  reach.right = base.right + Math.max(0, dx);
  reach.bottom = base.bottom + Math.max(0, dy);
  if (!index.anyNear(reach, inst)) {
    // Open space all the way.
    place(index, inst, dx, dy);
    return swept(null, 1);
  }
  const down = jumpThru && dy > 0;
  const inside = down ? index.jumpThrusAt(base, inst) : undefined;
  const half = Math.max(1, Math.min(base.right - base.left, base.bottom - base.top) / 2);
  const steps = Math.ceil(length / half);
  let free = 0;
  for (let k = 1; k <= steps; k++) {
    const t = k / steps;
    const hit = hitAt(index, inst, dx * t, dy * t, down, inside);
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
      const h = hitAt(index, inst, dx * mid, dy * mid, down, inside);
      if (h === null) lo = mid;
      else {
        hi = mid;
        last = h;
      }
    }
    place(index, inst, dx * lo, dy * lo);
    return swept(last, lo);
  }
  place(index, inst, dx, dy);
  return swept(null, 1);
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
