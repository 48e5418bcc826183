// Pictures of type: the digit font, the captions and the win banner, in the rounded bold face
// with a dark outline and a soft shadow.
import { darken, lighten, outlinedText, roundRectPath, sparkle, withShadow } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { font, P } from "./palette";

export const DIGITS = "1234567890";
export const DIGIT_W = 54;
export const DIGIT_H = 72;

function goldFill(ctx: Ctx2D, top: number, bottom: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, "#fff6c8");
  g.addColorStop(0.55, P.gold);
  g.addColorStop(1, "#f29a16");
  return g;
}

/** One digit cell of the bitmap font, white over a navy outline. */
export function drawDigit(ctx: Ctx2D, digit: string): void {
  const g = ctx.createLinearGradient(0, 8, 0, DIGIT_H - 8);
  g.addColorStop(0, P.white);
  g.addColorStop(1, "#d3ecff");
  outlinedText(ctx, digit, DIGIT_W / 2, DIGIT_H / 2 + 3, {
    font: font(68),
    fill: g,
    outline: P.ink,
    outlineWidth: 9,
    shadow: "rgba(0,0,0,0.45)",
  });
}

/** A caption word centred in its box. */
export function drawCaption(ctx: Ctx2D, w: number, h: number, text: string, gold = false, px = h * 0.78): void {
  outlinedText(ctx, text, w / 2, h / 2 + h * 0.05, {
    font: font(px),
    fill: gold ? goldFill(ctx, h * 0.15, h * 0.85) : P.white,
    outline: P.ink,
    outlineWidth: Math.max(6, px * 0.16),
    shadow: "rgba(0,0,0,0.45)",
  });
}

/** A line of the tutorial on a soft dark pill, so it reads over any glass. */
export function drawHint(ctx: Ctx2D, w: number, h: number, text: string): void {
  roundRectPath(ctx, 10, 10, w - 20, h - 20, (h - 20) / 2);
  ctx.fillStyle = "rgba(11,18,48,0.55)";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255,255,255,0.25)";
  ctx.stroke();
  drawCaption(ctx, w, h, text, false, h * 0.42);
}

/** The win banner: a gold ribbon with folded ends, sparkles and the words. */
export function drawBanner(ctx: Ctx2D, w: number, h: number, text: string): void {
  const top = h * 0.18;
  const bottom = h * 0.82;
  const fold = (dir: 1 | -1) => {
    const x = dir === 1 ? 0 : w;
    ctx.beginPath();
    ctx.moveTo(x, top + 24);
    ctx.lineTo(x + dir * 150, top + 24);
    ctx.lineTo(x + dir * 150, bottom + 24);
    ctx.lineTo(x, bottom + 24);
    ctx.lineTo(x + dir * 50, (top + bottom) / 2 + 24);
    ctx.closePath();
    ctx.fillStyle = darken(P.coral, 0.2);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = darken(P.coral, 0.55);
    ctx.stroke();
  };
  fold(1);
  fold(-1);
  withShadow(ctx, { blur: 16, offsetY: 8 }, () => {
    ctx.beginPath();
    ctx.moveTo(110, top);
    ctx.lineTo(w - 110, top);
    ctx.quadraticCurveTo(w - 100, (top + bottom) / 2, w - 110, bottom);
    ctx.lineTo(110, bottom);
    ctx.quadraticCurveTo(100, (top + bottom) / 2, 110, top);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, top, 0, bottom);
    g.addColorStop(0, lighten(P.coral, 0.3));
    g.addColorStop(0.5, P.coral);
    g.addColorStop(1, darken(P.coral, 0.2));
    ctx.fillStyle = g;
    ctx.fill();
  });
  ctx.lineWidth = 5;
  ctx.strokeStyle = darken(P.coral, 0.5);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(130, top + 10, w - 260, (bottom - top) * 0.3);
  outlinedText(ctx, text, w / 2, (top + bottom) / 2 + 6, {
    font: font((bottom - top) * 0.72),
    fill: goldFill(ctx, top, bottom),
    outline: darken(P.coral, 0.65),
    outlineWidth: 12,
    shadow: "rgba(0,0,0,0.4)",
  });
  for (const [x, y, s] of [
    [190, top + 12, 22],
    [w - 200, bottom - 8, 26],
    [w / 2 + 330, top + 6, 16],
    [w / 2 - 320, bottom - 2, 18],
  ] as const) {
    sparkle(ctx, x, y, s, "#fff6c8");
  }
}
