// A small throwaway world stepped in the page's idle time: the solver's code (contacts of boxes
// and circles, limited pins, sleeping, continuous collision) then runs optimised by the time a
// game first fills or crowds its world (a level's bodies made, a blast throwing two ragdolls, a
// break shot into the rack), instead of running cold through that one frame. Before it, bursts of
// debris are made and taken out again in another world, so that making bodies runs optimised by
// a game's first burst too (a brick breaking into its shards). Only pages that load the physics
// library call it; it does nothing where the page offers no idle callbacks (tests, old web views).

import { type Body, Circle, Polygon, RevoluteJoint, Vec2, World } from "planck";
import { inIdleSlices } from "../runtime/idle";

/** World steps in all: enough for the solver's hot paths to be optimised. */
const STEPS = 360;
/** Bursts of debris, and the bodies in each: enough for making bodies to be optimised. */
const BURSTS = 60;
const BURST_BODIES = 8;

function warmWorld(velocityIterations: number, positionIterations: number): () => void {
  const world = new World({ gravity: Vec2(0, 10) });
  world.setAutoClearForces(false);
  const floor = world.createBody({ type: "static", position: Vec2(0, 8) });
  floor.createFixture(new Polygon([Vec2(-12, -0.5), Vec2(12, -0.5), Vec2(12, 0.5), Vec2(-12, 0.5)]), {
    friction: 0.5,
  });
  const box = [Vec2(-0.5, -0.3), Vec2(0.5, -0.3), Vec2(0.5, 0.3), Vec2(-0.5, 0.3)];
  // Two chains of pinned pieces (ragdoll-like limbs) and loose balls dropped onto the floor.
  for (let chain = 0; chain < 2; chain++) {
    let previous = null;
    for (let i = 0; i < 6; i++) {
      const body = world.createBody({
        type: "dynamic",
        position: Vec2(chain * 5 - 4 + i * 0.9, 2 + (i % 2) * 0.4),
        angle: i * 0.3,
        bullet: i === 0,
      });
      body.createFixture(new Polygon(box), { density: 1, friction: 0.5, restitution: 0.2 });
      if (previous !== null) {
        const limited = i % 2 === 0;
        world.createJoint(
          new RevoluteJoint(
            limited ? { enableLimit: true, lowerAngle: -0.15, upperAngle: 0.15 } : { enableLimit: false },
            previous,
            body,
            body.getPosition(),
          ),
        );
      }
      previous = body;
    }
  }
  for (let i = 0; i < 6; i++) {
    const ball = world.createBody({ type: "dynamic", position: Vec2(i * 1.1 - 3, 0), bullet: true });
    ball.createFixture(new Circle(Vec2(0, 0), 0.45), { density: 1, friction: 0.3, restitution: 0.45 });
    ball.applyLinearImpulse(Vec2((i % 3) - 1, 2), ball.getWorldCenter(), true);
  }
  const mover = world.createBody({ type: "kinematic", position: Vec2(-6, 6) });
  mover.createFixture(new Circle(Vec2(0, 0), 0.3), {});
  mover.setLinearVelocity(Vec2(4, 0));
  return () => {
    world.step(1 / 180, velocityIterations, positionIterations);
    world.clearForces();
    for (let c = world.getContactList(); c !== null; c = c.getNext()) c.isTouching();
  };
}

/**
 * One burst of debris a call: bodies of three pieces each made at one spot, their pairs
 * refiltered and each pushed away, the world stepped once, and the burst before taken out.
 * Debris passes through other debris, as a game's filter between its types lets shards do.
 */
function debrisWorld(velocityIterations: number, positionIterations: number): () => void {
  const world = new World({ gravity: Vec2(0, 10) });
  world.setAutoClearForces(false);
  const pieces = [
    new Polygon([Vec2(-0.6, -0.2), Vec2(0, -0.25), Vec2(0, 0.25), Vec2(-0.6, 0.2)]),
    new Polygon([Vec2(0, -0.25), Vec2(0.5, 0), Vec2(0, 0.25)]),
    new Polygon([Vec2(-0.3, 0.2), Vec2(0.2, 0.25), Vec2(0, 0.5)]),
  ];
  const def = { density: 1, friction: 0.3, restitution: 0.2 };
  const debris = {};
  let last: Body[] = [];
  let made = 0;
  return () => {
    const burst: Body[] = [];
    for (let i = 0; i < BURST_BODIES; i++, made++) {
      const body = world.createBody({
        type: "dynamic",
        position: Vec2((made % 5) * 0.1, 0),
        angle: made * 0.7,
        fixedRotation: false,
        linearDamping: 0.2,
        angularDamping: 0.1,
        bullet: false,
      });
      body.setUserData(debris);
      const base = body.shouldCollide.bind(body);
      body.shouldCollide = (that: Body) => base(that) && that.getUserData() !== debris;
      for (const piece of pieces) body.createFixture(piece, def);
      for (let f = body.getFixtureList(); f !== null; f = f.getNext()) f.refilter();
      const angle = made * 0.9;
      body.applyForce(Vec2(Math.cos(angle) * 200, Math.sin(angle) * 200), body.getWorldCenter(), true);
      burst.push(body);
    }
    world.step(1 / 180, velocityIterations, positionIterations);
    world.clearForces();
    for (const body of last) world.destroyBody(body);
    last = burst;
  };
}

/** The whole warm-up at once (for the headless bench, which has no idle time to use). */
export function warmUpNow(velocityIterations: number, positionIterations: number): void {
  const burst = debrisWorld(velocityIterations, positionIterations);
  for (let n = 0; n < BURSTS; n++) burst();
  const step = warmWorld(velocityIterations, positionIterations);
  for (let n = 0; n < STEPS; n++) step();
}

let scheduled = false;

/**
 * Makes the bursts of debris, then steps the throwaway world, in idle slices until both have run,
 * once per page; then they are dropped.
 */
export function warmUpWhenIdle(velocityIterations: number, positionIterations: number): void {
  if (scheduled) return;
  let burst: (() => void) | null = null;
  let bursts = BURSTS;
  let step: (() => void) | null = null;
  let left = STEPS;
  scheduled = inIdleSlices(() => {
    if (bursts > 0) {
      burst ??= debrisWorld(velocityIterations, positionIterations);
      burst();
      bursts--;
      if (bursts === 0) burst = null;
      return true;
    }
    step ??= warmWorld(velocityIterations, positionIterations);
    step();
    left--;
    return left > 0;
  });
}
