// Which instances lie under a point: each instance's collision shape (its frame's polygon or its
// box, turned and mirrored with it), in the coordinates of its own layer. Instances with
// collisions switched off are not hit; hidden ones are (invisible blockers catch touches).

import { pointInPolygon, shapeOf } from "../kinds/collision";
import type { Inst } from "../runtime/instance";
import type { ToLayout } from "./state";

/** Whether a layout point lies on the instance's collision shape. */
export function contains(inst: Inst, x: number, y: number): boolean {
  const shape = shapeOf(inst);
  if (x < shape.left || x > shape.right || y < shape.top || y > shape.bottom) return false;
  return pointInPolygon(shape.points, x, y);
}

/** Whether the canvas point lies on the instance, seen through its layer. */
export function isUnder(inst: Inst, canvasX: number, canvasY: number, toLayout: ToLayout): boolean {
  if (inst.destroyed || inst.layer === null || !inst.collisions) return false;
  const p = toLayout(canvasX, canvasY, inst.layer);
  return contains(inst, p.x, p.y);
}

/** Whether `a` is drawn in front of `b`: a later layer, or later on the same layer. */
export function inFront(a: Inst, b: Inst): boolean {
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
