// The rigid-body world behind the physics behaviour, one per runtime: a body per instance that
// carries the behaviour, shaped from its frame's collision polygon (cut into convex pieces), its
// box or a circle; one fixed step per logic step on the runtime clock; positions and angles
// written back to the instances after each step. An instance that something else moved (the
// sheet, a bullet) is followed: an immovable one becomes a kinematic body whose velocity is that
// move, so what rests on it rides along, and so is one that carries a bullet behaviour (it flies
// as the bullet does and pushes what it meets); a movable one is put where it was moved to.
//
// Lengths are in metres inside the world, PIXELS_PER_METRE to the metre: a 44-px ball is 1.1 m
// across, so a full-power pool shot (a force of 5,000 for one step) leaves at about 3,500 px/s,
// well inside the world's travel cap of 2 m a step (4,800 px/s). Masses are density x area in
// square metres; forces, impulses and world gravity (10 down unless set) are in those units.

import { Body, Circle, type Fixture, Polygon, RevoluteJoint, Settings, type Shape, Vec2, World } from "planck";
import { currentFrame } from "../kinds/animation";
import { localOutline, noteContact, type OutlineBox } from "../kinds/collision";
import { loadingOf } from "../kinds/system-view";
import type { Instance, Model, ObjectType } from "../model/types";
import { inIdleSlices, leadingWork } from "../runtime/idle";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { flagSetting, numberSetting } from "./motion";
import { areaOf, convexPieces } from "./physics-pieces";
import { warmUpWhenIdle } from "./physics-warmup";
import { settings } from "./slots";

export const PHYSICS = "Physics";
const BULLET = "Bullet";
export const PIXELS_PER_METRE = 40;
/** Default world gravity, metres per second squared, downwards. */
const GRAVITY = 10;
/** Bodies fall asleep below 2 px/s (the world's own 0.4 px/s keeps a settled table awake for seconds). */
Settings.linearSleepTolerance = 2 / PIXELS_PER_METRE;
/** Joint limits are held to half a degree (the world's own 2 degrees lets a limb swing past). */
Settings.angularSlop = (0.5 / 180) * Math.PI;
export const VELOCITY_ITERATIONS = 8;
export const POSITION_ITERATIONS = 4;
/**
 * The longest world step, in seconds: joints and limits hold far better at a third of a logic
 * step. A logic step slowed by the time scale is cut into fewer world steps of at most this.
 */
const MAX_SUB_STEP = 1 / 180;
/** World steps per logic step at most, so a long step does not cost more. */
const MAX_SUB_STEPS = 3;
/** Pieces smaller than this (square metres, about a pixel) are left out. */
const MIN_AREA = 1 / (PIXELS_PER_METRE * PIXELS_PER_METRE);

/** Collision masks of the settings. */
const MASK_POLYGON = 0;
const MASK_CIRCLE = 2;
/** What the kept shapes of boxes and circles are filed under (a frame outline files its own). */
const BOX = {};
const CIRCLE = {};
/** Sizes kept per outline at most. */
const MAX_SHAPE_SIZES = 64;
/** Shapes made so far, by the frame outline (or box or circle) and then the size they were made for. */
const madeShapes = new WeakMap<object, Map<string, readonly Shape[]>>();

export interface PhysicsBody {
  readonly inst: Inst;
  readonly slot: number;
  readonly body: Body;
  immovable: boolean;
  /** Moved by its bullet behaviour: a kinematic body whatever its immovable setting. */
  readonly driven: boolean;
  enabled: boolean;
  /** The position and angle the instance had when the world last wrote it (or took it). */
  x: number;
  y: number;
  angle: number;
  /** What the shape was made for: width, height, animation and frame (compared every step, so no key string). */
  shapedFor: { width: number; height: number; animation: string; frame: number };
}

function shapeFits(pb: PhysicsBody, inst: Inst): boolean {
  const s = pb.shapedFor;
  return s.width === inst.width && s.height === inst.height && s.animation === inst.animation && s.frame === inst.frame;
}

/**
 * The shapes of a body for its mask, box and frame outline, made once and shared by every body
 * alike (shards of one picture): the world never changes a shape once made, and cutting the
 * outline and making its polygons costs more than the body itself.
 */
function piecesFor(box: OutlineBox, framePolygon: readonly number[] | undefined, mask: number): readonly Shape[] {
  const polygon =
    mask === MASK_POLYGON && framePolygon !== undefined && framePolygon.length >= 6 ? framePolygon : undefined;
  const from = polygon ?? (mask === MASK_CIRCLE ? CIRCLE : BOX);
  let bySize = madeShapes.get(from);
  if (bySize === undefined) {
    bySize = new Map();
    madeShapes.set(from, bySize);
  }
  const key = `${box.width}|${box.height}|${box.originX}|${box.originY}`;
  let pieces = bySize.get(key);
  if (pieces === undefined) {
    // A page that keeps resizing its bodies would otherwise keep every size ever made.
    if (bySize.size >= MAX_SHAPE_SIZES) bySize.clear();
    pieces = makePieces(box, polygon, mask);
    bySize.set(key, pieces);
  }
  return pieces;
}

/** The shapes of a body, in metres: a circle, or the convex pieces of its outline (slivers left out). */
function makePieces(box: OutlineBox, polygon: readonly number[] | undefined, mask: number): Shape[] {
  const m = PIXELS_PER_METRE;
  if (mask === MASK_CIRCLE) {
    const w = box.width;
    const h = box.height;
    const centre = Vec2(((0.5 - box.originX) * w) / m, ((0.5 - box.originY) * h) / m);
    const radius = Math.max(Math.min(Math.abs(w), Math.abs(h)) / 2 / m, 1 / m);
    return [new Circle(centre, radius)];
  }
  const metres = localOutline(box, polygon).map((v) => v / m);
  const pieces: Shape[] = [];
  for (const piece of convexPieces(metres, Settings.maxPolygonVertices)) {
    if (areaOf(piece) < MIN_AREA) continue;
    const corners = [];
    for (let i = 0; i < piece.length; i += 2) corners.push(Vec2(piece[i] as number, piece[i + 1] as number));
    pieces.push(new Polygon(corners));
  }
  return pieces;
}

let shapesPlanned = false;
let rehearsed = false;
/** Bodies the rehearsal makes in all (in rounds of one per placed physics type): enough for its code to be optimised. */
const REHEARSED_BODIES = 320;
const MAX_REHEARSALS = 40;

/**
 * The shapes of every body the layouts place, for each frame it may show, made in idle slices
 * once per page (so are the shapes of what a sheet creates, which copies a placed one): a burst
 * of new bodies, or a level's first step, then finds them made.
 */
function prepareShapesWhenIdle(model: Model): void {
  if (shapesPlanned) return;
  let left: (readonly [OutlineBox, readonly number[] | undefined, number])[] | null = null;
  shapesPlanned = inIdleSlices(() => {
    left ??= placedOutlines(model);
    const next = left.pop();
    if (next !== undefined) piecesFor(...next);
    return left.length > 0;
  });
}

/**
 * The world's own work for new bodies rehearsed in idle slices once per page, in a world of its
 * own on stand-ins of the placed physics types (in no layer and not in the game's world): bodies
 * made, their collisions with their family switched off, pushed, stepped and written back, then
 * taken out. A sheet's first burst of new bodies (a brick's shards) then runs that code optimised
 * instead of cold; the game's world, instances and picks are not touched.
 */
function rehearseWhenIdle(rt: Runtime): void {
  if (rehearsed) return;
  let stage: PhysicsWorld | null = null;
  let cast: (readonly [Inst, number])[] = [];
  let rounds = 0;
  let next = 0;
  rehearsed = inIdleSlices(() => {
    if (stage === null) {
      stage = new PhysicsWorld(rt);
      cast = placedPhysicsTypes(rt.model).map(
        ([type, placed, slot]) => [rt.world.detached(type, placed), slot] as const,
      );
      rounds = Math.min(MAX_REHEARSALS, Math.ceil(REHEARSED_BODIES / Math.max(1, cast.length)));
    }
    const actor = cast[next++];
    if (actor !== undefined) stage.rehearseBody(...actor);
    if (next >= cast.length) {
      stage.rehearseStep();
      next = 0;
      rounds--;
    }
    return rounds > 0 && cast.length > 0;
  });
}

/** The placed instances with a place in their layout that carry the physics behaviour, and its slot, layouts in order. */
function* placedBodies(model: Model): Generator<readonly [ObjectType, Instance, OutlineBox, number]> {
  for (const layout of model.layouts) {
    for (const layer of layout.layers) {
      for (const placed of layer.instances) {
        const type = model.types[placed.type];
        const slot = type?.behaviorSlots.findIndex((b) => b.behavior.kind === PHYSICS) ?? -1;
        if (type !== undefined && slot >= 0 && placed.world !== null) yield [type, placed, placed.world, slot];
      }
    }
  }
}

/** The first placed instance of each type carrying the physics behaviour, with the behaviour's slot. */
function placedPhysicsTypes(model: Model): (readonly [ObjectType, Instance, number])[] {
  const out = new Map<number, readonly [ObjectType, Instance, number]>();
  for (const [type, placed, , slot] of placedBodies(model))
    if (!out.has(type.index)) out.set(type.index, [type, placed, slot]);
  return [...out.values()];
}

function placedOutlines(model: Model): (readonly [OutlineBox, readonly number[] | undefined, number])[] {
  const out: (readonly [OutlineBox, readonly number[] | undefined, number])[] = [];
  for (const [type, placed, box, slot] of placedBodies(model)) {
    const mask = numberSetting(placed.behaviors[slot] ?? [], 1, MASK_POLYGON);
    if (mask !== MASK_POLYGON) out.push([box, undefined, mask]);
    else for (const a of type.animations ?? []) for (const f of a.frames) out.push([box, f.polygon, mask]);
  }
  // Taken from the end: the first layouts' first.
  return out.reverse();
}

/** The engine world each library world steps for (the solver's warm-up world has none). */
const owners = new WeakMap<World, PhysicsWorld>();
const bodiesMeet = Body.prototype.shouldCollide;
// Types switched apart are filtered on the library's body type itself rather than by a function
// set on each body: such an own property gives the engine's bodies a shape of their own, so that
// the solver code optimised on the warm-up's plain bodies would be thrown away at their first step.
Body.prototype.shouldCollide = function (this: Body, that: Body): boolean {
  if (!bodiesMeet.call(this, that)) return false;
  const owner = owners.get(this.getWorld());
  return owner === undefined || owner.typesMeet(this.getUserData() as Inst, that.getUserData() as Inst | undefined);
};

export class PhysicsWorld {
  readonly world: World;
  readonly bodies = new Map<Inst, PhysicsBody>();
  /** Pairs of object types whose bodies pass through each other (pairKey). */
  private readonly apart = new Set<number>();

  constructor(private readonly rt: Runtime) {
    this.world = new World({ gravity: Vec2(0, GRAVITY) });
    owners.set(this.world, this);
    // A force given by the sheet acts through the whole logic step, every sub-step of it.
    this.world.setAutoClearForces(false);
  }

  setGravity(g: number): void {
    this.world.setGravity(Vec2(0, g));
    for (const b of this.bodies.values()) b.body.setAwake(true);
  }

  /** The body of an instance carrying the behaviour in `slot`, made on first use. */
  bodyOf(inst: Inst, slot: number): PhysicsBody {
    let pb = this.bodies.get(inst);
    if (pb === undefined) {
      pb = this.make(inst, slot);
      this.bodies.set(inst, pb);
    }
    return pb;
  }

  private make(inst: Inst, slot: number): PhysicsBody {
    const s = settings(inst, slot);
    const immovable = flagSetting(s, 0, false);
    const driven = inst.type.behaviorSlots.some((b) => b.behavior.kind === BULLET);
    const body = this.world.createBody({
      type: driven ? "kinematic" : immovable ? "static" : "dynamic",
      position: Vec2(inst.x / PIXELS_PER_METRE, inst.y / PIXELS_PER_METRE),
      angle: inst.angle,
      fixedRotation: flagSetting(s, 2, false),
      linearDamping: numberSetting(s, 6, 0),
      angularDamping: numberSetting(s, 7, 0.01),
      bullet: flagSetting(s, 8, false),
    });
    body.setUserData(inst);
    const pb: PhysicsBody = {
      inst,
      slot,
      body,
      immovable,
      driven,
      enabled: flagSetting(s, 9, true),
      x: inst.x,
      y: inst.y,
      angle: inst.angle,
      shapedFor: { width: Number.NaN, height: 0, animation: inst.animation, frame: 0 },
    };
    this.shape(pb);
    if (!pb.enabled) body.setActive(false);
    return pb;
  }

  /** (Re)makes the body's pieces for the instance's size and frame. */
  private shape(pb: PhysicsBody): void {
    const { inst, body } = pb;
    const made = pb.shapedFor;
    made.width = inst.width;
    made.height = inst.height;
    made.animation = inst.animation;
    made.frame = inst.frame;
    for (let f: Fixture | null = body.getFixtureList(); f !== null; ) {
      const next: Fixture | null = f.getNext();
      body.destroyFixture(f);
      f = next;
    }
    const s = settings(inst, pb.slot);
    const mask = numberSetting(s, 1, MASK_POLYGON);
    const def = {
      density: numberSetting(s, 3, 1),
      friction: numberSetting(s, 4, 0.5),
      restitution: numberSetting(s, 5, 0.2),
    };
    const pieces = piecesFor(inst, currentFrame(inst)?.polygon, mask);
    for (const piece of pieces) body.createFixture(piece, def);
    // Adding a fixture with density has already set the mass from all of them.
    if (!(def.density > 0) || pieces.length === 0) body.resetMassData();
  }

  /** Whether the bodies of these two instances' types collide (pairs are switched apart by the sheet). */
  typesMeet(a: Inst, b: Inst | undefined): boolean {
    if (b === undefined) return true;
    return !this.apart.has(pairKey(a.typeIndex, b.typeIndex));
  }

  /**
   * Switches collisions between the bodies of type `a` and those of each of `others` off or on.
   * A body's fixtures are refiltered once, where their last refilter would fall were the pairs
   * switched one by one (a shard passing through a family of forty types is not queued forty
   * times for the broadphase, which then finds the same new pairs in the same order).
   */
  setCollisions(a: number, others: readonly number[], on: boolean): void {
    const changed: number[] = [];
    for (const b of others) {
      const key = pairKey(a, b);
      if (on === !this.apart.has(key)) continue;
      if (on) this.apart.delete(key);
      else this.apart.add(key);
      changed.push(b);
    }
    const last = changed.at(-1);
    if (last === undefined) return;
    // The bodies of each other type, in the world's order: refiltered with their pair.
    const of = new Map<number, PhysicsBody[]>();
    for (const b of changed) if (b !== a) of.set(b, []);
    for (const pb of this.bodies.values()) of.get(pb.inst.typeIndex)?.push(pb);
    for (const b of changed) if (b !== last) for (const pb of of.get(b) ?? []) refilter(pb);
    // The bodies of `a` are refiltered with every pair: the last time is the one that counts.
    for (const pb of this.bodies.values()) if (pb.inst.typeIndex === a || pb.inst.typeIndex === last) refilter(pb);
  }

  setImmovable(pb: PhysicsBody, immovable: boolean): void {
    if (pb.immovable === immovable) return;
    pb.immovable = immovable;
    if (pb.driven) return;
    pb.body.setType(immovable ? "static" : "dynamic");
    pb.body.setAwake(true);
  }

  setEnabled(pb: PhysicsBody, enabled: boolean): void {
    pb.enabled = enabled;
    pb.body.setActive(enabled);
  }

  /**
   * A pin joint of `b` to `a` at a point in pixels; limits (radians, when given) bound how far
   * `b` turns from its angle to `a` now.
   */
  joinRevolute(a: PhysicsBody, b: PhysicsBody, x: number, y: number, limits: [number, number] | null): void {
    const anchor = Vec2(x / PIXELS_PER_METRE, y / PIXELS_PER_METRE);
    const def = limits
      ? { enableLimit: true, lowerAngle: Math.min(...limits), upperAngle: Math.max(...limits) }
      : { enableLimit: false };
    this.world.createJoint(new RevoluteJoint(def, a.body, b.body, anchor));
  }

  /**
   * The rehearsal's new body (on a world of its own, never the game's): made for the stand-in,
   * its collisions with its first family's members switched off, and pushed.
   */
  rehearseBody(inst: Inst, slot: number): void {
    const pb = this.bodyOf(inst, slot);
    const family = inst.families[0];
    const members = family === undefined ? undefined : this.rt.world.info[family]?.members;
    this.setCollisions(inst.typeIndex, members ?? [inst.typeIndex], false);
    pb.body.applyForce(Vec2(0, -1), pb.body.getWorldCenter(), true);
  }

  /** The end of a round of the rehearsal: one step with the moves taken in and written back, then every body taken out. */
  rehearseStep(): void {
    const dt = 1 / 60;
    for (const pb of this.bodies.values()) {
      if (!shapeFits(pb, pb.inst)) this.shape(pb);
      this.follow(pb, dt);
    }
    this.world.step(dt / 3, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    this.world.clearForces();
    for (const pb of this.bodies.values()) {
      this.writeBack(pb);
      this.world.destroyBody(pb.body);
    }
    this.bodies.clear();
  }

  /** One step: new and gone bodies, outside moves taken in, the world stepped, positions written back. */
  step(dt: number): void {
    // Once the page has loaded, the solver is warmed up in idle time, before a layout makes its
    // bodies; after a layout rehearsal, which plays the page's own first moves (their bodies too).
    if (loadingOf(this.rt).complete && !leadingWork()) {
      warmUpWhenIdle(VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      prepareShapesWhenIdle(this.rt.model);
      rehearseWhenIdle(this.rt);
    }
    // Values, not entries: an entry pair per body per step is garbage the solver's own adds to.
    for (const pb of this.bodies.values()) {
      const inst = pb.inst;
      if (inst.destroyed || inst.layer === null) {
        this.world.destroyBody(pb.body);
        this.bodies.delete(inst);
        continue;
      }
      if (!shapeFits(pb, inst)) this.shape(pb);
      this.follow(pb, dt);
    }
    const subSteps = subStepsFor(dt);
    for (let n = 0; n < subSteps; n++) this.world.step(dt / subSteps, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    this.world.clearForces();
    for (const pb of this.bodies.values()) this.writeBack(pb);
    this.noteTouching();
  }

  /**
   * Bodies in contact stand a skin apart, so their shapes need not overlap: every touching pair
   * is counted as meeting for the collision triggers (which fire when a meeting begins).
   */
  private noteTouching(): void {
    for (let c = this.world.getContactList(); c !== null; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const a = c.getFixtureA().getBody().getUserData() as Inst | undefined;
      const b = c.getFixtureB().getBody().getUserData() as Inst | undefined;
      if (a !== undefined && b !== undefined) noteContact(this.rt, a, b);
    }
  }

  /** Takes in a move made from outside since the last step. */
  private follow(pb: PhysicsBody, dt: number): void {
    const { inst, body } = pb;
    const dx = inst.x - pb.x;
    const dy = inst.y - pb.y;
    const da = inst.angle - pb.angle;
    const moved = dx !== 0 || dy !== 0 || da !== 0;
    if (pb.immovable || pb.driven) {
      if (!moved) {
        if (body.isKinematic()) {
          body.setLinearVelocity(Vec2(0, 0));
          body.setAngularVelocity(0);
        }
        return;
      }
      if (!body.isKinematic()) body.setType("kinematic");
      body.setLinearVelocity(Vec2(dx / PIXELS_PER_METRE / dt, dy / PIXELS_PER_METRE / dt));
      body.setAngularVelocity(da / dt);
      body.setAwake(true);
      return;
    }
    if (moved) {
      body.setTransform(Vec2(inst.x / PIXELS_PER_METRE, inst.y / PIXELS_PER_METRE), inst.angle);
      body.setAwake(true);
    }
  }

  private writeBack(pb: PhysicsBody): void {
    const { inst, body } = pb;
    if (body.isDynamic()) {
      const p = body.getPosition();
      inst.x = p.x * PIXELS_PER_METRE;
      inst.y = p.y * PIXELS_PER_METRE;
      inst.angle = body.getAngle();
    } else if (body.isKinematic()) {
      // It has gone where it was moved to; rounding is taken out so that it never drifts.
      const p = body.getPosition();
      const off = Math.abs(p.x * PIXELS_PER_METRE - inst.x) + Math.abs(p.y * PIXELS_PER_METRE - inst.y);
      if (off > 1e-6) body.setTransform(Vec2(inst.x / PIXELS_PER_METRE, inst.y / PIXELS_PER_METRE), inst.angle);
    }
    pb.x = inst.x;
    pb.y = inst.y;
    pb.angle = inst.angle;
  }
}

/** World steps for a logic step of `dt` seconds: 3 at full speed, 1 at a third of it or slower. */
export function subStepsFor(dt: number): number {
  return Math.min(MAX_SUB_STEPS, Math.max(1, Math.ceil(dt / MAX_SUB_STEP - 1e-6)));
}

function refilter(pb: PhysicsBody): void {
  for (let f = pb.body.getFixtureList(); f !== null; f = f.getNext()) f.refilter();
}

/** One number for a pair of object types, either way round (no string made per broadphase pair). */
function pairKey(a: number, b: number): number {
  return a <= b ? a * 0x10000 + b : b * 0x10000 + a;
}

const worlds = new WeakMap<Runtime, PhysicsWorld>();

export function physicsOf(rt: Runtime): PhysicsWorld {
  let w = worlds.get(rt);
  if (w === undefined) {
    w = new PhysicsWorld(rt);
    worlds.set(rt, w);
  }
  return w;
}
