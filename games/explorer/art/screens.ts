// The screens' pictures: the diamonds (lit and dark) and the gold coin of the display, the
// "perfect" ribbon, the black band, the two bitmap fonts, the title and subtitle logos, the home
// backdrop (a jungle valley with the temple), the touch pads and the page icon.
import { darken, glossyButton, icon, lighten, outlinedText, sparkle } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawHat } from "./figures";
import { C, font } from "./palette";
import { drawBackdrop, drawSkull } from "./terrain";

/** A cut diamond in `colour`, or dark and empty where `lit` is false. */
export function drawDiamond(ctx: Ctx2D, s: number, colour: string, lit: boolean): void {
  // An unlit diamond ignores `colour`: this grey-brown feeds both gradient stops, so the shape and
  // size stay those of the lit one.
  const base = lit ? colour : "#5a5248";
  // Corners are fractions of `s`. At 40 px the widest points are x 2.4 and 37.6, which leaves room
  // for the 1.25 px of outline that falls outside the path.
  const pts: [number, number][] = [
    [s * 0.2, s * 0.3],
    [s * 0.8, s * 0.3],
    [s * 0.94, s * 0.44],
    [s * 0.5, s * 0.92],
    [s * 0.06, s * 0.44],
  ];
  ctx.beginPath();
  // On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
  for (const [x, y] of pts) ctx.lineTo(x, y);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, s * 0.3, 0, s * 0.92);
  g.addColorStop(0, lighten(base, 0.4));
  g.addColorStop(1, darken(base, 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.lineJoin = "round";
  ctx.stroke();
  // A fresh path keeps the thin facet lines from stroking the ink outline again.
  ctx.beginPath();
  ctx.moveTo(s * 0.06, s * 0.44);
  ctx.lineTo(s * 0.94, s * 0.44);
  ctx.moveTo(s * 0.35, s * 0.3);
  ctx.lineTo(s * 0.3, s * 0.44);
  ctx.lineTo(s * 0.5, s * 0.92);
  ctx.lineTo(s * 0.7, s * 0.44);
  ctx.lineTo(s * 0.65, s * 0.3);
  ctx.strokeStyle = lit ? "rgba(255,255,255,0.6)" : "rgba(0,0,0,0.3)";
  ctx.lineWidth = 1.5;
  ctx.stroke();
  if (lit) sparkle(ctx, s * 0.28, s * 0.36, s * 0.18);
}

export function drawGold(ctx: Ctx2D, s: number): void {
  const r = s * 0.42;
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, r, 0, Math.PI * 2);
  // The inner circle sits up and to the left of the centre, which puts the highlight there and the
  // dark rim opposite.
  const g = ctx.createRadialGradient(s * 0.4, s * 0.35, 1, s / 2, s / 2, r);
  g.addColorStop(0, "#fff3b0");
  g.addColorStop(0.6, C.gold);
  g.addColorStop(1, C.goldDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, r * 0.65, 0, Math.PI * 2);
  ctx.strokeStyle = C.goldDark;
  ctx.lineWidth = 2;
  ctx.stroke();
  drawSkull(ctx, s / 2, s / 2, r * 0.4);
}

/** The "perfect" ribbon with a diamond at its left end. */
export function drawPerfect(ctx: Ctx2D, w: number, h: number): void {
  glossyButton(ctx, 10, 12, w - 20, h - 24, { base: C.emerald, radius: (h - 24) / 2 });
  outlinedText(ctx, "PERFECT", w / 2 + 12, h / 2, { font: font(38), fill: C.white, outline: C.ink, outlineWidth: 6 });
  // drawDiamond draws from the origin, so the canvas is moved for it. It comes last, to lie over
  // the ribbon's left end.
  ctx.save();
  ctx.translate(0, 4);
  drawDiamond(ctx, 56, C.amethyst, true);
  ctx.restore();
}

export function drawBand(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#0c0804");
  g.addColorStop(0.5, "#1e140a");
  g.addColorStop(1, "#0c0804");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = C.goldDark;
  ctx.fillRect(0, 3, w, 3);
  ctx.fillRect(0, h - 6, w, 3);
}

/**
 * Cells run left to right in charset order, so a character's index gives its place: with 24 px
 * cells, index 10 is centred at x 252. Nothing clips a glyph to its cell, so one wider than `cw`
 * would run into its neighbour.
 */
export function drawFont(ctx: Ctx2D, charset: string, cw: number, ch: number, fill: string, outline: string): void {
  [...charset].forEach((c, i) => {
    outlinedText(ctx, c, i * cw + cw / 2, ch / 2 + 2, {
      font: font(Math.round(ch * 0.8)),
      fill,
      outline,
      outlineWidth: Math.max(4, ch * 0.14),
    });
  });
}

export function drawTitle(ctx: Ctx2D, w: number, h: number, text: string, size: number, fill: string): void {
  // Shadow settings stay on the context, so without this pair everything drawn afterwards would
  // cast one too.
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.45)";
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  outlinedText(ctx, text, w / 2, h / 2, {
    font: font(size),
    fill,
    outline: C.ink,
    outlineWidth: Math.round(size * 0.16),
  });
  ctx.restore();
}

/** The title with the hat over its first letter. */
export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 10, 0, h - 10);
  g.addColorStop(0, "#fff0a0");
  g.addColorStop(1, C.amber);
  drawTitle(ctx, w, h, "OMBRELIS", 80, "#ffd24a");
  ctx.save();
  // "source-atop" paints only where pixels already exist, so the half-strength gradient tints the
  // lettering and leaves the clear background clear. It must come after the title and before the
  // hat, or the hat would be tinted as well.
  ctx.globalCompositeOperation = "source-atop";
  ctx.fillStyle = g;
  ctx.globalAlpha = 0.5;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  ctx.save();
  ctx.translate(20, -2);
  ctx.rotate(-0.25);
  ctx.scale(0.9, 0.9);
  drawHat(ctx, 80);
  ctx.restore();
}

/** The jungle valley behind the first screen, with the temple's gate far off. */
export function drawHomeBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  drawBackdrop(ctx, w, h, 0);
  ctx.fillStyle = "rgba(60,45,30,0.55)";
  ctx.beginPath();
  ctx.moveTo(w / 2 - 160, h * 0.66);
  ctx.lineTo(w / 2 - 100, h * 0.42);
  ctx.lineTo(w / 2 + 100, h * 0.42);
  ctx.lineTo(w / 2 + 160, h * 0.66);
  ctx.closePath();
  ctx.fill();
  // Each bush takes five random numbers in a fixed order: x, y, radius, tilt, colour. Adding or
  // moving a call changes every later bush for the same seed. They follow the gate so that they
  // can cover its foot.
  for (let i = 0; i < 40; i++) {
    const x = rng() * w;
    const y = h * 0.55 + rng() * h * 0.45;
    const r = 30 + rng() * 60;
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.6, rng(), 0, Math.PI * 2);
    ctx.fillStyle = rng() < 0.5 ? C.jungle : darken(C.leaf, 0.2);
    ctx.fill();
  }
  // At 1500 x 800 the radii are 160 and 900 and a corner lies 850 from the centre, so corners
  // darken to about 0.47, just short of the full 0.5.
  const vignette = ctx.createRadialGradient(w / 2, h / 2, h * 0.2, w / 2, h / 2, w * 0.6);
  vignette.addColorStop(0, "rgba(0,0,0,0)");
  vignette.addColorStop(1, "rgba(0,0,0,0.5)");
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, w, h);
}

/** A round translucent pad with an arrow. */
export function drawPad(ctx: Ctx2D, s: number, kind: "left" | "right" | "jump"): void {
  glossyButton(ctx, 6, 6, s - 12, s - 14, { base: kind === "jump" ? C.emerald : C.amber, radius: (s - 12) / 2 });
  ctx.save();
  ctx.translate(s / 2, s / 2 - 4);
  // The arrow below points right and is turned to suit. Canvas y grows downwards, so minus a
  // quarter turn takes its tip from (22, 0) to (0, -22), which is up.
  ctx.rotate(kind === "left" ? Math.PI : kind === "jump" ? -Math.PI / 2 : 0);
  ctx.beginPath();
  // These are fixed pixels: the arrow does not grow with `s`, unlike the pad.
  ctx.moveTo(-16, -20);
  ctx.lineTo(22, 0);
  ctx.lineTo(-16, 20);
  ctx.closePath();
  ctx.fillStyle = C.white;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.lineJoin = "round";
  ctx.stroke();
  ctx.restore();
}

export function drawIcon(ctx: Ctx2D, size: number): void {
  drawBackdrop(ctx, size, size, 1);
  ctx.save();
  ctx.translate(size * 0.1, size * 0.3);
  // From here one unit is a hundredth of the icon, so the hat keeps its proportion at any size.
  // The play sign comes after the restore because its own measures already include `size`.
  ctx.scale(size / 100, size / 100);
  drawHat(ctx, 80);
  ctx.restore();
  icon(ctx, "play", size * 0.72, size * 0.74, size * 0.2, { fill: C.white, outline: C.ink, outlineWidth: size * 0.03 });
}
