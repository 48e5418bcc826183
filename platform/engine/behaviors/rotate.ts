// The rotate behaviour: an instance turns at a speed in degrees per second, which an
// acceleration changes over time. Settings: [speed, acceleration, enabled].

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { eachCarrier, existingState, settings, slotAction, slotExpression, stateOf } from "./slots";

const KIND = "Rotate";
const DEG = Math.PI / 180;

interface RotateState {
  speed: number;
  acceleration: number;
  enabled: boolean;
}

/**
 * Ticks, actions and expressions all come through here, so whichever touches a carrier first
 * creates its state from the settings.
 */
function rotateState(inst: Inst, slot: number): RotateState {
  return existingState<RotateState>(inst, slot) ?? newRotateState(inst, slot);
}

/** Apart from rotateState: its closure would make every call allocate a context. */
function newRotateState(inst: Inst, slot: number): RotateState {
  return stateOf(inst, slot, () => {
    const [speed, acceleration, enabled] = settings(inst, slot);
    // A speed or acceleration that is not a number counts as 0. A missing enabled setting means
    // on, and so do true and 1; other values, such as false or 0, mean off.
    return {
      speed: typeof speed === "number" ? speed : 0,
      acceleration: typeof acceleration === "number" ? acceleration : 0,
      enabled: enabled === undefined || enabled === true || enabled === 1,
    };
  });
}

function step(rt: Runtime, inst: Inst, slot: number): void {
  const state = rotateState(inst, slot);
  // Leaving before the speed changes means acceleration does not build up while disabled; once
  // enabled again, turning resumes at the kept speed.
  if (!state.enabled) return;
  const dt = rt.clock.dt;
  // Speed is updated before the angle, so a step turns at its new speed: from 0 with acceleration
  // 90 and dt 0.5, speed becomes 45 and the turn is 22.5 degrees.
  state.speed += state.acceleration * dt;
  // The angle is held in radians, hence DEG; it is not wrapped here after a full turn.
  inst.angle += state.speed * dt * DEG;
}

export const rotateBehavior: KindDef = {
  id: KIND,
  tick: (rt) => eachCarrier(rt, KIND, (inst, slot) => step(rt, inst, slot)),
  conditions: {},
  actions: {
    "Rotate.act.SetSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      rotateState(inst, slot).speed = a.number(0);
    }),
    "Rotate.act.SetAcceleration": slotAction(KIND, (_rt, inst, slot, a) => {
      rotateState(inst, slot).acceleration = a.number(0);
    }),
    /** Choice 0 disabled, 1 enabled. */
    "Rotate.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      rotateState(inst, slot).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {
    "Rotate.exp.Speed": slotExpression(KIND, (_rt, inst, slot) => rotateState(inst, slot).speed),
    "Rotate.exp.Acceleration": slotExpression(KIND, (_rt, inst, slot) => rotateState(inst, slot).acceleration),
  },
};
