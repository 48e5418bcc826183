// The enemy ragdoll: its eleven parts (frames, hotspots and image points of the right-facing set
// and of the left-facing one), the pose they stand in, and the table of joints that hold them
// together. Poses are in unscaled pixels about the torso's hotspot; the left-facing set is the
// right-facing one mirrored about the torso (a part turned to 180 - angle, its picture drawn
// upside down, which together mirror it; the head and the rifle are mirrored pictures instead).

export type Part = "head" | "torso" | "rod" | "armA" | "armB" | "armC" | "armD" | "legA" | "legB" | "legC" | "legD";

export interface PartFrame {
  readonly width: number;
  readonly height: number;
  readonly hotspot: readonly [number, number];
  readonly point?: readonly [number, number];
}

/** The frames of each part, right-facing then left-facing. */
export const PART_FRAMES: Record<Part, { right: readonly PartFrame[]; left: readonly PartFrame[] }> = {
  head: {
    right: [
      { width: 51, height: 48, hotspot: [0.471, 0.958] },
      { width: 51, height: 48, hotspot: [0.471, 0.958] },
      { width: 57, height: 54, hotspot: [0.404, 0.907] },
      { width: 57, height: 54, hotspot: [0.404, 0.907] },
    ],
    left: [
      { width: 51, height: 48, hotspot: [0.529, 0.958] },
      { width: 51, height: 48, hotspot: [0.529, 0.958] },
      { width: 57, height: 54, hotspot: [0.614, 0.852] },
      { width: 57, height: 54, hotspot: [0.614, 0.852] },
    ],
  },
  torso: {
    right: [
      { width: 59, height: 54, hotspot: [0.508, 0.519] },
      { width: 59, height: 54, hotspot: [0.508, 0.519] },
    ],
    left: [
      { width: 59, height: 54, hotspot: [0.508, 0.481] },
      { width: 59, height: 54, hotspot: [0.508, 0.5] },
    ],
  },
  rod: {
    right: [{ width: 150, height: 20, hotspot: [0.5, 0.5] }],
    left: [{ width: 150, height: 20, hotspot: [0.5, 0.5] }],
  },
  armA: twice({ width: 37, height: 14, hotspot: [0.108, 0.5], point: [0.892, 0.571] }),
  armB: {
    right: pair({ width: 36, height: 13, hotspot: [0.889, 0.538], point: [0.139, 0.615] }),
    left: pair({ width: 36, height: 13, hotspot: [0.917, 0.538], point: [0.111, 0.462] }),
  },
  armC: twice({ width: 37, height: 14, hotspot: [0.919, 0.5] }),
  armD: twice({ width: 37, height: 14, hotspot: [0.892, 0.5] }),
  legA: twice({ width: 39, height: 14, hotspot: [0.103, 0.5] }),
  legB: twice({ width: 39, height: 14, hotspot: [0.026, 0.571] }),
  legC: {
    right: pair({ width: 32, height: 20, hotspot: [0.125, 0.35] }),
    left: pair({ width: 32, height: 20, hotspot: [0.125, 0.65] }),
  },
  legD: {
    right: pair({ width: 32, height: 20, hotspot: [0.156, 0.35] }),
    left: pair({ width: 32, height: 20, hotspot: [0.156, 0.65] }),
  },
};

function pair(f: PartFrame): readonly PartFrame[] {
  return [f, f];
}

function twice(f: PartFrame): { right: readonly PartFrame[]; left: readonly PartFrame[] } {
  return { right: pair(f), left: pair(f) };
}

/**
 * A joint: `owner` creates it at its image point `point` (0 the hotspot) to `partner`; limits in
 * degrees from the angle between the two as placed, or none (a free pin).
 */
export interface Joint {
  readonly owner: Part;
  readonly point: 0 | 1;
  readonly partner: Part;
  readonly limits: readonly [number, number] | null;
}

/** How the parts hang together: the head, arms and legs on the torso, the rifle in the front hand. */
export const JOINTS: readonly Joint[] = [
  { owner: "head", point: 0, partner: "torso", limits: [-25, 25] },
  { owner: "armA", point: 0, partner: "torso", limits: [-80, 100] },
  { owner: "armA", point: 1, partner: "armB", limits: [-110, 10] },
  { owner: "armC", point: 0, partner: "torso", limits: [-80, 100] },
  { owner: "armD", point: 0, partner: "armC", limits: [-10, 110] },
  { owner: "legA", point: 0, partner: "torso", limits: [-50, 60] },
  { owner: "legC", point: 0, partner: "legA", limits: [-5, 100] },
  { owner: "legB", point: 0, partner: "torso", limits: [-50, 60] },
  { owner: "legD", point: 0, partner: "legB", limits: [-5, 100] },
  { owner: "armB", point: 1, partner: "rod", limits: null },
];

/** A part as placed: the hotspot's position about the torso's and the angle in degrees. */
export interface Placed {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

type Pt = readonly [number, number];

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Where a frame's point (fractions) lands when its hotspot stands at `at`, turned by `angle`. */
function pointOf(f: PartFrame, p: Pt, at: Pt, angle: number): Pt {
  const dx = (p[0] - f.hotspot[0]) * f.width;
  const dy = (p[1] - f.hotspot[1]) * f.height;
  const c = Math.cos(rad(angle));
  const s = Math.sin(rad(angle));
  return [at[0] + dx * c - dy * s, at[1] + dx * s + dy * c];
}

/** The right-facing pose: a guard standing with the rifle held level in front. */
function rightPose(): Record<Part, Placed> {
  const f = (part: Part) => PART_FRAMES[part].right[0] as PartFrame;
  const at = (x: number, y: number, angle: number): Placed => ({ x, y, angle });
  const armA = at(6, -16, 45);
  const elbowA = pointOf(f("armA"), f("armA").point as Pt, [armA.x, armA.y], armA.angle);
  const armB = at(elbowA[0], elbowA[1], 152);
  const hand = pointOf(f("armB"), f("armB").point as Pt, [armB.x, armB.y], armB.angle);
  const armC = at(-5, -16, -110);
  const elbowC = pointOf(f("armC"), [0, 0.5], [armC.x, armC.y], armC.angle);
  const legA = at(7, 22, 82);
  const kneeA = pointOf(f("legA"), [1, 0.5], [legA.x, legA.y], legA.angle);
  const legB = at(-7, 22, 98);
  const kneeB = pointOf(f("legB"), [1, 0.571], [legB.x, legB.y], legB.angle);
  return {
    torso: at(0, 0, 0),
    head: at(0, -26, 0),
    armA,
    armB,
    rod: at(hand[0] + 22, hand[1] + 3, 0),
    armC,
    armD: at(elbowC[0], elbowC[1], 172),
    legA,
    legC: at(kneeA[0], kneeA[1], 90),
    legB,
    legD: at(kneeB[0], kneeB[1], 90),
  };
}

export const PARTS: readonly Part[] = [
  "rod",
  "armA",
  "armB",
  "legC",
  "head",
  "legD",
  "legB",
  "armD",
  "legA",
  "armC",
  "torso",
];

/** From the torso's hotspot down to the soles, unscaled. */
export const FOOT_DEPTH = 88;

/** The pose of one facing: the left one mirrors the right one about the torso. */
export function pose(facing: "right" | "left"): Record<Part, Placed> {
  const right = rightPose();
  if (facing === "right") return right;
  const mirrored = {} as Record<Part, Placed>;
  for (const part of PARTS) {
    const p = right[part];
    // The head's and the rifle's pictures are mirrored themselves; the rest turn upside down.
    const angle = part === "head" || part === "rod" ? -p.angle : 180 - p.angle;
    mirrored[part] = { x: -p.x, y: p.y, angle };
  }
  return mirrored;
}
