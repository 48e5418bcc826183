import { describe, expect, it } from "vitest";
import { P } from "../authoring";
import { inputOf } from "../input/state";
import { shapeOf } from "../kinds/collision";
import type { Inst } from "../runtime/instance";
import { type BodySpec, type BoxSpec, moveWorld, only, type Rule, type SheetTools } from "./move-fixture";
import { obstaclesOf } from "./obstacles";
import { blockedAt } from "./sweep";

/** Max speed 330, acceleration and deceleration 1500, jump 650, gravity 1500, max fall 1000, no keys. */
const WALKER = [330, 1500, 1500, 650, 1500, 1000, false, true];
const SIZE = { width: 40, height: 60 };

/** Outlines in pixels of their frames, as fractions. */
function outline(width: number, height: number, points: readonly number[]): readonly number[] {
  return points.map((v, i) => v / (i % 2 === 0 ? width : height));
}

const SLOPE_10 = outline(1200, 520, [0, 40, 1199, 260, 1200, 520, 0, 520]);
const SLOPE_20 = outline(1200, 720, [0, 35, 1200, 462, 1200, 720, 0, 720]);
const BAND_10 = outline(720, 181, [0, 40, 720, 172, 720, 181, 0, 49]);

/** The walking surface's y at x of a slope placed at (left, top). */
function surface(left: number, top: number, x0: number, y0: number, x1: number, y1: number) {
  return (x: number) => top + y0 + ((y1 - y0) * (x - left)) / (x1 - x0);
}

/** Steers each walker by its `b`: -1 left, 1 right, 2 one jump at the start; records on-floor in `a`. */
function steering({ Body, keep }: SheetTools): Rule[] {
  const B = Body.behavior("B");
  const isB = (v: number) => Body.cnd("CompareInstanceVar", Body.ivar("b"), P.cmp("="), v);
  return [
    [[isB(-1)], [B.act("SimulateControl", P.choice(0))]],
    [[isB(1)], [B.act("SimulateControl", P.choice(1))]],
    [[isB(2)], [B.act("SimulateControl", P.choice(2)), Body.act("SetInstanceVar", Body.ivar("b"), 0)]],
    [[], [keep("a", 0)]],
    [[B.cnd("IsOnFloor")], [keep("a", 1)]],
  ];
}

function walkers(bodies: BodySpec[], solids: BoxSpec[], ledges: BoxSpec[] = [], settings = WALKER) {
  return moveWorld({
    kind: "Platform",
    settings,
    solids,
    ledges,
    layout: { width: 4000, height: 3000 },
    bodies: bodies.map((b) => ({ ...SIZE, ...b })),
    events: steering,
  });
}

function bottomOf(b: Inst): number {
  return shapeOf(b).bottom;
}

describe("platform behaviour on slopes", () => {
  const slope10 = { x: 0, y: 400, width: 1200, height: 520, polygon: SLOPE_10 };
  const slope20 = { x: 1600, y: 400, width: 1200, height: 720, polygon: SLOPE_20 };
  const on10 = surface(0, 400, 0, 40, 1199, 260);
  const on20 = surface(1600, 400, 0, 35, 1200, 462);

  it.each<[string, BoxSpec, (x: number) => number, number, number]>([
    ["down the 10.4-degree slope", slope10, on10, 100, 1],
    ["up the 10.4-degree slope", slope10, on10, 1000, -1],
    ["down the 19.6-degree slope", slope20, on20, 1700, 1],
    ["up the 19.6-degree slope", slope20, on20, 2700, -1],
  ])("walks %s at full speed, on the floor every step", (_name, slope, ground, x0, dir) => {
    // Three walkers a little apart, each set down just above the surface.
    const starts = [0, 60, 120].map((d) => x0 + dir * d);
    const { rt, bodies, kept } = walkers(
      starts.map((x) => ({ x, y: Math.min(ground(x - 20), ground(x + 20)) - 31, b: dir })),
      [slope],
    );
    for (let i = 0; i < 5; i++) rt.step();
    expect(kept("a")).toEqual([1, 1, 1]);
    let last = bodies().map((b) => [b.x, b.y] as const);
    for (let i = 0; i < 90; i++) {
      rt.step();
      expect(kept("a")).toEqual([1, 1, 1]);
      const now = bodies().map((b) => [b.x, b.y] as const);
      now.forEach(([x, y], k) => {
        const [px, py] = last[k] as readonly [number, number];
        // After 0.22 s of speeding up, 330 px/s along x whatever the slope.
        if (i > 20) expect(Math.abs(x - px)).toBeCloseTo(5.5, 6);
        // Down or up by the slope, never a hop: resting on the surface within half a pixel.
        const b = only(bodies(), k);
        const gap = Math.min(ground(shapeOf(b).left), ground(shapeOf(b).right)) - bottomOf(b);
        expect(gap).toBeGreaterThanOrEqual(0);
        expect(gap).toBeLessThan(0.5);
        expect(Math.abs(y - py)).toBeLessThan(Math.abs(x - px) * 0.4 + 1e-6);
      });
      for (const b of bodies()) expect(blockedAt(obstaclesOf(rt), b, 0, 0)).toBeNull();
      last = now;
    }
  });

  it("stands still on a slope when idle, and lands on a 9-px band from its top speed of fall", () => {
    const band = { x: 0, y: 1200, width: 720, height: 181, polygon: BAND_10 };
    const onBand = surface(0, 1200, 0, 40, 720, 172);
    const { rt, bodies, kept } = walkers(
      [
        { x: 2200, y: on20(2180) - 31 },
        { x: 150, y: 400 },
        { x: 500, y: 200 },
      ],
      [slope20, band],
      [],
      [330, 1500, 1500, 650, 1500, 1000, false, true],
    );
    // The two falling walkers reach 1000 px/s before the band.
    for (let i = 0; i < 120; i++) rt.step();
    const [idle, a, b] = bodies();
    if (!idle || !a || !b) throw new Error("three walkers");
    const idleAt = [idle.x, idle.y];
    for (let i = 0; i < 60; i++) rt.step();
    expect([idle.x, idle.y]).toEqual(idleAt);
    expect(kept("a")).toEqual([1, 1, 1]);
    // Resting on the band's upper edge, under its lower corner of the walker's box.
    for (const w of [a, b]) {
      const low = onBand(shapeOf(w).left);
      expect(low - bottomOf(w)).toBeGreaterThanOrEqual(0);
      expect(low - bottomOf(w)).toBeLessThan(0.5);
    }
  });
});

describe("platform behaviour: jumps, ledges and moving floors", () => {
  const ground = { x: 0, y: 1000, width: 4000, height: 100 };

  it("jumps as high as its strength and gravity give, and lands again", () => {
    const { rt, bodies, kept } = walkers(
      [
        { x: 100, y: 969, b: 2 },
        { x: 300, y: 969, b: 2, settings: [330, 1500, 1500, 400, 1000, 1000, false, true] },
        { x: 500, y: 969 },
      ],
      [ground],
    );
    // Set down on the floor by the first step, whose sheet asks for the jump.
    rt.step();
    const floorY = bottomOf(only(bodies()));
    const lowest = bodies().map(bottomOf);
    const highest = [...lowest];
    for (let i = 0; i < 120; i++) {
      rt.step();
      bodies().forEach((b, k) => {
        highest[k] = Math.min(highest[k] as number, bottomOf(b));
      });
    }
    // v squared over twice the gravity: 650² / 3000 and 400² / 2000.
    expect((lowest[0] as number) - (highest[0] as number)).toBeCloseTo(650 ** 2 / 3000, 1);
    expect((lowest[1] as number) - (highest[1] as number)).toBeCloseTo(400 ** 2 / 2000, 1);
    expect((lowest[2] as number) - (highest[2] as number)).toBeCloseTo(0, 6);
    expect(kept("a")).toEqual([1, 1, 1]);
    expect(
      bodies()
        .map(bottomOf)
        .map((y) => Math.round(y)),
    ).toEqual([floorY, floorY, floorY].map(Math.round));
  });

  it("jumps up through a jump-thru and stands on it; falls onto one from above", () => {
    const ledge = { x: 0, y: 900, width: 600, height: 20 };
    const { rt, bodies, kept } = walkers(
      [
        { x: 100, y: 969, b: 2 }, // under the ledge, jumps through it
        { x: 300, y: 600 }, // falls onto it
        { x: 800, y: 969, b: 2 }, // beside it, lands on the ground again
      ],
      [ground],
      [ledge],
    );
    for (let i = 0; i < 120; i++) rt.step();
    expect(kept("a")).toEqual([1, 1, 1]);
    const tops = bodies().map((b) => Math.round(bottomOf(b)));
    expect(tops).toEqual([900, 900, 1000]);
  });

  it("fires its jump, fall and landing triggers once each, and walks by the arrow keys with default controls", () => {
    const { rt, bodies, logs } = moveWorld({
      kind: "Platform",
      settings: WALKER,
      solids: [ground, { x: 0, y: 800, width: 300, height: 20 }],
      layout: { width: 4000, height: 3000 },
      bodies: [
        { ...SIZE, x: 1000, y: 969, b: 2 }, // jumps
        { ...SIZE, x: 250, y: 769, b: 1 }, // walks off the shelf's end
        { ...SIZE, x: 2000, y: 969, settings: [330, 1500, 1500, 650, 1500, 1000, true, true] },
      ],
      events: (t) => {
        const B = t.Body.behavior("B");
        return [
          ...steering(t),
          [[B.trigger("OnJump")], [t.note("jump")]],
          [[B.trigger("OnFall")], [t.note("fall")]],
          [[B.trigger("OnLanded")], [t.note("land")]],
        ];
      },
    });
    rt.step();
    inputOf(rt).keyDown(39);
    for (let i = 0; i < 120; i++) rt.step();
    // The first step only finds where each stands.
    expect(logs()).toEqual(["jump;fall;land;", "fall;land;", ""]);
    expect(only(bodies(), 2).x).toBeGreaterThan(2000 + 300);
  });

  it("is lifted out of a solid it was placed in, or that rose into it from below", () => {
    const { rt, bodies, kept } = walkers(
      [
        { x: 100, y: 980 }, // its feet 10 px into the ground
        { x: 300, y: 960 }, // about to be met by a rising block
        { x: 500, y: 969 },
      ],
      [ground, { x: 250, y: 1000, width: 100, height: 40 }],
    );
    rt.step();
    const block = rt.world.instancesOf(rt.model.typesByName.get("Block")?.index ?? -1)[1];
    if (!block) throw new Error("no block");
    // The block jumps 50 px up at once, into the second walker's body.
    block.y -= 50;
    for (let i = 0; i < 5; i++) rt.step();
    expect(kept("a")).toEqual([1, 1, 1]);
    expect(bodies().map((b) => Math.round(bottomOf(b)))).toEqual([1000, 950, 1000]);
  });

  it("rides a floor that moves, up, down and sideways", () => {
    const { rt, bodies, kept } = walkers(
      [
        { x: 200, y: 469 },
        { x: 600, y: 469 },
        { x: 1000, y: 969 },
      ],
      [{ x: 100, y: 500, width: 200, height: 20 }, { x: 500, y: 500, width: 200, height: 20 }, ground],
    );
    for (let i = 0; i < 10; i++) rt.step();
    const blocks = rt.world.instancesOf(rt.model.typesByName.get("Block")?.index ?? -1);
    const [up, side] = blocks;
    if (!up || !side) throw new Error("two floors");
    const start = bodies().map((b) => [b.x, bottomOf(b)] as const);
    for (let i = 0; i < 60; i++) {
      // What a sheet or another behaviour would do between steps.
      up.y -= 2;
      side.x += 3;
      rt.step();
      expect(kept("a")).toEqual([1, 1, 1]);
    }
    const [a, b, c] = bodies();
    expect(bottomOf(a as Inst) - (start[0]?.[1] ?? 0)).toBeCloseTo(-120, 1);
    expect((b as Inst).x - (start[1]?.[0] ?? 0)).toBeCloseTo(180, 6);
    expect((c as Inst).x).toBe(start[2]?.[0]);
  });
});
