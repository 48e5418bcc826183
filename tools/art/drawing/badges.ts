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

/** A five-pointed gold star of outer radius `r` centred at cx, cy. */
export function goldStar(ctx: Ctx2D, cx: number, cy: number, r: number, style: BadgeStyle): void {
  starPath(ctx, cx, cy, r, r * 0.45);
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  g.addColorStop(0, style.top ?? "#fff3a0");
  g.addColorStop(1, "#f0a000");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = style.lineWidth ?? 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = style.edge;
  ctx.stroke();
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
  const g = ctx.createLinearGradient(0, cy - h / 2, 0, cy + h / 2);
  g.addColorStop(0, style.top ?? "#fff3a0");
  g.addColorStop(1, "#e09a00");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = style.lineWidth ?? 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = style.edge;
  ctx.stroke();
}
