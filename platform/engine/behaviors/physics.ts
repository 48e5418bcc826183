// The physics behaviour: instances as rigid bodies of one world per runtime (physics-world.ts),
// stepped once per logic step before the sheet runs. Forces and impulses given by the sheet act
// in the next step. Only pages whose project uses it register it (it brings the physics library).
// Settings: [immovable, collision mask (0 polygon, 1 box, 2 circle), prevent rotation, density,
// friction, elasticity, linear damping, angular damping, bullet (continuous collision), enabled].

import { Vec2 } from "planck";
import { imagePoint } from "../kinds/sprite-frame";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import type { Scope } from "../runtime/scope";
import { DEG } from "./motion";
import { PHYSICS, type PhysicsBody, PIXELS_PER_METRE, physicsOf } from "./physics-world";
import { eachCarrier, slotAction, slotExpression, slotTest } from "./slots";

function live(rt: Runtime, inst: Inst, slot: number): PhysicsBody | null {
  if (inst.destroyed || inst.layer === null) return null;
  return physicsOf(rt).bodyOf(inst, slot);
}

/** An action on the instance's body; nothing for an instance destroyed meanwhile (after a wait). */
function bodyAction(run: (rt: Runtime, pb: PhysicsBody, a: Args) => void): KindDef["actions"][string] {
  return slotAction(PHYSICS, (rt, inst, slot, a) => {
    const pb = live(rt, inst, slot);
    if (pb !== null) run(rt, pb, a);
  });
}

function bodyExpression(read: (pb: PhysicsBody) => number): KindDef["expressions"][string] {
  return slotExpression(PHYSICS, (rt, inst, slot) => {
    const pb = live(rt, inst, slot);
    return pb === null ? 0 : read(pb);
  });
}

/** The point a push acts at: the layout point (x, y) when given (parameters `at`, `at + 1`), else the centre of mass. */
function pushPoint(pb: PhysicsBody, a: Args, at: number): Vec2 {
  if (a.count > at + 1) return Vec2(a.number(at) / PIXELS_PER_METRE, a.number(at + 1) / PIXELS_PER_METRE);
  return pb.body.getWorldCenter();
}

/** (strength, angle in degrees[, x, y]): a vector of that length along the angle. */
function along(a: Args): Vec2 {
  const angle = a.number(1) * DEG;
  const strength = a.number(0);
  return Vec2(Math.cos(angle) * strength, Math.sin(angle) * strength);
}

/** The other body of a joint: the first picked instance of the type parameter, if it has the behaviour. */
function jointPartner(rt: Runtime, s: Scope, type: number): PhysicsBody | null {
  const other = s.first(type);
  if (other === null || other === undefined) return null;
  const slot = other.type.behaviorSlots.findIndex((b) => b.behavior.kind === PHYSICS);
  return slot >= 0 ? live(rt, other, slot) : null;
}

/** (image point by number or name, object type[, lower, upper degrees]): a pin joint at this instance's image point. */
function jointAction(limited: boolean): KindDef["actions"][string] {
  return {
    run: (s, inst, a) => {
      if (inst === null) return undefined;
      const slot = inst.type.behaviorSlots.findIndex((b) => b.behavior.kind === PHYSICS);
      const pb = slot >= 0 ? live(s.rt, inst, slot) : null;
      const other = jointPartner(s.rt, s, a.type(1));
      if (pb === null || other === null || other === pb) return undefined;
      const [x, y] = imagePoint(inst, a.value(0));
      physicsOf(s.rt).joinRevolute(other, pb, x, y, limited ? [a.number(2) * DEG, a.number(3) * DEG] : null);
      return undefined;
    },
  };
}

/** The object types a type parameter names: its own, or a family's members. */
function typesOf(rt: Runtime, type: number): readonly number[] {
  const info = rt.world.info[type];
  return info?.isFamily ? info.members : [type];
}

export const physicsBehavior: KindDef = {
  id: PHYSICS,
  tick: (rt) => {
    const world = physicsOf(rt);
    eachCarrier(rt, PHYSICS, (inst, slot) => {
      if (inst.layer !== null && !world.bodies.has(inst)) world.bodyOf(inst, slot);
    });
    world.step(rt.clock.dt);
  },
  conditions: {
    "Physics.cnd.IsSleeping": slotTest(PHYSICS, (rt, inst, slot) => {
      const pb = live(rt, inst, slot);
      return pb !== null && !pb.body.isAwake();
    }),
    "Physics.cnd.IsEnabled": slotTest(PHYSICS, (rt, inst, slot) => live(rt, inst, slot)?.enabled ?? false),
  },
  actions: {
    /** (gravity, down; 10 at the start) for the whole world. */
    "Physics.act.SetWorldGravity": slotAction(PHYSICS, (rt, _inst, _slot, a) => physicsOf(rt).setGravity(a.number(0))),
    /** (force, angle degrees[, x, y]) for the next step. */
    "Physics.act.ApplyForceAtAngle": bodyAction((_rt, pb, a) =>
      pb.body.applyForce(along(a), pushPoint(pb, a, 2), true),
    ),
    /** (impulse, angle degrees[, x, y]): a change of momentum at once. */
    "Physics.act.ApplyImpulseAtAngle": bodyAction((_rt, pb, a) =>
      pb.body.applyLinearImpulse(along(a), pushPoint(pb, a, 2), true),
    ),
    /** (vx, vy) px/s. */
    "Physics.act.SetVelocity": bodyAction((_rt, pb, a) => {
      pb.body.setLinearVelocity(Vec2(a.number(0) / PIXELS_PER_METRE, a.number(1) / PIXELS_PER_METRE));
      pb.body.setAwake(true);
    }),
    /** (degrees per second, clockwise). */
    "Physics.act.SetAngularVelocity": bodyAction((_rt, pb, a) => {
      pb.body.setAngularVelocity(a.number(0) * DEG);
      pb.body.setAwake(true);
    }),
    /** Choice 0 movable, 1 immovable. */
    "Physics.act.SetImmovable": bodyAction((rt, pb, a) => physicsOf(rt).setImmovable(pb, a.choice(0) === 1)),
    /** Choice 0 disabled (out of the world, where it stands), 1 enabled. */
    "Physics.act.SetEnabled": bodyAction((rt, pb, a) => physicsOf(rt).setEnabled(pb, a.choice(0) === 1)),
    /** (object type, choice 0 off, 1 on): whether this instance's type and that type collide. */
    "Physics.act.SetCollisionsWith": bodyAction((rt, pb, a) => {
      physicsOf(rt).setCollisions(pb.inst.typeIndex, typesOf(rt, a.type(0)), a.choice(1) === 1);
    }),
    "Physics.act.CreateRevoluteJoint": jointAction(false),
    "Physics.act.CreateLimitedRevoluteJoint": jointAction(true),
  },
  expressions: {
    /** px/s. */
    "Physics.exp.VelocityX": bodyExpression((pb) => pb.body.getLinearVelocity().x * PIXELS_PER_METRE),
    "Physics.exp.VelocityY": bodyExpression((pb) => pb.body.getLinearVelocity().y * PIXELS_PER_METRE),
    /** Degrees per second, clockwise. */
    "Physics.exp.AngularVelocity": bodyExpression((pb) => pb.body.getAngularVelocity() / DEG),
    "Physics.exp.Mass": bodyExpression((pb) => pb.body.getMass()),
  },
};
