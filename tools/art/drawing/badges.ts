// Small gold marks drawn beside numbers: the star of a score and the crown of a best score.
import type { Ctx2D } from "../../manifest";
import { starPath } from "./gems";

export interface BadgeStyle {
  /** Top colour of the gold shade. */
  top?: string;
  /** Outline colour. */
  edge: string;
  lineWidth?: number;
}

/** Fills the current path with gold shaded from `top` to `bottom` and outlines it. */
function paintGold(ctx: Ctx2D, top: number, bottom: number, deep: string, style: BadgeStyle): void {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, style.top ?? "#fff3a0");
  g.addColorStop(1, deep);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = style.lineWidth ?? 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = style.edge;
  ctx.stroke();
}

/** A five-pointed gold star of outer radius `r` centred at cx, cy. */
export function goldStar(ctx: Ctx2D, cx: number, cy: number, r: number, style: BadgeStyle): void {
  starPath(ctx, cx, cy, r, r * 0.45);
  paintGold(ctx, cy - r, cy + r, "#f0a000", style);
}

/** A three-pointed gold crown `w` wide and `w * height` high, centred at cx, cy. */
export function crown(ctx: Ctx2D, cx: number, cy: number, w: number, height: number, style: BadgeStyle): void {
  const h = w * height;
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, cy + h / 2);
  ctx.lineTo(cx - w / 2, cy - h / 4);
  ctx.lineTo(cx - w / 4, cy + h / 8);
  ctx.lineTo(cx, cy - h / 2);
  ctx.lineTo(cx + w / 4, cy + h / 8);
  ctx.lineTo(cx + w / 2, cy - h / 4);
  ctx.lineTo(cx + w / 2, cy + h / 2);
  ctx.closePath();
  paintGold(ctx, cy - h / 2, cy + h / 2, "#e09a00", style);
}
