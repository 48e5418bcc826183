import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContactListener } from "./scenario";
import { warmUpWhenIdle } from "./warm-up";

type Slice = (deadline: { timeRemaining(): number }) => void;

/** The contacts the warm-up's world reports, by kind. */
const met = vi.hoisted(() => ({ ice: 0, frame: 0, goalLine: 0 }));

vi.mock("./scenario", async (importOriginal) => {
  const real = await importOriginal<typeof import("./scenario")>();
  class Counted extends real.CScenario {
    constructor(listener: ContactListener) {
      super({
        fieldCollision: () => {
          met.ice++;
          listener.fieldCollision();
        },
        poleCollide: () => {
          met.frame++;
          listener.poleCollide();
        },
        areaGoal: (area) => {
          met.goalLine++;
          listener.areaGoal(area);
        },
      });
    }
  }
  return { ...real, CScenario: Counted };
});

afterEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
});

describe("the physics warm-up", () => {
  it("plays its shots out over idle slices without error, ends, and is scheduled once", () => {
    const queue: Slice[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => queue.push(cb);
    warmUpWhenIdle();
    warmUpWhenIdle();
    expect(queue).toHaveLength(1);
    let slices = 0;
    while (queue.length > 0 && slices < 10_000) {
      let looks = 0;
      (queue.shift() as Slice)({ timeRemaining: () => (looks++ < 40 ? 10 : 0) });
      slices++;
    }
    expect(queue).toHaveLength(0);
    expect(slices).toBeGreaterThan(1);
    // The code of every kind of contact a shot meets has run: the ice, the goal line, the frame.
    expect(met.ice).toBeGreaterThan(0);
    expect(met.goalLine).toBeGreaterThan(0);
    expect(met.frame).toBeGreaterThan(0);
  });
});
