/*
 * Runs small physics projects through the real runtime and checks where the instances, and the
 * library bodies behind them, end up. Most cases build object types and placements, let an event
 * sheet act on them, advance the runtime by whole logic steps and then read instances back through
 * `of`. `physicsOf(rt)` gives the runtime's own world, used where a check needs sleep, velocity,
 * mass, joints or body counts. Instances speak in pixels and the world in metres, 40 pixels to the
 * metre, so figures read from bodies are scaled before being compared with pixels.
 */
import { describe, expect, it } from "vitest";
import { P, sys } from "../authoring";
import type { Inst } from "../runtime/instance";
import { type Placed, physicsProject, run, type TypeSpec } from "./physics-fixture";
import { physicsOf, subStepsFor } from "./physics-world";
import { setGlobal } from "./test-helpers";

/**
 * Mask 2 selects the circle shape: a 44 px box gives a radius of 22 px, 0.55 m in the world. Mass
 * then follows as density x area, 1 x 3.1416 x 0.55² = 0.95.
 */
const ball = {
  mask: 2,
  density: 1,
  friction: 0.01,
  elasticity: 0.2,
  linearDamping: 1,
  angularDamping: 1,
  bullet: true,
};
/**
 * Mask 0 takes the frame's outline where there is one with at least three corners, and the plain
 * box otherwise, so these settings serve both the pool table and the single rail further down.
 */
const rail = { immovable: true, mask: 0, friction: 0.5, elasticity: 0.2, linearDamping: 0, angularDamping: 0.01 };

/** A table whose playing area runs from x 350 to 1570 and y 275 to 885, rails 30 px thick. */
const RAILS: Placed[] = [
  { type: "Rail", x: 335, y: 580, width: 30, height: 670 },
  { type: "Rail", x: 1585, y: 580, width: 30, height: 670 },
  { type: "Rail", x: 960, y: 260, width: 1280, height: 30 },
  { type: "Rail", x: 960, y: 900, width: 1280, height: 30 },
];

/** Fifteen balls as a triangle pointing at the cue ball: columns of 1 to 5, 44 px apart. */
function rack(): Placed[] {
  // Balls of one column just touch, being 44 px across and 44 apart. Neighbours in the next column
  // are hypot(44, 22) = 49.2 px away, which leaves a gap of about 5 px.
  const out: Placed[] = [];
  // Each column is centred on y 580, the cue ball's line: column 4 stands at x 1386 with its balls
  // from y 492 to 668.
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r <= c; r++) out.push({ type: "Ball", x: 1210 + 44 * c, y: 580 + 44 * (r - c / 2) });
  }
  return out;
}

/**
 * The table is seen from above, so gravity is set to 0 at the start; otherwise the balls would
 * fall against the lower rail. Setting `shoot` to 1 fires the shot, and the same event sets it
 * back to 0, so the force is given once rather than on each step.
 */
function pool() {
  const types: Record<string, TypeSpec> = {
    Ball: { width: 44, height: 44, settings: ball },
    Cue: { width: 44, height: 44, settings: ball },
    // A rail's outline: its box as a polygon (fractions about the centre).
    Rail: { width: 30, height: 586, settings: rail, polygon: [-0.5, -0.5, 0.5, -0.5, 0.5, 0.5, -0.5, 0.5] },
  };
  return physicsProject(types, [...RAILS, ...rack(), { type: "Cue", x: 640, y: 580 }], ({ Cue }, s) => {
    const c = Cue as NonNullable<typeof Cue>;
    const shoot = s.variable("shoot", 0);
    return [
      [[sys.trigger("OnStartOfLayout")], [c.behavior("P").act("SetWorldGravity", 0)]],
      [
        [sys.cnd("CompareVar", P.variable(shoot), P.cmp("="), 1)],
        [c.behavior("P").act("ApplyForceAtAngle", 5000, 0), sys.act("SetVar", P.variable(shoot), 0)],
      ],
    ];
  });
}

/**
 * An instance without a body counts as not asleep, since undefined is not false. An empty list
 * would pass, so callers need to hand in instances that exist.
 */
const asleep = (rt: Parameters<typeof physicsOf>[0], list: readonly Inst[]) =>
  list.every((i) => physicsOf(rt).bodies.get(i)?.body.isAwake() === false);

describe("physics behaviour", () => {
  it("keeps a racked table at rest and asleep, and a full-power break settles by damping within 10 s", () => {
    const { rt, of } = pool();
    // Copied as numbers because the world writes new positions into the same instances after each
    // step.
    const start = of("Ball").map((b) => [b.x, b.y] as const);
    // One second of steps: the library lets a body sleep only after it has been slow for a while,
    // half a second by default.
    run(rt, 60);
    expect(asleep(rt, of("Ball"))).toBe(true);
    of("Ball").forEach((b, i) => {
      const [x, y] = start[i] as readonly [number, number];
      expect(Math.hypot(b.x - x, b.y - y)).toBeLessThan(0.01);
    });
    // The force becomes speed only when the world steps, hence two logic steps before the speed is
    // read. The sheet has cleared `shoot` by then, so the second adds no further push.
    setGlobal(rt, "shoot", 1);
    rt.step();
    rt.step();
    const cue = of("Cue")[0] as Inst;
    // In metres per second: 5,000 / 0.95 over 1/60 s is about 87.7, or 3,508 px/s before damping.
    // A missing body would give NaN, which fails the comparison below.
    const speed = Math.hypot(
      Number(physicsOf(rt).bodies.get(cue)?.body.getLinearVelocity().x),
      Number(physicsOf(rt).bodies.get(cue)?.body.getLinearVelocity().y),
    );
    // About 3,500 px/s: across the table in well under a second.
    expect(speed * 40).toBeGreaterThan(3000);
    // Stays -1 if the table never comes to rest. Only the first step with everything asleep is
    // kept, while the loop runs its full 600 steps, so the positions checked afterwards are those
    // at the end.
    let settled = -1;
    for (let t = 1; t <= 600; t++) {
      rt.step();
      if (settled < 0 && asleep(rt, [...of("Ball"), cue])) settled = t;
    }
    expect(settled).toBeGreaterThan(0);
    // Pairs each ball with its start by index, which relies on `of` listing the balls in the same
    // order each time.
    const moved = of("Ball").filter((b, i) => {
      const [x, y] = start[i] as readonly [number, number];
      return Math.hypot(b.x - x, b.y - y) > 30;
    });
    expect(moved.length).toBeGreaterThan(10);
    // A ball touching a rail has its centre 22 px from the rail's face. Allowing 21 leaves one
    // pixel for overlap, while a ball that got through a rail would be far outside.
    for (const b of [...of("Ball"), cue]) {
      expect(b.x).toBeGreaterThan(350 + 21);
      expect(b.x).toBeLessThan(1570 - 21);
      expect(b.y).toBeGreaterThan(275 + 21);
      expect(b.y).toBeLessThan(885 - 21);
    }
  });

  it.each<[string, boolean]>([
    ["continuous collision on", true],
    ["continuous collision off", false],
  ])("stops a ball at 3,000 px/s at a 30-px rail (%s)", (_name, bullet) => {
    // Without damping the ball reaches the rail at full speed: 50 px per logic step, or about 16.7
    // px in each of three world steps.
    const types: Record<string, TypeSpec> = {
      Ball: { width: 44, height: 44, settings: { ...ball, bullet, linearDamping: 0 } },
      Rail: { width: 30, height: 400, settings: rail },
    };
    const { rt, of } = physicsProject(
      types,
      [
        { type: "Rail", x: 600, y: 300 },
        { type: "Ball", x: 100, y: 300 },
      ],
      ({ Ball }) => {
        const b = Ball as NonNullable<typeof Ball>;
        return [
          [
            [sys.trigger("OnStartOfLayout")],
            [b.behavior("P").act("SetWorldGravity", 0), b.behavior("P").act("SetVelocity", 3000, 0)],
          ],
        ];
      },
    );
    // The largest x over the whole run is kept, because a ball that sank into the rail and was
    // pushed back out would look right at the end.
    let furthest = 0;
    for (let t = 0; t < 60; t++) {
      rt.step();
      furthest = Math.max(furthest, (of("Ball")[0] as Inst).x);
    }
    // The rail's near face is at 600 - 15 = 585, so the ball's centre should stop at 563; one
    // pixel is allowed on top.
    expect(furthest).toBeLessThan(585 - 22 + 1);
    expect((of("Ball")[0] as Inst).x).toBeLessThan(585);
  });

  it("keeps a limited pin joint inside its limits, within a degree", () => {
    // The bar is 120 px long and centred at x 360, so its left end starts exactly on the post's
    // centre at 300. Its angle is then 0, which is what the limits are measured from.
    const types: Record<string, TypeSpec> = {
      Post: { width: 20, height: 20, settings: { immovable: true } },
      // A bar with image point 1 at its left end, swinging down from there.
      Bar: { width: 120, height: 10, settings: { density: 1 }, points: [[0, 0.5]] },
    };
    const { rt, of } = physicsProject(
      types,
      [
        { type: "Post", x: 300, y: 300 },
        { type: "Bar", x: 360, y: 300 },
      ],
      ({ Bar, Post }) => {
        const b = Bar as NonNullable<typeof Bar>;
        return [
          [
            [sys.trigger("OnStartOfLayout")],
            [b.behavior("P").act("CreateLimitedRevoluteJoint", 1, Post as NonNullable<typeof Post>, -20, 35)],
          ],
        ];
      },
    );
    let most = Number.NEGATIVE_INFINITY;
    for (let t = 0; t < 180; t++) {
      rt.step();
      most = Math.max(most, ((of("Bar")[0] as Inst).angle * 180) / Math.PI);
    }
    // With y pointing down, gravity turns the bar towards positive angles, so the 35 degree limit
    // is the one tested. The lower bound matters as much: it shows that the bar really swung to
    // its limit and did not hang still.
    expect(most).toBeLessThanOrEqual(36);
    expect(most).toBeGreaterThan(34);
    // The left end is found by going back half the bar's length, 60 px, from its centre along its
    // angle.
    const bar = of("Bar")[0] as Inst;
    // Its left end stays on the post.
    expect(Math.hypot(bar.x - 60 * Math.cos(bar.angle) - 300, bar.y - 60 * Math.sin(bar.angle) - 300)).toBeLessThan(1);
  });

  it.each([
    ["at full speed", 1],
    ["in slow motion, cut into fewer world steps", 0.3],
  ])("holds a ten-part ragdoll's joints within 2 px of their anchors while it falls and tumbles %s", (_how, scale) => {
    // Parts are 40 px long and 40 px apart, so each left end meets the right end of the part
    // before: Part1 at 440 begins at 420, where Part0 ends. Densities run 1, 2, 3 and round again,
    // so pins join unequal masses.
    const types: Record<string, TypeSpec> = {};
    const placed: Placed[] = [];
    for (let i = 0; i < 10; i++) {
      types[`Part${i}`] = { width: 40, height: 12, settings: { density: 1 + (i % 3) }, points: [[0, 0.5]] };
      placed.push({ type: `Part${i}`, x: 400 + 40 * i, y: 200 });
    }
    types.Floor = { width: 1600, height: 40, settings: { immovable: true } };
    placed.push({ type: "Floor", x: 800, y: 900 });
    const { rt } = physicsProject(types, placed, (t) => {
      // Nine joints: parts 2, 4, 6 and 8 are limited, the other five swing freely. The upward
      // impulse on the first part alone sets the chain tumbling instead of falling flat.
      const joints = [];
      for (let i = 1; i < 10; i++) {
        const part = (t[`Part${i}`] as NonNullable<(typeof t)[string]>).behavior("P");
        const prev = t[`Part${i - 1}`] as NonNullable<(typeof t)[string]>;
        joints.push(
          i % 2 === 0
            ? part.act("CreateLimitedRevoluteJoint", 1, prev, -45, 45)
            : part.act("CreateRevoluteJoint", 1, prev),
        );
      }
      const first = (t.Part0 as NonNullable<(typeof t)[string]>).behavior("P");
      return [[[sys.trigger("OnStartOfLayout")], [...joints, first.act("ApplyImpulseAtAngle", 2, -90)]]];
    });
    rt.clock.timeScale = scale;
    const world = physicsOf(rt).world;
    let worst = 0;
    let count = 0;
    // Both cases cover the same 2.5 s of game time: 150 steps at full speed, about 500 at scale
    // 0.3, where a logic step of 0.005 s needs just one world step.
    for (let t = 0; t < 150 / scale; t++) {
      rt.step();
      for (let j = world.getJointList(); j !== null; j = j.getNext()) {
        const a = j.getAnchorA();
        const b = j.getAnchorB();
        worst = Math.max(worst, Math.hypot(a.x - b.x, a.y - b.y) * 40);
        count += t === 0 ? 1 : 0;
      }
    }
    // Joints are counted during the first step only. Without this check a chain whose pins were
    // never made would pass, since the worst gap would stay 0.
    expect(count).toBe(9);
    expect(worst).toBeLessThan(2);
  });

  // Steps of at most 1/180 s: 1/120 s is 1.5 of them, rounded up to 2, and 1/30 s would be 6 but
  // is capped at 3. Zero time still gives one step.
  it.each([
    [1 / 60, 3],
    [1 / 120, 2],
    [0.3 / 60, 1],
    [0, 1],
    [1 / 30, 3],
  ])("cuts a logic step of %f s into %i world steps", (dt, steps) => {
    expect(subStepsFor(dt)).toBe(steps);
  });

  it.each<[string, number]>([
    ["on", 1],
    ["off", 0],
  ])("lets two types pass through each other only with their collisions switched off (%s)", (_name, on) => {
    const types: Record<string, TypeSpec> = {
      A: { width: 40, height: 40, settings: {} },
      B: { width: 40, height: 40, settings: {} },
    };
    const { rt, of } = physicsProject(
      types,
      [
        { type: "A", x: 100, y: 300 },
        { type: "B", x: 300, y: 300 },
      ],
      ({ A, B }) => {
        const a = (A as NonNullable<typeof A>).behavior("P");
        return [
          [
            [sys.trigger("OnStartOfLayout")],
            [
              a.act("SetWorldGravity", 0),
              a.act("SetCollisionsWith", B as NonNullable<typeof B>, P.choice(on)),
              a.act("SetVelocity", 400, 0),
            ],
          ],
        ];
      },
    );
    run(rt, 90);
    const a = of("A")[0] as Inst;
    const b = of("B")[0] as Inst;
    // Two 40 px boxes in contact have centres 40 px apart, so 39 leaves a pixel. With collisions
    // off, A covers 400 px/s x 1.5 s and ends near x 700, beyond B, which must not have moved at
    // all.
    if (on === 1) {
      expect(a.x).toBeLessThan(b.x - 39);
      expect(b.x).toBeGreaterThan(310);
    } else {
      expect(a.x).toBeGreaterThan(600);
      expect(b.x).toBe(300);
    }
  });

  it("switches one type's collisions with several at once as it would pair by pair, to the same world", () => {
    // Three boxes land on three floors; then the first two floors let theirs through.
    const types: Record<string, TypeSpec> = {
      A: { width: 40, height: 40, settings: {} },
      ...Object.fromEntries(
        ["B", "C", "D"].map((t) => [t, { width: 120, height: 20, settings: { immovable: true } }] as const),
      ),
    };
    // Each box is shifted 7 px and turned 0.2 rad more than the one before, so the three landings
    // differ and a change in the order of contacts can show up in the results.
    const placed: Placed[] = [
      ...[100, 300, 500].map((x, i) => ({ type: "A", x: x + i * 7, y: 300, angle: 0.2 * i })),
      { type: "B", x: 100, y: 400 },
      { type: "C", x: 300, y: 400 },
      { type: "D", x: 500, y: 400 },
    ];
    // Builds a fresh project on each call, so the two ways of switching start from equal worlds. A
    // type not found gets index -1, which matches no body; its floor would then hold and the check
    // on fallen boxes would fail.
    const fallen = (together: boolean) => {
      const { rt, of, handles } = physicsProject(types, placed);
      run(rt, 60);
      const index = (t: string) => handles[t]?.typeIndex ?? -1;
      const w = physicsOf(rt);
      if (together) w.setCollisions(index("A"), [index("B"), index("C")], false);
      else for (const t of ["B", "C"]) w.setCollisions(index("A"), [index(t)], false);
      run(rt, 90);
      return of("A").map((i) => [i.x, i.y, i.angle]);
    };
    const once = fallen(true);
    expect(once.map(([, y]) => (y as number) > 450)).toEqual([true, true, false]);
    // Compared without tolerance: the single call must leave the solver the same work in the same
    // order, not merely a similar outcome.
    expect(once).toEqual(fallen(false));
  });

  it("gives bodies of one picture and size the same shape and a resized one its own", () => {
    const L = [0, 0, 0.5, 0, 0.5, 0.5, 1, 0.5, 1, 1, 0, 1];
    const types: Record<string, TypeSpec> = {
      Ell: { width: 40, height: 40, settings: { mask: 0, density: 2 }, hotspot: [0, 0], polygon: L },
    };
    // Time scale 0 keeps the pieces from falling, yet the physics step still runs with no time
    // passing, so a changed size is noticed and the body reshaped.
    const { rt, of } = physicsProject(
      types,
      [0, 1, 2].map((i) => ({ type: "Ell", x: 100 + 100 * i, y: 100 })),
      () => [[[sys.trigger("OnStartOfLayout")], [sys.act("SetTimeScale", 0)]]],
    );
    rt.step();
    const [a, b, c] = of("Ell") as [Inst, Inst, Inst];
    b.width = 80;
    rt.step();
    const mass = (i: Inst) => physicsOf(rt).bodies.get(i)?.body.getMass() ?? 0;
    // Three quarters of a 1 m square at density 2; twice as wide, twice as heavy.
    expect(mass(a)).toBeCloseTo(1.5, 6);
    // Shapes are filed by size, so b takes a new set and the one shared by a and c is left alone.
    expect(mass(b)).toBeCloseTo(3, 6);
    expect(mass(c)).toBe(mass(a));
  });

  it("carries a body on an immovable pin that slides, and lets one held back fall when the pin has gone", () => {
    const types: Record<string, TypeSpec> = {
      Pin: {
        width: 200,
        height: 20,
        settings: { immovable: true, friction: 1 },
        more: { Bullet: { kind: "Bullet", properties: [0, 0, 0, false, false, true] } },
      },
      Rock: { width: 40, height: 40, settings: { friction: 1 } },
      // Stands just above the pin, on the right of the first rock: it holds that rock back.
      Wall: { width: 40, height: 96, settings: { immovable: true } },
    };
    // The first pin spans x 200 to 400 with its top at y 390, so a rock rests at y 370. The wall's
    // left face is at 270, level with the first rock's right edge, and its foot ends at 388, 2 px
    // clear of the pin.
    const placed: Placed[] = [
      { type: "Pin", x: 300, y: 400 },
      { type: "Rock", x: 250, y: 369 },
      { type: "Wall", x: 290, y: 340 },
      { type: "Pin", x: 800, y: 400 },
      { type: "Rock", x: 800, y: 369 },
    ];
    const { rt, of } = physicsProject(types, placed, ({ Pin }) => {
      const pin = (Pin as NonNullable<typeof Pin>).behavior("Bullet");
      return [[[sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 60)], [pin.act("SetSpeed", 150)]]];
    });
    run(rt, 60);
    const [held, riding] = of("Rock") as [Inst, Inst];
    const rest = riding.y;
    expect(Math.abs(rest - 370)).toBeLessThan(1);
    expect(Math.abs(held.y - 370)).toBeLessThan(1);
    // Sleep is part of the case: the pins start moving under sleeping rocks, so the motion has to
    // wake them.
    expect(asleep(rt, [held, riding])).toBe(true);
    // Half a second at 150 px/s: the free rock is taken along by friction (it reaches the pin's
    // speed after 150 / 400 s), and then rides at that speed.
    run(rt, 30);
    // Friction speeds the rock up at 400 px/s²: about 28 px in the first 0.375 s, then 19 px at
    // full speed, which brings it from 800 to about 847.
    expect(riding.x).toBeGreaterThan(840);
    const x = riding.x;
    // The held rock stays by the wall until the pin has slid out from under it, then falls.
    run(rt, 90);
    // 90 steps are 1.5 s, and 1.5 x 150 = 225 px.
    expect(Math.abs(riding.x - x - 225)).toBeLessThan(2);
    expect(Math.abs(riding.y - rest)).toBeLessThan(1);
    expect(held.x).toBeLessThan(275);
    expect(held.y).toBeGreaterThan(rest + 100);
  });

  it("flies a body that carries a bullet as the bullet does, through gravity, and it knocks a crate aside", () => {
    const types: Record<string, TypeSpec> = {
      Shot: {
        width: 30,
        height: 10,
        settings: {},
        more: { Bullet: { kind: "Bullet", properties: [600, 0, 0, false, true, true] } },
      },
      Crate: { width: 40, height: 40, settings: { friction: 0.2 } },
      Floor: { width: 1000, height: 40, settings: { immovable: true } },
    };
    const placed: Placed[] = [
      { type: "Floor", x: 500, y: 420 },
      { type: "Crate", x: 400, y: 380 },
      { type: "Shot", x: 100, y: 385 },
    ];
    const { rt, of } = physicsProject(types, placed);
    run(rt, 60);
    const shot = of("Shot")[0] as Inst;
    // The shot's settings leave it movable, but carrying a bullet makes its body kinematic, so
    // neither gravity nor the crate changes its path: 100 + 600 px in one second.
    expect(shot.y).toBeCloseTo(385, 6);
    expect(shot.x).toBeCloseTo(700, 0);
    expect((of("Crate")[0] as Inst).x).toBeGreaterThan(440);
  });

  it("counts bodies in contact as colliding though a skin keeps their shapes apart, once per meeting", () => {
    const types: Record<string, TypeSpec> = {
      Crate: { width: 40, height: 40, settings: { elasticity: 0 } },
      Floor: { width: 1000, height: 40, settings: { immovable: true, elasticity: 0 } },
    };
    const { rt, of } = physicsProject(
      types,
      [
        { type: "Floor", x: 500, y: 420 },
        { type: "Crate", x: 400, y: 300 },
      ],
      ({ Crate, Floor }, s) => {
        const hits = s.variable("hits", 0);
        const c = Crate as NonNullable<typeof Crate>;
        return [
          [[c.trigger("OnCollision", Floor as NonNullable<typeof Floor>)], [sys.act("AddToVar", P.variable(hits), 1)]],
        ];
      },
    );
    // The crate lands well before the end and touches the floor on each step after that, yet only
    // the beginning of the meeting may count. Zero elasticity keeps it from bouncing into a second
    // one.
    run(rt, 120);
    const crate = of("Crate")[0] as Inst;
    // Resting on the floor's top (y 400), a little apart from it.
    expect(crate.y).toBeGreaterThan(379);
    expect(crate.y).toBeLessThan(380);
    expect(rt.global("hits")).toBe(1);
  });

  it("does nothing for a body destroyed before the wait that targets it ends", () => {
    const types: Record<string, TypeSpec> = { Ball: { width: 20, height: 20, settings: { mask: 2 } } };
    const { rt, of } = physicsProject(
      types,
      [
        { type: "Ball", x: 100, y: 100 },
        { type: "Ball", x: 200, y: 100 },
      ],
      ({ Ball }) => {
        const b = Ball as NonNullable<typeof Ball>;
        return [
          [
            [sys.trigger("OnStartOfLayout")],
            [sys.suspend("Wait", 0.1), b.behavior("P").act("ApplyImpulseAtAngle", 5, -90)],
          ],
          [
            [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 3), b.cnd("CompareX", P.cmp("="), 100)],
            [b.act("Destroy")],
          ],
        ];
      },
    );
    // A body is taken out at the start of a physics step that finds its instance destroyed, so
    // both are still there at this point.
    run(rt, 3);
    expect(physicsOf(rt).world.getBodyCount()).toBe(2);
    // Thirteen steps in all go past the 0.1 s wait, which is six steps. The survivor weighs about
    // 0.196, so an impulse of 5 sends it up at some 25 m/s, over 1,000 px/s, and the few steps
    // left are enough to see it rise.
    run(rt, 10);
    expect(of("Ball").length).toBe(1);
    expect(physicsOf(rt).world.getBodyCount()).toBe(1);
    // The survivor got its push upwards.
    expect((of("Ball")[0] as Inst).y).toBeLessThan(100);
  });

  it("shapes a concave outline from its pieces: a ball dropped into the notch of an L lands in it", () => {
    // An L: the full width at the bottom, the left half standing up; the notch is the upper right.
    const L = [0, 0, 0.5, 0, 0.5, 0.5, 1, 0.5, 1, 1, 0, 1];
    const types: Record<string, TypeSpec> = {
      Ell: { width: 200, height: 200, settings: { immovable: true, mask: 0 }, hotspot: [0, 0], polygon: L },
      Ball: { width: 20, height: 20, settings: { mask: 2 } },
    };
    // The hotspot is the top left corner, so the L covers 400 to 600 both ways and the ball drops
    // into its open quarter. On a convex hull it would meet a slope at about y 450 and roll off to
    // the right.
    const { rt, of } = physicsProject(types, [
      { type: "Ell", x: 400, y: 400 },
      { type: "Ball", x: 550, y: 300 },
    ]);
    // Falling 190 px takes about one second at 400 px/s²; the other second lets the ball settle.
    run(rt, 120);
    const b = of("Ball")[0] as Inst;
    // On the step of the L (y 500), not on its hull's slope.
    expect(Math.abs(b.y - 490)).toBeLessThan(1.5);
    expect(Math.abs(b.x - 550)).toBeLessThan(2);
  });
});
