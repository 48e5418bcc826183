/*
 * Checks the window fit and the canvas sizing with plain numbers, so no canvas or page is needed.
 * A tall and a wide game go through windows that match their shape, crop them or force bars. One
 * fit is then fed to every sizing way.
 */
import { describe, expect, it } from "vitest";
import { canvasSizing, canvasWay, fitToWindow } from "./fit";

const SUDOKU = { W: 1080, H: 1920, edgeX: 25, edgeY: 200 };
const MARBLE = { W: 960, H: 540, edgeX: 128, edgeY: 42 };

describe("fitToWindow", () => {
  // In the 800x960 row, covering would crop 312 game pixels at top and bottom, over the margin of
  // 200. The fallback scale 960 / 1520 gives 682x1213, which leaves side bars of 59.
  it.each([
    // game, window, displayed size, position, crop offsets
    ["sudoku 540x960", SUDOKU, 540, 960, 540, 960, 0, 0, 0, 0],
    ["sudoku 600x960", SUDOKU, 600, 960, 600, 1066.67, 0, -53.33, 0, 96],
    ["sudoku 800x960", SUDOKU, 800, 960, 682, 1213, 59, -126.5, 0, 200.32],
    ["marble 640x480", MARBLE, 640, 480, 853.33, 480, -106.67, 0, 120, 0],
    ["marble 800x360", MARBLE, 800, 360, 758, 426, 21, -33, 0, 41.79],
    ["exact shape", MARBLE, 1920, 1080, 1920, 1080, 0, 0, 0, 0],
  ])("%s", (_name, game, w, h, destW, destH, offX, offY, offsetX, offsetY) => {
    const fit = fitToWindow({ w, h, ...game });
    expect(fit.destW).toBeCloseTo(destW, 1);
    expect(fit.destH).toBeCloseTo(destH, 1);
    expect(fit.offX).toBeCloseTo(offX, 1);
    expect(fit.offY).toBeCloseTo(offY, 1);
    expect(fit.offsetX).toBeCloseTo(offsetX, 1);
    expect(fit.offsetY).toBeCloseTo(offsetY, 1);
  });

  it("never crops more than the margin, up to rounding", () => {
    for (const [w, h] of [
      [320, 1200],
      [2000, 500],
      [1024, 768],
      [375, 667],
    ] as const) {
      const fit = fitToWindow({ w, h, ...SUDOKU });
      // The extra 1 allows for rounding to whole page pixels: the 800x960 row above crops 200.32
      // for a margin of 200.
      expect(fit.offsetX).toBeLessThanOrEqual(SUDOKU.edgeX + 1);
      expect(fit.offsetY).toBeLessThanOrEqual(SUDOKU.edgeY + 1);
    }
  });
});

describe("canvas sizing", () => {
  const fit = fitToWindow({ w: 540, h: 960, ...SUDOKU });
  it.each([
    ["iphone", 1080, 1920, 1],
    ["css", 1080, 1920, null],
    ["desktop", 540, 960, 0.5],
  ] as const)("%s way", (way, pixelW, pixelH, scale) => {
    expect(canvasSizing(way, fit, 1080, 1920)).toEqual({ pixelW, pixelH, scale });
  });

  it("picks the way from the device", () => {
    // Both flags are set here, so this also pins that iPhone wins over mobile.
    expect(canvasWay(true, true, false)).toBe("iphone");
    expect(canvasWay(false, true, false)).toBe("css");
    expect(canvasWay(false, false, true)).toBe("css");
    expect(canvasWay(false, false, false)).toBe("desktop");
  });
});
