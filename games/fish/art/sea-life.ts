// The sea life, drawn from parameters: a fish of any build (body length and depth, tail, fins,
// stripes or spots, an open mouth for a bite), the turtle, the jellyfish and the octopus. Every
// creature faces right; shading runs from a lit back to a paler belly, with a dark outline.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

/**
 * `base`, `belly` and `fin` colour the surfaces, and `dark` outlines them. The optional traits are
 * independent of each other: a fish may have several at once, and spots are then painted over the
 * stripes.
 */
export interface FishLook {
  readonly base: string;
  readonly belly: string;
  readonly fin: string;
  readonly dark: string;
  /** White bands across the body, with dark edges. */
  readonly stripes?: number;
  /**
   * The colour of the spots, which also switches them on; left out, the fish has none.
   */
  readonly spots?: string;
  /** A long top fin (a sail), or the usual small one. */
  readonly sail?: boolean;
}

/** Outline width of the game's creatures at a given length. */
const edge = (len: number) => Math.max(2.5, len * 0.018);

/**
 * Builds the outline round the origin, nose at `hl` and a short flat stump at `-hl` where the tail
 * joins. It only sets the path, so the caller can fill, clip or stroke it. A curve does not reach
 * its control points: the back rises to about 0.83 of `hd`, so a depth of 100 gives a body about
 * 83 tall.
 */
function bodyPath(ctx: Ctx2D, len: number, depth: number): void {
  const hl = len / 2;
  const hd = depth / 2;
  ctx.beginPath();
  ctx.moveTo(hl, 0);
  ctx.bezierCurveTo(hl * 0.9, -hd * 1.05, -hl * 0.35, -hd * 1.1, -hl, -hd * 0.18);
  ctx.lineTo(-hl, hd * 0.18);
  ctx.bezierCurveTo(-hl * 0.35, hd * 1.1, hl * 0.9, hd * 1.05, hl, 0);
  ctx.closePath();
}

/**
 * The first point is the start; after it the points come in pairs, a control point and an end
 * point. The count must therefore be odd: 3 points make one curve, the tail's 7 make three. A last
 * point without a partner is ignored. The path is closed by a straight line back to the start.
 */
function finPath(ctx: Ctx2D, points: readonly [number, number][]): void {
  ctx.beginPath();
  const [first, ...rest] = points;
  if (!first) return;
  ctx.moveTo(first[0], first[1]);
  for (let i = 0; i < rest.length; i += 2) {
    const c = rest[i];
    const p = rest[i + 1];
    if (c && p) ctx.quadraticCurveTo(c[0], c[1], p[0], p[1]);
  }
  ctx.closePath();
}

function shadedFin(ctx: Ctx2D, look: FishLook, len: number, points: readonly [number, number][]): void {
  finPath(ctx, points);
  const xs = points.map((p) => p[0]);
  // The shading spans the fin's own reach from left to right, control points included, so a small
  // side fin gets the same full range from dark to light as the tail.
  const g = ctx.createLinearGradient(Math.min(...xs), 0, Math.max(...xs), 0);
  g.addColorStop(0, darken(look.fin, 0.15));
  g.addColorStop(1, lighten(look.fin, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = edge(len) * 0.8;
  ctx.strokeStyle = look.dark;
  ctx.stroke();
}

/**
 * A fish `len` long and `depth` deep centred at (cx, cy), facing right. `bite` from 0 to 1 opens
 * its mouth; `tilt` turns it (radians, positive noses down).
 */
export function drawFish(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  len: number,
  depth: number,
  look: FishLook,
  o: { bite?: number; tilt?: number } = {},
): void {
  // From here on the origin is the centre of the fish, with the nose towards positive x and the
  // back towards negative y. Positions are shares of the half length and half depth, so one set of
  // numbers serves every build. The tail reaches 1.38 half lengths back: a fish 100 long takes 69
  // to the left of `cx` and 50 to the right, and callers must leave that room.
  const hl = len / 2;
  const hd = depth / 2;
  const bite = o.bite ?? 0;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(o.tilt ?? 0);
  ctx.lineJoin = "round";
  // Soft shadow under the whole fish.
  ctx.save();
  ctx.shadowColor = "rgba(0, 10, 30, 0.35)";
  ctx.shadowBlur = len * 0.05;
  ctx.shadowOffsetY = len * 0.03;
  // Tail: a forked fan.
  shadedFin(ctx, look, len, [
    [-hl * 0.9, 0],
    [-hl * 1.15, -hd * 0.5],
    [-hl * 1.38, -hd * 0.95],
    [-hl * 1.2, 0],
    [-hl * 1.38, hd * 0.95],
    [-hl * 1.15, hd * 0.5],
    [-hl * 0.9, 0],
  ]);
  ctx.restore();
  // Top fin and bottom fin.
  const sail = look.sail ? 1.6 : 1;
  // The middle point is a control point, so the fin rises only part of the way to it: to about
  // 1.29 half depths, or 1.42 with a sail. Both fins are painted before the body, which then
  // covers what lies inside its outline.
  shadedFin(ctx, look, len, [
    [-hl * 0.45, -hd * 0.85],
    [-hl * 0.2, -hd * (1.25 + 0.45 * sail)],
    [hl * 0.25, -hd * 0.9],
  ]);
  shadedFin(ctx, look, len, [
    [-hl * 0.25, hd * 0.85],
    [-hl * 0.1, hd * 1.45],
    [hl * 0.15, hd * 0.88],
  ]);
  // Body: a lit back fading into a pale belly.
  bodyPath(ctx, len, depth);
  const g = ctx.createLinearGradient(0, -hd, 0, hd);
  g.addColorStop(0, lighten(look.base, 0.12));
  g.addColorStop(0.5, look.base);
  g.addColorStop(1, look.belly);
  ctx.fillStyle = g;
  ctx.fill();
  // The clip keeps stripes, spots, shade and gloss inside the body. The stripes rely on it, being
  // drawn taller than the fish so that they run right to its edge.
  ctx.save();
  bodyPath(ctx, len, depth);
  ctx.clip();
  if (look.stripes) {
    for (let i = 0; i < look.stripes; i++) {
      // Stripes are spread from behind the head towards the tail. For three stripes on a fish 100
      // long the step is about 23.8, which puts them at 22.5, -1.3 and -25.2.
      const x = hl * 0.45 - (i * len * 0.62) / Math.max(1, look.stripes - 0.4);
      ctx.beginPath();
      ctx.ellipse(x, 0, len * 0.05, depth * 0.62, 0, 0, Math.PI * 2);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
      ctx.lineWidth = edge(len) * 0.9;
      ctx.strokeStyle = look.dark;
      ctx.stroke();
    }
  }
  if (look.spots) {
    for (let i = 0; i < 9; i++) {
      // Multiplying by 37 and 53 and keeping the remainder scatters the spots without a random
      // source, so the same fish looks the same each time it is drawn. At 100 by 100 the second
      // spot lands at about (1.5, 4.3). The last one falls at the nose and is cut by the clip.
      const x = -hl * 0.6 + ((i * 37) % 100) * 0.01 * len * 0.85;
      const y = -hd * 0.55 + ((i * 53) % 100) * 0.01 * depth * 0.6;
      ctx.beginPath();
      ctx.arc(x, y, len * 0.028, 0, Math.PI * 2);
      ctx.fillStyle = look.spots;
      ctx.fill();
    }
  }
  // Shade along the belly edge and a gloss along the back.
  const shade = ctx.createLinearGradient(0, hd * 0.2, 0, hd);
  shade.addColorStop(0, "rgba(0,0,0,0)");
  shade.addColorStop(1, "rgba(0,20,50,0.25)");
  ctx.fillStyle = shade;
  ctx.fillRect(-hl, 0, len, hd);
  ctx.beginPath();
  ctx.ellipse(hl * 0.05, -hd * 0.5, hl * 0.55, hd * 0.18, -0.05, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.28)";
  ctx.fill();
  ctx.restore();
  // Stroked after the clip is lifted; inside it the outer half of the line would be lost. It also
  // covers the ends of the stripes. The width comes from `edge`: 8.3 for a length of 460, while
  // one of 130 is raised to the minimum of 2.5.
  bodyPath(ctx, len, depth);
  ctx.lineWidth = edge(len);
  ctx.strokeStyle = look.dark;
  ctx.stroke();
  // Gill line and side fin.
  ctx.beginPath();
  // The angles take in only the side facing the tail, so the gill bulges backwards. Its radius
  // follows the depth, which gives a deeper fish a larger gill.
  ctx.arc(hl * 0.32, 0, hd * 0.62, Math.PI * 0.62, Math.PI * 1.38);
  ctx.lineWidth = edge(len) * 0.7;
  ctx.strokeStyle = darken(look.base, 0.35);
  ctx.stroke();
  shadedFin(ctx, look, len, [
    [hl * 0.15, hd * 0.15],
    [-hl * 0.1, hd * 0.45],
    [-hl * 0.08, hd * 0.05],
  ]);
  // Mouth: a smile, or a gaping bite.
  if (bite > 0) {
    ctx.beginPath();
    // The opening is 0.1 of the half depth plus up to 0.6 more, above and below: with a half depth
    // of 50 that is 20 each way at `bite` 0.5 and 35 at 1. Its corner stays at about 0.73 of the
    // half length, so the jaws widen without the mouth moving back. The straight side lies just in
    // front of the nose, so the mouth cuts through the body's outline.
    ctx.moveTo(hl * 1.04, -hd * 0.1 - bite * hd * 0.6);
    ctx.quadraticCurveTo(hl * 0.42, 0, hl * 1.04, hd * 0.1 + bite * hd * 0.6);
    ctx.closePath();
    ctx.fillStyle = "#5a0f1f";
    ctx.fill();
    ctx.lineWidth = edge(len) * 0.8;
    ctx.strokeStyle = look.dark;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(hl * 0.8, hd * 0.08, hl * 0.08, hd * 0.14, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#ff7a8a";
    ctx.fill();
  } else {
    ctx.beginPath();
    ctx.moveTo(hl * 0.98, hd * 0.05);
    ctx.quadraticCurveTo(hl * 0.86, hd * 0.22, hl * 0.74, hd * 0.16);
    ctx.lineWidth = edge(len) * 0.8;
    ctx.strokeStyle = look.dark;
    ctx.lineCap = "round";
    ctx.stroke();
  }
  // Eye: white, a dark pupil looking ahead, a glint.
  const er = Math.max(4, depth * 0.13);
  const ex = hl * 0.6;
  const ey = -hd * 0.25;
  ctx.beginPath();
  ctx.arc(ex, ey, er, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = edge(len) * 0.7;
  ctx.strokeStyle = look.dark;
  ctx.stroke();
  ctx.beginPath();
  // Shifted by a quarter of the eye's radius and 0.58 of it wide, the pupil stays within the
  // white.
  ctx.arc(ex + er * 0.25, ey + er * 0.05, er * 0.58, 0, Math.PI * 2);
  ctx.fillStyle = "#101018";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(ex + er * 0.05, ey - er * 0.25, er * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  // Undoes the move and the tilt, and also the line joins and caps, so one fish leaves nothing
  // behind for the next drawing.
  ctx.restore();
}

/** The sea turtle, swimming right, filling w x h. */
export function drawTurtle(ctx: Ctx2D, w: number, h: number): void {
  // Slightly left of the middle, since the head reaches 0.46 of the width to the right of the
  // centre.
  const cx = w * 0.47;
  const cy = h * 0.52;
  const green = "#4f9a4a";
  const dark = "#1f4a22";
  ctx.save();
  ctx.lineJoin = "round";
  // One flipper with its shading and outline. It is a local function because its place in the
  // painting order matters: two are drawn before the shell, which covers their roots, and one
  // after it, so that this one seems nearer.
  const flipper = (x: number, y: number, rx: number, ry: number, rot: number) => {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
    const g = ctx.createLinearGradient(x, y - ry, x, y + ry);
    g.addColorStop(0, lighten(green, 0.25));
    g.addColorStop(1, darken(green, 0.15));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = dark;
    ctx.stroke();
  };
  flipper(cx + w * 0.12, cy - h * 0.3, w * 0.2, h * 0.07, -0.6);
  flipper(cx - w * 0.22, cy + h * 0.27, w * 0.12, h * 0.05, 0.5);
  // Head.
  ctx.beginPath();
  // The head starts 0.26 of the width from the centre and the shell, painted later, ends at 0.3,
  // so the neck is tucked under it.
  ctx.ellipse(cx + w * 0.36, cy - h * 0.02, w * 0.1, h * 0.1, 0.1, 0, Math.PI * 2);
  ctx.fillStyle = lighten(green, 0.15);
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = dark;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx + w * 0.39, cy - h * 0.05, h * 0.025, 0, Math.PI * 2);
  ctx.fillStyle = "#101018";
  ctx.fill();
  // Shell: a dome with plates.
  ctx.save();
  ctx.shadowColor = "rgba(0,10,30,0.35)";
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 8;
  ctx.beginPath();
  ctx.ellipse(cx, cy, w * 0.3, h * 0.3, 0, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - w * 0.06, cy - h * 0.12, 10, cx, cy, w * 0.32);
  g.addColorStop(0, "#c99a4d");
  g.addColorStop(0.7, "#8a5a26");
  g.addColorStop(1, "#5a3812");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, w * 0.3, h * 0.3, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.strokeStyle = "rgba(60,30,8,0.8)";
  ctx.lineWidth = 5;
  for (let i = -2; i <= 2; i++) {
    for (let j = -1; j <= 1; j++) {
      // The two outer rows move by half a column, like bricks: -1 % 2 is -1, which counts as true
      // just as 1 does. At `w` 400 the plates stand 44 apart and reach 22 to either side, so
      // neighbours in a row touch at their points.
      const x = cx + i * w * 0.11 + (j % 2 ? w * 0.055 : 0);
      const y = cy + j * h * 0.17;
      ctx.beginPath();
      for (let k = 0; k < 6; k++) {
        const a = (k / 6) * Math.PI * 2;
        const px = x + Math.cos(a) * w * 0.055;
        const py = y + Math.sin(a) * h * 0.09;
        if (k === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.stroke();
    }
  }
  ctx.beginPath();
  ctx.ellipse(cx - w * 0.05, cy - h * 0.16, w * 0.16, h * 0.06, -0.1, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,240,200,0.3)";
  ctx.fill();
  ctx.restore();
  // The rim is stroked again outside the clip, at its full width, and hides the cut ends of the
  // plate lines.
  ctx.beginPath();
  ctx.ellipse(cx, cy, w * 0.3, h * 0.3, 0, 0, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = "#3d230a";
  ctx.stroke();
  flipper(cx + w * 0.14, cy + h * 0.28, w * 0.15, h * 0.06, 0.55);
  ctx.restore();
}

/** The jellyfish: a translucent pink bell over wavy tentacles. */
export function drawJellyfish(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const top = h * 0.08;
  const rim = h * 0.45;
  ctx.save();
  ctx.lineCap = "round";
  for (let i = 0; i < 6; i++) {
    // Six tentacles, evenly spaced from -0.3 to 0.3 of the width. Adding `i` to the phase below
    // keeps neighbours from waving in step.
    const x = cx - w * 0.3 + (i * w * 0.6) / 5;
    ctx.beginPath();
    ctx.moveTo(x, rim);
    for (let k = 1; k <= 6; k++) {
      const y = rim + (k * (h * 0.5)) / 6;
      ctx.lineTo(x + Math.sin(k * 1.3 + i) * w * 0.05, y);
    }
    // The same path is stroked twice, 6 wide in a dark tone and 3 wide in a pale one, leaving a
    // rim of 1.5 on either side.
    ctx.lineWidth = 6;
    ctx.strokeStyle = "rgba(150,40,110,0.9)";
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#ffb3de";
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.45, rim);
  // The dome is a single curve from the left rim to the right. Its control points lie near the
  // top, but the crown itself comes to about 0.16 of the height.
  ctx.bezierCurveTo(cx - w * 0.45, top - h * 0.02, cx + w * 0.45, top - h * 0.02, cx + w * 0.45, rim);
  // The scalloped rim is walked from right to left because the dome has just ended on the right;
  // the other way round the outline would cross itself. Each scallop starts where the previous one
  // ended: with `w` 100 the points are 95, 77, 59, 41, 23 and 5.
  for (let i = 4; i >= 0; i--) {
    const x0 = cx - w * 0.45 + ((i + 1) * w * 0.9) / 5;
    const x1 = cx - w * 0.45 + (i * w * 0.9) / 5;
    ctx.quadraticCurveTo((x0 + x1) / 2, rim + h * 0.06, x1, rim);
  }
  ctx.closePath();
  const g = ctx.createRadialGradient(cx - w * 0.1, top + h * 0.1, 4, cx, rim * 0.7, w * 0.55);
  g.addColorStop(0, "rgba(255,220,240,0.95)");
  g.addColorStop(0.6, "rgba(255,120,190,0.85)");
  g.addColorStop(1, "rgba(190,50,140,0.85)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#8a1f66";
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - w * 0.14, top + h * 0.12, w * 0.12, h * 0.05, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fill();
  ctx.restore();
}

/** The octopus: a round head with big eyes over eight curling arms. */
export function drawOctopus(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const hy = h * 0.36;
  const base = "#e85a4f";
  const dark = "#7a1e18";
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (let i = 0; i < 8; i++) {
    // Runs from -1 to 1 and mirrors the arms about the middle. With eight arms none hangs straight
    // down: the inner two have about -0.14 and 0.14.
    const spread = (i - 3.5) / 3.5;
    const x0 = cx + spread * w * 0.18;
    const x1 = cx + spread * w * 0.42;
    // The outer tips end higher, at 0.74 of the height against about 0.84 for the inner ones, so
    // the arms fan out.
    const y1 = h * 0.86 - Math.abs(spread) * h * 0.12;
    ctx.beginPath();
    ctx.moveTo(x0, hy + h * 0.15);
    ctx.bezierCurveTo(x0 + spread * w * 0.05, h * 0.7, x1 - spread * w * 0.12, h * 0.95, x1, y1);
    // The dark stroke is wider than the red one by 0.02 of the width, so at `w` 400 the arm is 30
    // wide with a rim of 4 on either side.
    ctx.lineWidth = w * 0.075;
    ctx.strokeStyle = dark;
    ctx.stroke();
    ctx.lineWidth = w * 0.055;
    ctx.strokeStyle = base;
    ctx.stroke();
    // Curl at the tip.
    ctx.beginPath();
    ctx.arc(x1 + spread * w * 0.02, y1 - h * 0.03, w * 0.025, 0, Math.PI * 2);
    ctx.fillStyle = base;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = dark;
    ctx.stroke();
  }
  // The head is painted after the arms and covers the points where they start.
  ctx.beginPath();
  ctx.ellipse(cx, hy, w * 0.3, h * 0.3, 0, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - w * 0.08, hy - h * 0.12, 8, cx, hy, w * 0.33);
  g.addColorStop(0, lighten(base, 0.35));
  g.addColorStop(0.7, base);
  g.addColorStop(1, darken(base, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 7;
  ctx.strokeStyle = dark;
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    // Fixed multiples and remainders scatter the five spots the same way on each drawing. Their
    // ranges keep them on the forehead, above the eyes.
    ctx.arc(
      cx - w * 0.15 + ((i * 41) % 100) * 0.003 * w,
      hy - h * 0.18 + ((i * 67) % 100) * 0.0012 * h,
      w * 0.02,
      0,
      Math.PI * 2,
    );
    ctx.fillStyle = "rgba(255,210,200,0.7)";
    ctx.fill();
  }
  for (const side of [-1, 1]) {
    const ex = cx + side * w * 0.11;
    const ey = hy + h * 0.06;
    ctx.beginPath();
    ctx.arc(ex, ey, w * 0.065, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = dark;
    ctx.stroke();
    ctx.beginPath();
    // The shift is the same for both eyes and not mirrored by `side`, so they look in one
    // direction instead of squinting.
    ctx.arc(ex + w * 0.015, ey + h * 0.01, w * 0.035, 0, Math.PI * 2);
    ctx.fillStyle = "#101018";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex, ey - h * 0.015, w * 0.012, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
  ctx.beginPath();
  // The angles run through the lower part of the circle, since y grows downwards, and so make a
  // smile.
  ctx.arc(cx, hy + h * 0.16, w * 0.04, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 5;
  ctx.strokeStyle = dark;
  ctx.stroke();
  ctx.restore();
}

/** An air bubble: a clear sphere with a bright rim and a glint. */
export function drawBubble(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  // The light spot sits up and to the left, inside the outer circle. Opacity falls from 0.45 to
  // 0.18 at 0.7 of the way and rises to 0.65 at the edge, which makes the bubble look hollow.
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
  g.addColorStop(0, "rgba(255,255,255,0.45)");
  g.addColorStop(0.7, "rgba(170,235,255,0.18)");
  g.addColorStop(1, "rgba(220,250,255,0.65)");
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  // Bubbles with a radius under about 19 all get the minimum rim of 1.5, so that small ones remain
  // visible.
  ctx.lineWidth = Math.max(1.5, r * 0.08);
  ctx.strokeStyle = "rgba(230,252,255,0.9)";
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.25, r * 0.14, -0.7, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.fill();
}
