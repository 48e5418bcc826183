// The outlines of the things in the ground: eight radii about the frame's centre for nuggets,
// stones, gems and finds (the art draws a smooth lump through them, the collision polygon joins
// them), and the six-point outline of a mole.
import { rngFor } from "../../../tools/build/rng";
import { type Frame, PICTURES } from "./pictures";

/** Radii 0 to 1 of the half-frame, at eight angles from the right, clockwise. */
export function lumpRadii(name: string): number[] {
  const rng = rngFor(`outline:${name}`);
  const smooth = name.startsWith("gold") || name.startsWith("silver");
  return Array.from({ length: 8 }, () => (smooth ? 0.86 : 0.8) + rng() * (smooth ? 0.12 : 0.18));
}

/** The outline's points in pixels of the frame. */
export function lumpPoints(name: string, w: number, h: number): [number, number][] {
  return lumpRadii(name).map((r, i) => {
    const a = (i / 8) * Math.PI * 2;
    return [w / 2 + Math.cos(a) * r * (w / 2 - 1), h / 2 + Math.sin(a) * r * (h / 2 - 1)];
  });
}

const MOLE_POINTS: readonly (readonly [number, number])[] = [
  [4, 44],
  [22, 16],
  [70, 10],
  [96, 34],
  [90, 60],
  [14, 62],
];

export function molePoints(): [number, number][] {
  return MOLE_POINTS.map(([x, y]) => [x, y]);
}

/** Fractions relative to the hotspot, as the engine's polygons are written. */
export function polygonOf(points: readonly (readonly [number, number])[], frame: Frame): number[] {
  const hx = frame.hx ?? frame.w / 2;
  const hy = frame.hy ?? frame.h / 2;
  return points.flatMap(([x, y]) => [
    Math.round(((x - hx) / frame.w) * 1e4) / 1e4,
    Math.round(((y - hy) / frame.h) * 1e4) / 1e4,
  ]);
}

export function itemPolygon(name: string): number[] {
  const frame = PICTURES[name]?.[0];
  if (!frame) throw new Error(`no picture ${name}`);
  return polygonOf(lumpPoints(name, frame.w, frame.h), frame);
}
