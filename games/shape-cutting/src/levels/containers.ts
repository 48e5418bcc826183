// The level containers LevelsLevel0 to LevelsLevel30: the figures of each level, bottom first, at
// their board placements, the tutorial picture on top where the level has one, and the level's
// allowed cuts and required pieces.

import type { LevelContainer } from "./types";

/**
 * One object shared by the tutorial pictures of levels 2, 11 and 21, so changing a value here
 * changes all three; the tutorial of level 1 has no shadow. With a blur of 0 the shadow is a hard
 * black copy, one unit to the right and one down.
 */
const SHADOW = { color: "#000000", x: 1, y: 1, blur: 0 } as const;

/**
 * Entries run in level order, 0 to 30. A child's local point lands at point + (x, y) - (regX,
 * regY): in level 1 the offset is 320.5 - 87.5 = 233 and 240.5 - 82.5 = 158, so vertex (0, 5)
 * lands at (233, 163). Positions in `children` count as indexes, the empty child included. Symbol
 * numbers need not match the level: level 7 places Symbol9, level 12 the l13 figures. One symbol
 * may be placed repeatedly, as l15_1 is four times in level 17. Raise or lower `piecesRequired`
 * with the figures' markers in mind: in level 28 they add up to exactly 20.
 */
export const CONTAINERS: readonly LevelContainer[] = [
  {
    level: 0,
    cutsAllowed: 20,
    piecesRequired: 20,
    children: [],
  },
  {
    level: 1,
    cutsAllowed: 1,
    piecesRequired: 2,
    children: [
      { kind: "figure", symbol: "Symbol1", x: 320.5, y: 240.5, regX: 87.5, regY: 82.5 },
      {
        kind: "tutorial",
        symbol: "text1",
        name: "tut",
        x: 312.8,
        y: 227.2,
        regX: 137.2,
        regY: 152.8,
        cache: [-4, -4, 286, 317],
      },
      { kind: "empty" },
    ],
  },
  {
    level: 2,
    cutsAllowed: 2,
    piecesRequired: 3,
    children: [
      { kind: "figure", symbol: "Symbol2", x: 305.5, y: 240, regX: 90.9, regY: 88.8 },
      {
        kind: "tutorial",
        symbol: "text2",
        name: "tut",
        x: 314.7,
        y: 222.8,
        regX: 161,
        regY: 166.2,
        shadow: SHADOW,
        cache: [-2, -2, 326, 336],
      },
    ],
  },
  {
    level: 3,
    cutsAllowed: 2,
    piecesRequired: 4,
    children: [{ kind: "figure", symbol: "Symbol3", x: 207, y: 158.6, regX: 0, regY: 0 }],
  },
  {
    level: 4,
    cutsAllowed: 2,
    piecesRequired: 5,
    children: [{ kind: "figure", symbol: "Symbol4", x: 230.5, y: 160, regX: 0, regY: 0 }],
  },
  {
    level: 5,
    cutsAllowed: 2,
    piecesRequired: 6,
    children: [{ kind: "figure", symbol: "Symbol5", x: 210.5, y: 181, regX: 0, regY: 0 }],
  },
  {
    level: 6,
    cutsAllowed: 3,
    piecesRequired: 8,
    children: [{ kind: "figure", symbol: "Symbol6", x: 203, y: 127.4, regX: 0, regY: 0 }],
  },
  {
    level: 7,
    cutsAllowed: 3,
    piecesRequired: 9,
    children: [{ kind: "figure", symbol: "Symbol9", x: 170, y: 185, regX: 0, regY: 0 }],
  },
  {
    level: 8,
    cutsAllowed: 3,
    piecesRequired: 10,
    children: [{ kind: "figure", symbol: "Symbol8", x: 164.8, y: 129.9, regX: 0, regY: 0 }],
  },
  {
    level: 9,
    cutsAllowed: 4,
    piecesRequired: 10,
    children: [{ kind: "figure", symbol: "Symbol7", x: 210.4, y: 130.1, regX: 0, regY: 0 }],
  },
  {
    level: 10,
    cutsAllowed: 4,
    piecesRequired: 12,
    children: [{ kind: "figure", symbol: "Symbol10", x: 205.5, y: 135, regX: 0, regY: 0 }],
  },
  {
    level: 11,
    cutsAllowed: 3,
    piecesRequired: 9,
    children: [
      { kind: "figure", symbol: "l11_1", x: 230, y: 127.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l11_2", x: 230.1, y: 252.5, regX: 0, regY: 0 },
      {
        kind: "tutorial",
        symbol: "text3",
        name: "tut",
        x: 132.5,
        y: 81.3,
        regX: 0,
        regY: 0,
        shadow: SHADOW,
        cache: [-2, -2, 379, 23],
      },
    ],
  },
  {
    level: 12,
    cutsAllowed: 3,
    piecesRequired: 10,
    children: [
      { kind: "figure", symbol: "l13_1", x: 200.1, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l13_2", x: 200, y: 280, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l13_2", x: 370, y: 130, regX: 0, regY: 0 },
    ],
  },
  {
    level: 13,
    cutsAllowed: 3,
    piecesRequired: 11,
    children: [
      { kind: "figure", symbol: "l19_1", x: 215, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l19_2", x: 280, y: 180, regX: 0, regY: 0 },
    ],
  },
  {
    level: 14,
    cutsAllowed: 3,
    piecesRequired: 12,
    children: [
      { kind: "figure", symbol: "l14_1", x: 202.5, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l14_2", x: 327.5, y: 130, regX: 0, regY: 0 },
    ],
  },
  {
    level: 15,
    cutsAllowed: 4,
    piecesRequired: 14,
    children: [
      { kind: "figure", symbol: "l18_1", x: 203, y: 122.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l18_2", x: 203, y: 247.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l18_3", x: 328, y: 247.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l18_4", x: 328, y: 122.5, regX: 0, regY: 0 },
    ],
  },
  {
    level: 16,
    cutsAllowed: 4,
    piecesRequired: 15,
    children: [
      { kind: "figure", symbol: "l16_1", x: 200, y: 132.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l16_2", x: 200, y: 247.5, regX: 0, regY: 0 },
    ],
  },
  {
    level: 17,
    cutsAllowed: 4,
    piecesRequired: 16,
    children: [
      { kind: "figure", symbol: "l15_1", x: 192.5, y: 112.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l15_1", x: 327.5, y: 112.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l15_1", x: 192.5, y: 247.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l15_1", x: 327.5, y: 247.5, regX: 0, regY: 0 },
    ],
  },
  {
    level: 18,
    cutsAllowed: 4,
    piecesRequired: 17,
    children: [
      { kind: "figure", symbol: "l17_1", x: 210.1, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l17_2", x: 210.1, y: 250.2, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l17_3", x: 330.2, y: 250.1, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l17_4", x: 330.2, y: 130.1, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l17_5", x: 270.7, y: 190.7, regX: 0, regY: 0 },
    ],
  },
  {
    level: 19,
    cutsAllowed: 4,
    piecesRequired: 18,
    children: [
      { kind: "figure", symbol: "l12_1", x: 175, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l12_2", x: 240, y: 195, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l12_3", x: 327.5, y: 130, regX: 0, regY: 0 },
    ],
  },
  {
    level: 20,
    cutsAllowed: 4,
    piecesRequired: 19,
    children: [
      { kind: "figure", symbol: "l20_1", x: 200, y: 140, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l20_4", x: 330, y: 140, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l20_3", x: 267, y: 140, regX: 0, regY: 0 },
    ],
  },
  {
    level: 21,
    cutsAllowed: 2,
    piecesRequired: 6,
    children: [
      { kind: "figure", symbol: "l21_1", x: 212.5, y: 190, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l21_2", x: 327.5, y: 190, regX: 0, regY: 0 },
      { kind: "tutorial", symbol: "text4", name: "tut", x: 464.5, y: 159.7, regX: 412.6, regY: 35, shadow: SHADOW },
    ],
  },
  {
    level: 22,
    cutsAllowed: 2,
    piecesRequired: 8,
    children: [
      { kind: "figure", symbol: "l22_2", x: 225.5, y: 210.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l22_1", x: 285.5, y: 125.5, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l22_3", x: 285.5, y: 285.5, regX: 0, regY: 0 },
    ],
  },
  {
    level: 23,
    cutsAllowed: 3,
    piecesRequired: 14,
    children: [
      { kind: "figure", symbol: "l26_1", x: 330.6, y: 151.6, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l26_2", x: 231.7, y: 151.7, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l26_3", x: 231.6, y: 250.7, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l26_4", x: 330.6, y: 250.7, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l26_5", x: 256.4, y: 176.4, regX: 0, regY: 0 },
    ],
  },
  {
    level: 24,
    cutsAllowed: 3,
    piecesRequired: 16,
    children: [
      { kind: "figure", symbol: "l24_1", x: 285, y: 205, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l24_2", x: 205, y: 125, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l24_3", x: 335, y: 125.1, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l24_4", x: 205, y: 255, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l24_5", x: 335, y: 255, regX: 0, regY: 0 },
    ],
  },
  {
    level: 25,
    cutsAllowed: 4,
    piecesRequired: 15,
    children: [
      { kind: "figure", symbol: "l23_2", x: 230, y: 150, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l23_2", x: 330, y: 250, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l23_3", x: 330, y: 150, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l23_1", x: 230, y: 250, regX: 0, regY: 0 },
    ],
  },
  {
    level: 26,
    cutsAllowed: 4,
    piecesRequired: 15,
    children: [
      { kind: "figure", symbol: "l25_1", x: 210, y: 129.8, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l25_2", x: 326, y: 129.8, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l25_3", x: 326, y: 246.3, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l25_4", x: 210, y: 246.3, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l25_5", x: 290, y: 210, regX: 0, regY: 0 },
    ],
  },
  {
    level: 27,
    cutsAllowed: 4,
    piecesRequired: 18,
    children: [
      { kind: "figure", symbol: "l27_1", x: 212.5, y: 165, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l27_2", x: 327.5, y: 165, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l27_3", x: 277.5, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l27_4", x: 277.5, y: 280, regX: 0, regY: 0 },
    ],
  },
  {
    level: 28,
    cutsAllowed: 4,
    piecesRequired: 20,
    children: [
      { kind: "figure", symbol: "l28_2", x: 200, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l28_3", x: 370, y: 130, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l28_4", x: 370, y: 280, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l28_1", x: 200, y: 280, regX: 0, regY: 0 },
      { kind: "figure", symbol: "l28_5", x: 265, y: 185, regX: 0, regY: 0 },
    ],
  },
  {
    level: 29,
    cutsAllowed: 4,
    piecesRequired: 14,
    children: [
      { kind: "figure", symbol: "lvl29_1", x: 160, y: 160, regX: 0, regY: 0 },
      { kind: "figure", symbol: "lvl29_2", x: 270, y: 160, regX: 0, regY: 0 },
      { kind: "figure", symbol: "lvl29_3", x: 385, y: 160, regX: 0, regY: 0 },
    ],
  },
  {
    level: 30,
    cutsAllowed: 4,
    piecesRequired: 17,
    children: [
      { kind: "figure", symbol: "lvl30_1", x: 191, y: 284.4, regX: 0, regY: 0 },
      { kind: "figure", symbol: "lvl30_2", x: 191, y: 72.4, regX: 0, regY: 0 },
      { kind: "figure", symbol: "lvl30_3", x: 253.2, y: 168.5, regX: 0, regY: 0 },
    ],
  },
];
