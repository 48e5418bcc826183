// Shapes written into buffers their owner keeps: what the movers' queries of every step use, so
// that asking where a body would be makes no new arrays. The points and the box come out exactly
// as the collision kind's shapeOf makes them (one routine writes both), so a query answers the
// same either way.

import { currentFrame } from "../kinds/animation";
import { type MutableShape, placeShapeInto, type Shape } from "../kinds/collision";
import type { Inst } from "../runtime/instance";

/** A shape its owner writes again and again. */
export type ShapeBuffer = MutableShape;

export function shapeBuffer(): ShapeBuffer {
  return { points: [], left: 0, top: 0, right: 0, bottom: 0 };
}

/** The instance's shape in layout pixels moved by (dx, dy), written into `out`. */
export function placeShape(out: ShapeBuffer, inst: Inst, dx = 0, dy = 0): ShapeBuffer {
  return placeShapeInto(out, inst, currentFrame(inst)?.polygon, dx, dy);
}

/** `base` moved by (dx, dy), written into `out`. */
export function shiftShape(out: ShapeBuffer, base: Shape, dx: number, dy: number): ShapeBuffer {
  const from = base.points;
  const points = out.points;
  points.length = from.length;
  for (let i = 0; i < from.length; i += 2) {
    points[i] = (from[i] as number) + dx;
    points[i + 1] = (from[i + 1] as number) + dy;
  }
  out.left = base.left + dx;
  out.top = base.top + dy;
  out.right = base.right + dx;
  out.bottom = base.bottom + dy;
  return out;
}
