/*
 * Checks the geometry of transform.ts with plain numbers, without a scene or a canvas. For
 * `framePlacement`, a small model of how the library draws carries points of the stored picture
 * through origin, scale and turn, so the tests compare where corners land rather than the
 * placement's fields. The same expected corners serve an upright region and one stored turned. For
 * `tileCut`, the tests check the size of the cut, its origin, and the null that means the picture
 * repeats.
 */
import { describe, expect, it } from "vitest";
import type { Region } from "../model/types";
import { framePlacement, type Placement, tileCut } from "./transform";

/** Where a point of the stored picture (pixels from its corner) lands, as the library draws it. */
function storedToLayout(
  p: Placement,
  stored: { readonly width: number; readonly height: number },
  at: { readonly x: number; readonly y: number },
  sx: number,
  sy: number,
): { x: number; y: number } {
  // The offset from the origin is scaled before it is turned, so a negative scale mirrors about
  // the origin, which itself stays at `at`.
  const u = (sx - p.originX * stored.width) * p.scaleX;
  const v = (sy - p.originY * stored.height) * p.scaleY;
  const cos = Math.cos(p.rotation);
  const sin = Math.sin(p.rotation);
  return { x: at.x + u * cos - v * sin, y: at.y + u * sin + v * cos };
}

const upright: Region = { x: 0, y: 0, width: 60, height: 20, rotated: false, sheetWidth: 60, sheetHeight: 20 };
/**
 * Only the sheet's sides swap; `width` and `height` stay those of the displayed frame.
 */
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
  // For the turned region at angle 0, origin top-left, the placement has origin (1, 0) and
  // rotation -π/2: stored (20, 60) gives u = 0, v = 60, which lands at (160, 100).
  const topRight = region.rotated ? storedToLayout(p, stored, at, 20, 60) : storedToLayout(p, stored, at, 60, 0);
  // Rounded to a millionth because the cosine of a quarter turn is not exactly 0 in floating
  // point, and `toEqual` compares exactly.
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
    // The placement's origin is (1 - 0.75, 0.25), which is (5, 15) in the 20 by 60 stored picture,
    // so the offset is zero whatever the angle.
    const p = framePlacement(inst, turned);
    // The hotspot (15, 15) of the displayed frame is stored at (20 - 15, 15).
    const at = storedToLayout(p, { width: 20, height: 60 }, { x: 7, y: 9 }, 5, 15);
    expect(at.x).toBeCloseTo(7);
    expect(at.y).toBeCloseTo(9);
  });
});

describe("a tiled box no bigger than its picture", () => {
  const picture = { width: 100, height: 92 };

  // Sizes lose their sign, are rounded and are then raised to at least 1: -30.4 gives 30, 12.6
  // gives 13, 0.2 gives 1.
  it.each([
    ["the whole picture", { width: 100, height: 92, originX: 0.5, originY: 1 }, [100, 92]],
    ["part of it, grown upwards", { width: 100, height: -40, originX: 0.5, originY: 0 }, [100, 40]],
    ["part of it, mirrored", { width: -30.4, height: 12.6, originX: 1, originY: 0.5 }, [30, 13]],
    ["a box of less than a pixel", { width: 0.2, height: 0, originX: 0, originY: 0 }, [1, 1]],
  ])("%s shows the picture's top-left part, its origin where the repeating drawing has it", (_name, inst, size) => {
    const cut = tileCut(inst, picture);
    expect(cut && [cut.width, cut.height]).toEqual(size);
    // A null cut has already failed the check above; this only narrows the type.
    if (!cut) return;
    // The origin point in the picture: the same pixel as in a drawing of the box's own size.
    expect(cut.originX * picture.width).toBeCloseTo(inst.originX * cut.width);
    expect(cut.originY * picture.height).toBeCloseTo(inst.originY * cut.height);
  });

  // The comparison comes after rounding: -92.5 becomes 93, more than 92, while 92.4 would still be
  // cut.
  it.each([
    ["wider", { width: 101, height: 10, originX: 0, originY: 0 }],
    ["taller once rounded", { width: 10, height: -92.5, originX: 0, originY: 0 }],
  ])("a box %s than the picture repeats it", (_name, inst) => {
    expect(tileCut(inst, picture)).toBeNull();
  });
});
