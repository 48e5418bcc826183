// The pin behaviour: an instance follows another one after every step, keeping the distance,
// bearing and angle it had to it when pinned. A pin whose target is destroyed lets go.
//
// Mode choices: 0 position and angle, 1 position only, 2 angle only.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { argSlot, eachCarrier, existingState, slotAction, slotExpression, slotTest, stateOf } from "./slots";

const KIND = "Pin";

interface PinState {
  target: Inst | null;
  mode: number;
  /** Distance from the target and bearing relative to the target's angle, at pinning. */
  distance: number;
  bearing: number;
  /** Own angle minus the target's, at pinning. */
  turn: number;
}

function pinState(inst: Inst, slot: number): PinState {
  return stateOf(inst, slot, () => ({ target: null, mode: 0, distance: 0, bearing: 0, turn: 0 }));
}

function follow(inst: Inst, slot: number): void {
  const pin = existingState<PinState>(inst, slot);
  const target = pin?.target;
  if (!pin || !target) return;
  if (target.destroyed) {
    pin.target = null;
    return;
  }
  if (pin.mode !== 2) {
    inst.x = target.x + pin.distance * Math.cos(target.angle + pin.bearing);
    inst.y = target.y + pin.distance * Math.sin(target.angle + pin.bearing);
  }
  if (pin.mode !== 1) inst.angle = target.angle + pin.turn;
}

export const pinBehavior: KindDef = {
  id: KIND,
  afterTick: (rt: Runtime) => eachCarrier(rt, KIND, follow),
  conditions: {
    "Pin.cnd.IsPinned": slotTest(KIND, (_rt, inst, slot) => existingState<PinState>(inst, slot)?.target != null),
  },
  actions: {
    /** (object type, mode choice): pins to the first picked instance of the type. */
    "Pin.act.PinToObject": {
      run: (s, inst, a) => {
        const target = s.first(a.type(0));
        const slot = inst === null ? -1 : argSlot(inst, KIND, a);
        if (inst === null || slot < 0 || target === null || target === inst) return undefined;
        const pin = pinState(inst, slot);
        pin.target = target;
        pin.mode = a.count > 1 ? a.choice(1) : 0;
        pin.distance = Math.hypot(inst.x - target.x, inst.y - target.y);
        pin.bearing = Math.atan2(inst.y - target.y, inst.x - target.x) - target.angle;
        pin.turn = inst.angle - target.angle;
        return undefined;
      },
    },
    "Pin.act.Unpin": slotAction(KIND, (_rt, inst, slot) => {
      const pin = existingState<PinState>(inst, slot);
      if (pin) pin.target = null;
    }),
  },
  expressions: {
    /** The unique id of the instance it is pinned to, or -1. */
    "Pin.exp.PinnedUid": slotExpression(
      KIND,
      (_rt, inst, slot) => existingState<PinState>(inst, slot)?.target?.uid ?? -1,
    ),
  },
};
