// How a sprite's frame is placed: the picture's origin, scale and turn that put the displayed
// frame at the instance's position, size and angle. A negative size gives a negative scale (the
// drawing mirrored about the origin); a region stored turned a quarter turn clockwise in its
// sheet is turned back by a quarter turn the other way, its axes swapped.

import type { Region } from "../model/types";

export interface Placement {
  readonly originX: number;
  readonly originY: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Radians, clockwise. */
  readonly rotation: number;
}

export interface Placed {
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly originX: number;
  readonly originY: number;
}

export function framePlacement(inst: Placed, region: Region): Placement {
  const w = region.width || 1;
  const h = region.height || 1;
  if (!region.rotated) {
    return {
      originX: inst.originX,
      originY: inst.originY,
      scaleX: inst.width / w,
      scaleY: inst.height / h,
      rotation: inst.angle,
    };
  }
  // Displayed (X, Y) is stored at (h - Y, X): the stored picture's x axis runs down the frame.
  return {
    originX: 1 - inst.originY,
    originY: inst.originX,
    scaleX: inst.height / h,
    scaleY: inst.width / w,
    rotation: inst.angle - Math.PI / 2,
  };
}

/** What a tiled box no bigger than its picture shows: the picture's top-left part. */
export interface TileCut {
  /** Whole pixels of the picture, from its top-left corner. */
  readonly width: number;
  readonly height: number;
  /** The instance's origin within that part, as fractions of the whole picture. */
  readonly originX: number;
  readonly originY: number;
}

/** The cut of the picture a tiled box shows, or null when the box is bigger and repeats the picture. */
export function tileCut(
  inst: Omit<Placed, "angle">,
  picture: { readonly width: number; readonly height: number },
): TileCut | null {
  const width = Math.max(1, Math.round(Math.abs(inst.width)));
  const height = Math.max(1, Math.round(Math.abs(inst.height)));
  if (width > picture.width || height > picture.height) return null;
  return {
    width,
    height,
    originX: (inst.originX * width) / picture.width,
    originY: (inst.originY * height) / picture.height,
  };
}
