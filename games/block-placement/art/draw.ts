// Drawing the game's pieces: carved stone cells with bevels, round stone buttons with drawn
// icons, framed panels, stars, tiles and backdrops.
import {
  darken,
  goldStar,
  type IconName,
  icon,
  outlinedText,
  roundRectPath,
  stoneTexture,
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { CELL } from "../levels/shapes";
import { font, P, STONES, type Stone } from "./palette";

/** One carved cell: textured face, light top-left bevel, dark bottom-right bevel, outline. */
export function stoneCell(ctx: Ctx2D, x: number, y: number, s: number, stone: Stone, rng: Rng): void {
  const b = s * 0.12;
  ctx.save();
  // The clip rounds off the texture and the bevels, which are drawn right out to the square
  // corners of the cell.
  roundRectPath(ctx, x + 1, y + 1, s - 2, s - 2, s * 0.1);
  ctx.clip();
  stoneTexture(ctx, x, y, s, s, rng, { dark: stone.dark, light: stone.light });
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + s, y);
  ctx.lineTo(x + s - b, y + b);
  ctx.lineTo(x + b, y + s - b);
  ctx.lineTo(x, y + s);
  ctx.fill();
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.beginPath();
  ctx.moveTo(x + s, y + s);
  ctx.lineTo(x + s, y);
  ctx.lineTo(x + s - b, y + b);
  ctx.lineTo(x + b, y + s - b);
  ctx.lineTo(x, y + s);
  ctx.fill();
  // A carved mark in the middle of the face.
  ctx.strokeStyle = "rgba(0,0,0,0.22)";
  ctx.lineWidth = 2;
  // Starting 32% in and spanning 36% leaves another 32% on the far side, so the mark is centred at
  // any cell size.
  ctx.strokeRect(x + s * 0.32, y + s * 0.32, s * 0.36, s * 0.36);
  ctx.restore();
  // The bevels replaced the earlier path, so it is built again. Stroking after the restore
  // matters: the clip would cut away the outer half of the line. A 2 px line on a 1 px inset
  // reaches exactly to the cell's edge, so neighbouring outlines touch without overlapping.
  roundRectPath(ctx, x + 1, y + 1, s - 2, s - 2, s * 0.1);
  ctx.strokeStyle = stone.edge;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * `cells` holds (column, row) pairs in units of `CELL`. `ox` moves the whole block sideways only,
 * which lets several frames share one sheet.
 */
export function blockPicture(
  ctx: Ctx2D,
  cells: readonly (readonly [number, number])[],
  ox: number,
  stone: Stone,
  rng: Rng,
) {
  for (const [c, r] of cells) stoneCell(ctx, ox + c * CELL, r * CELL, CELL, stone, rng);
}

export function blockSilhouette(ctx: Ctx2D, cells: readonly (readonly [number, number])[], style: "shadow" | "tip") {
  for (const [c, r] of cells) {
    // Each cell gets its own square, inset by 3 px, so neighbours keep a 6 px gap. The 3 px dashed
    // line of the tip style spreads 1.5 px outwards and still stays within its cell.
    roundRectPath(ctx, c * CELL + 3, r * CELL + 3, CELL - 6, CELL - 6, 8);
    if (style === "shadow") {
      ctx.fillStyle = "rgba(20,10,0,0.38)";
      ctx.fill();
    } else {
      ctx.fillStyle = "rgba(255,236,150,0.28)";
      ctx.fill();
      ctx.setLineDash([8, 6]);
      ctx.strokeStyle = "#fff1b0";
      ctx.lineWidth = 3;
      ctx.stroke();
      // The dash pattern is context state and would carry over to later strokes.
      ctx.setLineDash([]);
    }
  }
}

/** A round stone button with a bronze rim and a drawn icon (or a glyph). */
export function stoneButton(ctx: Ctx2D, w: number, h: number, rng: Rng, mark: IconName | string, dim = false): void {
  // The button is a circle fitted to the shorter side with a 4 px margin. A 100 x 80 picture gives
  // a radius of 36, a stone face of radius 31 inside a 5 px bronze rim, and an icon of size 37.8.
  const r = Math.min(w, h) / 2 - 4;
  const cx = w / 2;
  const cy = h / 2;
  withShadow(ctx, { blur: 8, offsetY: 4, color: "rgba(0,0,0,0.45)" }, () => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = P.bronze;
    ctx.fill();
  });
  // The texture and the gradient below cover the whole rectangle, and this clip confines them to
  // the face. It is lifted before the rim line so that the line keeps its full width.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
  ctx.clip();
  stoneTexture(ctx, 0, 0, w, h, rng, {
    dark: dim ? "#7c6a55" : STONES[0].dark,
    light: dim ? "#b9a88f" : STONES[0].light,
  });
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  g.addColorStop(0, "rgba(255,255,255,0.45)");
  g.addColorStop(0.5, "rgba(255,255,255,0)");
  g.addColorStop(1, "rgba(0,0,0,0.3)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
  ctx.strokeStyle = P.goldDark;
  ctx.lineWidth = 3;
  ctx.stroke();
  if (isIcon(mark)) icon(ctx, mark, cx, cy, r * 1.05, { fill: P.cream, outline: P.ink, outlineWidth: 4 });
  else outlinedText(ctx, mark, cx, cy + 2, { font: font(r * 0.9), fill: P.cream, outline: P.ink, outlineWidth: 6 });
}

/**
 * The array is inferred as `string[]`, so the compiler does not compare it with `IconName`. An
 * icon name absent here is drawn by `stoneButton` as text.
 */
const ICONS = [
  "soundOn",
  "soundOff",
  "pause",
  "play",
  "home",
  "restart",
  "help",
  "close",
  "arrowLeft",
  "star",
  "lock",
  "check",
  "fullscreen",
];
const isIcon = (m: string): m is IconName => ICONS.includes(m);

/** A carved stone plaque with a gold rim, optionally with a caption. */
export function plaque(ctx: Ctx2D, w: number, h: number, rng: Rng, stone: Stone = STONES[0], caption = ""): void {
  // The corner radius follows the height up to a limit: 12 at a height of 40, and 18 from 60
  // upwards.
  const r = Math.min(18, h * 0.3);
  withShadow(ctx, { blur: 10, offsetY: 5, color: "rgba(0,0,0,0.45)" }, () => {
    roundRectPath(ctx, 4, 4, w - 8, h - 10, r);
    ctx.fillStyle = stone.edge;
    ctx.fill();
  });
  ctx.save();
  // The face sits 4 px inside the base on every side, which leaves the base's edge colour showing
  // as a border.
  roundRectPath(ctx, 8, 8, w - 16, h - 18, r * 0.8);
  ctx.clip();
  stoneTexture(ctx, 0, 0, w, h, rng, { dark: stone.dark, light: stone.light });
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(255,255,255,0.35)");
  g.addColorStop(0.4, "rgba(255,255,255,0)");
  g.addColorStop(1, "rgba(0,0,0,0.28)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  roundRectPath(ctx, 8, 8, w - 16, h - 18, r * 0.8);
  ctx.strokeStyle = P.gold;
  ctx.lineWidth = 2;
  ctx.stroke();
  if (caption) {
    // Long captions are limited by width, short ones by height. On a 300 x 100 plaque, ten
    // characters get min(45, 48) = 45 and twenty get 24.
    outlinedText(ctx, caption, w / 2, h / 2 - 2, {
      font: font(Math.min(h * 0.45, (w / caption.length) * 1.6)),
      fill: P.gold,
      outline: P.ink,
      outlineWidth: 6,
    });
  }
}

export function starPicture(ctx: Ctx2D, w: number, h: number, lit: boolean): void {
  goldStar(ctx, w / 2, h / 2 + 2, Math.min(w, h) * 0.44, { edge: P.ink, lineWidth: Math.max(2, w * 0.04) });
  if (!lit) {
    // An empty star: the same shape carved dark into the stone.
    ctx.globalCompositeOperation = "source-atop";
    // With source-atop the rectangle colours only pixels that are already painted, here the star.
    // On a canvas with other content beneath, that would darken too.
    ctx.fillStyle = "rgba(60,40,24,0.78)";
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = "source-over";
  }
}

/** A tile of the maps and backdrops: a textured square with a soft edge. */
export function tile(
  ctx: Ctx2D,
  x: number,
  y: number,
  s: number,
  rng: Rng,
  dark: string,
  light: string,
  edge = 0,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, s, s);
  ctx.clip();
  stoneTexture(ctx, x, y, s, s, rng, { dark, light });
  if (edge > 0) {
    ctx.strokeStyle = darken(dark, 0.3);
    ctx.lineWidth = edge;
    // Insetting by half the line width keeps the whole edge inside the tile: an `edge` of 6 covers
    // exactly the outer 6 px.
    ctx.strokeRect(x + edge / 2, y + edge / 2, s - edge, s - edge);
  }
  ctx.restore();
}

export function skyGradient(ctx: Ctx2D, w: number, h: number, top: string, bottom: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}
