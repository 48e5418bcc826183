// The solid and jump-thru behaviours: what the movers stop at. A solid blocks every way; a
// jump-thru only blocks a mover coming down onto it from above (one that is not inside it
// already), so walkers jump up through it and stand on it. Both are kept in the shared obstacle
// index (obstacles.ts). Settings: solid [enabled, tags (carried)]; jump-thru [enabled].

import type { KindDef } from "../runtime/handlers";
import { JUMP_THRU, obstacleEnabled, SOLID, setObstacleEnabled } from "./obstacles";
import { slotAction, slotTest } from "./slots";

function obstacleBehavior(kind: string): KindDef {
  return {
    id: kind,
    conditions: {
      [`${kind}.cnd.IsEnabled`]: slotTest(kind, (_rt, inst, slot) => obstacleEnabled(inst, slot)),
    },
    actions: {
      /** Choice 0 disabled, 1 enabled; a disabled obstacle stops nothing from then on. */
      [`${kind}.act.SetEnabled`]: slotAction(kind, (_rt, inst, slot, a) =>
        setObstacleEnabled(inst, slot, a.choice(0) === 1),
      ),
    },
    expressions: {},
  };
}

export const solidBehavior = obstacleBehavior(SOLID);
export const jumpThruBehavior = obstacleBehavior(JUMP_THRU);
