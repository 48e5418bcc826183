// The four zombie kinds, each six parts: every frame's size and joint (its hotspot, in pixels from
// the frame's top-left corner), which sheet file and place holds it, and the torso's joints that
// the other five parts hang from. The project's frames, the art's drawing and the assembly tests
// all read this table.
import type { Point } from "../../../platform/engine/templates/animations";

export const KINDS = [1, 2, 3, 4] as const;
export type Kind = (typeof KINDS)[number];

export const PARTS = ["Head", "Torso", "Left_Foot", "Right_Foot", "Left_Hand", "Right_Hand"] as const;
export type PartName = (typeof PARTS)[number];
export type Limb = Exclude<PartName, "Torso">;
export const LIMBS = PARTS.filter((p): p is Limb => p !== "Torso");

/** The picture stem of each part: "images/zombie_1_" + stem + "-sheet0.png". */
export const PART_STEM: Record<PartName, string> = {
  Head: "head",
  Torso: "body",
  Left_Foot: "footleft",
  Right_Foot: "footright",
  Left_Hand: "handleft",
  Right_Hand: "handright",
};

export interface PartFrame {
  readonly width: number;
  readonly height: number;
  readonly joint: Point;
  /** The sheet file's number and the frame's left edge in it. */
  readonly sheet: number;
  readonly x: number;
}

const one = (width: number, height: number, joint: Point): PartFrame[] => [{ width, height, joint, sheet: 0, x: 0 }];

/** Head frames in play order, each from the sheet the kind's order gives. */
const HEADS: Record<Kind, PartFrame[]> = {
  1: [
    { width: 108, height: 90, joint: [55, 76], sheet: 2, x: 0 },
    { width: 108, height: 93, joint: [54, 78], sheet: 1, x: 0 },
    { width: 108, height: 97, joint: [54, 82], sheet: 0, x: 0 },
  ],
  2: [
    { width: 95, height: 82, joint: [48, 41], sheet: 1, x: 0 },
    { width: 95, height: 82, joint: [48, 41], sheet: 2, x: 0 },
    { width: 95, height: 83, joint: [48, 42], sheet: 0, x: 0 },
  ],
  3: [0, 1, 2].map((sheet) => ({ width: 116, height: 103, joint: [58, 52] as Point, sheet, x: 0 })),
  4: [
    { width: 109, height: 139, joint: [55, 70], sheet: 1, x: 0 },
    { width: 109, height: 141, joint: [55, 71], sheet: 0, x: 0 },
    { width: 109, height: 142, joint: [55, 71], sheet: 0, x: 109 },
  ],
};

export const ZOMBIE_FRAMES: Record<Kind, Record<PartName, PartFrame[]>> = {
  1: {
    Head: HEADS[1],
    Torso: one(59, 68, [30, 34]),
    Left_Foot: one(49, 42, [30, 0]),
    Right_Foot: one(38, 42, [26, 0]),
    Left_Hand: one(84, 41, [72, 17]),
    Right_Hand: one(79, 33, [79, 14]),
  },
  2: {
    Head: HEADS[2],
    Torso: one(60, 67, [30, 34]),
    Left_Foot: one(47, 41, [28, 0]),
    Right_Foot: one(39, 51, [27, 0]),
    Left_Hand: one(95, 38, [83, 12]),
    Right_Hand: one(85, 34, [85, 13]),
  },
  3: {
    Head: HEADS[3],
    Torso: one(61, 71, [31, 36]),
    Left_Foot: one(50, 41, [30, 0]),
    Right_Foot: one(40, 51, [28, 0]),
    Left_Hand: one(95, 37, [85, 9]),
    Right_Hand: one(92, 32, [93, 14]),
  },
  4: {
    Head: HEADS[4],
    Torso: one(221, 235, [111, 118]),
    Left_Foot: one(55, 38, [38, 0]),
    Right_Foot: one(58, 40, [46, 0]),
    Left_Hand: one(96, 180, [49, 23]),
    Right_Hand: one(70, 150, [35, 0]),
  },
};

/**
 * Where on the torso (pixels from its top-left corner) each limb's joint sits. The zombies walk
 * to the left: the "left" limbs are the near ones, drawn in front; the kind 1 head stands on its
 * neck, the others' centres sit above the shoulders.
 */
export const TORSO_JOINTS: Record<Kind, Record<Limb, Point>> = {
  1: { Head: [30, 8], Left_Hand: [14, 16], Right_Hand: [48, 14], Left_Foot: [20, 63], Right_Foot: [41, 63] },
  2: { Head: [31, -30], Left_Hand: [14, 15], Right_Hand: [49, 13], Left_Foot: [20, 62], Right_Foot: [42, 62] },
  3: { Head: [31, -40], Left_Hand: [14, 16], Right_Hand: [50, 14], Left_Foot: [20, 66], Right_Foot: [43, 66] },
  4: { Head: [106, -40], Left_Hand: [46, 52], Right_Hand: [206, 48], Left_Foot: [78, 226], Right_Foot: [152, 226] },
};

/** The order parts are made in, back to front: what is made later is drawn on top. */
export const BUILD_ORDER: readonly PartName[] = ["Right_Hand", "Right_Foot", "Torso", "Left_Foot", "Head", "Left_Hand"];

export const partFile = (kind: Kind, part: PartName, sheet: number): string =>
  `images/zombie_${kind}_${PART_STEM[part]}-sheet${sheet}.png`;

export const typeName = (kind: Kind, part: PartName): string => `Zombie_Kind_${kind}_${part}`;

/** A collision outline of six points about the part's drawn shape, in pixels of its frame. */
export function partOutline(f: Pick<PartFrame, "width" | "height">): Point[] {
  const { width: w, height: h } = f;
  const ix = w * 0.12;
  const iy = h * 0.1;
  return [
    [ix, iy],
    [w / 2, 0],
    [w - ix, iy],
    [w - ix, h - iy],
    [w / 2, h],
    [ix, h - iy],
  ];
}

/** Each kind's play values: hits a body takes, walking speed (px/s), points for a kill. */
export const KIND_RULES: Record<Kind, { health: number; speed: number; points: number }> = {
  1: { health: 2, speed: 80, points: 100 },
  2: { health: 3, speed: 95, points: 150 },
  3: { health: 3, speed: 120, points: 200 },
  4: { health: 8, speed: 55, points: 500 },
};
