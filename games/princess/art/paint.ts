// The princess platformer's few drawing words: a shape filled with a top-to-bottom shade and
// outlined in the one ink, a blob of circles, and a soft highlight.
import { darken, lighten } from "../../../tools/art/drawing/colour";
import { roundRectPath } from "../../../tools/art/drawing/shapes";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";

/** Fills the current path with `colour` shaded from light at `y0` to dark at `y1`, then inks it. */
export function shade(ctx: Ctx2D, colour: string, y0: number, y1: number, line = 3): void {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, lighten(colour, 0.25));
  g.addColorStop(1, darken(colour, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.lineJoin = "round";
    ctx.strokeStyle = C.ink;
    ctx.stroke();
  }
}

export function ellipse(ctx: Ctx2D, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
}

/** A shaded, inked ball. */
export function ball(ctx: Ctx2D, x: number, y: number, r: number, colour: string, line = 3): void {
  ellipse(ctx, x, y, r, r);
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.35, r * 0.1, x, y, r);
  g.addColorStop(0, lighten(colour, 0.45));
  g.addColorStop(0.6, colour);
  g.addColorStop(1, darken(colour, 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
  }
}

/** A puffy cloud of overlapping circles across a w x h box. */
export function cloud(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string = C.cloud,
  line = 3,
): void {
  ctx.beginPath();
  const n = Math.max(3, Math.round(w / h) + 2);
  for (let i = 0; i < n; i++) {
    const cx = x + h * 0.45 + ((w - h * 0.9) * i) / (n - 1);
    const r = h * (i % 2 === 0 ? 0.42 : 0.5);
    ctx.moveTo(cx + r, y + h - r);
    ctx.arc(cx, y + h - r, r, 0, Math.PI * 2);
  }
  shade(ctx, colour, y, y + h, 0);
  if (line > 0) {
    ctx.strokeStyle = darken(colour, 0.25);
    ctx.lineWidth = line;
    ctx.stroke();
  }
}

/** A rounded rectangle path. */
export function box(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  roundRectPath(ctx, x, y, w, h, Math.min(r, w / 2, h / 2));
}

/** A five-pointed star path. */
export function star(ctx: Ctx2D, x: number, y: number, r: number, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath();
}

/** Draws at an opacity. */
export function faded(ctx: Ctx2D, opacity: number, draw: () => void): void {
  ctx.save();
  ctx.globalAlpha *= opacity;
  draw();
  ctx.restore();
}
