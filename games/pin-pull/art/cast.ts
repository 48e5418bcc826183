// The cast, drawn side-on facing right with their feet on the frame's bottom edge: the hero (a
// young knight in blue with a plumed helmet), the princess (pink gown, golden hair, crown) and
// the goblins (green, long-eared, with a club). Each pose is a few numbers: bob, stride, arms,
// lean, how far fallen, and a char for the lava death.

import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { P } from "./palette";

/**
 * One frame of a figure as plain numbers. The pose functions at the end make it from a frame
 * number; the draw functions turn it into shapes, with framed() handling bob, fallen and char for
 * all three figures.
 */
export interface Pose {
  /** Body raised by this many pixels. */
  bob: number;
  /** Leg swing, -1 to 1. */
  stride: number;
  /** Arm angle in radians from hanging down (positive forward/up). */
  armFront: number;
  armBack: number;
  /** Turned towards lying on the back, 0 to 1. */
  fallen: number;
  /** Burnt black, 0 to 1. */
  char: number;
  /** Eyes shut. */
  shut: boolean;
}

/**
 * The resting pose, which the pose functions spread and then override in part. It is shared and
 * also the default of the draw functions, so copy it rather than change it.
 */
const still: Pose = { bob: 0, stride: 0, armFront: 0.15, armBack: -0.1, fallen: 0, char: 0, shut: false };

function blob(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, fill: string, outline = P.ink): void {
  // The light spot sits up and to the left of the centre, so all rounded parts seem lit from the
  // same side.
  const g = ctx.createRadialGradient(x - rx * 0.35, y - ry * 0.4, Math.min(rx, ry) * 0.1, x, y, Math.max(rx, ry));
  g.addColorStop(0, lighten(fill, 0.3));
  g.addColorStop(1, darken(fill, 0.18));
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  // Width, stroke and fill stay set on the context afterwards; code that strokes after a blob
  // inherits them unless it sets its own.
  ctx.lineWidth = 3;
  ctx.strokeStyle = outline;
  ctx.stroke();
}

function limb(ctx: Ctx2D, x: number, y: number, length: number, angle: number, width: number, fill: string): void {
  ctx.save();
  ctx.translate(x, y);
  // The canvas turns clockwise for positive angles, so the sign is flipped to swing forward, to
  // the right. The end lands at x + sin(angle) * length, y + cos(angle) * length, which the hand,
  // boot and club positions rely on.
  ctx.rotate(-angle);
  ctx.lineCap = "round";
  ctx.strokeStyle = P.ink;
  // The same path is stroked twice, first 5 pixels wider in ink, which leaves an outline of 2.5
  // pixels on both sides.
  ctx.lineWidth = width + 5;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, length);
  ctx.stroke();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

/** Turns the figure about its feet as it falls, and chars it. */
function framed(ctx: Ctx2D, w: number, h: number, pose: Pose, draw: () => void): void {
  ctx.save();
  // Lying down, the figure is moved over and drawn smaller so that it stays inside its frame.
  ctx.translate(w / 2 + pose.fallen * w * 0.32, h - 4);
  // Fully fallen, the figure is drawn at 0.7 of its size.
  ctx.scale(1 - pose.fallen * 0.3, 1 - pose.fallen * 0.3);
  // At most 0.48 of a half turn, about 86 degrees anticlockwise: a figure facing right tips over
  // backwards, its head going left, which is why it was moved right.
  ctx.rotate(-pose.fallen * Math.PI * 0.48);
  // Applied after the turn, so bob moves along the body's own axis; a negative bob sinks the
  // figure.
  ctx.translate(0, -pose.bob);
  // Here the origin is at the feet and up is negative y, so the drawing code needs no frame size.
  draw();
  ctx.restore();
  if (pose.char > 0) {
    ctx.save();
    // Tints only pixels already painted and leaves the empty part of the frame clear. It would
    // also darken anything else drawn earlier in this rectangle, so each frame needs a surface of
    // its own.
    ctx.globalCompositeOperation = "source-atop";
    // Even at char 1 the cover is 0.85, so the features stay faintly visible.
    ctx.fillStyle = `rgba(30, 12, 8, ${0.85 * pose.char})`;
    ctx.fillRect(0, 0, w, h);
    ctx.restore();
  }
}

function eye(ctx: Ctx2D, x: number, y: number, r: number, shut: boolean, iris = P.ink): void {
  if (shut) {
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(x - r, y);
    ctx.lineTo(x + r, y);
    ctx.stroke();
    return;
  }
  ctx.fillStyle = P.white;
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 1.2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = iris;
  ctx.beginPath();
  // The iris sits forward of the eye's centre, so the figure looks the way it faces.
  ctx.arc(x + r * 0.3, y + r * 0.1, r * 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = P.white;
  ctx.beginPath();
  ctx.arc(x + r * 0.45, y - r * 0.2, r * 0.2, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Painted from back to front: legs, back arm, tunic, head and helmet, then the front arm over
 * everything. Changing the order changes what covers what.
 */
export function drawHero(ctx: Ctx2D, w: number, h: number, pose: Pose = still): void {
  framed(ctx, w, h, pose, () => {
    const s = pose.stride;
    // Legs and boots.
    limb(ctx, -6, -30, 24, s * 0.6, 9, P.heroDark);
    limb(ctx, 6, -30, 24, -s * 0.6, 9, P.heroDark);
    for (const [x, a] of [
      [-6, s * 0.6],
      [6, -s * 0.6],
    ] as const) {
      // The boot follows the leg's end sideways but keeps its height on the ground. With stride 1
      // the first leg ends at -6 + sin(0.6) * 24, about 7.6, and its boot is centred 4 further on.
      const fx = x + Math.sin(a) * 24;
      blob(ctx, fx + 4, -5, 9, 5, P.leather);
    }
    limb(ctx, -8, -62, 26, pose.armBack, 8, P.hero);
    // Tunic with a belt and an emblem.
    ctx.beginPath();
    ctx.moveTo(-18, -30);
    ctx.quadraticCurveTo(-20, -62, -10, -68);
    ctx.lineTo(12, -68);
    ctx.quadraticCurveTo(22, -62, 18, -30);
    ctx.closePath();
    const g = ctx.createLinearGradient(-20, 0, 20, 0);
    g.addColorStop(0, lighten(P.hero, 0.25));
    g.addColorStop(1, darken(P.hero, 0.25));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
    ctx.fillStyle = P.leather;
    ctx.fillRect(-19, -40, 38, 6);
    ctx.fillStyle = P.gold;
    ctx.fillRect(-3, -41, 7, 8);
    // Head and helmet.
    blob(ctx, 2, -84, 15, 15, P.skin);
    eye(ctx, 8, -85, 3.6, pose.shut);
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(9, -77, 4, 0.2, Math.PI - 0.6);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-15, -86);
    ctx.quadraticCurveTo(-14, -104, 2, -104);
    ctx.quadraticCurveTo(18, -104, 18, -88);
    ctx.lineTo(-15, -86);
    const hg = ctx.createLinearGradient(0, -104, 0, -86);
    hg.addColorStop(0, P.white);
    hg.addColorStop(1, darken(P.steel, 0.25));
    ctx.fillStyle = hg;
    ctx.fill();
    ctx.lineWidth = 3;
    // Uses the ink colour set for the mouth; the plume below is stroked with the same colour and
    // width.
    ctx.stroke();
    ctx.fillStyle = P.red;
    ctx.beginPath();
    ctx.moveTo(-2, -103);
    ctx.quadraticCurveTo(-22, -118, -24, -98);
    ctx.quadraticCurveTo(-14, -104, -6, -100);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    limb(ctx, 10, -62, 26, pose.armFront, 8, lighten(P.hero, 0.1));
    // The hand is centred 27 along an arm of 26, by the same sine and cosine as limb(), so it
    // stays on the arm at any angle.
    blob(ctx, 10 + Math.sin(pose.armFront) * 27, -62 + Math.cos(pose.armFront) * 27, 5, 5, P.skin);
  });
}

/**
 * The gown hides the legs, so stride has no effect on this figure.
 */
export function drawGirl(ctx: Ctx2D, w: number, h: number, pose: Pose = still): void {
  framed(ctx, w, h, pose, () => {
    limb(ctx, -8, -66, 24, pose.armBack, 7, P.skin);
    // Gown.
    ctx.beginPath();
    ctx.moveTo(-10, -70);
    ctx.lineTo(10, -70);
    ctx.quadraticCurveTo(16, -40, 28, -4);
    // The control point at 4 pulls the middle of the hem down to 0, level with the feet.
    ctx.quadraticCurveTo(0, 4, -28, -4);
    ctx.quadraticCurveTo(-16, -40, -10, -70);
    const g = ctx.createLinearGradient(-28, 0, 28, 0);
    g.addColorStop(0, lighten(P.pink, 0.25));
    g.addColorStop(1, P.pinkDark);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
    ctx.strokeStyle = lighten(P.pink, 0.5);
    ctx.lineWidth = 2;
    for (const y of [-20, -12]) {
      ctx.beginPath();
      ctx.moveTo(-22, y);
      ctx.quadraticCurveTo(0, y + 6, 22, y);
      ctx.stroke();
    }
    // Hair behind, head, crown.
    blob(ctx, -4, -84, 17, 20, P.hair, darken(P.hair, 0.5));
    // Drawn over the larger hair shape, so the hair shows only around and behind the face; the
    // fringe follows on top.
    blob(ctx, 2, -86, 14, 14, P.skin);
    eye(ctx, 7, -87, 3.4, pose.shut, "#3a6fd8");
    ctx.fillStyle = "#ff8fa8";
    ctx.beginPath();
    ctx.arc(9, -79, 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = P.hair;
    ctx.beginPath();
    ctx.ellipse(-2, -98, 14, 6, -0.2, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-8, -98);
    // Three points with two dips between them, ending at the base so that closing the path draws
    // the crown's lower edge.
    for (const [x, y] of [
      [-6, -112],
      [-1, -104],
      [3, -114],
      [7, -104],
      [12, -112],
      [12, -98],
    ] as const)
      ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fillStyle = P.gold;
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = P.goldDark;
    ctx.stroke();
    limb(ctx, 8, -66, 24, pose.armFront, 7, P.skin);
  });
}

/**
 * The club value, 0 to 1, turns the club further than the arm alone does, so a blow can be shown
 * apart from the arm's angle.
 */
export function drawGoblin(ctx: Ctx2D, w: number, h: number, pose: Pose = still, club = 0): void {
  framed(ctx, w, h, pose, () => {
    const s = pose.stride;
    limb(ctx, -6, -24, 18, s * 0.7, 9, P.goblinDark);
    limb(ctx, 6, -24, 18, -s * 0.7, 9, P.goblinDark);
    limb(ctx, -10, -46, 20, pose.armBack, 8, P.goblin);
    // Body in a ragged loincloth.
    blob(ctx, 0, -36, 17, 16, P.goblin, P.ink);
    ctx.fillStyle = P.leather;
    ctx.beginPath();
    ctx.moveTo(-16, -30);
    ctx.lineTo(16, -30);
    ctx.lineTo(12, -18);
    ctx.lineTo(4, -22);
    ctx.lineTo(-4, -17);
    ctx.lineTo(-14, -20);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
    // Head with long ears, red eyes, a toothy grin.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // Mirrored by the sign of side. The ears come before the head, which then covers their
      // roots, and are outlined with the stroke left from the loincloth.
      ctx.moveTo(side * 8, -66);
      ctx.lineTo(side * 30, -74);
      ctx.lineTo(side * 12, -58);
      ctx.closePath();
      ctx.fillStyle = P.goblin;
      ctx.fill();
      ctx.stroke();
    }
    blob(ctx, 2, -62, 16, 14, P.goblin);
    eye(ctx, 8, -65, 3.6, pose.shut, P.red);
    ctx.fillStyle = P.ink;
    ctx.beginPath();
    ctx.moveTo(2, -55);
    ctx.quadraticCurveTo(10, -50, 16, -56);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = P.white;
    ctx.fillRect(7, -55, 3, 3);
    ctx.fillRect(12, -56, 3, 3);
    // The club.
    const a = pose.armFront;
    // The end of the front arm, which starts at 10, -46 and is 20 long; change these together with
    // the limb() call below or the club leaves the hand.
    const hx = 10 + Math.sin(a) * 20;
    const hy = -46 + Math.cos(a) * 20;
    ctx.save();
    ctx.translate(hx, hy);
    // The club points 0.6 radians ahead of the arm at rest and 2.0 at full swing.
    ctx.rotate(-a - 0.6 - club * 1.4);
    ctx.fillStyle = P.wood;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(-3, 0);
    ctx.lineTo(3, 0);
    ctx.lineTo(7, 30);
    ctx.quadraticCurveTo(0, 38, -7, 30);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.restore();
    // Last, so that the arm covers the grip of the club.
    limb(ctx, 10, -46, 20, a, 8, lighten(P.goblin, 0.1));
  });
}

/**
 * One full sine period over n frames. Frame n would equal frame 0, so a loop of frames 0 to n - 1
 * closes without a jump or a doubled frame.
 */
const wave = (i: number, n: number) => Math.sin((i / n) * Math.PI * 2);

/** The hero's 41 frames: idle 10, fall 1, run 7, win 8, open 5, loselava 5, dead 5. */
export function heroPose(frame: number): Pose {
  // Only the upper half of the wave lifts the body: it rises up to about 1.9 pixels, then rests
  // for the second half of the loop.
  if (frame < 10) return { ...still, bob: Math.max(0, wave(frame, 10)) * 2, armFront: 0.15 + wave(frame, 10) * 0.05 };
  if (frame === 10) return { ...still, armFront: 2.6, armBack: 2.4, stride: 0.4 };
  if (frame < 18) {
    // Frames 11 to 17 become 0 to 6. The absolute value gives two bounces per stride cycle, and
    // the arms swing against each other.
    const i = frame - 11;
    return {
      ...still,
      stride: wave(i, 7),
      bob: Math.abs(wave(i, 7)) * 3,
      armFront: -wave(i, 7) * 0.8,
      armBack: wave(i, 7) * 0.8,
    };
  }
  if (frame < 26) {
    // Two hops per eight frames, each 10 pixels high, at i = 2 and i = 6, with both arms up.
    const i = frame - 18;
    return {
      ...still,
      bob: Math.abs(wave(i, 8)) * 10,
      armFront: 2.7 + wave(i, 8) * 0.3,
      armBack: 2.5 - wave(i, 8) * 0.3,
      shut: true,
    };
  }
  if (frame < 31) return { ...still, armFront: 1.2 + (frame - 26) * 0.15, armBack: 1.0 };
  if (frame < 36) {
    // Five frames have four steps between them, so t runs 0, 0.25 up to 1. The negative bob sinks
    // the hero by up to 12 pixels while he blackens from 0.3 to 1.
    const t = (frame - 31) / 4;
    return { ...still, char: 0.3 + t * 0.7, bob: -t * 12, armFront: 2.4, armBack: 2.2, shut: true };
  }
  // Not clamped, so frame must not go past 40. The eyes shut once t is above 0.4, from frame 38
  // on.
  const t = (frame - 36) / 4;
  return { ...still, fallen: t, shut: t > 0.4, armFront: 1.4 * t, armBack: 1.0 * t };
}

/** The princess's 32 frames: Default 24 (waving), dead 5, happy 3. */
export function girlPose(frame: number): Pose {
  if (frame < 24)
    return { ...still, bob: Math.max(0, wave(frame, 24)) * 1.5, armFront: 2.2 + wave(frame, 12) * 0.4, armBack: -0.1 };
  if (frame < 29) {
    const t = (frame - 24) / 4;
    return { ...still, fallen: t, shut: true, armFront: 1.2 * t };
  }
  const i = frame - 29;
  // A single hop: on the ground, 8 pixels up, then 4.
  return { ...still, bob: [0, 8, 4][i] ?? 0, armFront: 2.8, armBack: 2.6, shut: true };
}

/** A goblin's 32 frames: Default 12, run 8, dead 10, attack 2; and how far the club is swung. */
export function goblinPose(frame: number): { pose: Pose; club: number } {
  if (frame < 12) return { pose: { ...still, bob: Math.max(0, wave(frame, 12)) * 2, armFront: 0.6 }, club: 0 };
  if (frame < 20) {
    const i = frame - 12;
    return {
      pose: { ...still, stride: wave(i, 8), bob: Math.abs(wave(i, 8)) * 3, armFront: 0.8, armBack: wave(i, 8) * 0.7 },
      club: 0,
    };
  }
  if (frame < 30) {
    // Ten frames, so nine steps bring t to 1 on frame 29; the eyes shut from frame 23, where t is
    // a third.
    const t = (frame - 20) / 9;
    return { pose: { ...still, fallen: t, shut: t > 0.3, armFront: 0.6 + t }, club: 0 };
  }
  // Frame 30 raises the arm to 2.6 with the club at rest; the next brings the arm down to 1.0 with
  // the club fully swung.
  return { pose: { ...still, armFront: frame === 30 ? 2.6 : 1.0 }, club: frame === 30 ? 0 : 1 };
}
