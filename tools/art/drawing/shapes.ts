// Paths and raised shapes: rounded rectangles, soft shadows, glossy buttons, shaded panels.
import type { Ctx2D } from "../../manifest";
import { alpha, darken, lighten } from "./colour";

/** Adds a rounded rectangle to the current path (starts a new one). */
export function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export interface ShadowStyle {
  color?: string;
  blur?: number;
  offsetX?: number;
  offsetY?: number;
}

/** Runs `draw` with a soft drop shadow under whatever it fills. */
export function withShadow(ctx: Ctx2D, shadow: ShadowStyle, draw: () => void): void {
  ctx.save();
  ctx.shadowColor = shadow.color ?? "rgba(0,0,0,0.35)";
  ctx.shadowBlur = shadow.blur ?? 8;
  ctx.shadowOffsetX = shadow.offsetX ?? 0;
  ctx.shadowOffsetY = shadow.offsetY ?? 4;
  draw();
  ctx.restore();
}

/** A soft elliptic shadow on the ground, for pieces standing on a surface. */
export function groundShadow(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, strength = 0.35): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, `rgba(0,0,0,${strength})`);
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export interface ButtonStyle {
  /** Main colour; the gradient, rim and gloss derive from it. */
  base: string;
  /** Corner radius; default half the height (a pill). */
  radius?: number;
  /** Rim width; default 3% of the height, at least 2. */
  rim?: number;
  shadow?: ShadowStyle | false;
}

/**
 * A raised glossy button face filling the box: soft drop shadow, darker rim, vertical gradient
 * from a light top to a deeper bottom, and a gloss band over the upper half.
 */
export function glossyButton(ctx: Ctx2D, x: number, y: number, w: number, h: number, style: ButtonStyle): void {
  const r = style.radius ?? h / 2;
  const rim = style.rim ?? Math.max(2, h * 0.04);
  const base = style.base;
  if (style.shadow !== false) {
    const s = style.shadow ?? {};
    withShadow(ctx, { blur: h * 0.12, offsetY: h * 0.06, color: "rgba(0,0,0,0.4)", ...s }, () => {
      roundRectPath(ctx, x, y, w, h, r);
      ctx.fillStyle = darken(base, 0.45);
      ctx.fill();
    });
  }
  // Rim: the darker edge all round.
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = darken(base, 0.4);
  ctx.fill();
  // Face: light top to deeper bottom, inside the rim.
  const ix = x + rim;
  const iy = y + rim;
  const iw = w - rim * 2;
  const ih = h - rim * 2;
  const ir = Math.max(0, r - rim);
  const face = ctx.createLinearGradient(0, iy, 0, iy + ih);
  face.addColorStop(0, lighten(base, 0.35));
  face.addColorStop(0.5, base);
  face.addColorStop(1, darken(base, 0.12));
  roundRectPath(ctx, ix, iy, iw, ih, ir);
  ctx.fillStyle = face;
  ctx.fill();
  // A thin light line inside the rim's top edge.
  ctx.save();
  roundRectPath(ctx, ix, iy, iw, ih, ir);
  ctx.clip();
  ctx.strokeStyle = alpha(lighten(base, 0.7), 0.7);
  ctx.lineWidth = Math.max(1, rim * 0.6);
  roundRectPath(ctx, ix, iy + rim * 0.4, iw, ih, ir);
  ctx.stroke();
  ctx.restore();
  // Gloss band over the upper half.
  const gx = ix + Math.min(iw, ih) * 0.12;
  const gw = iw - (gx - ix) * 2;
  const gy = iy + ih * 0.07;
  const gh = ih * 0.42;
  const gloss = ctx.createLinearGradient(0, gy, 0, gy + gh);
  gloss.addColorStop(0, "rgba(255,255,255,0.75)");
  gloss.addColorStop(1, "rgba(255,255,255,0.12)");
  roundRectPath(ctx, gx, gy, gw, gh, Math.min(gh / 2, ir));
  ctx.fillStyle = gloss;
  ctx.fill();
}

export interface PanelStyle {
  fill: string;
  /** Outline colour; default the fill darkened. */
  edge?: string;
  radius?: number;
  edgeWidth?: number;
  shadow?: ShadowStyle | false;
}

/** A rounded panel: drop shadow, gentle top-to-bottom shade, outline and a light inner rim. */
export function panel(ctx: Ctx2D, x: number, y: number, w: number, h: number, style: PanelStyle): void {
  const r = style.radius ?? Math.min(w, h) * 0.08;
  const ew = style.edgeWidth ?? 3;
  if (style.shadow !== false) {
    withShadow(ctx, { blur: 14, offsetY: 6, ...(style.shadow ?? {}) }, () => {
      roundRectPath(ctx, x, y, w, h, r);
      ctx.fillStyle = style.fill;
      ctx.fill();
    });
  }
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, lighten(style.fill, 0.12));
  g.addColorStop(1, darken(style.fill, 0.1));
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = ew;
  ctx.strokeStyle = style.edge ?? darken(style.fill, 0.35);
  roundRectPath(ctx, x + ew / 2, y + ew / 2, w - ew, h - ew, Math.max(0, r - ew / 2));
  ctx.stroke();
  ctx.lineWidth = Math.max(1, ew / 2);
  ctx.strokeStyle = alpha(lighten(style.fill, 0.6), 0.5);
  roundRectPath(ctx, x + ew * 1.5, y + ew * 1.5, w - ew * 3, h - ew * 3, Math.max(0, r - ew * 1.5));
  ctx.stroke();
}

/** A card set into a panel: a top-to-bottom shade inside a thin outline. */
export function insetCard(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colours: { top: string; bottom: string; edge: string },
): void {
  roundRectPath(ctx, x, y, w, h, r);
  const shade = ctx.createLinearGradient(0, y, 0, y + h);
  shade.addColorStop(0, colours.top);
  shade.addColorStop(1, colours.bottom);
  ctx.fillStyle = shade;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = colours.edge;
  ctx.stroke();
}
