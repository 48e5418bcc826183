// The player: a survivor in a padded jacket standing at the defence line, a helmeted head
// (steady, then wincing when bitten) and the rifle, its muzzle at the right end.
import { darken, lighten } from "../../../tools/art/drawing/colour";
import { roundRectPath } from "../../../tools/art/drawing/shapes";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";

/**
 * The jacket and the helmet both use this colour, so a change here recolours them together.
 */
const JACKET = "#5a6a3a";
const SKIN = "#e8b894";

/**
 * Shades and outlines whatever path is current, so the caller must trace the shape just before.
 * The two points set the gradient's ends in canvas coordinates, normally opposite corners of the
 * shape. The gradient stays behind as the fill style, so a plain fill afterwards must set its own
 * colour.
 */
function fillShaded(ctx: Ctx2D, base: string, x0: number, y0: number, x1: number, y1: number, line = 4): void {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, lighten(base, 0.25));
  g.addColorStop(1, darken(base, 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.lineJoin = "round";
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

export function drawPlayerBody(ctx: Ctx2D, w: number, h: number): void {
  // Legs and boots.
  for (const x of [w / 2 - 34, w / 2 + 6]) {
    // The legs come first because the jacket, reaching down to 36 + h / 2, is painted over their
    // tops, which start at h * 0.55.
    roundRectPath(ctx, x, h * 0.55, 30, h * 0.38, 10);
    fillShaded(ctx, "#3a3a4a", x, h * 0.55, x + 30, h * 0.93);
    roundRectPath(ctx, x - 6, h - 26, 44, 24, 8);
    fillShaded(ctx, "#2a2220", x, h - 26, x + 40, h);
  }
  roundRectPath(ctx, w / 2 - 48, 36, 96, h * 0.5, 30);
  fillShaded(ctx, JACKET, w / 2 - 48, 36, w / 2 + 48, 36 + h * 0.5);
  ctx.fillStyle = darken(JACKET, 0.3);
  ctx.fillRect(w / 2 - 44, h * 0.4, 88, 12);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 3;
  ctx.strokeRect(w / 2 - 44, h * 0.4, 88, 12);
  ctx.fillStyle = C.amber;
  for (let i = 0; i < 4; i++) ctx.fillRect(w / 2 - 36 + i * 20, h * 0.4 + 2, 8, 8);
}

export function drawPlayerHead(ctx: Ctx2D, w: number, h: number, hurt: boolean): void {
  const cx = w / 2;
  const cy = h * 0.52;
  ctx.beginPath();
  ctx.arc(cx, cy, 38, 0, Math.PI * 2);
  fillShaded(ctx, hurt ? "#f0a08a" : SKIN, cx - 38, cy - 38, cx + 38, cy + 38);
  // Helmet.
  ctx.beginPath();
  // The arc is the upper half of a circle, and the two lines carry it out to 52 on either side,
  // past its radius of 44, to form the brim. Drawn after the face, it hides the forehead.
  ctx.arc(cx, cy - 6, 44, Math.PI, Math.PI * 2);
  ctx.lineTo(cx + 52, cy - 2);
  ctx.lineTo(cx - 52, cy - 2);
  ctx.closePath();
  fillShaded(ctx, JACKET, cx - 44, cy - 50, cx + 44, cy);
  ctx.fillStyle = C.ink;
  if (hurt) {
    ctx.lineWidth = 4;
    ctx.strokeStyle = C.ink;
    // Both eyes lie right of the centre, at 4 and 26, so the face looks to the right, towards the
    // rifle's muzzle end.
    for (const ex of [cx + 4, cx + 26]) {
      ctx.beginPath();
      ctx.moveTo(ex - 6, cy + 6);
      ctx.lineTo(ex + 6, cy + 14);
      ctx.moveTo(ex + 6, cy + 6);
      ctx.lineTo(ex - 6, cy + 14);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.ellipse(cx + 14, cy + 26, 10, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  } else {
    for (const ex of [cx + 4, cx + 26]) {
      ctx.beginPath();
      ctx.arc(ex, cy + 10, 5, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.lineWidth = 4;
    ctx.strokeStyle = C.ink;
    ctx.beginPath();
    ctx.moveTo(cx + 6, cy + 26);
    ctx.lineTo(cx + 24, cy + 24);
    ctx.stroke();
  }
}

export function drawPlayerGun(ctx: Ctx2D, w: number, h: number): void {
  // Stock, body, barrel to the muzzle at (214, 24), grip under the hotspot (40, 40).
  roundRectPath(ctx, 4, 22, 60, 26, 8);
  fillShaded(ctx, C.wood, 4, 22, 64, 48);
  roundRectPath(ctx, 56, 14, 90, 30, 6);
  fillShaded(ctx, C.steelDark, 56, 14, 146, 44);
  // The barrel ends at w - 6 and its middle is at y = 24, so the muzzle point given above holds
  // for a width of 220. Changing the width moves the muzzle.
  roundRectPath(ctx, 140, 18, w - 146, 12, 4);
  fillShaded(ctx, C.steel, 140, 18, w, 30, 3);
  roundRectPath(ctx, 90, 40, 22, h - 44, 6);
  fillShaded(ctx, C.steelDark, 90, 40, 112, h);
  // The grip comes last so that it lies over the stock's lower edge.
  roundRectPath(ctx, 34, 36, 18, 30, 6);
  fillShaded(ctx, C.wood, 34, 36, 52, 66, 3);
}
