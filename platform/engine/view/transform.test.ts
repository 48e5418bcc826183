import { describe, expect, it } from "vitest";
import type { Region } from "../model/types";
import { framePlacement, type Placement } from "./transform";

/** Where a point of the stored picture (pixels from its corner) lands, as the library draws it. */
function storedToLayout(
  p: Placement,
  stored: { readonly width: number; readonly height: number },
  at: { readonly x: number; readonly y: number },
  sx: number,
  sy: number,
): { x: number; y: number } {
  const u = (sx - p.originX * stored.width) * p.scaleX;
  const v = (sy - p.originY * stored.height) * p.scaleY;
  const cos = Math.cos(p.rotation);
  const sin = Math.sin(p.rotation);
  return { x: at.x + u * cos - v * sin, y: at.y + u * sin + v * cos };
}

const upright: Region = { x: 0, y: 0, width: 60, height: 20, rotated: false, sheetWidth: 60, sheetHeight: 20 };
const turned: Region = { ...upright, rotated: true, sheetWidth: 20, sheetHeight: 60 };

/** Where the displayed frame's top-left and top-right corners land, for an instance at (100, 100). */
function corners(
  region: Region,
  inst: { width: number; height: number; angle: number; originX: number; originY: number },
) {
  const p = framePlacement(inst, region);
  const stored = { width: region.sheetWidth, height: region.sheetHeight };
  const at = { x: 100, y: 100 };
  // The displayed top-left (0, 0) is stored at (h, 0) when turned; the top-right (w, 0) at (h, w).
  const topLeft = region.rotated ? storedToLayout(p, stored, at, 20, 0) : storedToLayout(p, stored, at, 0, 0);
  const topRight = region.rotated ? storedToLayout(p, stored, at, 20, 60) : storedToLayout(p, stored, at, 60, 0);
  const round = (q: { x: number; y: number }) => [Math.round(q.x * 1e6) / 1e6, Math.round(q.y * 1e6) / 1e6];
  return [round(topLeft), round(topRight)];
}

describe("placing a frame", () => {
  it.each([
    [
      "upright, origin at the centre",
      { width: 60, height: 20, angle: 0, originX: 0.5, originY: 0.5 },
      [
        [70, 90],
        [130, 90],
      ],
    ],
    [
      "twice the size, origin top-left",
      { width: 120, height: 40, angle: 0, originX: 0, originY: 0 },
      [
        [100, 100],
        [220, 100],
      ],
    ],
    [
      "mirrored by a negative width",
      { width: -60, height: 20, angle: 0, originX: 0, originY: 0 },
      [
        [100, 100],
        [40, 100],
      ],
    ],
    [
      "turned a quarter clockwise",
      { width: 60, height: 20, angle: Math.PI / 2, originX: 0, originY: 0 },
      [
        [100, 100],
        [100, 160],
      ],
    ],
    [
      "grown upwards by a negative height",
      { width: 60, height: -20, angle: 0, originX: 0, originY: 0 },
      [
        [100, 100],
        [160, 100],
      ],
    ],
  ])("%s: a region stored turned lands where the upright one does", (_name, inst, expected) => {
    expect(corners(upright, inst)).toEqual(expected);
    expect(corners(turned, inst)).toEqual(expected);
  });

  it("keeps the origin where the hotspot is when the region is turned", () => {
    const inst = { width: 60, height: 20, angle: 0.3, originX: 0.25, originY: 0.75 };
    const p = framePlacement(inst, turned);
    // The hotspot (15, 15) of the displayed frame is stored at (20 - 15, 15).
    const at = storedToLayout(p, { width: 20, height: 60 }, { x: 7, y: 9 }, 5, 15);
    expect(at.x).toBeCloseTo(7);
    expect(at.y).toBeCloseTo(9);
  });
});
