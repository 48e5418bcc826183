/*
 * Checks the geometry that TowerFrame derives from the start, limit and edge points in the
 * settings: the crossing, the layer shift, the face axes and the tracks. The frame takes no
 * arguments, so a change to those points shows up here. Some expectations are fixed numbers and
 * others are relations that must hold between the derived values.
 */
import { describe, expect, it } from "vitest";
import { CANVAS_WIDTH, STACKS_LIMIT_POSITION, STACKS_START_POSITION } from "../settings";
import { crossing, TowerFrame } from "./frame";
import { CVector2 } from "./vector";

const frame = new TowerFrame();

describe("the tower's frame", () => {
  it("finds the slide lines' crossing right of the centre, and shifts the layer to put it on the centre line", () => {
    expect(frame.crossing.getX()).toBeCloseTo(679.93, 1);
    expect(frame.crossing.getY()).toBeCloseTo(419.75, 1);
    expect(frame.crossing.getX() + frame.layerOffsetX).toBeCloseTo(CANVAS_WIDTH / 2, 9);
  });

  it("brings every start and limit point inside the canvas once shifted", () => {
    // The settings hold unshifted points, so the layer offset has to be added before comparing
    // them with the canvas width.
    for (const p of [...STACKS_LIMIT_POSITION, ...STACKS_START_POSITION.map((s) => s.point)]) {
      const x = p.x + frame.layerOffsetX;
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(CANVAS_WIDTH);
    }
  });

  it("slides the first block along the first face axis and the second along the other", () => {
    expect(frame.tracks.map((t) => t.axis)).toEqual([0, 1]);
    // Both lines run through the crossing: start and limit lie on their own axis.
    for (const t of frame.tracks) {
      const other = 1 - t.axis;
      // The slide lines need not be exactly parallel to the face edges, so up to half a pixel of
      // drift across the slide is accepted.
      expect(Math.abs(frame.toFace(t.start)[other])).toBeLessThan(0.5);
      expect(Math.abs(frame.toFace(t.limit)[other])).toBeLessThan(0.5);
      // Two full faces stop overlapping once their centres are a whole side apart, half a side
      // from each. Starting beyond that keeps a full-size block clear of the pedestal, and the
      // limit point clears it on the far side.
      expect(frame.toFace(t.start)[t.axis]).toBeLessThan(-frame.side);
      expect(frame.toFace(t.limit)[t.axis]).toBeGreaterThan(frame.side);
    }
  });

  it("turns face coordinates into canvas points and back", () => {
    for (const [a, b] of [
      [0, 0],
      [40, -25],
      [-97.6, 97.6],
    ] as const) {
      // The axes are not perpendicular, so toFace has to solve for both coordinates together; a
      // plain projection on each axis would fail this round trip.
      const [a2, b2] = frame.toFace(frame.toCanvas(a, b));
      expect(a2).toBeCloseTo(a, 9);
      expect(b2).toBeCloseTo(b, 9);
    }
    expect(frame.toCanvas(0, 0)).toEqual({ x: frame.crossing.getX(), y: frame.crossing.getY() });
  });

  it("takes the face's side from its edges, parallel to the slide lines", () => {
    // An edge spans 160 across and 112 down or up, which makes the side about 195.3 and the slope
    // 112 / 160 = 0.7.
    expect(frame.side).toBeCloseTo(Math.hypot(160, 112), 9);
    expect(frame.axes[0].getY() / frame.axes[0].getX()).toBeCloseTo(0.7, 9);
    expect(frame.axes[1].getY() / frame.axes[1].getX()).toBeCloseTo(-0.7, 9);
  });

  it("has no crossing for parallel lines", () => {
    const r = new CVector2(1, 0.7);
    // The second direction is twice the first, so their perp product is about 0 and crossing
    // returns null instead of dividing by it.
    expect(crossing(new CVector2(0, 0), r, new CVector2(0, 5), r.scaled(2))).toBeNull();
  });
});
