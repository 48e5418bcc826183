import { World } from "planck";
import { afterEach, describe, expect, it, vi } from "vitest";
import { physicsProject, run } from "./physics-fixture";
import { warmUpNow, warmUpWhenIdle } from "./physics-warmup";
import { POSITION_ITERATIONS, VELOCITY_ITERATIONS } from "./physics-world";

type Slice = (deadline: { timeRemaining(): number }) => void;

afterEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
  vi.restoreAllMocks();
});

describe("physics warm-up", () => {
  it("steps only while its idle slice has time left, ends, and is scheduled once per page", () => {
    const queue: Slice[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => queue.push(cb);
    warmUpWhenIdle(8, 4);
    warmUpWhenIdle(8, 4);
    expect(queue).toHaveLength(1);
    // Each slice has time for ten steps at most: the eleventh look at the clock finds it nearly spent.
    const looks: number[] = [];
    // The cap ends the loop if slices keep asking for more; the check for an empty queue then
    // fails instead of the test hanging.
    while (queue.length > 0 && looks.length < 10_000) {
      let n = 0;
      (queue.shift() as Slice)({ timeRemaining: () => (n++ < 10 ? 10 : 1) });
      looks.push(n);
    }
    expect(queue).toHaveLength(0);
    // Shows that the work really was split: one slice running to the end would leave a single
    // entry.
    expect(looks.length).toBeGreaterThan(10);
    expect(Math.max(...looks)).toBeLessThanOrEqual(11);
  });

  it("takes turns between the bursts and the world's steps, and does in all what the warm-up at once does", async () => {
    // Returns a list that grows by one entry per step, holding the world stepped. The real step is
    // fetched before the spy replaces it; fetched inside, it would be the spy calling itself
    // without end.
    const steps = () => {
      const order: World[] = [];
      const step = World.prototype.step;
      vi.spyOn(World.prototype, "step").mockImplementation(function (this: World, ...args: Parameters<World["step"]>) {
        order.push(this);
        return step.apply(this, args);
      });
      return order;
    };
    // Steps per world, in order of first appearance: worlds stepped as A, B, A give [2, 1]. Both
    // lists are sorted before they are compared, so only the amounts matter there.
    const counts = (order: World[]) => [...new Set(order)].map((w) => order.filter((o) => o === w).length);
    const atOnce = steps();
    warmUpNow(8, 4);
    // Puts the real step back before the second recording, or its steps would pass through the
    // first spy too.
    vi.restoreAllMocks();
    const queue: Slice[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => queue.push(cb);
    // A page of its own: the module schedules its warm-up once.
    vi.resetModules();
    const fresh = await import("./physics-warmup");
    const sliced = steps();
    fresh.warmUpWhenIdle(8, 4);
    while (queue.length > 0) (queue.shift() as Slice)({ timeRemaining: () => 50 });
    // The first burst's world is stepped once, then the solver's worlds, before the second burst.
    const debris = sliced[0] as World;
    // Index 0 is this world's first step and 3 its second; 1 and 2 must then belong to two
    // different other worlds.
    expect(sliced.indexOf(debris, 1)).toBe(3);
    expect(new Set(sliced.slice(1, 3)).size).toBe(2);
    expect(counts(sliced).sort()).toEqual(counts(atOnce).sort());
  });

  it("lets some of its bodies come to rest and fall asleep, so the solver's sleeping paths are warm too", () => {
    const worlds = new Set<World>();
    const step = World.prototype.step;
    vi.spyOn(World.prototype, "step").mockImplementation(function (this: World, ...args: Parameters<World["step"]>) {
      worlds.add(this);
      return step.apply(this, args);
    });
    warmUpNow(8, 4);
    expect(worlds.size).toBe(3);
    let asleep = 0;
    for (const world of worlds) {
      // Static bodies say nothing about coming to rest, so only dynamic ones are counted.
      for (let b = world.getBodyList(); b !== null; b = b.getNext()) if (b.isDynamic() && !b.isAwake()) asleep++;
    }
    expect(asleep).toBeGreaterThan(0);
  });

  it("strikes its rack at its first step, so that the first hit inside a step comes before the solver is optimised", () => {
    // The flat world's rack stands still until the struck ball meets it.
    const moving: number[] = [];
    const stepped = new Set<World>();
    const step = World.prototype.step;
    vi.spyOn(World.prototype, "step").mockImplementation(function (this: World, ...args: Parameters<World["step"]>) {
      const result = step.apply(this, args);
      // Counted after the real step, and only at a flat world's first one, so the number shows
      // what a single step set moving.
      if (this.getGravity().y === 0 && !stepped.has(this)) {
        stepped.add(this);
        let n = 0;
        for (let b = this.getBodyList(); b !== null; b = b.getNext()) if (b.getLinearVelocity().length() > 0) n++;
        moving.push(n);
      }
      return result;
    });
    warmUpNow(8, 4);
    expect(moving).toHaveLength(1);
    // The struck ball and at least the rack's first.
    expect(moving[0]).toBeGreaterThan(1);
  });

  it("leaves the game's own world as it was: a pile of boxes and pieces lands alike after it", () => {
    // Boxes dropped into a cup of three walls, with a concave piece among them.
    const pile = () => {
      const wall = { immovable: true, mask: 1 };
      const { rt, of } = physicsProject(
        {
          Box: { width: 40, height: 30, settings: { mask: 1, elasticity: 0.4 } },
          Piece: {
            width: 90,
            height: 40,
            settings: { mask: 0 },
            polygon: [-0.5, -0.5, 0.5, -0.5, 0, 0, 0.5, 0.5, -0.5, 0.5],
          },
          Wall: { width: 20, height: 400, settings: wall },
          Floor: { width: 400, height: 20, settings: wall },
        },
        [
          { type: "Wall", x: 300, y: 600 },
          { type: "Wall", x: 700, y: 600 },
          { type: "Floor", x: 500, y: 800 },
          ...Array.from({ length: 12 }, (_, i) => ({
            type: "Box",
            x: 360 + (i % 6) * 55,
            y: 300 - 40 * i,
            angle: i * 0.3,
          })),
          { type: "Piece", x: 500, y: 100 },
        ],
      );
      run(rt, 240);
      return [...of("Box"), ...of("Piece")].map((i) => [i.x, i.y, i.angle]);
    };
    const before = pile();
    warmUpNow(VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    // Compared without tolerance: anything the warm-up left behind that shifted a body even
    // slightly would show.
    expect(pile()).toEqual(before);
  });
});
