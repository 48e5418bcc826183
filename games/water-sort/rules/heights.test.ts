/*
 * Pins the bar heights at which each liquid part starts, grows and stops, and ties the two unit
 * tables to the same drawing.
 */
import { describe, expect, it } from "vitest";
import { partHeights, START_HEIGHTS, TWEEN_HEIGHTS } from "./heights";

describe("liquid part heights from the level bar", () => {
  // [bar height, Water_1 (slot 0), Water_2, Water_3, Water_4 (negative: grows upwards)]
  it.each([
    [0, 0, 0, 0, 0],
    [1, 0, 0, 0, -1],
    [88, 0, 0, 0, -88],
    [89, 0, 0, 0, -88],
    [90, 0, 0, 0, -88],
    [91, 0, 0, 1, -88],
    [180, 0, 0, 90, -88],
    [181, 0, 1, 90, -88],
    [270, 0, 90, 90, -88],
    [300, 30, 90, 90, -88],
    [359, 89, 90, 90, -88],
    [360, 92, 90, 90, -88],
  ])("bar %i shows %i, %i, %i and %i", (h, w1, w2, w3, w4) => {
    // Bar 300 gives 300 - 270 = 30 for slot 0 above three full parts; at 360 slot 0 jumps from 89
    // to 92.
    expect(partHeights(h)).toEqual([w1, w2, w3, w4]);
  });

  // A tween passes through fractions, and slot 2 stays 0 until the bar is past 90.
  it("a bar between 88 and 90 shows the bottom part full and nothing above", () => {
    expect(partHeights(88.5)).toEqual([0, 0, 0, -88]);
  });

  it("one unit is 90 at level start and 88 after a pour, and both draw the same", () => {
    expect(START_HEIGHTS).toEqual([0, 90, 180, 270, 360]);
    expect(TWEEN_HEIGHTS).toEqual([0, 88, 180, 270, 360]);
    expect(partHeights(START_HEIGHTS[1] as number)).toEqual(partHeights(TWEEN_HEIGHTS[1] as number));
  });
});
