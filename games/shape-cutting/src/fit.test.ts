/*
 * Runs the two fitting functions over worked windows with exact expected sizes, then checks the
 * fallback for a pixel ratio of zero.
 */
import { describe, expect, it } from "vitest";
import { fitBackdrop, fitStage } from "./fit";

describe("fitting the surfaces", () => {
  // The second row traces as min(1280/640, 720/480) = 1.5, so the stage is 960 x 720 in CSS, 1920
  // x 1440 in backing pixels and 1.5 * 2 = 3 in scale. The backdrop takes the larger quotient
  // instead: 2 * 2 = 4.
  it.each([
    [640, 480, 1, { cssWidth: 640, cssHeight: 480, backingWidth: 640, backingHeight: 480, stageScale: 1 }, 1],
    [1280, 720, 2, { cssWidth: 960, cssHeight: 720, backingWidth: 1920, backingHeight: 1440, stageScale: 3 }, 4],
    [360, 640, 3, { cssWidth: 360, cssHeight: 270, backingWidth: 1080, backingHeight: 810, stageScale: 1.6875 }, 4],
  ])("%i x %i at ratio %i", (w, h, r, stage, backdropScale) => {
    expect(fitStage(w, h, r)).toEqual(stage);
    const back = fitBackdrop(w, h, r);
    expect(back.scale).toBeCloseTo(backdropScale);
    expect([back.backingWidth, back.backingHeight]).toEqual([w * r, h * r]);
  });

  // Zero is falsy, so `ratio || 1` replaces it; without that the stage would get a backing store
  // of no size.
  it("takes a missing pixel ratio as 1", () => {
    expect(fitStage(640, 480, 0).stageScale).toBe(1);
  });
});
