/*
 * Checks the glass's image points in whole pixels, then stacks the parts of a full bar on points 1
 * to 4 to see that they meet.
 */
import { describe, expect, it } from "vitest";
import { glassPoint } from "./glass";
import { partHeights } from "./heights";

describe("glass frame", () => {
  it.each([
    [1, 57, 158],
    [2, 57, 248],
    [3, 57, 338],
    [4, 57, 424],
    [5, 5, 10],
    [6, 109, 10],
  ])("image point %i lies at (%i, %i) pixels", (n, x, y) => {
    const p = glassPoint(n);
    expect(Math.round(p.x)).toBe(x);
    expect(Math.round(p.y)).toBe(y);
  });

  it("shows a full glass's parts without gaps, from point 4 up to below the rim", () => {
    const [w1, w2, w3, w4] = partHeights(360);
    // y grows downwards, so a part's top is its anchor minus its height; w4 is already negative
    // and is added: 424 - 88 = 336, just past point 3 at 338.
    const tops = [glassPoint(4).y + w4, glassPoint(3).y - w3, glassPoint(2).y - w2, glassPoint(1).y - w1];
    // Each part reaches the next one's anchor (the fractions are given to six places).
    expect(tops[0]).toBeLessThanOrEqual(glassPoint(3).y + 0.01);
    expect(tops[1]).toBeLessThanOrEqual(glassPoint(2).y + 0.01);
    expect(tops[2]).toBeLessThanOrEqual(glassPoint(1).y + 0.01);
    expect(tops[3]).toBeGreaterThan(glassPoint(5).y);
  });
});
