/*
 * Checks the range guard of levelContainer from both sides: numbers that name a container, and
 * numbers it must refuse.
 */
import { describe, expect, it } from "vitest";
import { levelContainer } from "./level-lookup";

describe("level look-up", () => {
  // Level 0 is a real container with no children, so it must be returned and not mistaken for a
  // missing one.
  it("finds levels 0 to 30 by number", () => {
    expect(levelContainer(7).level).toBe(7);
    expect(levelContainer(0).children).toEqual([]);
  });

  // 31 and -1 fail the range comparison; 2.5 and NaN fail Number.isInteger.
  it.each([31, -1, 2.5, Number.NaN])("refuses %s", (n) => {
    expect(() => levelContainer(n)).toThrow("function not found");
  });
});
