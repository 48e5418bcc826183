// The zombies' parts, each drawn in its own frame about its joint: shaded shapes in the kind's
// skin and clothes with the one ink outline. Heads face left (the way the zombies walk) and open
// their jaws over their three frames; hands of kinds 1 to 3 reach left from the shoulder, those
// of the large kind 4 hang down; feet hang from the hip.
import { darken, lighten } from "../../../tools/art/drawing/colour";
import { roundRectPath } from "../../../tools/art/drawing/shapes";
import type { Ctx2D } from "../../../tools/manifest";
import type { Kind, PartFrame, PartName } from "../geometry/zombies";
import { C, KIND_LOOK } from "./palette";

/**
 * Draws one zombie part into a canvas whose origin is the frame's top-left corner. drawZombiePart
 * chooses the routine by part name; that routine takes its measures from the PartFrame and its
 * colours from the kind's look, builds paths and hands the large shapes to shade for fill and
 * outline. Later shapes cover earlier ones, so the order of the drawing calls is the order of
 * depth. Fill, stroke and line width stay set on the context between steps, so a step that needs
 * its own values has to set them before it draws.
 */
const INK = C.ink;

/** Fills the current path with a lit-from-the-top-left gradient and strokes it in ink. */
function shade(ctx: Ctx2D, base: string, x0: number, y0: number, x1: number, y1: number, line: number): void {
  // The two points are opposite corners of the shape's box, so the light runs diagonally across
  // it. The caller must have built the path already. The stroke follows the fill and is centred on
  // the path, so half of the line falls outside the shape and needs room in the frame.
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, lighten(base, 0.28));
  g.addColorStop(0.55, base);
  g.addColorStop(1, darken(base, 0.32));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.lineWidth = line;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A rounded bar from one point to another, `r` thick on each side. */
function capsulePath(ctx: Ctx2D, x1: number, y1: number, x2: number, y2: number, r: number): void {
  // Both arcs sweep clockwise with their ends square to the bar's direction, and the canvas joins
  // them with straight sides. For a bar running right, a is 0: the first arc goes from the bottom
  // round the left to the top, the second from the top round the right to the bottom. Two equal
  // points also give an angle of 0 and so a plain circle.
  const a = Math.atan2(y2 - y1, x2 - x1);
  ctx.beginPath();
  ctx.arc(x1, y1, r, a + Math.PI / 2, a - Math.PI / 2);
  ctx.arc(x2, y2, r, a - Math.PI / 2, a + Math.PI / 2);
  ctx.closePath();
}

function capsule(ctx: Ctx2D, x1: number, y1: number, x2: number, y2: number, r: number, base: string, line: number) {
  capsulePath(ctx, x1, y1, x2, y2, r);
  // Taking the minimum and maximum of the ends keeps the light at the top left whichever way round
  // the two points are given.
  shade(ctx, base, Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r, line);
}

function drip(ctx: Ctx2D, x: number, y: number, len: number, r: number): void {
  ctx.fillStyle = C.blood;
  ctx.beginPath();
  // The drip is 2r wide at its flat top and narrows to a point at y + len + r; it has no ink
  // outline.
  ctx.moveTo(x - r, y);
  ctx.quadraticCurveTo(x - r, y + len, x, y + len + r);
  ctx.quadraticCurveTo(x + r, y + len, x + r, y);
  ctx.closePath();
  ctx.fill();
}

function drawHead(ctx: Ctx2D, kind: Kind, f: PartFrame, frame: number): void {
  const look = KIND_LOOK[kind];
  const { width: w, height: h } = f;
  const line = Math.max(2.5, w * 0.035);
  // Kind 1 stands on its neck at the joint; the others are centred on it.
  const cx = w * 0.5;
  // In a kind 1 frame 90 high the skull is centred at 37.8 with a half-height of 34.2, so it ends
  // at 72, above the joint at 76. The space left below is for the neck.
  const cy = kind === 1 ? h * 0.42 : h * 0.5;
  const rx = w * 0.42;
  const ry = kind === 1 ? h * 0.38 : h * 0.44;
  if (kind === 1)
    capsule(ctx, f.joint[0], f.joint[1], f.joint[0], cy + ry * 0.6, w * 0.12, darken(look.skin, 0.1), line);
  // The skull is painted after the neck, so it hides the neck's upper end.
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  shade(ctx, look.skin, cx - rx, cy - ry, cx + rx, cy + ry, line);
  // Rotten patches and an ear on the back of the head.
  ctx.fillStyle = darken(look.skin, 0.22);
  ctx.beginPath();
  ctx.ellipse(cx + rx * 0.35, cy - ry * 0.35, rx * 0.16, ry * 0.12, 0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx + rx * 0.78, cy + ry * 0.05, rx * 0.14, ry * 0.2, 0, 0, Math.PI * 2);
  shade(ctx, look.skin, cx + rx * 0.64, cy - ry * 0.15, cx + rx * 0.92, cy + ry * 0.25, line * 0.8);
  // Hair or cap by kind.
  if (kind === 2) {
    ctx.beginPath();
    // With y pointing down, the sweep from PI to 2 PI is the upper half of the ellipse. The line
    // that follows runs back to the left past the skull, which makes the peak on the side the face
    // looks to.
    ctx.ellipse(cx, cy - ry * 0.55, rx * 0.95, ry * 0.42, 0, Math.PI, Math.PI * 2);
    ctx.lineTo(cx - rx * 1.15, cy - ry * 0.5);
    ctx.closePath();
    shade(ctx, look.cloth, cx - rx, cy - ry, cx + rx, cy - ry * 0.4, line);
  } else if (kind === 3) {
    ctx.fillStyle = "#3a2a2a";
    for (let i = 0; i < 6; i++) {
      // The six tufts run from 1.1 PI to 1.9 PI, over the top of the skull from left to right.
      // Each is a triangle rooted inside the skull with its tip a little outside it.
      const a = Math.PI * (1.1 + i * 0.16);
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * rx * 0.7, cy + Math.sin(a) * ry * 0.7);
      ctx.lineTo(cx + Math.cos(a) * rx * 1.15, cy + Math.sin(a) * ry * 1.12);
      ctx.lineTo(cx + Math.cos(a + 0.12) * rx * 0.8, cy + Math.sin(a + 0.12) * ry * 0.8);
      ctx.closePath();
      ctx.fill();
    }
  } else if (kind === 4) {
    // Stitches across the bald skull.
    ctx.strokeStyle = INK;
    ctx.lineWidth = line * 0.7;
    ctx.beginPath();
    ctx.moveTo(cx - rx * 0.5, cy - ry * 0.6);
    ctx.quadraticCurveTo(cx, cy - ry * 0.8, cx + rx * 0.5, cy - ry * 0.55);
    ctx.stroke();
    for (let i = 0; i < 5; i++) {
      // The five stitches stand from 0.4 rx left of the centre to 0.4 rx right of it, and are tall
      // enough to cross the curved seam along its whole bend.
      const x = cx - rx * 0.4 + i * rx * 0.2;
      ctx.beginPath();
      ctx.moveTo(x, cy - ry * 0.78);
      ctx.lineTo(x, cy - ry * 0.56);
      ctx.stroke();
    }
  }
  // Eyes: the near one big, the far one smaller.
  for (const [ex, er] of [
    [cx - rx * 0.45, rx * 0.17],
    [cx - rx * 0.05, rx * 0.13],
  ] as const) {
    const ey = cy - ry * 0.08;
    ctx.beginPath();
    ctx.arc(ex, ey, er, 0, Math.PI * 2);
    ctx.fillStyle = look.eye;
    ctx.fill();
    ctx.lineWidth = line * 0.7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.beginPath();
    // The pupil sits left of the eye's centre, so the zombie looks where it walks.
    ctx.arc(ex - er * 0.3, ey + er * 0.15, er * 0.4, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
  }
  // The jaw opens over the frames.
  const open = ry * (0.12 + frame * 0.12);
  const mx = cx - rx * 0.35;
  const my = cy + ry * 0.42;
  // The mouth's half-height is 0.12, 0.24 and 0.36 of ry for frames 0, 1 and 2, while its centre
  // stays put, so it widens upwards and downwards alike.
  ctx.beginPath();
  ctx.ellipse(mx, my, rx * 0.3, open, 0, 0, Math.PI * 2);
  ctx.fillStyle = C.bloodDark;
  ctx.fill();
  ctx.lineWidth = line * 0.8;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = C.bone;
  for (let i = 0; i < 4; i++) {
    const tx = mx - rx * 0.22 + i * rx * 0.14;
    ctx.beginPath();
    ctx.moveTo(tx, my - open * 0.9);
    // The teeth hang from near the upper lip and lengthen with the mouth. The minimum of 3 pixels
    // keeps them visible when it is nearly shut: in the first kind 2 frame open is about 4.3, and
    // 0.45 of that would be under 2.
    ctx.lineTo(tx + rx * 0.06, my - open * 0.9 + Math.max(3, open * 0.45));
    ctx.lineTo(tx + rx * 0.12, my - open * 0.9);
    ctx.closePath();
    ctx.fill();
  }
  drip(ctx, mx + rx * 0.1, my + open * 0.8, ry * 0.15, Math.max(2, w * 0.02));
}

function drawTorso(ctx: Ctx2D, kind: Kind, f: PartFrame): void {
  const look = KIND_LOOK[kind];
  const { width: w, height: h } = f;
  const line = Math.max(2.5, w * 0.035);
  const x = w * 0.06;
  const y = h * 0.04;
  const bw = w * 0.88;
  const bh = h * 0.9;
  roundRectPath(ctx, x, y, bw, bh, Math.min(bw, bh) * (kind === 4 ? 0.38 : 0.3));
  shade(ctx, look.cloth, x, y, x + bw, y + bh, line);
  // The clip trims the square corners of the trousers band drawn below. It has to be undone by the
  // restore before the final outline, or that stroke would lose its outer half.
  ctx.save();
  roundRectPath(ctx, x, y, bw, bh, Math.min(bw, bh) * 0.3);
  ctx.clip();
  // A torn hole showing the rotten skin, and the torn hem.
  ctx.beginPath();
  ctx.moveTo(x + bw * 0.5, y + bh * 0.35);
  ctx.lineTo(x + bw * 0.72, y + bh * 0.42);
  ctx.lineTo(x + bw * 0.66, y + bh * 0.62);
  ctx.lineTo(x + bw * 0.48, y + bh * 0.58);
  ctx.closePath();
  shade(ctx, look.skin, x + bw * 0.45, y + bh * 0.3, x + bw * 0.75, y + bh * 0.65, line * 0.7);
  ctx.fillStyle = look.trousers;
  ctx.fillRect(x, y + bh * 0.8, bw, bh * 0.2);
  ctx.fillStyle = darken(look.trousers, 0.3);
  ctx.fillRect(x, y + bh * 0.8, bw, bh * 0.04);
  ctx.restore();
  // Buttons down the front and a blood stain.
  ctx.fillStyle = darken(look.cloth, 0.45);
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.arc(x + bw * 0.3, y + bh * (0.22 + i * 0.18), Math.max(1.5, w * 0.03), 0, Math.PI * 2);
    ctx.fill();
  }
  // The suffix adds an alpha of 0.8 and works only while C.blood is a six-digit hex colour.
  ctx.fillStyle = `${C.blood}cc`;
  ctx.beginPath();
  ctx.ellipse(x + bw * 0.25, y + bh * 0.62, bw * 0.12, bh * 0.07, 0.3, 0, Math.PI * 2);
  ctx.fill();
  // The trousers band has painted over the inner half of the first outline, and the current path
  // is now the stain, so the body's path is built again and stroked once more.
  roundRectPath(ctx, x, y, bw, bh, Math.min(bw, bh) * (kind === 4 ? 0.38 : 0.3));
  ctx.lineWidth = line;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

function drawFoot(ctx: Ctx2D, kind: Kind, f: PartFrame): void {
  const look = KIND_LOOK[kind];
  const { width: w, height: h } = f;
  const line = Math.max(2, h * 0.06);
  const [jx] = f.joint;
  // This is half the leg's thickness. A frame 49 wide gives 10.78, under the limit of 12; the
  // limit matters only for wider frames.
  const leg = Math.min(w * 0.22, 12 + (kind === 4 ? 6 : 0));
  // The rounded top reaches above the frame, so at the hip, where y is 0, the leg already has 0.8
  // of its full thickness.
  capsule(ctx, jx, leg * 0.6, jx, h * 0.62, leg, look.trousers, line);
  // The shoe points left, the way the zombie walks.
  const top = h * 0.6;
  ctx.beginPath();
  // The heel is held 3 pixels inside the frame to leave room for the outline. For the right foot
  // of kind 4 the sum is 60.76 in a frame 58 wide, so 55 is used.
  ctx.moveTo(Math.min(w - 3, jx + leg + 2), top);
  ctx.lineTo(Math.min(w - 3, jx + leg + 2), h - 3);
  ctx.lineTo(4, h - 3);
  ctx.quadraticCurveTo(2, top, jx - leg, top);
  ctx.closePath();
  shade(ctx, "#4a3a30", 0, top, w, h, line);
  ctx.fillStyle = lighten("#4a3a30", 0.4);
  ctx.fillRect(6, h - 7, Math.max(4, jx - 6), 3);
}

function drawHand(ctx: Ctx2D, kind: Kind, f: PartFrame, near: boolean): void {
  const look = KIND_LOOK[kind];
  const { width: w, height: h } = f;
  const [jx, jy] = f.joint;
  // The far arm is darkened a little so that it recedes behind the body.
  const skin = near ? look.skin : darken(look.skin, 0.12);
  const cloth = near ? look.cloth : darken(look.cloth, 0.12);
  if (kind === 4) {
    const line = Math.max(3, w * 0.04);
    const r = w * 0.22;
    const handY = h - r * 1.2;
    // The upper end is kept at least r below the frame's top, so the round shoulder is not cut
    // off: a joint at y 0 in a frame 70 wide starts the arm at 15.4. The sleeve goes on second and
    // slightly thicker, to cover the skin beneath.
    capsule(ctx, jx, Math.max(jy, r), jx, handY, r, skin, line);
    capsule(ctx, jx, Math.max(jy, r), jx, h * 0.32, r * 1.12, cloth, line);
    ctx.beginPath();
    ctx.ellipse(jx, handY, r * 1.25, r * 1.1, 0, 0, Math.PI * 2);
    shade(ctx, skin, jx - r, handY - r, jx + r, handY + r, line);
    ctx.strokeStyle = INK;
    ctx.lineWidth = line * 0.6;
    for (const dx of [-0.45, 0, 0.45]) {
      ctx.beginPath();
      ctx.moveTo(jx + dx * r, handY + r * 0.2);
      ctx.lineTo(jx + dx * r, handY + r * 0.9);
      ctx.stroke();
    }
    return;
  }
  const line = Math.max(2, h * 0.07);
  const r = h * 0.22;
  const handX = r * 1.6;
  const handY = h * 0.55;
  // Limiting the shoulder to w - r keeps its round end inside the frame even where the joint lies
  // on or past the right edge, as with joint x 93 in a frame 92 wide.
  capsule(ctx, handX, handY, Math.min(jx, w - r), jy, r, skin, line);
  capsule(ctx, w * 0.55, (handY + jy) / 2, Math.min(jx, w - r * 1.1), jy, r * 1.15, cloth, line);
  // Three clawing fingers at the reaching end.
  for (let i = 0; i < 3; i++) {
    // The factor i - 1 is -1, 0 and 1, so the outer fingers start above and below the middle one
    // and spread 2 pixels further at their tips.
    const fy = handY + (i - 1) * r * 0.7;
    capsule(ctx, handX - r * 0.2, fy, 3 + r * 0.5, fy + (i - 1) * 2, r * 0.32, skin, line * 0.7);
  }
  drip(ctx, w * 0.5, jy + r * 0.6, h * 0.12, Math.max(1.5, h * 0.04));
}

export function drawZombiePart(ctx: Ctx2D, kind: Kind, part: PartName, f: PartFrame, frame: number): void {
  // Any part that is not the head, the torso or a foot is drawn as a hand. The frame number
  // matters for the head alone; the other parts look the same whatever is passed.
  if (part === "Head") drawHead(ctx, kind, f, frame);
  else if (part === "Torso") drawTorso(ctx, kind, f);
  else if (part === "Left_Foot" || part === "Right_Foot") drawFoot(ctx, kind, f);
  else drawHand(ctx, kind, f, part === "Left_Hand");
}
