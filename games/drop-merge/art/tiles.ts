// The number tiles, kinds 0 to 14 (2 to 32768): raised rounded squares whose colours differ in
// hue and lightness, with a darker rim, a gloss, and a gold frame and crown on the top kinds.
import {
  crown,
  darken,
  lighten,
  outlinedText,
  roundRectPath,
  sparkle,
  starPath,
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { FONT, KIND_COUNT, TILE_FRAME } from "../src/layout";

/**
 * Tile faces by kind: the column colours of the game, with the neighbours that lie close in hue
 * (the reds and oranges of the top kinds) pushed apart in lightness.
 */
export const TILE_COLOURS: readonly string[] = [
  "#f4691c",
  "#e0b800",
  "#a9e900",
  "#3f9e00",
  "#01d47a",
  "#03c9e0",
  "#5592f4",
  "#8a16d4",
  "#db1cf2",
  "#f434bd",
  "#ff5c7a",
  "#b50c0c",
  "#ff9a3d",
  "#9ab7b7",
  "#1039ba",
];

export const tileLabel = (kind: number): string => String(2 ** (kind + 1));

function labelSize(text: string): number {
  return text.length <= 2 ? 58 : text.length === 3 ? 46 : text.length === 4 ? 36 : 29;
}

/** Draws kind `kind` filling a TILE_FRAME square with its top-left corner at 0, 0. */
export function drawTile(ctx: Ctx2D, kind: number): void {
  const base = TILE_COLOURS[kind] ?? "#888888";
  const s = TILE_FRAME;
  const x = 6;
  const y = 4;
  const w = s - 12;
  const h = s - 14;
  const r = 22;
  const top = kind >= 10;
  // Base: the darker slab showing under the face, with a soft shadow.
  withShadow(ctx, { blur: 6, offsetY: 3, color: "rgba(0,0,0,0.45)" }, () => {
    roundRectPath(ctx, x, y + 6, w, h, r);
    ctx.fillStyle = darken(base, 0.5);
    ctx.fill();
  });
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = top ? "#c98a00" : darken(base, 0.42);
  ctx.fill();
  // Face.
  const face = ctx.createLinearGradient(0, y, 0, y + h);
  face.addColorStop(0, lighten(base, 0.32));
  face.addColorStop(0.55, base);
  face.addColorStop(1, darken(base, 0.18));
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, r - 4);
  ctx.fillStyle = face;
  ctx.fill();
  if (top) {
    roundRectPath(ctx, x + 2, y + 2, w - 4, h - 4, r - 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#ffe07a";
    ctx.stroke();
  }
  // A faint ring pattern, so that even neighbours in hue read apart.
  ctx.save();
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, r - 4);
  ctx.clip();
  ctx.globalAlpha = 0.12;
  ctx.strokeStyle = kind % 2 === 0 ? "#ffffff" : "#000000";
  ctx.lineWidth = 6;
  for (let i = 1; i <= 3; i++) {
    ctx.beginPath();
    ctx.arc(s / 2, s / 2 + 2, 14 + i * 14 + (kind % 3) * 3, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  // Gloss over the upper part.
  const gloss = ctx.createLinearGradient(0, y + 6, 0, y + h * 0.5);
  gloss.addColorStop(0, "rgba(255,255,255,0.6)");
  gloss.addColorStop(1, "rgba(255,255,255,0.05)");
  roundRectPath(ctx, x + 12, y + 8, w - 24, h * 0.4, 14);
  ctx.fillStyle = gloss;
  ctx.fill();
  // The number.
  const label = tileLabel(kind);
  const size = labelSize(label);
  outlinedText(ctx, label, s / 2, s / 2 + (top ? 10 : 2), {
    font: `${size}px ${FONT}`,
    fill: "#ffffff",
    outline: darken(base, 0.62),
    outlineWidth: size >= 46 ? 9 : 7,
    shadow: "rgba(0,0,0,0.35)",
  });
  if (top) {
    crown(ctx, s / 2, y + 18, 34, 0.55, { edge: "#7a4a00", lineWidth: 2 });
    sparkle(ctx, x + w - 16, y + 16, 9, "#ffffff");
  }
  if (kind === KIND_COUNT - 1) {
    starPath(ctx, x + 18, y + h - 16, 9, 4);
    ctx.fillStyle = "#ffe07a";
    ctx.fill();
  }
}
