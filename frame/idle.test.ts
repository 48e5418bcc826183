/*
 * Tests how `inIdleSlices` counts leading runs, using a hand-driven queue in place of the page's
 * idle callbacks. A test queues work, calls `next()` to run one slice at a time and reads
 * `leadingWork()` in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { inIdleSlices, leadingWork } from "./idle";

type Slice = (deadline: { timeRemaining(): number }) => void;

// The count of leading runs is module state and is not reset here, so a test must bring its
// leading runs to an end.
afterEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
});

/** Idle callbacks queued by the page, run one at a time with plenty of time each. */
function idlePage(): { queue: Slice[]; next(): void } {
  const queue: Slice[] = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => queue.push(cb);
  return { queue, next: () => (queue.shift() as Slice)({ timeRemaining: () => 50 }) };
}

/** Work of `pieces` pieces. */
function work(pieces: number): () => boolean {
  let left = pieces;
  // For 3 pieces it answers true, true, false: the last piece is done by the call that returns
  // false.
  return () => --left > 0;
}

describe("leading idle work", () => {
  it.each([true, false])("is under way while a run that leads (%s) has work left, and over after it", (leads) => {
    const page = idlePage();
    expect(inIdleSlices(work(3), leads)).toBe(true);
    expect(leadingWork()).toBe(leads);
    while (page.queue.length > 0) page.next();
    expect(leadingWork()).toBe(false);
  });

  it("holds until every leading run is over, not just the first to end", () => {
    const page = idlePage();
    let open = true;
    inIdleSlices(work(1), true);
    inIdleSlices(() => open, true);
    // The first slice ends its run and the count drops from 2 to 1. The second run keeps answering
    // true until its 3 ms are up, then queues itself again.
    page.next();
    page.next();
    expect(page.queue).toHaveLength(1);
    expect(leadingWork()).toBe(true);
    open = false;
    page.next();
    expect(page.queue).toHaveLength(0);
    expect(leadingWork()).toBe(false);
  });

  it("is over when its work throws, and the work is not asked again", () => {
    const page = idlePage();
    let calls = 0;
    inIdleSlices(() => {
      calls += 1;
      throw new Error("broken");
    }, true);
    expect(() => page.next()).toThrow("broken");
    expect(page.queue).toHaveLength(0);
    expect(calls).toBe(1);
    expect(leadingWork()).toBe(false);
  });

  it("is never under way where the page offers no idle time", () => {
    // No `idlePage()` here, so the run is refused before it is counted.
    expect(inIdleSlices(work(3), true)).toBe(false);
    expect(leadingWork()).toBe(false);
  });
});
