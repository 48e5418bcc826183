// Squares of the pieces: a cube seen from the top left, its front face in the lower right 41 x 41
// of the 50-pixel picture and its top and left faces in the 9-pixel band the neighbours above
// and to the left overlap, so a stack reads as solid blocks with lit edges where it is open.
import { alpha, darken, lighten, roundRectPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "./palette";

export const CELL = 50;
const DEPTH = 9;

/** One square with its top-left corner at x, y; `flash` draws the cleared, glowing state. */
export function cube(ctx: Ctx2D, x: number, y: number, colour: string, flash = false, size = CELL): void {
  const d = (DEPTH * size) / CELL;
  const f = size - d;
  const base = flash ? lighten(colour, 0.55) : colour;
  // Top face.
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + f, y);
  ctx.lineTo(x + size, y + d);
  ctx.lineTo(x + d, y + d);
  ctx.closePath();
  ctx.fillStyle = lighten(base, 0.45);
  ctx.fill();
  // Left face.
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + d, y + d);
  ctx.lineTo(x + d, y + size);
  ctx.lineTo(x, y + f);
  ctx.closePath();
  ctx.fillStyle = darken(base, 0.3);
  ctx.fill();
  // Front face: gradient, outline, inner bevel and a gloss spot.
  const fx = x + d;
  const fy = y + d;
  const g = ctx.createLinearGradient(fx, fy, fx + f, fy + f);
  g.addColorStop(0, lighten(base, 0.25));
  g.addColorStop(0.55, base);
  g.addColorStop(1, darken(base, 0.25));
  roundRectPath(ctx, fx, fy, f, f, f * 0.12);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, size * 0.04);
  ctx.strokeStyle = darken(base, 0.55);
  ctx.stroke();
  const inset = f * 0.2;
  roundRectPath(ctx, fx + inset, fy + inset, f - inset * 2, f - inset * 2, f * 0.08);
  ctx.strokeStyle = alpha(lighten(base, 0.6), 0.55);
  ctx.lineWidth = Math.max(1, size * 0.03);
  ctx.stroke();
  const spot = ctx.createRadialGradient(fx + f * 0.3, fy + f * 0.28, 0, fx + f * 0.3, fy + f * 0.28, f * 0.4);
  spot.addColorStop(0, "rgba(255,255,255,0.7)");
  spot.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spot;
  ctx.fillRect(fx, fy, f, f);
  if (flash) {
    ctx.save();
    ctx.globalCompositeOperation = "lighter";
    const glow = ctx.createRadialGradient(fx + f / 2, fy + f / 2, 0, fx + f / 2, fy + f / 2, f * 0.7);
    glow.addColorStop(0, "rgba(255,255,255,0.9)");
    glow.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = glow;
    ctx.fillRect(x, y, size, size);
    ctx.restore();
  }
}

/** A whole piece of 41-pixel pitch cubes from its matrix, top-left at x, y. */
export function pieceShape(
  ctx: Ctx2D,
  matrix: readonly (readonly number[])[],
  x: number,
  y: number,
  colour: string,
  size = CELL,
): void {
  const pitch = (size * 41) / CELL;
  // Back to front: lower rows first, right to left, as the well draws them.
  for (let r = matrix.length - 1; r >= 0; r--) {
    for (let c = matrix[r].length - 1; c >= 0; c--) {
      if (matrix[r][c] === 1) cube(ctx, x + c * pitch, y + r * pitch, colour, false, size);
    }
  }
}

/** The debug picture under a slot: a faint outline of its square. */
export function slotMark(ctx: Ctx2D): void {
  roundRectPath(ctx, DEPTH + 1, DEPTH + 1, CELL - DEPTH - 2, CELL - DEPTH - 2, 4);
  ctx.strokeStyle = alpha(PALETTE.neon, 0.5);
  ctx.lineWidth = 2;
  ctx.stroke();
}
