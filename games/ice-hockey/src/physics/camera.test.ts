/*
 * Checks the projection from world points to stage coordinates that places the puck and its
 * shadow. The cases share one camera and compare against the stage centre, the puck's spot, the
 * order of near and far points, and a smaller display. Stage y grows downwards, so a higher point
 * has a smaller y.
 */
import { describe, expect, it } from "vitest";
import { CAMERA_POSITION, CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF, POSITION_BALL } from "../settings";
import { convert3dPosTo2dScreen, createOrthoGraphicCamera } from "./camera";

/**
 * Shared by all cases, which only project through it.
 */
const camera = createOrthoGraphicCamera();
/**
 * A display at full stage size, where one pixel is one stage unit.
 */
const FULL = { width: 1360, height: 640, inverseScaling: 1 };

describe("the projection to the stage", () => {
  it("sees a point straight ahead, 1.9 degrees below the horizontal, at the centre", () => {
    const d = 10;
    // At a distance of 10 the drop is 10 * tan(1.9°), about 0.33.
    const drop = d * Math.tan((1.9 * Math.PI) / 180);
    const p = convert3dPosTo2dScreen(
      { x: CAMERA_POSITION.x, y: CAMERA_POSITION.y + d, z: CAMERA_POSITION.z - drop },
      camera,
      FULL,
    );
    expect(p.x).toBeCloseTo(CANVAS_WIDTH_HALF, 6);
    expect(p.y).toBeCloseTo(CANVAS_HEIGHT_HALF, 4);
  });

  it("puts the puck's spot where the resting puck lies", () => {
    const p = convert3dPosTo2dScreen(POSITION_BALL, camera, FULL);
    expect(p.x).toBeCloseTo(CANVAS_WIDTH_HALF, 6);
    // A band of 10 units below the centre, not an exact value.
    expect(p.y).toBeGreaterThan(CANVAS_HEIGHT_HALF + 137);
    expect(p.y).toBeLessThan(CANVAS_HEIGHT_HALF + 147);
  });

  it("keeps right to the right, up higher, and depth from near (-1) to far (1)", () => {
    const near = convert3dPosTo2dScreen({ x: 1, y: 5, z: -8 }, camera, FULL);
    const far = convert3dPosTo2dScreen({ x: 1, y: 20, z: -8 }, camera, FULL);
    expect(near.x).toBeGreaterThan(CANVAS_WIDTH_HALF);
    // The same x lies nearer the centre when farther away, which shows the perspective.
    expect(near.x).toBeGreaterThan(far.x);
    expect(near.y).toBeLessThan(CANVAS_HEIGHT_HALF);
    expect(near.z).toBeGreaterThan(-1);
    expect(near.z).toBeLessThan(far.z);
    expect(far.z).toBeLessThan(1);
  });

  it("maps through the displayed size, rounded down, times the stage units per pixel", () => {
    const point = { x: 0.5, y: 4, z: -8.5 };
    const full = convert3dPosTo2dScreen(point, camera, FULL);
    // 680.9 and 320.7 round down to 680 and 320, and times 2 they give 1360 and 640 again. Without
    // the rounding the points would differ.
    const half = convert3dPosTo2dScreen(point, camera, { width: 680.9, height: 320.7, inverseScaling: 2 });
    expect(half.x).toBeCloseTo(full.x, 6);
    expect(half.y).toBeCloseTo(full.y, 6);
    // Compared exactly, as depth does not depend on the display size.
    expect(half.z).toBe(full.z);
    const bottom = convert3dPosTo2dScreen(POSITION_BALL, camera, {
      width: 1360,
      height: CANVAS_HEIGHT,
      inverseScaling: 1,
    });
    expect(bottom.y).toBeCloseTo(convert3dPosTo2dScreen(POSITION_BALL, camera, FULL).y, 9);
  });
});
