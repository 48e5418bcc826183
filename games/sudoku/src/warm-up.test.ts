import { afterEach, describe, expect, it, vi } from "vitest";
import { withIdle, withoutIdle } from "../../../frame/idle-stand-in";
import { warmGeneratorInIdle } from "./warm-up";

afterEach(() => {
  withoutIdle();
  vi.restoreAllMocks();
});

describe("the generator's warm-up", () => {
  it("does nothing without idle callbacks, then runs one generation to its end in idle slices, once per page, off the game's random draws", () => {
    expect(warmGeneratorInIdle()).toBe(false);
    const slices = withIdle();
    const random = vi.spyOn(Math, "random");
    expect(warmGeneratorInIdle()).toBe(true);
    expect(slices).toHaveLength(1);
    let ran = 0;
    // The cap ends the loop if the warm-up kept asking for slices; the next check then fails.
    while (slices.length > 0 && ran < 100_000) {
      slices.shift()?.({ timeRemaining: () => 40 });
      ran++;
    }
    // Ended: its last slice asked for no further one.
    expect(slices).toHaveLength(0);
    expect(ran).toBeGreaterThan(0);
    expect(random).not.toHaveBeenCalled();
    expect(warmGeneratorInIdle()).toBe(true);
    expect(slices).toHaveLength(0);
  });
});
