/*
 * Runs the scroll-to behaviour in a small world of three bodies and reads the camera after each
 * step. Both tests share one fixture, whose third body is the part that varies; its sheet also
 * starts a shake from the body at x 1000 when the layout starts.
 */
import { describe, expect, it } from "vitest";
import { P, sys } from "../authoring";
import { cameraOf, shakeOffset } from "../view/camera";
import { moveWorld, only } from "./move-fixture";

function followed(third: { x: number; y: number; settings?: unknown[] }) {
  return moveWorld({
    kind: "ScrollTo",
    settings: [true],
    layout: { width: 3000, height: 3000 },
    bodies: [{ x: 1000, y: 1200 }, { x: 1400, y: 1600 }, third],
    events: ({ Body }) => [
      [
        [sys.trigger("OnStartOfLayout"), Body.cnd("CompareX", P.cmp("="), 1000)],
        [Body.behavior("B").act("Shake", 6, 0.5, P.choice(1))],
      ],
    ],
  });
}

describe("scroll-to behaviour", () => {
  it("centres the view on the mean of its enabled carriers, after they moved", () => {
    // The third body is disabled, so the mean takes the other two: (1000 + 1400) / 2 = 1200 and
    // (1200 + 1600) / 2 = 1400.
    const { rt, bodies } = followed({ x: 100, y: 100, settings: [false] });
    const cam = cameraOf(rt, { width: 800, height: 600 });
    rt.step();
    expect([cam.centreX, cam.centreY]).toEqual([1200, 1400]);
    // Moving the first body to 1600 makes the mean x (1600 + 1400) / 2 = 1500.
    only(bodies()).x = 1600;
    rt.step();
    expect([cam.centreX, cam.centreY]).toEqual([1500, 1400]);
    // The shake the sheet started: constant for half a second.
    expect(shakeOffset(cam, rt.clock.time)).not.toEqual({ x: 0, y: 0 });
    expect(shakeOffset(cam, rt.clock.time + 0.5)).toEqual({ x: 0, y: 0 });
  });

  it("keeps the view inside the layout", () => {
    const { rt, bodies } = followed({ x: 2950, y: 2950 });
    const cam = cameraOf(rt, { width: 800, height: 600 });
    // With all bodies on one spot the mean is (2950, 100), beyond the limit on both axes.
    for (const b of bodies()) {
      b.x = 2950;
      b.y = 100;
    }
    rt.step();
    // An 800 x 600 view reaches no further than 400 and 300 from the layout's edges.
    expect([cam.centreX, cam.centreY]).toEqual([2600, 300]);
  });
});
