// Buttons, toggles, keycaps and the touch pad: glossy faces with drawn icons.
import {
  darken,
  glossyDisc,
  type IconName,
  icon,
  lighten,
  outlinedText,
  roundRectPath,
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { FONT, PALETTE } from "./palette";

export { glossyDisc as roundButton, infoGlyph, playPill as playButton } from "../../../tools/art/kit";

export function iconButton(ctx: Ctx2D, size: number, base: string, name: IconName, x = 0): void {
  glossyDisc(ctx, x, 0, size, base, (cx, cy) =>
    icon(ctx, name, cx, cy, size * 0.5, {
      fill: PALETTE.white,
      outline: darken(base, 0.55),
      outlineWidth: size * 0.05,
    }),
  );
}

/** Four corner marks pointing out (enter full screen) or in (leave it). */
export function fullscreenGlyph(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  size: number,
  inward: boolean,
  outline: string,
): void {
  const s = size / 2;
  const arm = s * 0.55;
  for (const [colour, width] of [
    [outline, size * 0.2],
    [PALETTE.white, size * 0.11],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      const px = cx + dx * s * (inward ? 0.25 : 0.85);
      const py = cy + dy * s * (inward ? 0.25 : 0.85);
      const ox = inward ? dx : -dx;
      const oy = inward ? dy : -dy;
      ctx.beginPath();
      ctx.moveTo(px + ox * arm, py);
      ctx.lineTo(px, py);
      ctx.lineTo(px, py + oy * arm);
      ctx.stroke();
    }
  }
}

/** A curved arrow turning counter-clockwise, as the pieces turn. */
export function turnGlyph(ctx: Ctx2D, cx: number, cy: number, size: number, outline: string): void {
  const r = size * 0.32;
  const from = Math.PI * 0.1;
  const to = -Math.PI * 1.3;
  const ex = cx + Math.cos(to) * r;
  const ey = cy + Math.sin(to) * r;
  // Direction of travel at the end (angle decreasing) and the radius there.
  const tx = Math.sin(to);
  const ty = -Math.cos(to);
  const nx = Math.cos(to);
  const ny = Math.sin(to);
  for (const [colour, grow] of [
    [outline, size * 0.05],
    [PALETTE.white, 0],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.fillStyle = colour;
    ctx.lineWidth = size * 0.12 + grow * 2;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.arc(cx, cy, r, from, to, true);
    ctx.stroke();
    const head = size * 0.2 + grow;
    ctx.beginPath();
    ctx.moveTo(ex + tx * head, ey + ty * head);
    ctx.lineTo(ex - tx * head * 0.5 + nx * head * 0.9, ey - ty * head * 0.5 + ny * head * 0.9);
    ctx.lineTo(ex - tx * head * 0.5 - nx * head * 0.9, ey - ty * head * 0.5 - ny * head * 0.9);
    ctx.closePath();
    ctx.fill();
  }
}

/** A keyboard key with an arrow pointing `angle` radians from right. */
export function keycap(ctx: Ctx2D, size: number, angle: number): void {
  const x = 6;
  const y = 4;
  const w = size - 12;
  const h = size - 14;
  roundRectPath(ctx, x, y + 6, w, h, 16);
  ctx.fillStyle = darken("#c9cfee", 0.55);
  ctx.fill();
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "#f4f6ff");
  g.addColorStop(1, "#b9c0e6");
  roundRectPath(ctx, x, y, w, h, 16);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#5a628f";
  ctx.stroke();
  roundRectPath(ctx, x + 10, y + 8, w - 20, h - 22, 10);
  ctx.fillStyle = lighten("#e6e9fb", 0.3);
  ctx.fill();
  ctx.save();
  ctx.translate(size / 2, y + h / 2 - 4);
  ctx.rotate(angle);
  icon(ctx, "arrowLeft", 0, 0, size * 0.5, { fill: PALETTE.indigo, outline: "#ffffff", outlineWidth: 0 });
  ctx.restore();
}

/**
 * The touch pad's arrow button, pointing right. The game mirrors it for left and turns it for
 * drop, so its face is lit evenly from the centre (no top gloss that would turn with it).
 */
export function padArrow(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  const r = size * 0.44;
  const base = "#3a56d6";
  withShadow(ctx, { blur: size * 0.1, offsetY: 0, color: "rgba(0,0,0,0.55)" }, () => {
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.fillStyle = darken(base, 0.45);
    ctx.fill();
  });
  const face = ctx.createRadialGradient(c, c, r * 0.1, c, c, r);
  face.addColorStop(0, lighten(base, 0.45));
  face.addColorStop(0.7, base);
  face.addColorStop(1, darken(base, 0.25));
  ctx.beginPath();
  ctx.arc(c, c, r - size * 0.03, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = size * 0.02;
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.beginPath();
  ctx.arc(c, c, r - size * 0.06, 0, Math.PI * 2);
  ctx.stroke();
  ctx.save();
  ctx.translate(c, c);
  ctx.rotate(Math.PI);
  icon(ctx, "arrowLeft", 0, 0, size * 0.52, { fill: PALETTE.white, outline: PALETTE.ink, outlineWidth: size * 0.045 });
  ctx.restore();
}

/** A caption in the game's type on a transparent picture. */
export function caption(
  ctx: Ctx2D,
  text: string,
  cx: number,
  cy: number,
  px: number,
  fill: string | CanvasGradient,
): void {
  outlinedText(ctx, text, cx, cy, {
    font: `800 ${px}px "${FONT}"`,
    fill,
    outline: PALETTE.ink,
    outlineWidth: px * 0.16,
    shadow: "rgba(0,0,0,0.6)",
  });
}
