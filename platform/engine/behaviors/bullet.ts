// The bullet behaviour: an instance flies at a speed along its angle of motion (the instance's
// angle when the behaviour first acts), which an acceleration changes along the way and a gravity
// bends downwards. With bounce-off-solids it stops flush at a solid and leaves mirrored about the
// solid's surface there, its speed kept (a corner sends it back); a bullet that starts inside a
// solid flies on until it is out. A bounce counts as a collision for the collision triggers.
// Settings: [speed, acceleration, gravity, bounce off solids, set angle, enabled].

import { noteContact } from "../kinds/collision";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { DEG, flagSetting, numberSetting } from "./motion";
import { type ObstacleIndex, obstaclesOf } from "./obstacles";
import { eachCarrier, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";
import { blockedAt, contactNormal, place, sweep } from "./sweep";

const KIND = "Bullet";
/** Bounces worked out within one step at most (a bullet in a narrow gap). */
const MAX_BOUNCES = 4;

interface BulletState {
  vx: number;
  vy: number;
  /** The angle of motion, radians: what a bullet at rest keeps for when it speeds up. */
  heading: number;
  acceleration: number;
  gravity: number;
  bounce: boolean;
  setAngle: boolean;
  enabled: boolean;
  travelled: number;
}

function bulletState(inst: Inst, slot: number): BulletState {
  return stateOf(inst, slot, newBulletState);
}

function newBulletState(inst: Inst, slot: number): BulletState {
  const s = settings(inst, slot);
  const speed = numberSetting(s, 0, 400);
  return {
    vx: Math.cos(inst.angle) * speed,
    vy: Math.sin(inst.angle) * speed,
    heading: inst.angle,
    acceleration: numberSetting(s, 1, 0),
    gravity: numberSetting(s, 2, 0),
    bounce: flagSetting(s, 3, false),
    setAngle: flagSetting(s, 4, true),
    enabled: flagSetting(s, 5, true),
    travelled: 0,
  };
}

function speedOf(b: BulletState): number {
  return Math.hypot(b.vx, b.vy);
}

function motionAngle(b: BulletState): number {
  return b.vx === 0 && b.vy === 0 ? b.heading : Math.atan2(b.vy, b.vx);
}

function setVelocity(b: BulletState, speed: number, angle: number): void {
  b.vx = Math.cos(angle) * speed;
  b.vy = Math.sin(angle) * speed;
  b.heading = angle;
}

function step(rt: Runtime, index: ObstacleIndex, inst: Inst, slot: number): void {
  const b = bulletState(inst, slot);
  if (!b.enabled) return;
  const dt = rt.clock.dt;
  const ox = b.vx;
  const oy = b.vy;
  if (b.acceleration !== 0) setVelocity(b, Math.max(0, speedOf(b) + b.acceleration * dt), motionAngle(b));
  b.vy += b.gravity * dt;
  // The mean of the old and new velocity: exact under a constant acceleration.
  let dx = ((ox + b.vx) / 2) * dt;
  let dy = ((oy + b.vy) / 2) * dt;
  const sx = inst.x;
  const sy = inst.y;
  if (!b.bounce || blockedAt(index, inst, 0, 0) !== null) {
    place(index, inst, dx, dy);
  } else {
    for (let n = 0; n < MAX_BOUNCES && (dx !== 0 || dy !== 0); n++) {
      const swept = sweep(index, inst, dx, dy);
      if (swept.hit === null) break;
      noteContact(rt, inst, swept.hit);
      const left = Math.hypot(dx, dy) * (1 - swept.fraction);
      bounceOff(b, contactNormal(index, inst));
      const speed = speedOf(b);
      dx = speed > 0 ? (b.vx / speed) * left : 0;
      dy = speed > 0 ? (b.vy / speed) * left : 0;
    }
  }
  b.travelled += Math.hypot(inst.x - sx, inst.y - sy);
  b.heading = motionAngle(b);
  if (b.setAngle && (b.vx !== 0 || b.vy !== 0)) inst.angle = b.heading;
}

/** Mirrors the velocity about the surface with normal `n`; without one (a corner) it turns back. */
function bounceOff(b: BulletState, n: [number, number] | null): void {
  const along = n === null ? 0 : b.vx * n[0] + b.vy * n[1];
  if (n === null || along >= 0) {
    b.vx = -b.vx;
    b.vy = -b.vy;
    return;
  }
  b.vx -= 2 * along * n[0];
  b.vy -= 2 * along * n[1];
}

export const bulletBehavior: KindDef = {
  id: KIND,
  tick: (rt) => {
    const index = obstaclesOf(rt);
    eachCarrier(rt, KIND, (inst, slot) => step(rt, index, inst, slot));
  },
  conditions: {
    "Bullet.cnd.IsEnabled": slotTest(KIND, (_rt, inst, slot) => bulletState(inst, slot).enabled),
  },
  actions: {
    "Bullet.act.SetSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      const b = bulletState(inst, slot);
      setVelocity(b, Math.max(0, a.number(0)), motionAngle(b));
    }),
    "Bullet.act.SetAcceleration": slotAction(KIND, (_rt, inst, slot, a) => {
      bulletState(inst, slot).acceleration = a.number(0);
    }),
    "Bullet.act.SetGravity": slotAction(KIND, (_rt, inst, slot, a) => {
      bulletState(inst, slot).gravity = a.number(0);
    }),
    /** (degrees) */
    "Bullet.act.SetAngleOfMotion": slotAction(KIND, (_rt, inst, slot, a) => {
      const b = bulletState(inst, slot);
      setVelocity(b, speedOf(b), a.number(0) * DEG);
    }),
    /** Choice 0 passes through solids, 1 bounces off them. */
    "Bullet.act.SetBounceOffSolids": slotAction(KIND, (_rt, inst, slot, a) => {
      bulletState(inst, slot).bounce = a.choice(0) === 1;
    }),
    /** Choice 0 disabled (it stops where it is, keeping its velocity for later), 1 enabled. */
    "Bullet.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      bulletState(inst, slot).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {
    "Bullet.exp.Speed": slotExpression(KIND, (_rt, inst, slot) => speedOf(bulletState(inst, slot))),
    "Bullet.exp.Acceleration": slotExpression(KIND, (_rt, inst, slot) => bulletState(inst, slot).acceleration),
    /** Degrees, 0 to 360 (90 is down). */
    "Bullet.exp.AngleOfMotion": slotExpression(KIND, (_rt, inst, slot) => {
      const degrees = motionAngle(bulletState(inst, slot)) / DEG;
      return ((degrees % 360) + 360) % 360;
    }),
    "Bullet.exp.DistanceTravelled": slotExpression(KIND, (_rt, inst, slot) => bulletState(inst, slot).travelled),
  },
};
