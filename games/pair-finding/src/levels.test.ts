/*
 * Pins level_values around its caps: at index 8 kinds reach 30 and seconds fall to 30, while pairs
 * keep growing.
 */
import { describe, expect, it } from "vitest";
import { level_values } from "./levels";

describe("level values", () => {
  it.each([
    [0, 22, 5, 110],
    [1, 23, 10, 100],
    [4, 26, 25, 70],
    [8, 30, 45, 30],
    [9, 30, 50, 30],
    [15, 30, 80, 30],
  ])("level index %i: %i kinds, %i pairs, %i seconds", (index, kinds, pairs, seconds) => {
    expect(level_values(index)).toEqual({ kinds, pairs, seconds });
  });
});
