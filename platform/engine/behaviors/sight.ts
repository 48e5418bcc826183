// The line-of-sight behaviour: whether an instance sees a point or other instances, looking from
// its position within its range and, with a cone of view under 360 degrees, within that angle
// about its own angle; the line is cut by solids (the default) or by instances of the object
// types the sheet added as obstacles. What it looks at never hides itself.
// Settings: [range, cone of view in degrees, obstacles: 0 solids, 1 the added types].

import { type Shape, shapeOfPoints } from "../kinds/collision";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { DEG, numberSetting } from "./motion";
import { type ObstacleIndex, obstaclesOf, shapeMeets } from "./obstacles";
import { argSlot, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";

const KIND = "LineOfSight";

interface SightState {
  range: number;
  /** Degrees; 360 sees all round. */
  cone: number;
  useSolids: boolean;
  /** Object types that cut the line when the obstacles are the added types. */
  types: number[];
}

function sightState(inst: Inst, slot: number): SightState {
  return stateOf(inst, slot, () => {
    const s = settings(inst, slot);
    return { range: numberSetting(s, 0, 10000), cone: numberSetting(s, 1, 360), useSolids: s[2] !== 1, types: [] };
  });
}

/**
 * Whether the instance sees (x, y); `target` is what stands there, which does not hide itself.
 * `index` is the obstacle index brought up to date for this question.
 */
function sees(
  rt: Runtime,
  index: ObstacleIndex,
  inst: Inst,
  slot: number,
  x: number,
  y: number,
  target: Inst | null,
): boolean {
  const sight = sightState(inst, slot);
  const dx = x - inst.x;
  const dy = y - inst.y;
  const distance = Math.hypot(dx, dy);
  if (distance > sight.range) return false;
  if (distance === 0) return true;
  if (sight.cone < 360) {
    const off = Math.atan2(Math.sin(Math.atan2(dy, dx) - inst.angle), Math.cos(Math.atan2(dy, dx) - inst.angle));
    if (Math.abs(off) > (sight.cone / 2) * DEG) return false;
  }
  const line: Shape = shapeOfPoints([inst.x, inst.y, x, y]);
  if (sight.useSolids) return index.hit(line, { self: inst, also: target }) === null;
  for (const type of sight.types) {
    for (const o of rt.world.instancesOf(type)) {
      if (o !== inst && o !== target && shapeMeets(rt, o, line)) return false;
    }
  }
  return true;
}

export const lineOfSightBehavior: KindDef = {
  id: KIND,
  conditions: {
    /** (x, y) */
    "LineOfSight.cnd.HasLOSToPosition": slotTest(KIND, (rt, inst, slot, a) =>
      sees(rt, obstaclesOf(rt, true), inst, slot, a.number(0), a.number(1), null),
    ),
    /** (object type): sees one of its picked instances; picks those seen too. */
    "LineOfSight.cnd.HasLOSToObject": {
      pick: (s, picked, a) => {
        const type = a.type(0);
        const index = obstaclesOf(s.rt, true);
        const seen = new Set<Inst>();
        const seeing = picked.filter((inst) => {
          const slot = argSlot(inst, KIND, a);
          if (slot < 0 || inst.destroyed) return false;
          let any = false;
          for (const t of s.picked(type)) {
            if (t === inst || t.destroyed || !sees(s.rt, index, inst, slot, t.x, t.y, t)) continue;
            seen.add(t);
            any = true;
          }
          return any;
        });
        if (seeing.length > 0) s.pick(type, [...seen]);
        return seeing;
      },
    },
  },
  actions: {
    /** (object type): the line is cut by its instances (and no longer by solids). */
    "LineOfSight.act.AddObstacle": {
      run: (_s, inst, a) => {
        const slot = inst === null ? -1 : argSlot(inst, KIND, a);
        if (inst === null || slot < 0) return undefined;
        const sight = sightState(inst, slot);
        sight.useSolids = false;
        if (!sight.types.includes(a.type(0))) sight.types.push(a.type(0));
        return undefined;
      },
    },
    /** Back to no obstacles of the sheet's choice (solids cut the line again). */
    "LineOfSight.act.ClearObstacles": slotAction(KIND, (_rt, inst, slot) => {
      const sight = sightState(inst, slot);
      sight.types = [];
      sight.useSolids = true;
    }),
    "LineOfSight.act.SetRange": slotAction(KIND, (_rt, inst, slot, a) => {
      sightState(inst, slot).range = Math.max(0, a.number(0));
    }),
    /** (degrees) */
    "LineOfSight.act.SetConeOfView": slotAction(KIND, (_rt, inst, slot, a) => {
      sightState(inst, slot).cone = Math.min(360, Math.max(0, a.number(0)));
    }),
  },
  expressions: {
    "LineOfSight.exp.Range": slotExpression(KIND, (_rt, inst, slot) => sightState(inst, slot).range),
    "LineOfSight.exp.ConeOfView": slotExpression(KIND, (_rt, inst, slot) => sightState(inst, slot).cone),
  },
};
