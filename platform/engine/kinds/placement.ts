// Moving, turning and measuring instances on layers: placing one at another (at an image point),
// turning toward a point, moving along an angle, the bounding box of the turned box, comparing
// size and opacity, and the instance colour that multiplies the picture.

import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { compare } from "../runtime/values";
import { colourOf } from "./effects";
import { imagePoint } from "./sprite-frame";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

const DEG = Math.PI / 180;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The box around the instance's turned rectangle (a negative size mirrors it about the origin). */
export function boundingBox(inst: Inst): Box {
  const x0 = -inst.originX * inst.width;
  const x1 = (1 - inst.originX) * inst.width;
  const y0 = -inst.originY * inst.height;
  const y1 = (1 - inst.originY) * inst.height;
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  // The four corners one by one (a list of them would make five arrays a call).
  const ax = inst.x + x0 * cos - y0 * sin;
  const ay = inst.y + x0 * sin + y0 * cos;
  const bx = inst.x + x1 * cos - y0 * sin;
  const by = inst.y + x1 * sin + y0 * cos;
  const cx = inst.x + x1 * cos - y1 * sin;
  const cy = inst.y + x1 * sin + y1 * cos;
  const dx = inst.x + x0 * cos - y1 * sin;
  const dy = inst.y + x0 * sin + y1 * cos;
  const left = Math.min(ax, bx, cx, dx);
  const right = Math.max(ax, bx, cx, dx);
  const top = Math.min(ay, by, cy, dy);
  const bottom = Math.max(ay, by, cy, dy);
  return { left, top, right, bottom };
}

export function placementTables(kind: string): Tables {
  const id = (form: "cnd" | "act" | "exp", name: string) => `${kind}.${form}.${name}`;
  const set = (apply: (inst: Inst, a: Args) => void) => ({
    run: (_s: unknown, inst: Inst | null, a: Args) => {
      if (inst) apply(inst, a);
      return undefined;
    },
  });
  const box = (edge: keyof Box) => (_s: unknown, inst: Inst | null) => (inst ? boundingBox(inst)[edge] : 0);
  return {
    conditions: {
      /** (comparison, opacity 0 to 100) */
      [id("cnd", "CompareOpacity")]: {
        test: (_s, inst, a) => compare((inst?.opacity ?? 0) * 100, a.comparison(0), a.value(1)),
      },
      [id("cnd", "CompareWidth")]: { test: (_s, inst, a) => compare(inst?.width ?? 0, a.comparison(0), a.value(1)) },
      [id("cnd", "CompareHeight")]: { test: (_s, inst, a) => compare(inst?.height ?? 0, a.comparison(0), a.value(1)) },
    },
    actions: {
      /** (object type, image point): onto the first picked instance of the type, at its image point (a kind without image points: its origin). */
      [id("act", "SetPositionToObject")]: {
        run: (s, inst, a) => {
          const other = s.first(a.type(0));
          if (inst === null || other === null) return undefined;
          [inst.x, inst.y] = imagePoint(other, a.count > 1 ? a.value(1) : 0);
          return undefined;
        },
      },
      /** (x, y): the angle points from the instance to the point. */
      [id("act", "SetTowardPosition")]: set((inst, a) => {
        const dx = a.number(0) - inst.x;
        const dy = a.number(1) - inst.y;
        if (dx !== 0 || dy !== 0) inst.angle = Math.atan2(dy, dx);
      }),
      /** (angle in degrees, distance) */
      [id("act", "MoveAtAngle")]: set((inst, a) => {
        const angle = a.number(0) * DEG;
        const distance = a.number(1);
        inst.x += Math.cos(angle) * distance;
        inst.y += Math.sin(angle) * distance;
      }),
      /** (distance) along the instance's own angle. */
      [id("act", "MoveForward")]: set((inst, a) => {
        const distance = a.number(0);
        inst.x += Math.cos(inst.angle) * distance;
        inst.y += Math.sin(inst.angle) * distance;
      }),
      /** (colour as one rgb number): multiplies the picture; white leaves it. */
      [id("act", "SetColor")]: set((inst, a) => {
        const colour = colourOf(a.value(0));
        if (colour) inst.color = colour;
      }),
    },
    expressions: {
      [id("exp", "BBoxLeft")]: box("left"),
      [id("exp", "BBoxRight")]: box("right"),
      [id("exp", "BBoxTop")]: box("top"),
      [id("exp", "BBoxBottom")]: box("bottom"),
    },
  };
}
