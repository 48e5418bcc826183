// Small drawing helpers of the ricochet's art: shaded capsules for limbs, shaded boxes and
// discs, each with the game's dark outline.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { P } from "./palette";

/** A limb from (x0, y0) to (x1, y1), `width` thick: lighter along its top, outlined. */
export function capsule(
  ctx: Ctx2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  colour: string,
): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = width + 2.4;
  line(ctx, x0, y0, x1, y1);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  line(ctx, x0, y0, x1, y1);
  const nx = -(y1 - y0);
  const ny = x1 - x0;
  const n = Math.hypot(nx, ny) || 1;
  const off = width * 0.22;
  ctx.strokeStyle = lighten(colour, 0.28);
  ctx.lineWidth = width * 0.28;
  line(ctx, x0 + (nx / n) * off * -1, y0 + (ny / n) * off * -1, x1 + (nx / n) * off * -1, y1 + (ny / n) * off * -1);
  ctx.restore();
}

function line(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/** A filled disc with a radial highlight toward the top left and an outline. */
export function disc(ctx: Ctx2D, x: number, y: number, r: number, colour: string, outline = 1.4): void {
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.1, x, y, r);
  g.addColorStop(0, lighten(colour, 0.35));
  g.addColorStop(1, darken(colour, 0.12));
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  if (outline > 0) {
    ctx.lineWidth = outline;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
  }
}

/** A rounded box shaded top to bottom, outlined. */
export function shadedBox(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
  outline = 2,
): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, lighten(colour, 0.25));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, darken(colour, 0.25));
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = g;
  ctx.fill();
  if (outline > 0) {
    ctx.lineWidth = outline;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
  }
}
