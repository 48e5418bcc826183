// Whole button faces: a glossy pill with its label, a glossy disc with an icon, and the ribbon
// banner that names a popup.
import type { Ctx2D } from "../../manifest";
import { darken, lighten } from "./colour";
import { type IconName, type IconStyle, icon } from "./icons";
import { glossyButton, roundRectPath, withShadow } from "./shapes";
import { outlinedText } from "./text";

export interface LabelStyle {
  /** CSS font of the label. */
  font: string;
  /** Height of the label's middle. */
  y: number;
  /** How far the base colour is darkened for the label's outline. */
  outlineShade: number;
}

/** A glossy pill in the box with a white outlined label across its middle. */
export function labelledButton(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  base: string,
  label: string,
  style: LabelStyle,
): void {
  glossyButton(ctx, x, y, w, h, { base });
  outlinedText(ctx, label, x + w / 2, style.y, {
    font: style.font,
    fill: "#ffffff",
    outline: darken(base, style.outlineShade),
    outlineWidth: 8,
  });
}

/** A glossy disc filling a `size` square (6 px of shadow room), with `name` drawn on it. */
export function iconButton(ctx: Ctx2D, size: number, base: string, name: IconName, style: IconStyle): void {
  const r = size / 2 - 6;
  glossyButton(ctx, 6, 4, r * 2, r * 2, { base, radius: r });
  icon(ctx, name, size / 2, size / 2 - 1, size * 0.46, style);
}

/** A ribbon banner `w` x 120: folded tails behind a shaded band with the text on it. */
export function ribbon(ctx: Ctx2D, w: number, text: string, base: string, font: string): void {
  for (const side of [-1, 1]) {
    const x = side < 0 ? 10 : w - 10;
    ctx.beginPath();
    ctx.moveTo(x, 40);
    ctx.lineTo(x - side * 70, 40);
    ctx.lineTo(x - side * 70, 100);
    ctx.lineTo(x, 100);
    ctx.lineTo(x - side * 22, 70);
    ctx.closePath();
    ctx.fillStyle = darken(base, 0.35);
    ctx.fill();
  }
  withShadow(ctx, { blur: 8, offsetY: 4 }, () => {
    roundRectPath(ctx, 48, 14, w - 96, 80, 16);
    ctx.fillStyle = base;
    ctx.fill();
  });
  const g = ctx.createLinearGradient(0, 14, 0, 94);
  g.addColorStop(0, lighten(base, 0.3));
  g.addColorStop(1, darken(base, 0.15));
  roundRectPath(ctx, 48, 14, w - 96, 80, 16);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = darken(base, 0.45);
  ctx.stroke();
  outlinedText(ctx, text, w / 2, 55, { font, fill: "#ffffff", outline: darken(base, 0.6), outlineWidth: 9 });
}
