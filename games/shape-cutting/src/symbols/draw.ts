// Drawing helpers of the library's pictures: glyphs from their compact paths, rings cut by the
// non-zero rule, wood boards with a seeded grain, pictograms in a dark and a light copy.
import { decodePath, tracePath } from "../lib/path";
import { FONT, WOOD, WOOD3 } from "./palette";

/** Block digits 0 to 9, 30 x 50 from 0, 0 (the 1 is 20 wide), in the compact path encoding. */
const DIGIT_PATHS = [
  "AAAAAIEsAAIAAH0IksAAgABkGQIBkAAIAAksIhkAAg",
  "AAUAAIC0AAIAAH0IhkAAIAAmQIhQAAg",
  "AAAAAIEsAAIAAEsIjIAAIAABkIDIAAIAABkIksAAIAAksIDIAAIAAhkIjIAAg",
  "AAAAAIEsAAIAAH0IksAAIAAhkIDIAAIAAhkIiMAAIAAhkICMAAIAAhkIjIAAg",
  "AAAAAIBkAAIAADIIBkAAIAAjIIBkAAIAAH0IhkAAIAAjIIjIAAg",
  "AAAAAIEsAAIAABkIjIAAIAABkIDIAAIAAEsIksAAIAAhkIDIAAIAAhkIjIAAg",
  "AAAAAIEsAAIAABkIjIAAIAABkIDIAAIAAEsIksAAgABkGQIBkAAIAAhkIhkAAg",
  "AAAAAIEsAAIAAH0IhkAAIAAmQIjIAAg",
  "AAAAAIEsAAIAAH0IksAAgABkDIIBkAAIAAhkIhkAAgABkGQIBkAAIAAhkIhkAAg",
  "AAAAAIEsAAIAAH0IksAAIAAhkIDIAAIAAhkIjIAAgABkDIIBkAAIAAhkIhkAAg",
].map(decodePath);

export function digitWidth(d: number): number {
  return d === 1 ? 20 : 30;
}

export function drawDigit(ctx: CanvasRenderingContext2D, d: number, color: string): void {
  ctx.beginPath();
  tracePath(ctx, DIGIT_PATHS[d] ?? []);
  ctx.fillStyle = color;
  ctx.fill("nonzero");
}

export function rectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  reverse = false,
): void {
  if (!reverse) {
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w, y + h);
    ctx.lineTo(x, y + h);
  } else {
    ctx.moveTo(x, y);
    ctx.lineTo(x, y + h);
    ctx.lineTo(x + w, y + h);
    ctx.lineTo(x + w, y);
  }
  ctx.closePath();
}

/** A centred frame ring: the outer rectangle less the inner one (opposite winding). */
export function drawRing(
  ctx: CanvasRenderingContext2D,
  ow: number,
  oh: number,
  iw: number,
  ih: number,
  color: string,
): void {
  ctx.beginPath();
  rectPath(ctx, -ow / 2, -oh / 2, ow, oh);
  rectPath(ctx, -iw / 2, -ih / 2, iw, ih, true);
  ctx.fillStyle = color;
  ctx.fill("nonzero");
}

export function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A small seeded generator, so the grain is the same on every start. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export type WoodKind = "wood" | "wood3";

/** Wood grain over a rectangle: long wavy streaks and a few knots, in the board's grain colour. */
export function drawGrain(
  ctx: CanvasRenderingContext2D,
  kind: WoodKind,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const rng = seeded(kind === "wood" ? 7 : 31);
  const c = kind === "wood" ? WOOD : WOOD3;
  ctx.save();
  ctx.strokeStyle = c.grain;
  ctx.lineCap = "round";
  for (let i = 0; i < 26; i++) {
    const gy = y + (h * (i + rng())) / 26;
    const amp = 2 + rng() * 5;
    const freq = 0.01 + rng() * 0.02;
    const phase = rng() * 6.28;
    ctx.globalAlpha = 0.18 + rng() * 0.3;
    ctx.lineWidth = 0.6 + rng() * 1.8;
    ctx.beginPath();
    for (let gx = x; gx <= x + w; gx += 6) {
      const yy = gy + Math.sin(gx * freq + phase) * amp;
      if (gx === x) ctx.moveTo(gx, yy);
      else ctx.lineTo(gx, yy);
    }
    ctx.stroke();
  }
  for (let k = 0; k < 3; k++) {
    const kx = x + w * (0.15 + rng() * 0.7);
    const ky = y + h * (0.15 + rng() * 0.7);
    ctx.globalAlpha = 0.35;
    for (let r = 3; r < 14; r += 3.5) {
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.ellipse(kx, ky, r * 1.8, r * 0.7, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** A wood board filling the current path: the radial gradient of the board and its grain. */
export function fillWood(ctx: CanvasRenderingContext2D, kind: WoodKind, scale = 1): void {
  const c = kind === "wood" ? WOOD : WOOD3;
  const radius = (kind === "wood" ? 342.3 : 215.3) * scale;
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, radius);
  g.addColorStop(0, c.light);
  g.addColorStop(1, c.dark);
  ctx.save();
  ctx.clip("nonzero");
  ctx.fillStyle = g;
  ctx.fillRect(-180 * scale * 2, -140 * scale * 2, 720 * scale, 560 * scale);
  drawGrain(ctx, kind, -178.4 * scale, -137.8 * scale, 356.8 * scale, 275.7 * scale);
  ctx.restore();
}

/** A text in the library's face, drawn dark over a light copy offset by (d, d). */
export function twoToneText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  front: string,
  back: string,
  d: number,
  align: CanvasTextAlign = "center",
  maxWidth = Number.POSITIVE_INFINITY,
): void {
  ctx.font = `${size}px "${FONT}", "Arial Black", sans-serif`;
  const w = ctx.measureText(text).width;
  if (w > maxWidth) ctx.font = `${Math.floor((size * maxWidth) / w)}px "${FONT}", "Arial Black", sans-serif`;
  ctx.textAlign = align;
  ctx.textBaseline = "middle";
  ctx.fillStyle = back;
  ctx.fillText(text, x + d, y + d);
  ctx.fillStyle = front;
  ctx.fillText(text, x, y);
}
