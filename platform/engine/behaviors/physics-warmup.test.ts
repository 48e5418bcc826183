import { World } from "planck";
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmUpNow, warmUpWhenIdle } from "./physics-warmup";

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
    while (queue.length > 0 && looks.length < 10_000) {
      let n = 0;
      (queue.shift() as Slice)({ timeRemaining: () => (n++ < 10 ? 10 : 1) });
      looks.push(n);
    }
    expect(queue).toHaveLength(0);
    expect(looks.length).toBeGreaterThan(10);
    expect(Math.max(...looks)).toBeLessThanOrEqual(11);
  });

  it("lets some of its bodies come to rest and fall asleep, so the solver's sleeping paths are warm too", () => {
    const worlds = new Set<World>();
    const step = World.prototype.step;
    vi.spyOn(World.prototype, "step").mockImplementation(function (this: World, ...args: Parameters<World["step"]>) {
      worlds.add(this);
      return step.apply(this, args);
    });
    warmUpNow(8, 4);
    expect(worlds.size).toBe(2);
    let asleep = 0;
    for (const world of worlds) {
      for (let b = world.getBodyList(); b !== null; b = b.getNext()) if (b.isDynamic() && !b.isAwake()) asleep++;
    }
    expect(asleep).toBeGreaterThan(0);
  });
});
