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

/** The placement of the frame; written into `out` when given (a display keeps one to reuse each frame). */
export function framePlacement(inst: Placed, region: Region, out?: Placement): Placement {
  const p = (out ?? { originX: 0, originY: 0, scaleX: 1, scaleY: 1, rotation: 0 }) as Mutable<Placement>;
  const w = region.width || 1;
  const h = region.height || 1;
  if (!region.rotated) {
    p.originX = inst.originX;
    p.originY = inst.originY;
    p.scaleX = inst.width / w;
    p.scaleY = inst.height / h;
    p.rotation = inst.angle;
    return p;
  }
  // Displayed (X, Y) is stored at (h - Y, X): the stored picture's x axis runs down the frame.
  p.originX = 1 - inst.originY;
  p.originY = inst.originX;
  p.scaleX = inst.height / h;
  p.scaleY = inst.width / w;
  p.rotation = inst.angle - Math.PI / 2;
  return p;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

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
