/*
 * The frame wrap-around is tested first, then the stepping, where the sign of the spin sets the
 * direction and its size sets how many ticks a frame lasts. Each stepping test makes its own
 * RollingFrames, since the frame and tick counter carry over between calls.
 */
import { describe, expect, it } from "vitest";
import { nextFrame, previousFrame, RollingFrames } from "./rolling";

describe("rolling frames", () => {
  it("forward runs 1 to 8 and wraps from 8 to 1; backward wraps from 0 to 8", () => {
    expect(nextFrame(8)).toBe(1);
    expect(nextFrame(0)).toBe(1);
    expect(nextFrame(3)).toBe(4);
    expect(previousFrame(0)).toBe(8);
    expect(previousFrame(1)).toBe(0);
  });

  it("steps every tick above 7 rad/s: negative spin forward, positive backward", () => {
    const roll = new RollingFrames({ rate: 1, minSpin: 0.2 });
    expect([1, 2, 3].map(() => roll.step(-10))).toEqual([1, 2, 3]);
    expect([1, 2, 3, 4].map(() => roll.step(10))).toEqual([2, 1, 0, 8]);
  });

  // At 5 rad/s the limit is 2, and the counter must exceed it, so the third tick steps.
  it.each([
    [5, 3],
    [2, 4],
    [0.5, 5],
  ])("at %d rad/s steps once the counter passes its band's limit (%d ticks a step)", (spin, ticks) => {
    const roll = new RollingFrames({ rate: 1, minSpin: 0.2 });
    const frames = Array.from({ length: ticks * 2 }, () => roll.step(-spin));
    // Counts the frame changes, comparing the first entry with the resting frame 0.
    expect(frames.filter((f, i) => f !== (frames[i - 1] ?? 0)).length).toBe(2);
    expect(frames[ticks - 1]).toBe(1);
  });

  it("does not step below the least spin", () => {
    const roll = new RollingFrames({ rate: 1, minSpin: 0.2 });
    expect([1, 2, 3, 4, 5].map(() => roll.step(0.1))).toEqual([0, 0, 0, 0, 0]);
  });
});
