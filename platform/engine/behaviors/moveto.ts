// The move-to behaviour: an instance goes in a straight line to a target point, speeding up at
// its acceleration to its maximum speed and slowing down at its deceleration so that it stops on
// the point. With stop-on-solids it stops flush against the first solid in its way instead
// (the hit trigger, once); reaching the point fires the arrived trigger. With a rotate speed the
// direction of motion turns toward the target at that many degrees per second.
// Settings: [max speed, acceleration, deceleration, rotate speed, set angle, stop on solids, enabled].

import { noteContact } from "../kinds/collision";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { DEG, fireOwn, flagSetting, numberSetting, ownTrigger, turnToward } from "./motion";
import { type ObstacleIndex, obstaclesOf } from "./obstacles";
import { argSlot, eachCarrier, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";
import { place, sweep } from "./sweep";

const KIND = "MoveTo";

interface MoveToState {
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
  /** Degrees per second; 0 turns at once. */
  rotateSpeed: number;
  setAngle: boolean;
  stopOnSolids: boolean;
  enabled: boolean;
  moving: boolean;
  targetX: number;
  targetY: number;
  speed: number;
  /** The direction of motion, radians. */
  angle: number;
}

function moveState(inst: Inst, slot: number): MoveToState {
  return stateOf(inst, slot, () => {
    const s = settings(inst, slot);
    return {
      maxSpeed: numberSetting(s, 0, 400),
      acceleration: numberSetting(s, 1, 600),
      deceleration: numberSetting(s, 2, 600),
      rotateSpeed: numberSetting(s, 3, 0),
      setAngle: flagSetting(s, 4, true),
      stopOnSolids: flagSetting(s, 5, false),
      enabled: flagSetting(s, 6, true),
      moving: false,
      targetX: inst.x,
      targetY: inst.y,
      speed: 0,
      angle: inst.angle,
    };
  });
}

function step(rt: Runtime, index: ObstacleIndex, inst: Inst, slot: number): void {
  const m = moveState(inst, slot);
  if (!m.enabled || !m.moving) return;
  const dt = rt.clock.dt;
  const dx = m.targetX - inst.x;
  const dy = m.targetY - inst.y;
  const distance = Math.hypot(dx, dy);
  const toward = Math.atan2(dy, dx);
  m.angle = m.rotateSpeed > 0 && m.speed > 0 ? turnToward(m.angle, toward, m.rotateSpeed * DEG * dt) : toward;
  m.speed = m.acceleration > 0 ? Math.min(m.maxSpeed, m.speed + m.acceleration * dt) : m.maxSpeed;
  // Slow enough to stop on the point at the deceleration.
  if (m.deceleration > 0) m.speed = Math.min(m.speed, Math.sqrt(2 * m.deceleration * distance));
  const travel = m.speed * dt;
  const arriving = travel >= distance && Math.abs(m.angle - toward) < 1e-9;
  const mx = arriving ? dx : Math.cos(m.angle) * travel;
  const my = arriving ? dy : Math.sin(m.angle) * travel;
  if (m.setAngle) inst.angle = m.angle;
  if (m.stopOnSolids) {
    const hit = sweep(index, inst, mx, my).hit;
    if (hit !== null) {
      noteContact(rt, inst, hit);
      m.moving = false;
      m.speed = 0;
      fireOwn(rt, "MoveTo.cnd.OnHitSolid", inst, slot);
      return;
    }
  } else {
    place(index, inst, mx, my);
  }
  if (arriving) {
    m.moving = false;
    m.speed = 0;
    fireOwn(rt, "MoveTo.cnd.OnArrived", inst, slot);
  }
}

function start(m: MoveToState, x: number, y: number): void {
  m.targetX = x;
  m.targetY = y;
  m.moving = true;
}

export const moveToBehavior: KindDef = {
  id: KIND,
  tick: (rt) => {
    const index = obstaclesOf(rt);
    eachCarrier(rt, KIND, (inst, slot) => step(rt, index, inst, slot));
  },
  conditions: {
    "MoveTo.cnd.IsMoving": slotTest(KIND, (_rt, inst, slot) => {
      const m = moveState(inst, slot);
      return m.enabled && m.moving;
    }),
    "MoveTo.cnd.IsEnabled": slotTest(KIND, (_rt, inst, slot) => moveState(inst, slot).enabled),
    /** Trigger: the target point was reached. */
    "MoveTo.cnd.OnArrived": ownTrigger,
    /** Trigger: a solid stopped the move (with stop on solids). */
    "MoveTo.cnd.OnHitSolid": ownTrigger,
  },
  actions: {
    /** (x, y) */
    "MoveTo.act.MoveToPosition": slotAction(KIND, (_rt, inst, slot, a) =>
      start(moveState(inst, slot), a.number(0), a.number(1)),
    ),
    /** (object type): to the first picked instance of the type. */
    "MoveTo.act.MoveToObject": {
      run: (s, inst, a) => {
        const target = s.first(a.type(0));
        const slot = inst === null ? -1 : argSlot(inst, KIND, a);
        if (inst !== null && slot >= 0 && target !== null) start(moveState(inst, slot), target.x, target.y);
        return undefined;
      },
    },
    "MoveTo.act.Stop": slotAction(KIND, (_rt, inst, slot) => {
      const m = moveState(inst, slot);
      m.moving = false;
      m.speed = 0;
    }),
    "MoveTo.act.SetMaxSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      moveState(inst, slot).maxSpeed = Math.max(0, a.number(0));
    }),
    "MoveTo.act.SetAcceleration": slotAction(KIND, (_rt, inst, slot, a) => {
      moveState(inst, slot).acceleration = Math.max(0, a.number(0));
    }),
    "MoveTo.act.SetDeceleration": slotAction(KIND, (_rt, inst, slot, a) => {
      moveState(inst, slot).deceleration = Math.max(0, a.number(0));
    }),
    "MoveTo.act.SetRotateSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      moveState(inst, slot).rotateSpeed = Math.max(0, a.number(0));
    }),
    "MoveTo.act.SetSpeed": slotAction(KIND, (_rt, inst, slot, a) => {
      const m = moveState(inst, slot);
      m.speed = Math.min(m.maxSpeed, Math.max(0, a.number(0)));
    }),
    /** Choice 0 disabled (it stands still, keeping its target), 1 enabled. */
    "MoveTo.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      moveState(inst, slot).enabled = a.choice(0) === 1;
    }),
    /** Choice 0 passes through solids, 1 stops at them. */
    "MoveTo.act.SetStopOnSolids": slotAction(KIND, (_rt, inst, slot, a) => {
      moveState(inst, slot).stopOnSolids = a.choice(0) === 1;
    }),
  },
  expressions: {
    "MoveTo.exp.Speed": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).speed),
    "MoveTo.exp.MaxSpeed": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).maxSpeed),
    "MoveTo.exp.Acceleration": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).acceleration),
    "MoveTo.exp.Deceleration": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).deceleration),
    /** Degrees. */
    "MoveTo.exp.MovingAngle": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).angle / DEG),
    "MoveTo.exp.TargetX": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).targetX),
    "MoveTo.exp.TargetY": slotExpression(KIND, (_rt, inst, slot) => moveState(inst, slot).targetY),
  },
};
