// The glass: a tall test tube of clear glass with a rolled rim, drawn in front of its liquid
// parts. Its inside is 100 wide (the parts' width) from its rim down to y 424 (image point 4);
// the walls are mostly clear, with gloss streaks, so the liquid shows through them.
import { alpha } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { GLASS_HEIGHT, GLASS_WIDTH, glassPoint } from "../rules/glass";
import { P } from "./palette";

export const GLASS_W = GLASS_WIDTH;
export const GLASS_H = GLASS_HEIGHT;
// The inside is as wide as the liquid parts (100) and ends at the bottom anchor.
const INNER_LEFT = (GLASS_W - 100) / 2;
const INNER_RIGHT = GLASS_W - INNER_LEFT;
const INNER_BOTTOM = Math.round(glassPoint(4).y);
const RIM_Y = Math.round(glassPoint(5).y);

/** The tube's outline as the current path: straight sides, a round bottom. */
function tubePath(ctx: Ctx2D, left: number, right: number, top: number, bottom: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(left, top);
  ctx.lineTo(left, bottom - r);
  ctx.arcTo(left, bottom, left + r, bottom, r);
  ctx.lineTo(right - r, bottom);
  ctx.arcTo(right, bottom, right, bottom - r, r);
  ctx.lineTo(right, top);
}

export function drawGlass(ctx: Ctx2D): void {
  const outerBottom = GLASS_H - 1.5;
  // Clear body: a faint cool tint so an empty glass still reads as glass.
  tubePath(ctx, 1.5, GLASS_W - 1.5, RIM_Y, outerBottom, 22);
  ctx.closePath();
  const body = ctx.createLinearGradient(0, 0, GLASS_W, 0);
  body.addColorStop(0, alpha("#bfe9ff", 0.32));
  body.addColorStop(0.18, alpha("#bfe9ff", 0.08));
  body.addColorStop(0.75, alpha("#bfe9ff", 0.04));
  body.addColorStop(1, alpha("#bfe9ff", 0.28));
  ctx.fillStyle = body;
  ctx.fill();

  // The bottom corners of the square liquid parts sit behind solid glass.
  ctx.save();
  ctx.beginPath();
  ctx.rect(INNER_LEFT, INNER_BOTTOM - 20, INNER_RIGHT - INNER_LEFT, 22);
  tubePath(ctx, INNER_LEFT, INNER_RIGHT, INNER_BOTTOM - 20, INNER_BOTTOM, 16);
  ctx.closePath();
  ctx.fillStyle = "#9fc9e4";
  ctx.fill("evenodd");
  ctx.restore();

  // Thick glass at the bottom: a lit lens shape.
  const foot = ctx.createLinearGradient(0, INNER_BOTTOM - 6, 0, GLASS_H);
  foot.addColorStop(0, alpha("#e8f7ff", 0.7));
  foot.addColorStop(1, alpha("#7fb3d6", 0.9));
  tubePath(ctx, 1.5, GLASS_W - 1.5, INNER_BOTTOM - 8, outerBottom, 22);
  ctx.closePath();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = foot;
  ctx.beginPath();
  ctx.ellipse(GLASS_W / 2, INNER_BOTTOM + 2, 52, 8, 0, 0, Math.PI);
  ctx.lineTo(GLASS_W, GLASS_H);
  ctx.lineTo(0, GLASS_H);
  ctx.closePath();
  ctx.fill();
  ctx.restore();

  // Walls: bright edges, darker outline outside them.
  tubePath(ctx, 1.5, GLASS_W - 1.5, RIM_Y, outerBottom, 22);
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha(P.ink, 0.75);
  ctx.stroke();
  tubePath(ctx, 4.5, GLASS_W - 4.5, RIM_Y + 2, outerBottom - 3, 19);
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha("#e6f6ff", 0.75);
  ctx.stroke();

  // Gloss: a long streak on the left, a thin one on the right, a glint near the top.
  const streak = ctx.createLinearGradient(0, 30, 0, 400);
  streak.addColorStop(0, alpha(P.white, 0.75));
  streak.addColorStop(0.6, alpha(P.white, 0.4));
  streak.addColorStop(1, alpha(P.white, 0.05));
  ctx.fillStyle = streak;
  ctx.beginPath();
  ctx.moveTo(13, 34);
  ctx.quadraticCurveTo(19, 28, 25, 34);
  ctx.lineTo(25, 392);
  ctx.quadraticCurveTo(19, 402, 13, 392);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = alpha(P.white, 0.35);
  ctx.beginPath();
  ctx.moveTo(96, 46);
  ctx.lineTo(100, 46);
  ctx.lineTo(100, 380);
  ctx.lineTo(96, 372);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = alpha(P.white, 0.85);
  ctx.beginPath();
  ctx.ellipse(30, 52, 3.5, 9, 0, 0, Math.PI * 2);
  ctx.fill();

  // Rolled rim: a flattened ring across the top.
  const rim = ctx.createLinearGradient(0, 2, 0, 18);
  rim.addColorStop(0, "#f4fbff");
  rim.addColorStop(1, "#8fbcd9");
  ctx.fillStyle = rim;
  ctx.beginPath();
  ctx.ellipse(GLASS_W / 2, RIM_Y, GLASS_W / 2 - 1.5, 7.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = alpha(P.ink, 0.75);
  ctx.stroke();
  ctx.fillStyle = alpha("#0b2a44", 0.55);
  ctx.beginPath();
  ctx.ellipse(GLASS_W / 2, RIM_Y + 0.5, GLASS_W / 2 - 8, 3.5, 0, 0, Math.PI * 2);
  ctx.fill();
}
