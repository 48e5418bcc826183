// Whole button faces: a glossy pill with its label, a glossy disc with an icon or any drawn mark,
// a wide play pill, the "i" of a credits button, and the ribbon banner that names a popup.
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

/** A round glossy button of `size` at x, y (top-left); `draw` puts its mark at the face's centre. */
export function glossyDisc(
  ctx: Ctx2D,
  x: number,
  y: number,
  size: number,
  base: string,
  draw: (cx: number, cy: number) => void,
): void {
  const pad = size * 0.06;
  glossyButton(ctx, x + pad, y + pad, size - pad * 2, size - pad * 2.6, { base });
  draw(x + size / 2, y + size / 2 - pad * 0.4);
}

/** A wide glossy button `w` x `h` with a white play triangle. */
export function playPill(ctx: Ctx2D, w: number, h: number, base: string): void {
  glossyButton(ctx, 8, 6, w - 16, h - 18, { base });
  icon(ctx, "play", w / 2, h / 2 - 5, h * 0.55, { fill: "#ffffff", outline: darken(base, 0.55), outlineWidth: 6 });
}

/** The "i" of a credits button: a white dot over a bar, outlined in `outline`. */
export function infoGlyph(ctx: Ctx2D, cx: number, cy: number, size: number, outline: string): void {
  for (const [colour, grow] of [
    [outline, size * 0.05],
    ["#ffffff", 0],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(cx, cy - size * 0.3, size * 0.1 + grow, 0, Math.PI * 2);
    ctx.fill();
    roundRectPath(
      ctx,
      cx - size * 0.085 - grow,
      cy - size * 0.12 - grow,
      size * 0.17 + grow * 2,
      size * 0.5 + grow * 2,
      size * 0.06,
    );
    ctx.fill();
  }
}
