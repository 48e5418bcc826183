// The eight-direction behaviour: an instance steered up, down, left and right, by the arrow keys
// (default controls) or by the sheet's simulated controls, speeding up at its acceleration and
// slowing at its deceleration; moving diagonally it is no faster than its maximum speed. It stops
// at solids and slides along them: a blocked axis loses its speed, the other keeps moving.
// Settings: [max speed, acceleration, deceleration, directions (0 up and down, 1 left and right,
// 2 four, 3 eight), set angle, default controls, enabled].

import { inputOf } from "../input/state";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { approach, DEG, flagSetting, numberSetting } from "./motion";
import { type ObstacleIndex, obstaclesOf } from "./obstacles";
import { eachCarrier, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";
import { blockedAt, place, sweep } from "./sweep";

const KIND = "EightDirection";
const KEYS = { left: 37, up: 38, right: 39, down: 40 } as const;
/** Simulated control choices, in order. */
const CONTROLS = ["left", "right", "up", "down"] as const;

interface EightDirState {
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
  directions: number;
  setAngle: boolean;
  defaultControls: boolean;
  enabled: boolean;
  vx: number;
  vy: number;
  /** Controls the sheet simulated since the last step. */
  simulated: Set<(typeof CONTROLS)[number]>;
}

function newEightState(inst: Inst, slot: number): EightDirState {
  const s = settings(inst, slot);
  return {
    maxSpeed: numberSetting(s, 0, 200),
    acceleration: numberSetting(s, 1, 600),
    deceleration: numberSetting(s, 2, 500),
    directions: numberSetting(s, 3, 3),
    setAngle: flagSetting(s, 4, true),
    defaultControls: flagSetting(s, 5, true),
    enabled: flagSetting(s, 6, true),
    vx: 0,
    vy: 0,
    simulated: new Set(),
  };
}

/** (One function for every call: a closure here would make each look allocate.) */
function eightState(inst: Inst, slot: number): EightDirState {
  return stateOf(inst, slot, newEightState);
}

function held(rt: Runtime, e: EightDirState, c: (typeof CONTROLS)[number]): boolean {
  return e.simulated.has(c) || (e.defaultControls && inputOf(rt).keys.has(KEYS[c]));
}

/** The new speed along one axis: toward the input at the acceleration (braking first), else to rest. */
function axis(v: number, input: number, e: EightDirState, dt: number): number {
  if (input === 0) return approach(v, 0, e.deceleration * dt);
  const braking = v !== 0 && Math.sign(v) !== Math.sign(input) ? e.deceleration * dt : 0;
  return v + input * e.acceleration * dt + Math.sign(input) * braking;
}

function step(rt: Runtime, index: ObstacleIndex, inst: Inst, slot: number): void {
  const e = eightState(inst, slot);
  let ix = (held(rt, e, "right") ? 1 : 0) - (held(rt, e, "left") ? 1 : 0);
  let iy = (held(rt, e, "down") ? 1 : 0) - (held(rt, e, "up") ? 1 : 0);
  e.simulated.clear();
  if (!e.enabled) return;
  if (e.directions === 0) ix = 0;
  if (e.directions === 1) iy = 0;
  // Four directions: the horizontal one wins when both are held.
  if (e.directions === 2 && ix !== 0) iy = 0;
  const dt = rt.clock.dt;
  const ox = e.vx;
  const oy = e.vy;
  // Steered diagonally, each axis gets its share of the acceleration.
  const share = ix !== 0 && iy !== 0 ? Math.SQRT1_2 : 1;
  e.vx = axis(e.vx, ix * share, e, dt);
  e.vy = axis(e.vy, iy * share, e, dt);
  const speed = Math.hypot(e.vx, e.vy);
  if (speed > e.maxSpeed) {
    e.vx *= e.maxSpeed / speed;
    e.vy *= e.maxSpeed / speed;
  }
  const dx = ((ox + e.vx) / 2) * dt;
  const dy = ((oy + e.vy) / 2) * dt;
  if (blockedAt(index, inst, 0, 0) !== null) {
    // Inside a solid already: move freely until out.
    place(index, inst, dx, dy);
  } else {
    if (sweep(index, inst, dx, 0).hit !== null) e.vx = 0;
    if (sweep(index, inst, 0, dy).hit !== null) e.vy = 0;
  }
  if (e.setAngle && (e.vx !== 0 || e.vy !== 0)) inst.angle = Math.atan2(e.vy, e.vx);
}

export const eightDirectionBehavior: KindDef = {
  id: KIND,
  tick: (rt) => {
    const index = obstaclesOf(rt);
    eachCarrier(rt, KIND, (inst, slot) => step(rt, index, inst, slot));
  },
  conditions: {
    "EightDirection.cnd.IsMoving": slotTest(KIND, (_rt, inst, slot) => {
      const e = eightState(inst, slot);
      return e.vx !== 0 || e.vy !== 0;
    }),
    "EightDirection.cnd.IsEnabled": slotTest(KIND, (_rt, inst, slot) => eightState(inst, slot).enabled),
  },
  actions: {
    /** Choice 0 left, 1 right, 2 up, 3 down: held for the next step. */
    "EightDirection.act.SimulateControl": slotAction(KIND, (_rt, inst, slot, a) => {
      const control = CONTROLS[a.choice(0)];
      if (control) eightState(inst, slot).simulated.add(control);
    }),
    "EightDirection.act.Stop": slotAction(KIND, (_rt, inst, slot) => {
      const e = eightState(inst, slot);
      e.vx = 0;
      e.vy = 0;
    }),
    "EightDirection.act.SetMaxSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).maxSpeed = Math.max(0, a.number(0));
    }),
    "EightDirection.act.SetAcceleration": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).acceleration = Math.max(0, a.number(0));
    }),
    "EightDirection.act.SetDeceleration": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).deceleration = Math.max(0, a.number(0));
    }),
    "EightDirection.act.SetVectorX": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).vx = a.number(0);
    }),
    "EightDirection.act.SetVectorY": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).vy = a.number(0);
    }),
    /** Choice 0 off (only simulated controls steer), 1 on (the arrow keys steer too). */
    "EightDirection.act.SetDefaultControls": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).defaultControls = a.choice(0) === 1;
    }),
    /** Choice 0 disabled (it stands still), 1 enabled. */
    "EightDirection.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      eightState(inst, slot).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {
    "EightDirection.exp.Speed": slotExpression(KIND, (_rt, inst, slot) => {
      const e = eightState(inst, slot);
      return Math.hypot(e.vx, e.vy);
    }),
    "EightDirection.exp.MaxSpeed": slotExpression(KIND, (_rt, inst, slot) => eightState(inst, slot).maxSpeed),
    "EightDirection.exp.VectorX": slotExpression(KIND, (_rt, inst, slot) => eightState(inst, slot).vx),
    "EightDirection.exp.VectorY": slotExpression(KIND, (_rt, inst, slot) => eightState(inst, slot).vy),
    /** Degrees. */
    "EightDirection.exp.MovingAngle": slotExpression(KIND, (_rt, inst, slot) => {
      const e = eightState(inst, slot);
      return Math.atan2(e.vy, e.vx) / DEG;
    }),
  },
};
