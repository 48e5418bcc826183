/*
 * A set of visible frame numbers plays the view here, so the tests see both which frame the book
 * is on and whether the earlier ones were hidden. Each test calls reset before the first step.
 */
import { describe, expect, it } from "vitest";
import { FlipBook } from "./flip-book";

function book(count: number, frameMs: number) {
  // Frame 2 starts out visible, so reset passes only if it really hides the later frames.
  const shown = new Set<number>([0, 2]);
  const b = new FlipBook(count, frameMs, { show: (f) => shown.add(f), hide: (f) => shown.delete(f) });
  return { b, shown };
}

describe("flip-book stepping", () => {
  it("starts over with only frame 0 shown", () => {
    const { b, shown } = book(4, 30);
    b.reset();
    expect([...shown]).toEqual([0]);
  });

  it("moves on once the gathered time passes the frame time, showing one frame at a time", () => {
    const { b, shown } = book(4, 30);
    b.reset();
    expect(b.step(20)).toBe(true);
    expect(b.frame).toBe(0);
    expect(b.step(20)).toBe(true);
    expect(b.frame).toBe(1);
    expect([...shown]).toEqual([1]);
  });

  it("reports the end after the last frame and keeps it shown", () => {
    const { b, shown } = book(3, 10);
    b.reset();
    // Each 16 ms tick passes the 10 ms frame time: frames 1 and 2 show, then both further ticks
    // return false without hiding frame 2.
    const runs = Array.from({ length: 4 }, () => b.step(16));
    expect(runs).toEqual([true, true, false, false]);
    expect([...shown]).toEqual([2]);
  });
});
