// The game's effects, each frame drawn from one parametric picture: the bomb's fireball, the
// muzzle flash reaching right from its hotspot, the blood splash, the loader's rays, and the bomb.
import { darken, lighten } from "../../../tools/art/drawing/colour";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C } from "./palette";

/**
 * Draws one frame of a square picture: cx serves as the centre for both x and y. Count must be at
 * least 2, as t divides by count - 1 to run from 0 on the first frame to 1 on the last.
 */
export function drawBlast(ctx: Ctx2D, w: number, frame: number, count: number, rng: Rng): void {
  const t = frame / (count - 1);
  const cx = w / 2;
  // The ball starts at a quarter of its size and is full at t = 0.625, so it is still growing when
  // the fade sets in.
  const grow = Math.min(1, 0.25 + t * 1.2);
  const r = (w / 2 - 12) * grow;
  // Full strength up to t = 0.55, then a straight fall to 0 on the last frame; t = 0.775 gives
  // 0.5.
  const fade = t < 0.55 ? 1 : 1 - (t - 0.55) / 0.45;
  // Smoke puffs behind, fire ball, hot core.
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + rng() * 0.3;
    const d = r * (0.45 + rng() * 0.25);
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * d, cx + Math.sin(a) * d, r * (0.35 + rng() * 0.15), 0, Math.PI * 2);
    ctx.fillStyle = `rgba(60,50,60,${0.55 * fade})`;
    ctx.fill();
  }
  const g = ctx.createRadialGradient(cx, cx, 0, cx, cx, r);
  g.addColorStop(0, `rgba(255,255,230,${fade})`);
  g.addColorStop(0.3, `rgba(255,200,60,${fade})`);
  g.addColorStop(0.65, `rgba(255,90,20,${0.9 * fade})`);
  // The rim has no opacity in any frame, which keeps the ball from showing a hard edge.
  g.addColorStop(1, "rgba(120,30,10,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cx, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = `rgba(255,220,120,${fade})`;
  ctx.lineCap = "round";
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rng() * 0.2;
    // The streaks begin inside the ball and end near or just past its rim, so they seem to shoot
    // out of it.
    const d0 = r * 0.6;
    const d1 = r * (0.9 + rng() * 0.15);
    ctx.lineWidth = 4 + rng() * 5;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * d0, cx + Math.sin(a) * d0);
    ctx.lineTo(cx + Math.cos(a) * d1, cx + Math.sin(a) * d1);
    ctx.stroke();
  }
}

/** The flash starts at (51, 106) and reaches right; bright early, smoke at the end. */
export function drawShotFlash(ctx: Ctx2D, w: number, h: number, frame: number, count: number): void {
  const t = frame / (count - 1);
  const x0 = 51;
  const y0 = h / 2 + 0.5;
  // Grows from 0.6 of the room to the right of the muzzle to nearly all of it at t = 0.3, then
  // shrinks to 0.58 at the end.
  const len = (w - x0 - 10) * (t < 0.3 ? 0.6 + t * 1.3 : 1 - (t - 0.3) * 0.6);
  const bright = t < 0.5 ? 1 : Math.max(0, 1 - (t - 0.5) * 2);
  if (bright > 0) {
    const spread = h * 0.38 * (1 - t * 0.5);
    ctx.beginPath();
    ctx.moveTo(x0 - 10, y0);
    const spikes = 7;
    for (let i = 0; i <= spikes; i++) {
      // Eight points fan out from -0.9 to 0.9 radians. Even ones reach the full length and odd
      // ones 0.55 of it, which makes the jagged star.
      const a = -0.9 + (1.8 * i) / spikes;
      const far = i % 2 === 0 ? len : len * 0.55;
      ctx.lineTo(x0 + Math.cos(a) * far, y0 + Math.sin(a) * spread * (far / len));
    }
    ctx.closePath();
    const g = ctx.createRadialGradient(x0, y0, 4, x0, y0, len);
    g.addColorStop(0, `rgba(255,255,240,${bright})`);
    g.addColorStop(0.35, `rgba(255,200,70,${bright})`);
    g.addColorStop(1, `rgba(255,90,20,0)`);
    ctx.fillStyle = g;
    ctx.fill();
  }
  // Smoke drifting from the muzzle.
  const smoke = Math.sin(t * Math.PI) * 0.45;
  // Later puffs sit farther right, higher, larger and fainter. At t = 0.5 the last one is 190 px
  // right of the muzzle and 9 px up, with a radius of 28.
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.arc(x0 + 40 + i * 50 * (0.5 + t), y0 - i * 6 * t, 16 + i * 8 * t, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(200,200,210,${smoke * (1 - i * 0.2)})`;
    ctx.fill();
  }
}

/**
 * The centre is fixed in pixels, so the picture's size has to suit it. As in the blast, count must
 * be at least 2.
 */
export function drawBlood(ctx: Ctx2D, frame: number, count: number, rng: Rng): void {
  const t = frame / (count - 1);
  const cx = 129;
  const cy = 125;
  const fade = t < 0.6 ? 1 : 1 - (t - 0.6) / 0.4;
  ctx.fillStyle = C.blood;
  ctx.globalAlpha = fade;
  const core = 30 * (1 - t * 0.5);
  ctx.beginPath();
  ctx.arc(cx, cy, core, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 16; i++) {
    // Each drop takes three numbers from rng, so it keeps its direction from frame to frame only
    // if rng starts from the same state for each.
    const a = rng() * Math.PI * 2;
    // Drops lie 6 to 27 px out on the first frame and 26 to 117 px on the last, where they have
    // also sunk by 20 px.
    const d = (20 + rng() * 70) * (0.3 + t);
    const r = (4 + rng() * 9) * (1 - t * 0.4);
    ctx.fillStyle = i % 3 === 0 ? C.bloodDark : C.blood;
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d + t * 20, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = lighten(C.blood, 0.35);
  ctx.beginPath();
  ctx.arc(cx - core * 0.3, cy - core * 0.3, core * 0.3, 0, Math.PI * 2);
  ctx.fill();
  // Restored so that the fade does not carry over to whatever is drawn next on this context.
  ctx.globalAlpha = 1;
}

export function drawRays(ctx: Ctx2D, w: number, h: number): void {
  const cx = 572;
  const cy = 541;
  // The picture's diagonal, long enough to pass every corner from a centre inside the picture.
  const r = Math.hypot(w, h);
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Each ray is about 8 degrees wide in a step of 20, leaving a gap of about 12 between rays.
    ctx.arc(cx, cy, r, a, a + Math.PI / 22);
    ctx.closePath();
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, 520);
    g.addColorStop(0, "rgba(180,255,170,0.55)");
    g.addColorStop(1, "rgba(120,200,150,0)");
    ctx.fillStyle = g;
    ctx.fill();
  }
}

/**
 * Painted from back to front: shadow, ball, band, neck, fuse, spark. Apart from the width, the
 * measures are fixed.
 */
export function drawBomb(ctx: Ctx2D, w: number): void {
  const cx = w / 2;
  const cy = 60;
  const r = 30;
  ctx.beginPath();
  ctx.ellipse(cx, cy + r - 2, r * 0.9, 6, 0, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.fill();
  const g = ctx.createRadialGradient(cx - 10, cy - 10, 4, cx, cy, r);
  g.addColorStop(0, "#6a6f80");
  g.addColorStop(0.5, "#2a2d38");
  g.addColorStop(1, "#101018");
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.fillStyle = C.blood;
  // Inset by 3 px on each side, so the band's corners stay inside the round outline.
  ctx.fillRect(cx - r + 3, cy - 5, r * 2 - 6, 10);
  ctx.strokeRect(cx - r + 3, cy - 5, r * 2 - 6, 10);
  ctx.fillStyle = darken(C.steel, 0.2);
  // The neck reaches 2 px into the ball, so no gap shows between them.
  ctx.fillRect(cx - 7, cy - r - 8, 14, 10);
  ctx.strokeRect(cx - 7, cy - r - 8, 14, 10);
  ctx.strokeStyle = "#c8a060";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx, cy - r - 8);
  ctx.quadraticCurveTo(cx + 12, cy - r - 22, cx + 20, cy - r - 16);
  ctx.stroke();
  // Centred on the point where the fuse's curve ends; the two must move together.
  const spark = ctx.createRadialGradient(cx + 20, cy - r - 16, 0, cx + 20, cy - r - 16, 12);
  spark.addColorStop(0, "#ffffff");
  spark.addColorStop(0.4, C.amber);
  spark.addColorStop(1, "rgba(255,120,20,0)");
  ctx.fillStyle = spark;
  ctx.beginPath();
  ctx.arc(cx + 20, cy - r - 16, 12, 0, Math.PI * 2);
  ctx.fill();
}
