// The goalkeeper, facing the shooter from the goal: navy and white gear, the catching glove on
// the screen's right, blocker and stick on the left. Poses are in the keeper's own frame, whose
// origin the game places at (580, 95) on the canvas; the ice of the goal line is at y 245.
import { PALETTE } from "../palette";
import { type Key, poseAt } from "./keyframes";
import { mid, type Part, type Pt, polar } from "./rig";

/**
 * `x` and `y` place the hip, and the rest of the figure hangs from it. Limb and stick angles are
 * screen directions in degrees: 0 is right, 90 down, -90 up. They are not relative to the parent
 * limb, so changing `lean` carries the shoulders along without turning the arms. `lean` itself is
 * measured from upright, positive to the screen's right.
 */
interface KeeperPose {
  x: number;
  y: number;
  lean: number;
  /**
   * Upper arm of the glove side; `gE` is its forearm.
   */
  gS: number;
  gE: number;
  bS: number;
  bE: number;
  lH: number;
  lK: number;
  rH: number;
  rK: number;
  /**
   * Direction of the shaft from the blocker hand. The blade is set 90 degrees back from it, so 96
   * lays the blade almost flat at 6.
   */
  stick: number;
  /** The glove is closed (1) or open (0). */
  hold: number;
}

/**
 * The stance the four saves start from. The thighs and shins point nearly straight down, which
 * puts the feet at about y 249.
 */
const READY: KeeperPose = {
  x: 100,
  y: 168,
  lean: 0,
  gS: 55,
  gE: 5,
  bS: 125,
  bE: 150,
  lH: 102,
  lK: 88,
  rH: 78,
  rK: 92,
  stick: 96,
  hold: 0,
};

/**
 * Fields left out come from `READY`, not from the key before. A glove that stays closed must
 * therefore repeat `hold: 1` in each later key, and a key without `stick` goes back to 96.
 */
function pose(over: Partial<KeeperPose>): KeeperPose {
  return { ...READY, ...over };
}

const idle: Key<KeeperPose>[] = Array.from({ length: 5 }, (_, i) => {
  // Dividing by 4, not 5, makes the five keys span a whole turn: the sine is 0, 1, 0, -1, 0 at
  // frames 0 to 40, and y goes 168, 170.5, 168, 165.5, 168.
  const s = Math.sin((i / 4) * Math.PI * 2);
  return { at: i * 10, pose: pose({ y: 168 + s * 2.5, x: 100 + s * 2, gE: 5 + s * 6, bE: 150 - s * 4 }) };
});
// The last key equals the first, so the loop joins without a jump.

const centerUp: Key<KeeperPose>[] = [
  { at: 0, pose: READY },
  { at: 8, pose: pose({ y: 150, gS: -80, gE: -120, bS: 200, bE: 230, lH: 98, lK: 92, rH: 82, rK: 88, stick: 100 }) },
  { at: 12, pose: pose({ y: 148, gS: -70, gE: -135, bS: 205, bE: 240, lH: 98, lK: 92, rH: 82, rK: 88, hold: 1 }) },
  { at: 19, pose: pose({ y: 160, gS: 10, gE: -150, bS: 150, bE: 200, hold: 1 }) },
];

/**
 * The knees cross inwards while the shins lie almost flat outwards, 178 to the left and 2 to the
 * right. The last two keys keep the legs still and move the arms and x a little.
 */
const downRight: Key<KeeperPose>[] = [
  { at: 0, pose: READY },
  { at: 6, pose: pose({ x: 108, y: 190, lH: 60, lK: 170, rH: 120, rK: 10, gS: 30, gE: -10, bS: 150, bE: 170 }) },
  {
    at: 11,
    pose: pose({ x: 118, y: 205, lH: 40, lK: 178, rH: 140, rK: 2, gS: 20, gE: -20, bS: 160, bE: 175, stick: 92 }),
  },
  {
    at: 21,
    pose: pose({ x: 122, y: 205, lH: 40, lK: 178, rH: 140, rK: 2, gS: 40, gE: 0, bS: 150, bE: 170, stick: 92 }),
  },
];

/**
 * Angles run on past 180, as in `bS` 185 where -175 would be the same direction, so that
 * neighbouring keys stay close in number.
 */
const left: Key<KeeperPose>[] = [
  { at: 0, pose: READY },
  {
    at: 5,
    pose: pose({ x: 88, y: 176, lean: -35, bS: 175, bE: 180, gS: -30, gE: -60, lH: 70, lK: 60, rH: 50, rK: 40 }),
  },
  {
    at: 11,
    pose: pose({
      x: 78,
      y: 198,
      lean: -75,
      bS: 185,
      bE: 190,
      gS: -120,
      gE: -150,
      lH: 15,
      lK: 5,
      rH: 0,
      rK: -5,
      stick: 172,
    }),
  },
  {
    at: 20,
    pose: pose({
      x: 74,
      y: 210,
      lean: -82,
      bS: 182,
      bE: 186,
      gS: -100,
      gE: -140,
      lH: 8,
      lK: 2,
      rH: -4,
      rK: -6,
      stick: 178,
    }),
  },
];

/**
 * The last two keys differ only in the glove arm, which lifts from nearly level to nearly upright
 * with the glove still closed.
 */
const right: Key<KeeperPose>[] = [
  { at: 0, pose: READY },
  {
    at: 5,
    pose: pose({ x: 112, y: 172, lean: 35, gS: -20, gE: -30, bS: 150, bE: 120, lH: 130, lK: 140, rH: 110, rK: 120 }),
  },
  {
    at: 12,
    pose: pose({
      x: 124,
      y: 194,
      lean: 75,
      gS: -15,
      gE: -20,
      bS: 100,
      bE: 60,
      lH: 180,
      lK: 185,
      rH: 170,
      rK: 178,
      stick: 70,
      hold: 1,
    }),
  },
  {
    at: 20,
    pose: pose({
      x: 128,
      y: 210,
      lean: 82,
      gS: -5,
      gE: -10,
      bS: 90,
      bE: 40,
      lH: 184,
      lK: 186,
      rH: 176,
      rK: 180,
      stick: 30,
      hold: 1,
    }),
  },
  {
    at: 28,
    pose: pose({
      x: 128,
      y: 210,
      lean: 82,
      gS: -70,
      gE: -80,
      bS: 90,
      bE: 40,
      lH: 184,
      lK: 186,
      rH: 176,
      rK: 180,
      stick: 30,
      hold: 1,
    }),
  },
];

/** Keyframes of the five flip-books, in the order of the game's animation ids. */
export const KEEPER_ANIMS = [idle, centerUp, downRight, left, right];

const TORSO = 76;
const UPPER_ARM = 32;
const FOREARM = 30;
const THIGH = 40;
const SHIN = 42;
const P = PALETTE;

/**
 * With `up` as the angle, a positive length goes to the figure's right on the screen and a
 * negative one to the left, turning with the lean.
 */
function perp(from: Pt, angleDeg: number, length: number): Pt {
  return polar(from, angleDeg + 90, length);
}

/** The parts of the keeper at frame `frame` of flip-book `anim`. */
export function keeperParts(anim: number, frame: number): Part[] {
  // Only 0 to 4 name a flip-book; any other index stops here with an error.
  const keys = KEEPER_ANIMS[anim];
  if (!keys) throw new Error(`no keeper flip-book ${anim}`);
  const k = poseAt(keys, frame);
  const hip: Pt = { x: k.x, y: k.y };
  // Upright gives -90, so in the ready stance the neck is at y 92, and a lean of 75 gives -15,
  // nearly level.
  const up = -90 + k.lean;
  const neck = polar(hip, up, TORSO);
  const head = polar(neck, up, 24);
  const shoulderL = perp(neck, up, -30);
  const shoulderR = perp(neck, up, 30);
  const hipL = perp(hip, up, -17);
  const hipR = perp(hip, up, 17);

  // Joints are worked out from the body outwards, as each one starts from the joint before it.
  const kneeL = polar(hipL, k.lH, THIGH);
  const footL = polar(kneeL, k.lK, SHIN);
  const kneeR = polar(hipR, k.rH, THIGH);
  const footR = polar(kneeR, k.rK, SHIN);
  const elbowB = polar(shoulderL, k.bS, UPPER_ARM);
  const handB = polar(elbowB, k.bE, FOREARM);
  const elbowG = polar(shoulderR, k.gS, UPPER_ARM);
  const handG = polar(elbowG, k.gE, FOREARM);

  const shaftEnd = polar(handB, k.stick, 105);
  const paddle = polar(handB, k.stick, 62);
  const bladeEnd = polar(shaftEnd, k.stick - 90, 34);
  // The list runs from back to front, with the stick first and the glove's pocket last. Moving an
  // entry changes what covers what.
  const parts: Part[] = [
    { kind: "line", a: handB, b: shaftEnd, width: 5, colour: P.boards },
    { kind: "line", a: paddle, b: shaftEnd, width: 11, colour: P.navy },
    { kind: "line", a: shaftEnd, b: bladeEnd, width: 9, colour: P.navy },
  ];
  for (const [hipP, knee, foot] of [
    [hipL, kneeL, footL],
    [hipR, kneeR, footR],
  ] as const) {
    parts.push({ kind: "capsule", a: hipP, b: knee, r: 16, colour: P.navy });
    // The pad starts 70% of the way down the thigh, so it covers the knee at any bend.
    parts.push({ kind: "capsule", a: mid(hipP, knee, 0.7), b: foot, r: 17, colour: P.white });
    parts.push({ kind: "capsule", a: mid(knee, foot, 0.25), b: mid(knee, foot, 0.45), r: 15, colour: P.red });
    parts.push({ kind: "oval", c: foot, rx: 15, ry: 8, angle: 0, colour: P.navyDark });
  }
  parts.push({ kind: "capsule", a: hip, b: mid(hip, neck, 0.35), r: 27, colour: P.navyDark });
  parts.push({ kind: "capsule", a: mid(hip, neck, 0.3), b: mid(hip, neck, 0.85), r: 33, colour: P.navy });
  parts.push({
    kind: "capsule",
    a: perp(mid(hip, neck, 0.55), up, -22),
    b: perp(mid(hip, neck, 0.55), up, 22),
    r: 7,
    colour: P.white,
  });
  parts.push({ kind: "capsule", a: shoulderL, b: elbowB, r: 13, colour: P.navy });
  parts.push({ kind: "capsule", a: elbowB, b: handB, r: 12, colour: P.white });
  parts.push({ kind: "capsule", a: shoulderR, b: elbowG, r: 13, colour: P.navy });
  parts.push({ kind: "capsule", a: elbowG, b: handG, r: 12, colour: P.white });
  // This angle is in radians, unlike those of the pose.
  parts.push({ kind: "oval", c: head, rx: 21, ry: 23, angle: (k.lean * Math.PI) / 180, colour: P.white });
  parts.push({ kind: "oval", c: polar(head, up + 180, 4), rx: 13, ry: 12, angle: 0, colour: P.outline });
  parts.push({ kind: "line", a: perp(head, up, -10), b: perp(head, up, 10), width: 2, colour: P.white });
  parts.push({
    kind: "line",
    a: polar(perp(head, up, -9), up, -8),
    b: polar(perp(head, up, 9), up, -8),
    width: 2,
    colour: P.white,
  });
  // The corners come out column by column, so the outline takes them as 0, 1, 3, 2; in plain order
  // the sides would cross.
  const blocker = [-1, 1].flatMap((sx) => [-1, 1].map((sy) => perp(polar(handB, up, sy * 16), up, sx * 12)));
  parts.push({
    kind: "poly",
    points: [blocker[0], blocker[1], blocker[3], blocker[2]].filter((q): q is Pt => q !== undefined),
    colour: P.red,
  });
  parts.push({ kind: "oval", c: handG, rx: 21, ry: 24, angle: 0, colour: P.gold });
  // The pocket closes as the glove snaps shut (the same frames serve a beaten keeper, so no puck).
  const pocket = 1 - 0.6 * k.hold;
  // Open, the pocket is 11 by 13; fully closed it shrinks to 4.4 by 5.2.
  parts.push({ kind: "oval", c: handG, rx: 11 * pocket, ry: 13 * pocket, angle: 0, colour: P.redDark });
  return parts;
}
