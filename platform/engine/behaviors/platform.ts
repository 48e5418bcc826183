// The platform behaviour: a side-view walker. It runs left and right at its acceleration up to its
// maximum speed and slows at its deceleration, jumps at its jump strength when on a floor, and
// falls under gravity up to its maximum fall speed. Floors are solids of any shape and jump-thrus
// met from above: a slope is walked up and down at full speed, the walker kept on it every step
// (no hop at the top, no fall on the way down) and still on it when idle; a jump-thru is jumped
// up through and stood on; a floor that moves carries the walker with it. Steered by the arrow
// keys (up jumps) with default controls on, or by the sheet's simulated controls.
// Settings: [max speed, acceleration, deceleration, jump strength, gravity, max fall speed,
// default controls, enabled].

import { inputOf } from "../input/state";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { approach, fireOwn, flagSetting, numberSetting, ownTrigger } from "./motion";
import { type ObstacleIndex, obstaclesOf } from "./obstacles";
import { placeShape, shapeBuffer } from "./shape-buffer";
import { eachCarrier, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";
import { blockedAt, place, sweep } from "./sweep";

const KIND = "Platform";
const KEYS = { left: 37, right: 39, jump: 38 } as const;
/** Simulated control choices, in order. */
const CONTROLS = ["left", "right", "jump"] as const;
type Control = (typeof CONTROLS)[number];
/** How finely a climb up a slope is measured, in pixels. */
const CLIMB_PRECISION = 1 / 64;
/** A walker this close above its floor stands on it. */
const SETTLED = 1 / 32;

type Motion = "floor" | "jump" | "fall";

interface PlatformState {
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
  jumpStrength: number;
  gravity: number;
  maxFall: number;
  defaultControls: boolean;
  enabled: boolean;
  vx: number;
  /** Down is positive. */
  vy: number;
  /** Null until the first step, which fires no trigger. */
  motion: Motion | null;
  /** The floor stood on after the last step, and where it was then. */
  floor: Inst | null;
  floorX: number;
  floorY: number;
  simulated: Set<Control>;
}

function platformState(inst: Inst, slot: number): PlatformState {
  return stateOf(inst, slot, newPlatformState);
}

function newPlatformState(inst: Inst, slot: number): PlatformState {
  const s = settings(inst, slot);
  return {
    maxSpeed: numberSetting(s, 0, 330),
    acceleration: numberSetting(s, 1, 1500),
    deceleration: numberSetting(s, 2, 1500),
    jumpStrength: numberSetting(s, 3, 650),
    gravity: numberSetting(s, 4, 1500),
    maxFall: numberSetting(s, 5, 1000),
    defaultControls: flagSetting(s, 6, true),
    enabled: flagSetting(s, 7, true),
    vx: 0,
    vy: 0,
    motion: null,
    floor: null,
    floorX: 0,
    floorY: 0,
    simulated: new Set(),
  };
}

/** Where the walker is (or would be) for its own questions of the index: one buffer, used at once. */
const body = shapeBuffer();

/** The jump-thrus the instance moved by (dx, dy) is inside. */
function jumpThrusAround(index: ObstacleIndex, inst: Inst, dx = 0, dy = 0): ReadonlySet<Inst> {
  return index.jumpThrusAt(placeShape(body, inst, dx, dy), inst);
}

/** Whether `now` holds a jump-thru that `before` does not. */
function enteredOne(now: ReadonlySet<Inst>, before: ReadonlySet<Inst>): boolean {
  for (const j of now) if (!before.has(j)) return true;
  return false;
}

/** The floor right under the instance: a solid, or a jump-thru it is not inside. */
function floorUnder(index: ObstacleIndex, inst: Inst): Inst | null {
  return blockedAt(index, inst, 0, 1, true, jumpThrusAround(index, inst));
}

/** Whether the instance moved by dx and lifted by `lift` meets a solid, or a jump-thru not in `jumpThru`. */
function liftBlocked(
  index: ObstacleIndex,
  inst: Inst,
  dx: number,
  lift: number,
  jumpThru: ReadonlySet<Inst> | null,
): boolean {
  return (
    blockedAt(index, inst, dx, -lift) !== null ||
    (jumpThru !== null && enteredOne(jumpThrusAround(index, inst, dx, -lift), jumpThru))
  );
}

/** The least lift (up to `most`) that frees the instance moved by dx, or null when none does. */
function liftFor(
  index: ObstacleIndex,
  inst: Inst,
  dx: number,
  most: number,
  jumpThru: ReadonlySet<Inst> | null,
): number | null {
  if (liftBlocked(index, inst, dx, most, jumpThru)) return null;
  let lo = 0;
  let hi = most;
  while (hi - lo > CLIMB_PRECISION) {
    const mid = (lo + hi) / 2;
    if (liftBlocked(index, inst, dx, mid, jumpThru)) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** Moves along x; on a floor, up a slope (as steep as 45 degrees) by the least lift that fits. */
function walk(index: ObstacleIndex, inst: Inst, p: PlatformState, dx: number, onFloor: boolean, stuck: boolean): void {
  if (stuck) {
    // Inside a solid it could not be lifted out of: move freely until out.
    place(index, inst, dx, 0);
    return;
  }
  const inside = jumpThrusAround(index, inst);
  const swept = sweep(index, inst, dx, 0);
  const rest = dx * (1 - swept.fraction);
  if (swept.hit !== null) {
    const lift = onFloor ? liftFor(index, inst, rest, Math.abs(rest) + 1, null) : null;
    if (lift === null) p.vx = 0;
    else place(index, inst, rest, -lift);
  }
  // Walking up a jump-thru slope: out of the jump-thru it has walked into, as on a solid one.
  if (onFloor) {
    if (enteredOne(jumpThrusAround(index, inst), inside)) {
      const lift = liftFor(index, inst, 0, Math.abs(dx) + 1, inside);
      if (lift !== null) place(index, inst, 0, -lift);
    }
  }
}

/**
 * Lifts the instance out of a solid it is inside (placed so, or risen into by a floor) when a lift
 * of up to its height frees it; false when it stays inside.
 */
function liftOut(index: ObstacleIndex, inst: Inst): boolean {
  if (blockedAt(index, inst, 0, 0) === null) return true;
  const box = placeShape(body, inst);
  const lift = liftFor(index, inst, 0, box.bottom - box.top, null);
  if (lift !== null) place(index, inst, 0, -lift);
  return lift !== null;
}

function held(rt: Runtime, p: PlatformState, c: Control): boolean {
  return p.simulated.has(c) || (p.defaultControls && inputOf(rt).keys.has(KEYS[c]));
}

/** Moves with the floor it stood on, if that moved since the last step. */
function ride(index: ObstacleIndex, inst: Inst, p: PlatformState): void {
  const floor = p.floor;
  if (floor === null || p.motion !== "floor") return;
  if (floor.destroyed) {
    p.floor = null;
    return;
  }
  const fdx = floor.x - p.floorX;
  const fdy = floor.y - p.floorY;
  place(index, inst, 0, fdy);
  if (fdx !== 0) sweep(index, inst, fdx, 0);
}

function step(rt: Runtime, index: ObstacleIndex, inst: Inst, slot: number): void {
  const p = platformState(inst, slot);
  const left = held(rt, p, "left");
  const right = held(rt, p, "right");
  const jump = held(rt, p, "jump");
  p.simulated.clear();
  if (!p.enabled) return;
  const dt = rt.clock.dt;
  ride(index, inst, p);
  const stuck = !liftOut(index, inst);
  let onFloor = p.vy >= 0 && floorUnder(index, inst) !== null;
  // Within a pixel of the floor: down onto it.
  if (onFloor && blockedAt(index, inst, 0, SETTLED, true) === null) sweep(index, inst, 0, 1, true);
  // Running.
  const input = (right ? 1 : 0) - (left ? 1 : 0);
  const ovx = p.vx;
  if (input === 0) p.vx = approach(p.vx, 0, p.deceleration * dt);
  else {
    const braking = p.vx !== 0 && Math.sign(p.vx) !== input ? p.deceleration * dt : 0;
    p.vx = Math.max(-p.maxSpeed, Math.min(p.maxSpeed, p.vx + input * (p.acceleration * dt + braking)));
  }
  // Jumping and falling.
  let jumped = false;
  if (jump && onFloor && p.jumpStrength > 0) {
    p.vy = -p.jumpStrength;
    onFloor = false;
    jumped = true;
  }
  let dy = 0;
  if (onFloor) p.vy = 0;
  else {
    const vy = Math.min(p.maxFall, p.vy + p.gravity * dt);
    dy = ((p.vy + vy) / 2) * dt;
    p.vy = vy;
  }
  const dx = ((ovx + p.vx) / 2) * dt;
  if (dx !== 0) walk(index, inst, p, dx, onFloor, stuck);
  if (dy !== 0) {
    const swept = sweep(index, inst, 0, dy, true);
    if (swept.hit !== null) p.vy = 0;
  }
  // Down a slope: kept on the floor it walked along, if there is one within a 45-degree drop.
  if (onFloor && dx !== 0) {
    const y = inst.y;
    if (sweep(index, inst, 0, Math.abs(dx) + 1, true).hit === null) place(index, inst, 0, y - inst.y);
  }
  const floor = p.vy >= 0 ? floorUnder(index, inst) : null;
  p.floor = floor;
  if (floor !== null) {
    p.floorX = floor.x;
    p.floorY = floor.y;
  }
  const motion: Motion = floor !== null ? "floor" : p.vy < 0 ? "jump" : "fall";
  const before = p.motion;
  p.motion = motion;
  if (before === null && !jumped) return;
  if (jumped || (motion === "jump" && before !== "jump")) fireOwn(rt, "Platform.cnd.OnJump", inst, slot);
  else if (motion === "fall" && before !== "fall") fireOwn(rt, "Platform.cnd.OnFall", inst, slot);
  else if (motion === "floor" && before !== "floor") fireOwn(rt, "Platform.cnd.OnLanded", inst, slot);
}

function setter(apply: (p: PlatformState, v: number) => void): KindDef["actions"][string] {
  return slotAction(KIND, (_rt, inst, slot, a) => apply(platformState(inst, slot), a.number(0)));
}

function reader(read: (p: PlatformState) => number): KindDef["expressions"][string] {
  return slotExpression(KIND, (_rt, inst, slot) => read(platformState(inst, slot)));
}

function motionIs(motion: Motion): KindDef["conditions"][string] {
  return slotTest(KIND, (_rt, inst, slot) => platformState(inst, slot).motion === motion);
}

export const platformBehavior: KindDef = {
  id: KIND,
  tick: (rt) => {
    const index = obstaclesOf(rt);
    eachCarrier(rt, KIND, (inst, slot) => step(rt, index, inst, slot));
  },
  conditions: {
    "Platform.cnd.IsOnFloor": motionIs("floor"),
    "Platform.cnd.IsJumping": motionIs("jump"),
    "Platform.cnd.IsFalling": motionIs("fall"),
    "Platform.cnd.IsMoving": slotTest(KIND, (_rt, inst, slot) => platformState(inst, slot).vx !== 0),
    "Platform.cnd.IsEnabled": slotTest(KIND, (_rt, inst, slot) => platformState(inst, slot).enabled),
    "Platform.cnd.OnJump": ownTrigger,
    "Platform.cnd.OnFall": ownTrigger,
    "Platform.cnd.OnLanded": ownTrigger,
  },
  actions: {
    /** Choice 0 left, 1 right, 2 jump: held for the next step. */
    "Platform.act.SimulateControl": slotAction(KIND, (_rt, inst, slot, a) => {
      const control = CONTROLS[a.choice(0)];
      if (control) platformState(inst, slot).simulated.add(control);
    }),
    "Platform.act.SetMaxSpeed": setter((p, v) => {
      p.maxSpeed = Math.max(0, v);
    }),
    "Platform.act.SetAcceleration": setter((p, v) => {
      p.acceleration = Math.max(0, v);
    }),
    "Platform.act.SetDeceleration": setter((p, v) => {
      p.deceleration = Math.max(0, v);
    }),
    "Platform.act.SetJumpStrength": setter((p, v) => {
      p.jumpStrength = Math.max(0, v);
    }),
    "Platform.act.SetGravity": setter((p, v) => {
      p.gravity = v;
    }),
    "Platform.act.SetMaxFallSpeed": setter((p, v) => {
      p.maxFall = Math.max(0, v);
    }),
    "Platform.act.SetVectorX": setter((p, v) => {
      p.vx = v;
    }),
    /** Down is positive: a negative value throws the walker up (a bounce off an enemy). */
    "Platform.act.SetVectorY": setter((p, v) => {
      p.vy = v;
    }),
    /** Choice 0 off (only simulated controls steer), 1 on (the arrow keys steer too). */
    "Platform.act.SetDefaultControls": slotAction(KIND, (_rt, inst, slot, a) => {
      platformState(inst, slot).defaultControls = a.choice(0) === 1;
    }),
    /** Choice 0 disabled (it hangs where it is), 1 enabled. */
    "Platform.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      platformState(inst, slot).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {
    "Platform.exp.Speed": reader((p) => Math.hypot(p.vx, p.vy)),
    "Platform.exp.MaxSpeed": reader((p) => p.maxSpeed),
    "Platform.exp.Acceleration": reader((p) => p.acceleration),
    "Platform.exp.Deceleration": reader((p) => p.deceleration),
    "Platform.exp.JumpStrength": reader((p) => p.jumpStrength),
    "Platform.exp.Gravity": reader((p) => p.gravity),
    "Platform.exp.MaxFallSpeed": reader((p) => p.maxFall),
    "Platform.exp.VectorX": reader((p) => p.vx),
    "Platform.exp.VectorY": reader((p) => p.vy),
  },
};
