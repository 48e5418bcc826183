/*
 * These tests cover the rounding and end points of the rolling score, and the strobe's running
 * index across texts.
 */
import { describe, expect, it } from "vitest";
import { rollShown, Strobe } from "./roll";

describe("the score roll", () => {
  it("shows whole numbers only and ends on the target rounded down", () => {
    expect(rollShown(0, 38.5, 1)).toBe(38);
    // Half way the cubic ease-out stands at 1 - 0.5³ = 0.875, and 38.5 * 0.875 = 33.6875 is
    // floored to 33.
    expect(rollShown(0, 38.5, 0.5)).toBe(33);
    expect(Number.isInteger(rollShown(10, 77.7, 0.37))).toBe(true);
  });

  it("counts down from the placeholder to 0", () => {
    expect(rollShown(999999, 0, 0)).toBe(999999);
    expect(rollShown(999999, 0, 1)).toBe(0);
  });
});

describe("the colour strobe", () => {
  it("continues where the previous strobing text left it", () => {
    const strobe = new Strobe(["a", "b", "c"]);
    expect([strobe.next(), strobe.next()]).toEqual(["a", "b"]);
    // A second text takes the next colours of the same sequence.
    expect([strobe.next(), strobe.next(), strobe.next()]).toEqual(["c", "a", "b"]);
  });
});
