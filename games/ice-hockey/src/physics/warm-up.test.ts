import { afterEach, describe, expect, it } from "vitest";
import { warmUpWhenIdle } from "./warm-up";

type Slice = (deadline: { timeRemaining(): number }) => void;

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
  });
});
