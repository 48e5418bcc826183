// Small throwaway worlds stepped in the page's idle time: the solver's code (contacts of boxes
// and circles, limited pins, sleeping, continuous collision, a bunch of fast balls struck) then
// runs optimised by the time a game first fills or crowds its world (a level's bodies made, a
// blast throwing two ragdolls, a break shot into the rack), instead of running cold through that
// one frame. By turns with their steps, bursts of debris are made and taken out again in another
// world, so that making bodies runs optimised by a game's first burst too (a brick breaking into
// its shards).
// Only pages that load the physics library call it; it does nothing where the page offers no idle
// callbacks (tests, old web views).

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
  // Crates and balls dropped onto a floor of their own, out of the way of the rest: they pile up
  // and settle, and some fall asleep within the warm-up, as a settling heap does. A world's first
  // bodies slow enough to count towards sleep otherwise reshape every body and send the solver
  // back to unoptimised code for a dozen frames in the middle of play.
  const ledge = world.createBody({ type: "static", position: Vec2(40, 8) });
  ledge.createFixture(new Polygon([Vec2(-8, -0.5), Vec2(8, -0.5), Vec2(8, 0.5), Vec2(-8, 0.5)]), { friction: 0.5 });
  const crate = [Vec2(-0.5, -0.5), Vec2(0.5, -0.5), Vec2(0.5, 0.5), Vec2(-0.5, 0.5)];
  for (let i = 0; i < 20; i++) {
    const body = world.createBody({
      type: "dynamic",
      position: Vec2(34 + (i % 10) * 1.2, 2 + Math.floor(i / 10) * 1.5),
      angle: i * 0.2,
      linearDamping: 0.05,
      angularDamping: 0.05,
    });
    if (i % 2 === 0) body.createFixture(new Polygon(crate), { density: 1, friction: 0.5, restitution: 0.15 });
    else body.createFixture(new Circle(Vec2(0, 0), 0.5), { density: 0.8, friction: 0.3, restitution: 0.45 });
  }
  const mover = world.createBody({ type: "kinematic", position: Vec2(-6, 6) });
  mover.createFixture(new Circle(Vec2(0, 0), 0.3), {});
  mover.setLinearVelocity(Vec2(4, 0));
  const worlds = [world, breakWorld()];
  // Made like the page's bodies, each with its instance.
  const owner = {};
  for (const w of worlds)
    for (let body = w.getBodyList(); body !== null; body = body.getNext()) body.setUserData(owner);
  return () => {
    for (const w of worlds) {
      w.step(1 / 180, velocityIterations, positionIterations);
      w.clearForces();
      for (let c = w.getContactList(); c !== null; c = c.getNext()) c.isTouching();
    }
  };
}

/**
 * A flat world (no gravity) walled in, a bunch of fast balls on continuous collision struck by
 * another: many hits within one step, as a break shot into a rack makes.
 */
function breakWorld(): World {
  const world = new World({ gravity: Vec2(0, 0) });
  world.setAutoClearForces(false);
  const wall = (x: number, y: number, w: number, h: number) =>
    world
      .createBody({ type: "static", position: Vec2(x, y) })
      .createFixture(new Polygon([Vec2(-w, -h), Vec2(w, -h), Vec2(w, h), Vec2(-w, h)]), { friction: 0.5 });
  wall(0, -6, 12, 0.5);
  wall(0, 6, 12, 0.5);
  wall(-12, 0, 0.5, 6);
  wall(12, 0, 0.5, 6);
  const ball = (x: number, y: number) => {
    const b = world.createBody({
      type: "dynamic",
      position: Vec2(x, y),
      bullet: true,
      linearDamping: 1,
      angularDamping: 1,
    });
    b.createFixture(new Circle(Vec2(0, 0), 0.55), { density: 1, friction: 0.01, restitution: 0.2 });
    return b;
  };
  for (let row = 0; row < 4; row++) for (let i = 0; i <= row; i++) ball(4 + row * 0.96, (i - row / 2) * 1.11);
  // Struck at the first step: the library's first hit at a fraction of a step (its numbers of
  // time of impact turning from whole to fractional) then comes before any of its code is
  // optimised. Later, it would throw away the optimised solver of a world already under way.
  ball(2.6, 0.05).setLinearVelocity(Vec2(85, 0));
  return world;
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
  // One negative group: debris passes through debris (a pair test of its own on each body would
  // give these bodies another make than the world's, which test pairs on the body type).
  const def = { density: 1, friction: 0.3, restitution: 0.2, filterGroupIndex: -1 };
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
 * Makes the bursts of debris and steps the throwaway world by turns, in idle slices until both
 * have run, once per page; then they are dropped. By turns, so that neither waits for the other:
 * idle time is short while a level starts, and a blast or a break may come before the bursts
 * are all made.
 */
export function warmUpWhenIdle(velocityIterations: number, positionIterations: number): void {
  if (scheduled) return;
  let burst: (() => void) | null = null;
  let bursts = BURSTS;
  let step: (() => void) | null = null;
  let left = STEPS;
  let burstNext = true;
  scheduled = inIdleSlices(() => {
    if (bursts > 0 && (burstNext || left === 0)) {
      burst ??= debrisWorld(velocityIterations, positionIterations);
      burst();
      bursts--;
      if (bursts === 0) burst = null;
    } else {
      step ??= warmWorld(velocityIterations, positionIterations);
      step();
      left--;
      if (left === 0) step = null;
    }
    burstNext = !burstNext;
    return bursts > 0 || left > 0;
  });
}
