// The path-finding behaviour: a search over a grid of the layout whose cells the solids (widened
// by the cell border) block, answered on a later step by the found or failed trigger, and a
// move along the found way at the behaviour's speeds, slowing to stop on the last node. The
// grid is made once per layout and cell settings, again on RegenerateMap.
// Settings: [cell size, cell border, obstacles (0 solids), max speed, acceleration, deceleration,
// rotate speed (degrees per second, 0 turns at once), rotate object, diagonals, enabled].

import { shapeOfPoints } from "../kinds/collision";
import type { Layout } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { approach, DEG, fireOwn, flagSetting, numberSetting, ownTrigger, turnToward } from "./motion";
import { obstaclesOf } from "./obstacles";
import { PathGrid } from "./pathfinding-grid";
import { eachCarrier, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";

const KIND = "Pathfinding";

interface PathState {
  cell: number;
  border: number;
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
  rotateSpeed: number;
  rotateObject: boolean;
  diagonals: boolean;
  enabled: boolean;
  /** The last way found (layout points, the goal last). */
  path: number[][];
  /** The node being gone to while moving, -1 when still. */
  node: number;
  speed: number;
  /** Radians. */
  heading: number;
  /** Requests made and not yet answered: an answer only counts if it is the latest. */
  asked: number;
}

function pathState(inst: Inst, slot: number): PathState {
  return stateOf(inst, slot, () => {
    const s = settings(inst, slot);
    return {
      cell: Math.max(1, numberSetting(s, 0, 30)),
      border: Math.max(0, numberSetting(s, 1, 0)),
      maxSpeed: numberSetting(s, 3, 200),
      acceleration: numberSetting(s, 4, 1000),
      deceleration: numberSetting(s, 5, 1000),
      rotateSpeed: numberSetting(s, 6, 0),
      rotateObject: flagSetting(s, 7, true),
      diagonals: flagSetting(s, 8, true),
      enabled: flagSetting(s, 9, true),
      path: [],
      node: -1,
      speed: 0,
      heading: inst.angle,
      asked: 0,
    };
  });
}

const grids = new WeakMap<Runtime, { layout: Layout | null; byCell: Map<string, PathGrid> }>();

/** The grid for a cell size and border on the running layout, made on first use. */
function gridOf(rt: Runtime, cell: number, border: number, fresh = false): PathGrid {
  let cache = grids.get(rt);
  if (cache === undefined || cache.layout !== rt.world.layout) {
    cache = { layout: rt.world.layout, byCell: new Map() };
    grids.set(rt, cache);
  }
  const key = `${cell}:${border}`;
  let grid = fresh ? undefined : cache.byCell.get(key);
  if (grid === undefined) {
    const index = obstaclesOf(rt, true);
    const layout = rt.world.layout;
    const spec = {
      cell,
      columns: Math.max(1, Math.ceil((layout?.width ?? cell) / cell)),
      rows: Math.max(1, Math.ceil((layout?.height ?? cell) / cell)),
    };
    grid = new PathGrid(spec, (l, t, r, b) => index.hit(shapeOfPoints([l, t, r, t, r, b, l, b])) !== null, border);
    cache.byCell.set(key, grid);
  }
  return grid;
}

function move(rt: Runtime, inst: Inst, slot: number): void {
  const p = pathState(inst, slot);
  if (!p.enabled || p.node < 0) return;
  const dt = rt.clock.dt;
  const target = p.path[p.node];
  if (target === undefined) {
    p.node = -1;
    return;
  }
  const [tx, ty] = target as [number, number];
  // Distance left to the end of the way, for slowing down in time.
  let left = Math.hypot(tx - inst.x, ty - inst.y);
  for (let i = p.node + 1; i < p.path.length; i++) {
    const [ax, ay] = p.path[i - 1] as [number, number];
    const [bx, by] = p.path[i] as [number, number];
    left += Math.hypot(bx - ax, by - ay);
  }
  const stopping = p.deceleration > 0 ? Math.sqrt(2 * p.deceleration * left) : p.maxSpeed;
  const wanted = Math.min(p.maxSpeed, stopping);
  p.speed =
    p.speed < wanted
      ? p.acceleration > 0
        ? approach(p.speed, wanted, p.acceleration * dt)
        : wanted
      : approach(p.speed, wanted, (p.deceleration > 0 ? p.deceleration : Number.POSITIVE_INFINITY) * dt);
  const toward = Math.atan2(ty - inst.y, tx - inst.x);
  p.heading = p.rotateSpeed > 0 ? turnToward(p.heading, toward, p.rotateSpeed * DEG * dt) : toward;
  if (p.rotateObject) inst.angle = p.heading;
  const reach = Math.hypot(tx - inst.x, ty - inst.y);
  const travel = p.speed * dt;
  if (travel >= reach) {
    inst.x = tx;
    inst.y = ty;
    p.node += 1;
    if (p.node >= p.path.length) {
      p.node = -1;
      p.speed = 0;
      fireOwn(rt, "Pathfinding.cnd.OnArrived", inst, slot);
    }
    return;
  }
  inst.x += ((tx - inst.x) / reach) * travel;
  inst.y += ((ty - inst.y) / reach) * travel;
}

export const pathfindingBehavior: KindDef = {
  id: KIND,
  tick: (rt) => eachCarrier(rt, KIND, (inst, slot) => move(rt, inst, slot)),
  conditions: {
    "Pathfinding.cnd.OnPathFound": ownTrigger,
    "Pathfinding.cnd.OnFailedToFindPath": ownTrigger,
    "Pathfinding.cnd.OnArrived": ownTrigger,
    "Pathfinding.cnd.IsMoving": slotTest(KIND, (_rt, inst, slot) => pathState(inst, slot).node >= 0),
    "Pathfinding.cnd.IsEnabled": slotTest(KIND, (_rt, inst, slot) => pathState(inst, slot).enabled),
  },
  actions: {
    /** (x, y): searched from where the instance is now; the answer comes on the next step. */
    "Pathfinding.act.FindPath": slotAction(KIND, (rt, inst, slot, a) => {
      const p = pathState(inst, slot);
      const x0 = inst.x;
      const y0 = inst.y;
      const x1 = a.number(0);
      const y1 = a.number(1);
      p.asked += 1;
      const ask = p.asked;
      rt.queue(() => {
        if (inst.destroyed || ask !== p.asked) return;
        const found = gridOf(rt, p.cell, p.border).find(x0, y0, x1, y1, p.diagonals);
        if (found === null) {
          fireOwn(rt, "Pathfinding.cnd.OnFailedToFindPath", inst, slot);
          return;
        }
        p.path = found;
        fireOwn(rt, "Pathfinding.cnd.OnPathFound", inst, slot);
      });
    }),
    /** Sets off along the last way found, from its first node. */
    "Pathfinding.act.MoveAlongPath": slotAction(KIND, (_rt, inst, slot) => {
      const p = pathState(inst, slot);
      if (p.path.length > 0) p.node = 0;
    }),
    "Pathfinding.act.Stop": slotAction(KIND, (_rt, inst, slot) => {
      const p = pathState(inst, slot);
      p.node = -1;
      p.speed = 0;
    }),
    "Pathfinding.act.SetMaxSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      pathState(inst, slot).maxSpeed = Math.max(0, a.number(0));
    }),
    /** Choice 0 disabled (it stands still), 1 enabled. */
    "Pathfinding.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      pathState(inst, slot).enabled = a.choice(0) === 1;
    }),
    /** Makes the grid again from the solids as they stand now (after walls moved or opened). */
    "Pathfinding.act.RegenerateMap": slotAction(KIND, (rt, inst, slot) => {
      const p = pathState(inst, slot);
      gridOf(rt, p.cell, p.border, true);
    }),
  },
  expressions: {
    "Pathfinding.exp.NodeCount": slotExpression(KIND, (_rt, inst, slot) => pathState(inst, slot).path.length),
    /** (node from 0) */
    "Pathfinding.exp.NodeXAt": slotExpression(KIND, (_rt, inst, slot, args) => {
      return pathState(inst, slot).path[Math.floor(Number(args[0] ?? 0))]?.[0] ?? 0;
    }),
    "Pathfinding.exp.NodeYAt": slotExpression(KIND, (_rt, inst, slot, args) => {
      return pathState(inst, slot).path[Math.floor(Number(args[0] ?? 0))]?.[1] ?? 0;
    }),
    /** The node being gone to, from 0; -1 when not moving. */
    "Pathfinding.exp.CurrentNode": slotExpression(KIND, (_rt, inst, slot) => pathState(inst, slot).node),
    "Pathfinding.exp.Speed": slotExpression(KIND, (_rt, inst, slot) => pathState(inst, slot).speed),
    "Pathfinding.exp.MaxSpeed": slotExpression(KIND, (_rt, inst, slot) => pathState(inst, slot).maxSpeed),
    /** Degrees, 0 to 360. */
    "Pathfinding.exp.MovingAngle": slotExpression(KIND, (_rt, inst, slot) => {
      const d = pathState(inst, slot).heading / DEG;
      return ((d % 360) + 360) % 360;
    }),
  },
};
