// The letters of the closing screen (level 29) and the figures of level 30, which play never reaches.

import type { FigureData } from "./types";

/**
 * Spread into the three letter entries of WOOD_TEXTURES below, so the letters keep one common
 * board scale.
 */
const LETTER = { scale: 1.4 } as const;

/**
 * Rings are in the figure's own coordinates with y downwards, start at p1 and do not repeat it at
 * the end. By their outlines the three lvl29 figures read E, N, D in the order level 29 places
 * them from left to right. A picture whose x, y equal its regX, regY sits unshifted on the ring,
 * as with lvl30_2. For lvl30_1 the half-turn skew maps a picture height y to 44 - (y - 106) = 150
 * - y, so 0 goes to 150 and 170 to -20, the two extremes of its ring.
 */
export const CLOSING_FIGURES: readonly FigureData[] = [
  {
    name: "lvl29_1",
    ring: [
      [0, 0],
      [0, 160],
      [95, 160],
      [95, 130],
      [30, 130],
      [30, 95],
      [80, 95],
      [80, 65],
      [30, 65],
      [30, 30],
      [95, 30],
      [95, 0],
    ],
    picture: { symbol: "_1_2", placement: { x: 50, y: 80 } },
  },
  {
    name: "lvl29_2",
    ring: [
      [0, 0],
      [0, 160],
      [30, 160],
      [30, 80],
      [65, 160],
      [95, 160],
      [95, 0],
      [65, 0],
      [65, 80],
      [30, 0],
    ],
    picture: { symbol: "_2_1", placement: { x: 50, y: 80 } },
  },
  {
    name: "lvl29_3",
    ring: [
      [0, 0],
      [0, 160],
      [60, 160],
      [95, 125],
      [95, 35],
      [60, 0],
    ],
    picture: { symbol: "_3_2", placement: { x: 45, y: 80 } },
  },
  {
    name: "lvl30_2",
    ring: [
      [0, 0],
      [0, 170],
      [45, 170],
      [45, 65],
      [255, 65],
      [255, 170],
      [300, 170],
      [300, 0],
    ],
    marker: { name: "t8", x: 150, y: 32, scale: 0.7 },
    picture: { symbol: "_1_1", placement: { x: 143, y: 106, regX: 143, regY: 106 } },
  },
  {
    // lvl30_2 upside down, so its ring runs clockwise.
    name: "lvl30_1",
    ring: [
      [0, 150],
      [0, -20],
      [45, -20],
      [45, 85],
      [255, 85],
      [255, -20],
      [300, -20],
      [300, 150],
    ],
    vertexTurn: { skewX: 180 },
    picture: { symbol: "_1_1", placement: { x: 143, y: 44, regX: 143, regY: 106, skewX: 180 } },
  },
  {
    name: "lvl30_3",
    ring: [
      [90.25, 9.8],
      [16, 83.65],
      [90.25, 157.5],
      [164.5, 83.65],
    ],
    picture: { symbol: "_3_1", placement: { x: 89.4, y: 87.4, regX: 143, regY: 106 } },
  },
];

/** Wood pieces whose board is not the light wood at their origin. */
export const WOOD_TEXTURES: Readonly<
  Record<string, { texture: "wood" | "wood3"; x: number; y: number; scale: number }>
> = {
  _1_1: { texture: "wood", x: 143, y: 106, scale: 1 },
  _3_1: { texture: "wood", x: 143, y: 106, scale: 1 },
  _1_2: { texture: "wood3", x: 0, y: 0, ...LETTER },
  _2_1: { texture: "wood3", x: 0, y: 0, ...LETTER },
  _3_2: { texture: "wood3", x: 0, y: 0, ...LETTER },
};
