// Liquid pictures. They are white where the liquid is, so the "ReplaceColor" effect paints them
// in a slot's colour; a pale band down one side stays as the liquid's sheen.
import type { Ctx2D } from "../../../tools/manifest";

/** A vertical strip of liquid `w` x `h` that tiles seamlessly upwards and downwards. */
export function drawLiquid(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, w, h);
  const sheen = ctx.createLinearGradient(w * 0.1, 0, w * 0.3, 0);
  sheen.addColorStop(0, "rgba(214,238,255,0)");
  sheen.addColorStop(0.5, "rgba(214,238,255,0.8)");
  sheen.addColorStop(1, "rgba(214,238,255,0)");
  ctx.fillStyle = sheen;
  ctx.fillRect(w * 0.1, 0, w * 0.2, h);
  ctx.fillStyle = "rgba(206,214,228,0.7)";
  ctx.fillRect(w - Math.max(1, w * 0.06), 0, Math.max(1, w * 0.06), h);
}
