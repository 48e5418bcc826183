// Backdrop, cover, tutorial hand and blocker, the level panel and the win sprays.
import { alpha, darken, lighten, roundRectPath, shadedStar, sparkle } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { P } from "./palette";

/** Night-blue water depth: a gradient, light from above, rising bubbles and a vignette. */
export function drawBackground(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // This opaque gradient covers the whole picture and must come first, because the light added
  // below needs colour to brighten.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.deep);
  g.addColorStop(0.55, P.night);
  g.addColorStop(1, darken(P.lagoon, 0.35));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  // Added light lets crossing rays and bubbles grow brighter where they overlap, where normal
  // painting would only veil them.
  ctx.globalCompositeOperation = "lighter";
  for (let i = 0; i < 5; i++) {
    // Five rays start near 10, 30, 50, 70 and 90 percent of the width, each shifted by up to 40
    // either way. The random values are taken in a fixed order, so an extra call here would change
    // every ray and bubble after it.
    const x = w * (0.1 + i * 0.2) + (rng() - 0.5) * 80;
    const ray = ctx.createLinearGradient(0, 0, 0, h * 0.8);
    ray.addColorStop(0, "rgba(120,200,255,0.10)");
    ray.addColorStop(1, "rgba(120,200,255,0)");
    ctx.fillStyle = ray;
    ctx.beginPath();
    ctx.moveTo(x - 40, 0);
    ctx.lineTo(x + 40, 0);
    // The foot reaches 180 to 260 to the right but only 20 to 100 to the left, so the rays widen
    // downwards and lean right.
    ctx.lineTo(x + 180 + rng() * 80, h * 0.8);
    ctx.lineTo(x - 20 - rng() * 80, h * 0.8);
    ctx.closePath();
    ctx.fill();
  }
  for (let i = 0; i < 70; i++) {
    const x = rng() * w;
    const y = rng() * h;
    // Squaring the random value favours small bubbles: radii run from 4 to 38, and a middle draw
    // of 0.5 gives 12.5, not 21.
    const r = 4 + rng() ** 2 * 34;
    const a = 0.05 + rng() * 0.12;
    // The gradient starts up and to the left of the centre for a highlight, thins out at 0.7 and
    // strengthens again at the rim, which makes the bubble look hollow. With a at 0.1 the three
    // opacities are 0.16, 0.04 and 0.1.
    const b = ctx.createRadialGradient(x - r * 0.35, y - r * 0.35, 0, x, y, r);
    b.addColorStop(0, `rgba(210,240,255,${a * 1.6})`);
    b.addColorStop(0.7, `rgba(150,210,255,${a * 0.4})`);
    b.addColorStop(1, `rgba(150,210,255,${a})`);
    ctx.fillStyle = b;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // Normal blending must be back before the vignette, since adding black would darken nothing.
  ctx.restore();
  const v = ctx.createRadialGradient(w / 2, h * 0.45, h * 0.3, w / 2, h * 0.5, h * 0.75);
  v.addColorStop(0, "rgba(0,0,0,0)");
  v.addColorStop(1, "rgba(0,0,0,0.45)");
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}

export function drawBlack(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, w, h);
}

/** A pointing hand, index finger up with its tip at the top centre. */
export function drawHand(ctx: Ctx2D, w: number, h: number): void {
  const s = w / 160;
  ctx.save();
  ctx.scale(s, s);
  // The hand is laid out on a 160 by 200 grid scaled by width; this centres it in any spare
  // height. At 320 by 500 the scale is 2 and the shift 25 units, or 50 pixels.
  ctx.translate(0, (h / s - 200) / 2);
  const skin = "#ffe0c2";
  const edge = "#6b3a1f";
  // Only lays the path. It stays current after the call, so the fill and the outline share it.
  const shape = (): void => {
    ctx.beginPath();
    ctx.moveTo(62, 20);
    ctx.quadraticCurveTo(62, 4, 76, 4);
    ctx.quadraticCurveTo(90, 4, 90, 20);
    ctx.lineTo(90, 78);
    ctx.quadraticCurveTo(104, 70, 112, 84);
    ctx.quadraticCurveTo(126, 80, 132, 96);
    ctx.quadraticCurveTo(148, 94, 150, 112);
    ctx.lineTo(148, 150);
    ctx.quadraticCurveTo(144, 186, 112, 194);
    ctx.lineTo(74, 194);
    ctx.quadraticCurveTo(48, 190, 36, 160);
    ctx.lineTo(14, 118);
    ctx.quadraticCurveTo(8, 100, 24, 96);
    ctx.quadraticCurveTo(38, 94, 50, 114);
    ctx.lineTo(62, 130);
    ctx.closePath();
  };
  ctx.shadowColor = "rgba(0,0,0,0.4)";
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 6;
  shape();
  const g = ctx.createLinearGradient(20, 0, 150, 0);
  g.addColorStop(0, lighten(skin, 0.4));
  g.addColorStop(1, darken(skin, 0.12));
  ctx.fillStyle = g;
  ctx.fill();
  // The shadow is for the fill alone; left on, the outline would cast a second one over the skin.
  ctx.shadowColor = "transparent";
  ctx.lineWidth = 5;
  ctx.lineJoin = "round";
  ctx.strokeStyle = edge;
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha(edge, 0.55);
  ctx.lineCap = "round";
  ctx.beginPath();
  // Each crease starts on the outline where two fingers meet, so these upper points must move with
  // the matching points of the path above.
  for (const [x, y0, y1] of [
    [90, 78, 104],
    [112, 84, 108],
    [132, 96, 116],
  ] as const) {
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
  }
  ctx.stroke();
  ctx.fillStyle = alpha(P.white, 0.7);
  ctx.beginPath();
  ctx.ellipse(76, 22, 7, 11, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The tutorial's blocker over the glass not to lift yet: a dim pane with a soft edge. */
export function drawBlocker(ctx: Ctx2D, w: number, h: number): void {
  // Half of the 4 wide line falls outside the path, so an inset of 4 leaves 2 pixels clear at the
  // edge.
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 40);
  ctx.fillStyle = "rgba(8,12,32,0.38)";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.setLineDash([18, 14]);
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.stroke();
}

/** The level menu's panel behind the forty buttons. */
export function drawLevelPanel(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 48);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(60,90,170,0.55)");
  g.addColorStop(1, "rgba(20,30,80,0.65)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = alpha(P.aqua, 0.8);
  ctx.stroke();
  // A thin second line inside the border: the border's inner edge lies at 9 and this line starts
  // at 15, leaving a gap of 6.
  roundRectPath(ctx, 16, 16, w - 32, h - 32, 40);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255,255,255,0.25)";
  ctx.stroke();
}

/** The five sprays of the win: sparkle, gold star, aqua drop, coral confetti, mint bubble. */
export const SPRAYS: ((ctx: Ctx2D, s: number) => void)[] = [
  (ctx, s) => sparkle(ctx, s / 2, s / 2, s / 2, "#ffffff"),
  (ctx, s) => shadedStar(ctx, s / 2, s / 2 + 1, s * 0.44, P.gold),
  (ctx, s) => {
    ctx.beginPath();
    ctx.moveTo(s / 2, 2);
    ctx.quadraticCurveTo(s * 0.86, s * 0.55, s * 0.78, s * 0.7);
    // The arc runs through the bottom of the drop, and stopping 0.1 short of level on both sides
    // lets it meet the two curves that rise to the tip.
    ctx.arc(s / 2, s * 0.66, s * 0.3, 0.1, Math.PI - 0.1);
    ctx.quadraticCurveTo(s * 0.14, s * 0.55, s / 2, 2);
    const g = ctx.createLinearGradient(0, 0, 0, s);
    g.addColorStop(0, lighten(P.aqua, 0.5));
    g.addColorStop(1, darken(P.aqua, 0.2));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = darken(P.aqua, 0.5);
    ctx.stroke();
  },
  (ctx, s) => {
    // Moving the origin to the middle first makes the strip turn about its own centre, by 0.5
    // radians or about 29 degrees.
    ctx.translate(s / 2, s / 2);
    ctx.rotate(0.5);
    const g = ctx.createLinearGradient(0, -s * 0.2, 0, s * 0.2);
    g.addColorStop(0, lighten(P.coral, 0.4));
    g.addColorStop(1, darken(P.coral, 0.15));
    ctx.fillStyle = g;
    ctx.fillRect(-s * 0.4, -s * 0.18, s * 0.8, s * 0.36);
  },
  (ctx, s) => {
    // The gradient's off-centre start puts the highlight up and to the left, and the rim is left
    // partly see-through.
    const g = ctx.createRadialGradient(s * 0.38, s * 0.36, 0, s / 2, s / 2, s * 0.45);
    g.addColorStop(0, lighten(P.mint, 0.7));
    g.addColorStop(1, alpha(P.mint, 0.6));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.44, 0, Math.PI * 2);
    ctx.fill();
  },
];
