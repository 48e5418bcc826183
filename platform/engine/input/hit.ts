// Which instances lie under a point: each instance's box, turned with it about its origin (a
// negative size mirrors the box), in the coordinates of its own layer. Instances with collisions
// switched off are not hit; hidden ones are (invisible blockers catch touches).

import type { Inst } from "../runtime/instance";
import type { ToLayout } from "./state";

export function contains(inst: Inst, x: number, y: number): boolean {
  const dx = x - inst.x;
  const dy = y - inst.y;
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  // Into the instance's own axes.
  const u = dx * cos + dy * sin;
  const v = -dx * sin + dy * cos;
  const [left, right] = span(inst.originX, inst.width);
  const [top, bottom] = span(inst.originY, inst.height);
  return u >= left && u <= right && v >= top && v <= bottom;
}

/** The extent of a side about the origin, smaller end first. */
function span(origin: number, size: number): [number, number] {
  const a = -origin * size;
  const b = (1 - origin) * size;
  return a <= b ? [a, b] : [b, a];
}

/** Whether the canvas point lies on the instance, seen through its layer. */
export function isUnder(inst: Inst, canvasX: number, canvasY: number, toLayout: ToLayout): boolean {
  if (inst.destroyed || inst.layer === null || !inst.collisions) return false;
  const p = toLayout(canvasX, canvasY, inst.layer);
  return contains(inst, p.x, p.y);
}

/** Whether `a` is drawn in front of `b`: a later layer, or later on the same layer. */
function inFront(a: Inst, b: Inst): boolean {
  const la = a.layer?.index ?? -1;
  const lb = b.layer?.index ?? -1;
  if (la !== lb) return la > lb;
  return (a.layer?.zIndex(a) ?? 0) > (b.layer?.zIndex(b) ?? 0);
}

/** The instance in front of all others under the canvas point, or null. */
export function topmostUnder(list: readonly Inst[], canvasX: number, canvasY: number, toLayout: ToLayout): Inst | null {
  let best: Inst | null = null;
  for (const inst of list) {
    if (!isUnder(inst, canvasX, canvasY, toLayout)) continue;
    if (best === null || inFront(inst, best)) best = inst;
  }
  return best;
}
