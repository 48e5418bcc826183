// Buttons, toggles, the level button and the message panel of the marble-chain game: glossy
// wooden and leafy faces with drawn icons and outlined type.
import {
  darken,
  exitFullscreenIcon,
  glossyButton,
  type IconName,
  icon,
  lighten,
  outlinedText,
  panel,
  woodTexture,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { FONT, PALETTE } from "./palette";

export const ROUND = 64;

/** A glossy disc filling a `size` square with its icon drawn by `glyph`. */
export function roundButton(
  ctx: Ctx2D,
  x: number,
  size: number,
  base: string,
  glyph: (cx: number, cy: number) => void,
): void {
  const r = size / 2 - 5;
  glossyButton(ctx, x + 5, 3, r * 2, r * 2, { base, radius: r });
  glyph(x + size / 2, size / 2 - 1);
}

export function kitGlyph(ctx: Ctx2D, name: IconName, size: number): (cx: number, cy: number) => void {
  return (cx, cy) =>
    icon(ctx, name, cx, cy, size * 0.48, { fill: PALETTE.white, outline: PALETTE.ink, outlineWidth: 4 });
}

/** A plain glossy pill for a label laid over it at run time. */
export function pill(ctx: Ctx2D, w: number, h: number, base: string): void {
  glossyButton(ctx, 6, 4, w - 12, h - 12, { base });
}

/** A glossy pill with an icon at its left and an outlined word in the room beside it. */
export function wordButton(ctx: Ctx2D, w: number, h: number, base: string, word: string, glyph: IconName): void {
  glossyButton(ctx, 6, 4, w - 12, h - 14, { base });
  const iconX = 6 + h * 0.5;
  icon(ctx, glyph, iconX, h / 2 - 4, h * 0.42, { fill: PALETTE.white, outline: darken(base, 0.55), outlineWidth: 4 });
  const left = iconX + h * 0.3;
  const room = w - 24 - left;
  let size = Math.round(h * 0.42);
  ctx.font = `${size}px "${FONT}"`;
  while (size > 10 && ctx.measureText(word).width > room) {
    size--;
    ctx.font = `${size}px "${FONT}"`;
  }
  outlinedText(ctx, word, left + room / 2, h / 2 - 3, {
    font: `${size}px "${FONT}"`,
    fill: PALETTE.white,
    outline: darken(base, 0.55),
    outlineWidth: 7,
  });
}

/** An arrow disc pointing right (`dir` 1) or left (-1). */
export function arrowButton(ctx: Ctx2D, size: number, dir: 1 | -1): void {
  roundButton(ctx, 0, size, PALETTE.gold, (cx, cy) => {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(-dir, 1);
    icon(ctx, "arrowLeft", 0, 0, size * 0.5, { fill: PALETTE.white, outline: PALETTE.woodDark, outlineWidth: 4 });
    ctx.restore();
  });
}

/** The level button's two looks side by side: open (a leafy disc) and locked (grey with a padlock). */
export function levelButton(ctx: Ctx2D, size: number): void {
  roundButton(ctx, 0, size, PALETTE.leaf, () => {});
  ctx.beginPath();
  ctx.arc(size / 2, size / 2 - 1, size * 0.3, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.16)";
  ctx.fill();
  roundButton(ctx, size, size, "#8a8f96", (cx, cy) =>
    icon(ctx, "lock", cx, cy + size * 0.18, size * 0.3, { fill: "#e9edf2", outline: "#3d4248", outlineWidth: 3 }),
  );
}

/** The toggles' two states: `on` on the left half, `off` on the right. */
export function toggle(
  ctx: Ctx2D,
  size: number,
  base: string,
  on: (cx: number, cy: number) => void,
  off: (cx: number, cy: number) => void,
): void {
  roundButton(ctx, 0, size, base, on);
  roundButton(ctx, size, size, darken(base, 0.25), off);
}

export function audioToggle(ctx: Ctx2D, size: number): void {
  toggle(ctx, size, PALETTE.brand, kitGlyph(ctx, "soundOn", size), kitGlyph(ctx, "soundOff", size));
}

export function fullscreenToggle(ctx: Ctx2D, size: number): void {
  toggle(
    ctx,
    size,
    PALETTE.brand,
    (cx, cy) => exitFullscreenIcon(ctx, cx, cy, size * 0.46, PALETTE.ink),
    kitGlyph(ctx, "fullscreen", size),
  );
}

/** The message panel over the whole canvas: a framed wooden board with a cream card. */
export function messageBox(ctx: Ctx2D, rng: Rng, w: number, h: number): void {
  const x = 240;
  const y = 100;
  const pw = w - 2 * x;
  const ph = h - 2 * y;
  panel(ctx, x, y, pw, ph, { fill: PALETTE.wood, radius: 34, edgeWidth: 5, shadow: { blur: 26, offsetY: 10 } });
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x + 8, y + 8, pw - 16, ph - 16, 28);
  ctx.clip();
  woodTexture(ctx, x + 8, y + 8, pw - 16, ph - 16, rng, {
    dark: PALETTE.woodDark,
    light: lighten(PALETTE.wood, 0.3),
  });
  ctx.restore();
  const card = ctx.createLinearGradient(0, y + 40, 0, y + ph - 40);
  card.addColorStop(0, "rgba(20,60,20,0.55)");
  card.addColorStop(1, "rgba(10,40,10,0.7)");
  ctx.beginPath();
  ctx.roundRect(x + 34, y + 34, pw - 68, ph - 68, 22);
  ctx.fillStyle = card;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255,244,214,0.5)";
  ctx.stroke();
  for (const [cx, cy] of [
    [x + 16, y + 16],
    [x + pw - 16, y + 16],
    [x + 16, y + ph - 16],
    [x + pw - 16, y + ph - 16],
  ] as const) {
    const g = ctx.createRadialGradient(cx - 2, cy - 2, 1, cx, cy, 8);
    g.addColorStop(0, "#fff3b0");
    g.addColorStop(1, "#a37a10");
    ctx.beginPath();
    ctx.arc(cx, cy, 7, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }
}
