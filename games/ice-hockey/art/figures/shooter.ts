// The shooter, seen from behind on the puck's right: red jersey with the number 11, navy pants,
// stick in both hands. Fifteen frames of wind-up, strike (the blade meets the puck at frame 8,
// at the puck's resting place 680, 462) and follow-through, in canvas pixels.
import { PALETTE } from "../palette";
import { type Key, poseAt } from "./keyframes";
import { mid, type Part, type Pt, polar } from "./rig";

interface ShooterPose {
  /** Blade heel. */
  bx: number;
  by: number;
  /** Top hand on the stick. */
  tx: number;
  ty: number;
  /** Upper-body turn: shoulders shift left (negative) or right. */
  turn: number;
  /** Knee bend, px the hips drop. */
  bend: number;
}

const KEYS: Key<ShooterPose>[] = [
  { at: 0, pose: { bx: 712, by: 474, tx: 792, ty: 392, turn: 0, bend: 0 } },
  { at: 4, pose: { bx: 890, by: 320, tx: 846, ty: 318, turn: 14, bend: 6 } },
  { at: 6, pose: { bx: 850, by: 420, tx: 830, ty: 350, turn: 8, bend: 12 } },
  { at: 8, pose: { bx: 700, by: 470, tx: 790, ty: 384, turn: -6, bend: 14 } },
  { at: 11, pose: { bx: 568, by: 404, tx: 744, ty: 352, turn: -16, bend: 8 } },
  { at: 14, pose: { bx: 520, by: 300, tx: 716, ty: 306, turn: -20, bend: 2 } },
];

const P = PALETTE;

function towards(a: Pt, b: Pt, length: number): Pt {
  const d = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { x: a.x + ((b.x - a.x) / d) * length, y: a.y + ((b.y - a.y) / d) * length };
}

/** An arm from shoulder to hand with the elbow pushed outward by `out` px. */
function arm(shoulder: Pt, hand: Pt, out: number): Part[] {
  const m = mid(shoulder, hand);
  const ang = Math.atan2(hand.y - shoulder.y, hand.x - shoulder.x) + Math.PI / 2;
  const elbow = { x: m.x + Math.cos(ang) * out, y: m.y + Math.sin(ang) * out };
  return [
    { kind: "capsule", a: shoulder, b: elbow, r: 15, colour: P.red },
    { kind: "capsule", a: elbow, b: hand, r: 13, colour: P.red },
    { kind: "oval", c: hand, rx: 15, ry: 14, angle: 0, colour: P.navyDark },
  ];
}

export function shooterParts(frame: number): Part[] {
  const k = poseAt(KEYS, frame);
  const hip: Pt = { x: 806, y: 482 + k.bend };
  const neck: Pt = { x: 808 + k.turn, y: 362 + k.bend * 0.6 };
  const head: Pt = { x: neck.x + 2, y: neck.y - 34 };
  const shoulderL: Pt = { x: neck.x - 50, y: neck.y + 8 };
  const shoulderR: Pt = { x: neck.x + 50, y: neck.y + 8 };
  const kneeL: Pt = { x: 770, y: 548 + k.bend * 0.4 };
  const kneeR: Pt = { x: 858, y: 550 + k.bend * 0.4 };
  const footL: Pt = { x: 752, y: 620 };
  const footR: Pt = { x: 872, y: 622 };
  const top: Pt = { x: k.tx, y: k.ty };
  const heel: Pt = { x: k.bx, y: k.by };
  const bottom = mid(top, heel, 0.42);
  const butt = towards(heel, top, Math.hypot(top.x - heel.x, top.y - heel.y) + 24);
  const toe = polar(heel, Math.atan2(heel.y - top.y, heel.x - top.x) * (180 / Math.PI) + 100, 46);

  const parts: Part[] = [];
  for (const [knee, foot] of [
    [kneeL, footL],
    [kneeR, footR],
  ] as const) {
    parts.push({ kind: "capsule", a: { x: (hip.x + knee.x) / 2, y: hip.y + 10 }, b: knee, r: 22, colour: P.navy });
    parts.push({ kind: "capsule", a: knee, b: foot, r: 17, colour: P.red });
    parts.push({ kind: "capsule", a: mid(knee, foot, 0.5), b: mid(knee, foot, 0.62), r: 18, colour: P.white });
    parts.push({ kind: "oval", c: { x: foot.x, y: foot.y + 4 }, rx: 26, ry: 11, angle: 0, colour: P.outline });
    parts.push({
      kind: "line",
      a: { x: foot.x - 24, y: foot.y + 16 },
      b: { x: foot.x + 24, y: foot.y + 16 },
      width: 3,
      colour: P.boards,
    });
  }
  parts.push({
    kind: "capsule",
    a: { x: hip.x - 30, y: hip.y },
    b: { x: hip.x + 30, y: hip.y },
    r: 30,
    colour: P.navy,
  });
  parts.push({
    kind: "poly",
    points: [shoulderL, shoulderR, { x: hip.x + 44, y: hip.y - 8 }, { x: hip.x - 44, y: hip.y - 8 }],
    colour: P.red,
  });
  parts.push({
    kind: "capsule",
    a: { x: hip.x - 42, y: hip.y - 22 },
    b: { x: hip.x + 42, y: hip.y - 22 },
    r: 7,
    colour: P.white,
  });
  // The number 11 on the back, the same mirrored for a shot to the right.
  const number: Pt = { x: (neck.x + hip.x) / 2, y: neck.y + 40 };
  for (const dx of [-9, 9]) {
    parts.push({
      kind: "line",
      a: { x: number.x + dx, y: number.y - 16 },
      b: { x: number.x + dx, y: number.y + 18 },
      width: 8,
      colour: P.white,
    });
  }
  // The stick behind the arms, the arms, then the helmet.
  parts.push({ kind: "line", a: butt, b: heel, width: 8, colour: P.gold });
  parts.push({ kind: "line", a: heel, b: toe, width: 10, colour: P.outline });
  parts.push(...arm(shoulderR, top, 10));
  parts.push(...arm(shoulderL, bottom, -12));
  parts.push({ kind: "oval", c: neck, rx: 16, ry: 10, angle: 0, colour: P.navyDark });
  parts.push({ kind: "oval", c: head, rx: 27, ry: 29, angle: 0, colour: P.navy });
  parts.push({
    kind: "capsule",
    a: { x: head.x - 20, y: head.y - 4 },
    b: { x: head.x + 20, y: head.y - 4 },
    r: 3,
    colour: P.white,
  });
  return parts;
}
