// The home-screen games' one way of writing animations: a picture with one frame is the animation
// "Default" at speed 5, not looping, repeat count 1, repeat-to frame 0, no ping-pong; a sprite with
// states has one such still per state, named after it; a sequence (a burst, a flash, a spray) is
// "Default" with several frames at speed 15. Every frame lasts 1. Image points are "Imagepoint 1",
// "Imagepoint 2", ... in the order given. Sizes, hotspots, points and outlines are in pixels of
// the frame; the project stores them as fractions.
import type { AnimationSpec, FrameSpec } from "../authoring/project";

export type Point = readonly [number, number];

/** The values every animation starts from. */
export const ANIMATION_DEFAULTS = { speed: 5, loop: false, repeatCount: 1, repeatTo: 0, pingPong: false } as const;
/** Bursts, flashes and sprays. */
export const SEQUENCE_SPEED = 15;

/** Pixel formats of a frame's picture. */
export const PIXELS = { opaque: 1, reduced: 2, reducedOpaque: 4 } as const;

export interface Picture {
  /** The sheet file, or one file per frame. */
  readonly file: string | readonly string[];
  readonly width: number;
  readonly height: number;
  readonly hotspot: Point;
  /** Frames in the picture, spread evenly over its files, side by side from each file's left. */
  readonly frames?: number;
  /** Frames per row in a file (a grid, row by row); all in one row when left out. */
  readonly columns?: number;
  readonly imagePoints?: readonly Point[];
  /** The collision outline, corner by corner. */
  readonly outline?: readonly Point[];
  readonly pixelFormat?: number;
}

/** The engine's own image-point names, numbered from 1. */
export function imagePointNames(points: readonly Point[]): [string, number, number][] {
  return points.map(([x, y], i) => [`Imagepoint ${i + 1}`, x, y]);
}

/** An outline in pixels of the frame as the project keeps it: fractions about the hotspot. */
export function outlineFractions(
  points: readonly Point[],
  pic: Pick<Picture, "width" | "height" | "hotspot">,
): number[] {
  const [hx, hy] = pic.hotspot;
  return points.flatMap(([x, y]) => [(x - hx) / pic.width, (y - hy) / pic.height]);
}

/** The frames of a picture: spread evenly over its files, side by side (or in a grid) in each. */
export function framesOf(pic: Picture): FrameSpec[] {
  const files = typeof pic.file === "string" ? [pic.file] : pic.file;
  const count = pic.frames ?? files.length;
  const fileOf = (i: number) => Math.floor((i * files.length) / count);
  const common = {
    width: pic.width,
    height: pic.height,
    duration: 1,
    pixels: true,
    hotspotX: pic.hotspot[0],
    hotspotY: pic.hotspot[1],
    ...(pic.imagePoints ? { imagePoints: imagePointNames(pic.imagePoints) } : {}),
    ...(pic.outline ? { polygon: outlineFractions(pic.outline, pic) } : {}),
    ...(pic.pixelFormat ? { pixelFormat: pic.pixelFormat } : {}),
  };
  const frames: FrameSpec[] = [];
  for (let i = 0; i < count; i++) {
    const first = frames.findIndex((_, k) => fileOf(k) === fileOf(i));
    const place = first < 0 ? 0 : i - first;
    const columns = pic.columns ?? count;
    frames.push({
      ...common,
      file: files[fileOf(i)] as string,
      x: (place % columns) * pic.width,
      y: Math.floor(place / columns) * pic.height,
    });
  }
  return frames;
}

/** A one-picture sprite: "Default". */
export function still(pic: Picture, name = "Default"): AnimationSpec {
  return { name, ...ANIMATION_DEFAULTS, frames: framesOf(pic).slice(0, 1) };
}

/** A burst, flash or spray: "Default" through every frame, once. */
export function sequence(pic: Picture, speed: number = SEQUENCE_SPEED): AnimationSpec {
  return { name: "Default", ...ANIMATION_DEFAULTS, speed, frames: framesOf(pic) };
}

/** One still animation per state, frame n of the picture showing state n. */
export function states(pic: Picture, names: readonly string[]): AnimationSpec[] {
  const frames = framesOf(pic);
  return names.map((name, i) => ({ name, ...ANIMATION_DEFAULTS, frames: [frames[i] ?? (frames[0] as FrameSpec)] }));
}

/** The files of a picture, each with its size and the frames it holds where they lie: what its art draws. */
export function pictureFiles(
  pic: Picture,
): { file: string; width: number; height: number; frames: { index: number; x: number; y: number }[] }[] {
  const byFile = new Map<string, { index: number; x: number; y: number }[]>();
  framesOf(pic).forEach((f, index) => {
    byFile.set(f.file, [...(byFile.get(f.file) ?? []), { index, x: f.x, y: f.y }]);
  });
  return [...byFile].map(([file, frames]) => ({
    file,
    width: Math.max(...frames.map((f) => f.x)) + pic.width,
    height: Math.max(...frames.map((f) => f.y)) + pic.height,
    frames,
  }));
}
