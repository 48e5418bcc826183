// Shapes written into buffers their owner keeps: what the movers' queries of every step use, so
// that asking where a body would be makes no new arrays. The points and the box come out exactly
// as the collision kind's shapeOf and shapeOfPoints make them (same sums in the same order), so a
// query answers the same either way.

import { currentFrame } from "../kinds/animation";
import { boundPoints, type MutableShape, type Shape } from "../kinds/collision";
import type { Inst } from "../runtime/instance";

/** A shape its owner writes again and again. */
export type ShapeBuffer = MutableShape;

export function shapeBuffer(): ShapeBuffer {
  return { points: [], left: 0, top: 0, right: 0, bottom: 0 };
}

/** The instance's shape in layout pixels moved by (dx, dy), written into `out`. */
export function placeShape(out: ShapeBuffer, inst: Inst, dx = 0, dy = 0): ShapeBuffer {
  const w = inst.width;
  const h = inst.height;
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  const x = inst.x;
  const y = inst.y;
  const points = out.points;
  const polygon = currentFrame(inst)?.polygon;
  if (polygon !== undefined && polygon.length >= 6) {
    points.length = polygon.length;
    for (let i = 0; i < polygon.length; i += 2) {
      const u = (polygon[i] as number) * w;
      const v = (polygon[i + 1] as number) * h;
      points[i] = x + dx + u * cos - v * sin;
      points[i + 1] = y + dy + u * sin + v * cos;
    }
  } else {
    const l = -inst.originX * w;
    const t = -inst.originY * h;
    const r = l + w;
    const b = t + h;
    points.length = 8;
    points[0] = x + dx + l * cos - t * sin;
    points[1] = y + dy + l * sin + t * cos;
    points[2] = x + dx + r * cos - t * sin;
    points[3] = y + dy + r * sin + t * cos;
    points[4] = x + dx + r * cos - b * sin;
    points[5] = y + dy + r * sin + b * cos;
    points[6] = x + dx + l * cos - b * sin;
    points[7] = y + dy + l * sin + b * cos;
  }
  return boundPoints(out);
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
