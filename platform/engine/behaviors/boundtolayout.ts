// The bound-to-layout behaviour: after every step an instance is put back inside the layout, by
// its origin or by its whole bounding box (one larger than the layout is kept centred on it).
// Settings: [bound by: 0 origin, 1 edge].

import { shapeOf } from "../kinds/collision";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { eachCarrier, settings } from "./slots";

const KIND = "BoundToLayout";

/** The shift along one axis that brings [low, high] inside [0, size]. */
function shiftInto(low: number, high: number, size: number): number {
  if (high - low > size) return size / 2 - (low + high) / 2;
  if (low < 0) return -low;
  if (high > size) return size - high;
  return 0;
}

function bound(rt: Runtime, inst: Inst, slot: number): void {
  const layout = rt.world.layout;
  if (layout === null || inst.layer === null) return;
  if (settings(inst, slot)[0] === 1) {
    const box = shapeOf(inst);
    inst.x += shiftInto(box.left, box.right, layout.width);
    inst.y += shiftInto(box.top, box.bottom, layout.height);
    return;
  }
  inst.x = Math.min(Math.max(inst.x, 0), layout.width);
  inst.y = Math.min(Math.max(inst.y, 0), layout.height);
}

export const boundToLayoutBehavior: KindDef = {
  id: KIND,
  afterTick: (rt) => eachCarrier(rt, KIND, (inst, slot) => bound(rt, inst, slot)),
  conditions: {},
  actions: {},
  expressions: {},
};
