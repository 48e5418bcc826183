// The button record a screen builds for each image button: drawn by its panel and registered as
// the geometry of its hit area.
import { cell } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { oImageIds } from "../data/atlases";

export interface ButtonRecord {
  oImgData: AssetRecord;
  /** The face's atlas key, or "none" for the whole picture. */
  id: string;
  align: readonly [number, number];
  aPos: readonly [number, number];
  scale?: number;
  noMove?: boolean;
}

export const ANCHORS = {
  TL: [0, 0],
  TR: [1, 0],
  BL: [0, 1],
  BR: [1, 1],
  BC: [0.5, 1],
  C: [0.5, 0.5],
  P: [0.5, 0.85],
} as const;

export function button(
  sheet: AssetRecord,
  face: string,
  anchor: keyof typeof ANCHORS,
  aPos: readonly [number, number],
  opts: { noMove?: boolean; scale?: number } = {},
): ButtonRecord {
  return {
    oImgData: sheet,
    id: face === "none" ? "none" : (oImageIds[face] ?? face),
    align: ANCHORS[anchor],
    aPos,
    ...opts,
  };
}

/** The face's size at rest, times the record's scale (a hidden record has no area to press). */
export function buttonSize(b: ButtonRecord): { width: number; height: number } {
  const [, , w, h] = cell(b.oImgData, b.id);
  const s = b.scale ?? 1;
  return { width: w * s, height: h * s };
}
