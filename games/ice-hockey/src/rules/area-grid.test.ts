/*
 * These tests pin how a shot's direction becomes an area number and how the area's chance becomes
 * a goal or not. The direction cases go through goalArea, which normalises and flips the upward
 * share. The edge cases call areaOfPoint directly, on a grid whose cell borders binary fractions
 * hold exactly.
 */
import { describe, expect, it } from "vitest";
import { areaOfPoint, drawGoal, type Grid, goalArea } from "./area-grid";

// Half-width 0.15 and height 0.3 make cells 0.06 wide and 0.1 high.
const GRID: Grid = { halfWidth: 0.15, height: 0.3, columns: 5, rows: 3 };
// Cells a quarter wide and high, so that every edge is an exact number.
const EXACT: Grid = { halfWidth: 0.625, height: 0.75, columns: 5, rows: 3 };

/** A direction whose unit vector has sideways share x and upward share z. */
function dir(x: number, z: number) {
  // The y share fills the length up to 1, so goalArea's division leaves x and z as given; x² + z²
  // must stay at or below 1, or the root is NaN.
  return { x, y: Math.sqrt(1 - x * x - z * z), z };
}

describe("the goal's area grid", () => {
  it.each([
    ["top-left corner cell", dir(-0.12, 0.25), 0],
    ["top-right corner cell", dir(0.12, 0.25), 4],
    ["middle of the goal", dir(0, 0.15), 7],
    ["bottom-right", dir(0.12, 0.05), 14],
    ["a flat shot lies on the bottom edge of the last row", dir(0, 0), 12],
    ["wide of the goal", dir(-0.16, 0.05), -1],
    ["over the top", dir(0, 0.31), -1],
  ])("%s", (_name, d, area) => {
    expect(goalArea(d, GRID)).toBe(area);
  });

  // Column 1 starts at -0.625 + 1.25 / 5 = -0.375, so that x fits columns 0 and 1, and the later
  // loop pass overwrites area 0 with 1.
  it.each([
    ["the left edge is inside", -0.625, -0.1, 10],
    ["the right edge is inside", 0.625, -0.1, 14],
    ["the top edge is inside", 0, -0.75, 2],
    ["the bottom edge is inside", 0, 0, 12],
    ["a column border: the later column wins", -0.375, -0.6, 1],
    ["a row border: the later row wins", 0.5, -0.25, 14],
    ["a corner of four cells: the last of them", -0.125, -0.5, 7],
    ["just outside the left edge", -0.626, -0.1, -1],
    ["below the ice line", 0, 0.001, -1],
  ])("%s", (_name, x, y, area) => {
    expect(areaOfPoint(x, y, EXACT)).toBe(area);
  });

  it("reads the direction only, not the impulse's size", () => {
    const d = dir(0.1, 0.2);
    expect(goalArea({ x: d.x * 9, y: d.y * 9, z: d.z * 9 }, GRID)).toBe(goalArea(d, GRID));
  });
});

describe("the drawn outcome", () => {
  // At 0.7 the draw is floor(70) = 70, which is not below 70. A chance of 150 widens the range to
  // 150, so 149 still scores.
  it.each([
    [70, 0, true],
    [70, 0.699, true],
    [70, 0.7, false],
    [0, 0, false],
    [100, 0.999, true],
    [150, 0.999, true],
  ])("chance %d with draw %d scores: %s", (chance, random, goal) => {
    expect(drawGoal(chance, 100, random)).toBe(goal);
  });
});
