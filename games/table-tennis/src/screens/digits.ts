// Numbers drawn from the digit sheets: centred strips and three-glyph counts.
import { type Ctx, drawFrame } from "../assets/art";
import type { AssetRecord } from "../assets/loader";

/** Left edges of the glyphs of a strip of `n` glyphs centred about x0. */
export function stripLefts(n: number, x0: number, advance: number, scale: number): number[] {
  return Array.from({ length: n }, (_, k) => x0 + (k * advance - (n * advance) / 2) * scale);
}

export function digitsOf(value: number): number[] {
  return String(Math.max(0, Math.floor(value)))
    .split("")
    .map(Number);
}

/** A centred strip of `value`, top edge at `top`; the height may be scaled apart from the width. */
export function drawCentredNumber(
  ctx: Ctx,
  sheet: AssetRecord,
  value: number,
  x0: number,
  top: number,
  advance: number,
  scale = 1,
  scaleY = scale,
): void {
  const digits = digitsOf(value);
  stripLefts(digits.length, x0, advance, scale).forEach((left, k) => {
    drawFrame(ctx, sheet, digits[k] as number, left, top, scale, scaleY);
  });
}

/** "a / b" as three glyphs one advance apart from `left`: a digit, the separator, a digit. */
export function drawCount(
  ctx: Ctx,
  sheet: AssetRecord,
  a: number,
  b: number,
  left: number,
  top: number,
  advance: number,
  scale = 1,
): void {
  const glyphs = [...digitsOf(a), 10, ...digitsOf(b)];
  glyphs.forEach((f, k) => {
    drawFrame(ctx, sheet, f, left + k * advance, top, scale);
  });
}
