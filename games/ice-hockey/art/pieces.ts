// The small pictures of the shoot-out: the puck's nine tumbling frames and its shadow, the
// pointer and the hand of the swipe hint, and the shot icon of the shot board.
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "./palette";

/** Puck frames are this square; the puck's radius in a frame matches the projection's scale. */
export const DISC_FRAME = 80;
export const DISC_RADIUS = 32;
const THICKNESS = 0.6;
/** The camera sees the lying puck from about six degrees above. */
const VIEW = 0.1;

/** A puck turned by `tilt` radians about its sideways axis, centred on cx, cy. */
export function puck(ctx: Ctx2D, cx: number, cy: number, r: number, tilt: number): void {
  const face = Math.abs(Math.sin(tilt + VIEW));
  const band = Math.abs(Math.cos(tilt + VIEW)) * r * THICKNESS;
  const ry = Math.max(1.5, r * face);
  const top = cy - band / 2;
  const bottom = cy + band / 2;
  ctx.save();
  // The rim: the band between the two faces.
  const g = ctx.createLinearGradient(cx - r, 0, cx + r, 0);
  g.addColorStop(0, "#050608");
  g.addColorStop(0.35, "#3a3f48");
  g.addColorStop(0.6, "#22262d");
  g.addColorStop(1, "#050608");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(cx, bottom, r, ry, 0, 0, Math.PI);
  ctx.lineTo(cx - r, top);
  ctx.ellipse(cx, top, r, ry, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#000000";
  ctx.lineWidth = 2;
  ctx.stroke();
  // The face toward the camera, with a faint printed ring.
  const f = ctx.createLinearGradient(0, top - ry, 0, top + ry);
  f.addColorStop(0, "#4b525d");
  f.addColorStop(1, PALETTE.puck);
  ctx.fillStyle = f;
  ctx.beginPath();
  ctx.ellipse(cx, top, r, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  if (ry > 5) {
    ctx.strokeStyle = "rgba(255,200,61,0.7)";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(cx, top, r * 0.55, ry * 0.55, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.3, top - ry * 0.35, r * 0.35, Math.max(1, ry * 0.25), 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Frame 0 lies flat; frames 1 to 8 turn the puck over in steps of 45 degrees. */
export function discFrame(ctx: Ctx2D, frame: number): void {
  puck(ctx, DISC_FRAME / 2, DISC_FRAME / 2, DISC_RADIUS, (frame * Math.PI) / 4);
}

export function drawShadow(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, h / w);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, w / 2);
  g.addColorStop(0, "rgba(10,30,60,0.55)");
  g.addColorStop(0.6, "rgba(10,30,60,0.3)");
  g.addColorStop(1, "rgba(10,30,60,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, w / 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The mouse pointer of the hint, its tip at the picture's centre. */
export function drawCursor(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  const s = size / 64;
  ctx.save();
  ctx.translate(c, c);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, 40);
  ctx.lineTo(10, 31);
  ctx.lineTo(17, 46);
  ctx.lineTo(24, 43);
  ctx.lineTo(17, 28);
  ctx.lineTo(29, 28);
  ctx.closePath();
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
  ctx.shadowColor = "transparent";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  ctx.restore();
}

/** A pointing hand of the hint, the fingertip at the picture's centre. */
export function drawHand(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  const s = size / 100;
  ctx.save();
  ctx.translate(c, c);
  ctx.scale(s, s);
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  ctx.fillStyle = PALETTE.white;
  ctx.strokeStyle = PALETTE.outline;
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(-7, 4);
  ctx.arc(0, 4, 7, Math.PI, 0);
  ctx.lineTo(7, 30);
  ctx.arc(15, 30, 7, Math.PI, 0);
  ctx.arc(29, 33, 7, Math.PI, 0);
  ctx.arc(42, 37, 6, Math.PI, 0);
  ctx.lineTo(48, 62);
  ctx.quadraticCurveTo(46, 86, 26, 92);
  ctx.lineTo(6, 92);
  ctx.quadraticCurveTo(-10, 80, -22, 56);
  ctx.quadraticCurveTo(-26, 46, -16, 44);
  ctx.lineTo(-7, 54);
  ctx.closePath();
  ctx.fill();
  ctx.shadowColor = "transparent";
  ctx.stroke();
  ctx.restore();
}

/** The shot board's icon: a small puck with speed lines. */
export function drawShotIcon(ctx: Ctx2D, w: number, h: number): void {
  ctx.strokeStyle = PALETTE.white;
  ctx.lineCap = "round";
  ctx.lineWidth = 4;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(4 + i * 4, h * 0.3 + i * 10);
    ctx.lineTo(w * 0.36 + i * 4, h * 0.3 + i * 10);
    ctx.stroke();
  }
  puck(ctx, w * 0.68, h * 0.55, w * 0.28, 0.5);
}
