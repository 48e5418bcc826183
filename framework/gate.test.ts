/*
 * Checks `Gate` in both phases: work queued while it is shut, and work run directly once it is
 * open.
 */
import { describe, expect, it } from "vitest";
import { Gate } from "./gate";

describe("Gate", () => {
  it("holds work while shut and runs it in order when it opens, once", () => {
    const gate = new Gate();
    const done: number[] = [];
    gate.run(() => done.push(1));
    gate.run(() => done.push(2));
    expect(done).toEqual([]);
    expect(gate.isOpen).toBe(false);
    gate.open();
    expect(done).toEqual([1, 2]);
    // The first `open` dropped the queue, so a second one finds nothing to run.
    gate.open();
    expect(done).toEqual([1, 2]);
  });

  it("runs work at once when open", () => {
    const gate = new Gate();
    gate.open();
    const done: number[] = [];
    gate.run(() => done.push(3));
    expect(done).toEqual([3]);
    expect(gate.isOpen).toBe(true);
  });
});
