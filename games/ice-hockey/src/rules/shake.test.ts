/*
 * The first tests check which intensity a strike's force selects from the settings' bands, and
 * that some forces select none. The last one checks the list of offsets a shake goes through, with
 * the random source fixed.
 */
import { describe, expect, it } from "vitest";
import { FORCE_BALL_DISPLAY_SHOCK, INTENSITY_DISPLAY_SHOCK } from "../settings";
import { shakeFor, shakeSteps } from "./shake";

describe("the strike's shake", () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [9, 3],
  ])("force %d picks band %d", (force, band) => {
    expect(shakeFor(force, FORCE_BALL_DISPLAY_SHOCK, INTENSITY_DISPLAY_SHOCK)).toBe(INTENSITY_DISPLAY_SHOCK[band]);
  });

  // A force of 1.5 is the end of one band and the start of the next, yet belongs to neither, so
  // both bounds are exclusive.
  it("a force on a band's edge or below all bands does not shake", () => {
    expect(shakeFor(0, FORCE_BALL_DISPLAY_SHOCK, INTENSITY_DISPLAY_SHOCK)).toBeNull();
    expect(
      shakeFor(
        1.5,
        [
          { min: 0, max: 1.5 },
          { min: 1.5, max: 2 },
          { min: 2, max: 3 },
          { min: 3, max: 9 },
        ],
        INTENSITY_DISPLAY_SHOCK,
      ),
    ).toBeNull();
  });

  it("goes through six shrinking positions, right only, up and down in turn, back to rest", () => {
    // From 10 the offsets shrink by a fifth of the start each time, and only y changes sign.
    const steps = shakeSteps(10, 10, () => 0.99);
    expect(steps).toEqual([
      { x: 10, y: 10 },
      { x: 8, y: -8 },
      { x: 6, y: 6 },
      { x: 4, y: -4 },
      { x: 2, y: 2 },
      { x: 0, y: 0 },
    ]);
  });
});
