import { afterEach, describe, expect, it } from "vitest";
import { warmUpWhenIdle } from "./physics-warmup";

type Slice = (deadline: { timeRemaining(): number }) => void;

afterEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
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
});
