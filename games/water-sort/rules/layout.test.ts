/*
 * Pins the pixel positions that the rules derive from a glass count, a pour or a menu index. Rest
 * positions come from a fixed table, and the extra glass rearranges them. Pouring places depend on
 * the two glasses' x alone, with y passed through.
 */
import { describe, expect, it } from "vitest";
import { glassLayout, liftedPosition, positionsWithExtraGlass, positionText, pourPlace } from "./layout";
import { levelButtonPosition } from "./menu";

describe("glass layouts", () => {
  it("level 1's two glasses stand at (360, 960) and (720, 960) with one full glass to make", () => {
    expect(glassLayout(2)).toEqual({
      fullGlassCount: 1,
      positions: [
        { x: 360, y: 960 },
        { x: 720, y: 960 },
      ],
    });
  });

  it.each([
    [3, 2, [960], 3],
    [5, 3, [960], 5],
    [7, 5, [750, 1350], 3],
    [9, 7, [750, 1355], 4],
  ])("%i glasses make %i full glasses; the last row at y %j holds %i", (count, full, rows, lastRow) => {
    const { fullGlassCount, positions } = glassLayout(count);
    expect(fullGlassCount).toBe(full);
    expect(positions).toHaveLength(count);
    // A Set keeps first-seen order, so this also proves that the upper row is created before the
    // lower one.
    expect([...new Set(positions.map((p) => p.y))]).toEqual(rows);
    expect(positions.filter((p) => p.y === rows.at(-1))).toHaveLength(lastRow);
  });

  it("keeps rest and lifted positions as x_y text, 100 higher when lifted", () => {
    expect(positionText(liftedPosition({ x: 180, y: 750 }))).toBe("180_650");
  });
});

describe("pouring place", () => {
  it.each([
    ["a target at x 180 is poured into from its right", 900, 180, 392, -80],
    ["a target at x 900 from its left", 180, 900, 688, 80],
    ["a middle target from the side the glass comes from (left)", 180, 540, 328, 80],
    ["a middle target from the side the glass comes from (right)", 900, 540, 752, -80],
    ["a glass of the same column at x 540 or less goes right", 180, 216, 428, -80],
    ["a glass of the same column past x 540 goes left", 900, 864, 652, 80],
  ])("%s", (_, sx, tx, x, angle) => {
    // The target's x moves by 212 towards the pouring side: 180 + 212 = 392, or 900 - 212 = 688.
    // In the last two cases the glasses are 36 apart, within the 50 that counts as one column, so
    // the source's side of x 540 decides.
    expect(pourPlace(sx, tx, 555)).toEqual({ x, y: 555, angle });
  });

  it("a glass at (180, 750) pouring into (216, 1355) goes to (428, 955) and tilts to -80", () => {
    // The caller subtracts the 400 before the call; pourPlace returns y as given.
    expect(pourPlace(180, 216, 1355 - 400)).toEqual({ x: 428, y: 955, angle: -80 });
  });
});

describe("extra glass positions", () => {
  it("moves a one-row level up to y 750 and puts the new glass below", () => {
    expect(positionsWithExtraGlass(3)).toEqual([
      { x: 270, y: 750 },
      { x: 540, y: 750 },
      { x: 810, y: 750 },
      { x: 540, y: 1350 },
    ]);
  });

  it.each([
    [7, 1350, [216, 432, 648, 864]],
    [9, 1355, [180, 360, 540, 720, 900]],
  ])("re-spaces the lower row of %i glasses at y %i, new glass included", (count, y, xs) => {
    const positions = positionsWithExtraGlass(count);
    expect(positions).toHaveLength(count + 1);
    // The upper row must stay as it was. For 7 glasses, xs has 4 entries, so the first 8 - 4 = 4
    // positions are compared with the layout less its old lower row of 3.
    expect(positions.slice(0, count + 1 - xs.length)).toEqual(glassLayout(count).positions.slice(0, -(xs.length - 1)));
    expect(positions.slice(-xs.length)).toEqual(xs.map((x) => ({ x, y })));
  });
});

describe("level menu", () => {
  it.each([
    [0, 200, 465],
    [4, 880, 465],
    [5, 200, 635],
    [39, 880, 1655],
  ])("level index %i stands at (%i, %i)", (index, x, y) => {
    // Index 39 is column 4 of row 7: x = 200 + 4 * 170 = 880 and y = 465 + 7 * 170 = 1655.
    expect(levelButtonPosition(index)).toEqual({ x, y });
  });
});
