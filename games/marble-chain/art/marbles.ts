// The rolling marbles, the shooter frog, the burst and the bonus star: drawn frame by frame from
// one parametric drawing each, so that motion is smooth.
import { alpha, darken, lighten, shadedBall, sparkle } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "./palette";

/** Spots on the marble's surface (longitude, latitude), which turn as it rolls. */
const SPOTS: [number, number][] = [
  [0, 0],
  [Math.PI / 2, 0.5],
  [Math.PI, -0.3],
  [(3 * Math.PI) / 2, 0.2],
  [0.7, -0.9],
  [2.4, 0.95],
];

/**
 * A marble `d` across, rolled by `phase` (0..1 of a turn) towards +y: a glossy body with light
 * swirl spots turning about the x axis under a fixed highlight.
 */
export function rollingMarble(ctx: Ctx2D, d: number, colour: string, phase: number): void {
  const r = d / 2 - 0.5;
  const c = d / 2;
  shadedBall(ctx, c, c, r, colour);
  ctx.save();
  ctx.beginPath();
  ctx.arc(c, c, r - 1, 0, Math.PI * 2);
  ctx.clip();
  const turn = phase * Math.PI * 2;
  for (const [lon, lat] of SPOTS) {
    // A point of the unit sphere, turned about the x axis by the roll.
    const x0 = Math.cos(lat) * Math.sin(lon);
    const y0 = Math.sin(lat);
    const z0 = Math.cos(lat) * Math.cos(lon);
    const y = y0 * Math.cos(turn) + z0 * Math.sin(turn);
    const z = -y0 * Math.sin(turn) + z0 * Math.cos(turn);
    if (z <= 0.05) continue;
    ctx.beginPath();
    ctx.ellipse(c + x0 * r * 0.8, c + y * r * 0.8, r * 0.22 * Math.sqrt(z), r * 0.22 * z, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(lighten(colour, 0.65), 0.35 + 0.45 * z);
    ctx.fill();
  }
  ctx.restore();
  const spec = ctx.createRadialGradient(c - r * 0.35, c - r * 0.4, 0, c - r * 0.35, c - r * 0.4, r * 0.35);
  spec.addColorStop(0, "rgba(255,255,255,0.95)");
  spec.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spec;
  ctx.fillRect(0, 0, d, d);
}

/** The burst: a flash, a ring and sparks flying out, fading over `t` 0..1; nothing at 1. */
export function burstFrame(ctx: Ctx2D, size: number, t: number): void {
  if (t >= 1) return;
  const c = size / 2;
  const fade = 1 - t;
  const flash = ctx.createRadialGradient(c, c, 0, c, c, c * (0.4 + 0.6 * t));
  flash.addColorStop(0, `rgba(255,255,230,${0.9 * fade})`);
  flash.addColorStop(1, "rgba(255,220,120,0)");
  ctx.fillStyle = flash;
  ctx.fillRect(0, 0, size, size);
  ctx.beginPath();
  ctx.arc(c, c, c * (0.25 + 0.7 * t), 0, Math.PI * 2);
  ctx.lineWidth = 2.5 * fade + 0.5;
  ctx.strokeStyle = `rgba(255,255,255,${fade})`;
  ctx.stroke();
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + 0.3;
    const dist = c * (0.2 + 0.75 * t);
    sparkle(ctx, c + Math.cos(a) * dist, c + Math.sin(a) * dist, 3.5 * fade + 1, k % 2 ? PALETTE.gold : "#ffffff");
  }
}

/** The bonus marker: a small gold star with a glow. */
export function bonusStar(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  const glow = ctx.createRadialGradient(c, c, 0, c, c, c);
  glow.addColorStop(0, "rgba(255,240,160,0.8)");
  glow.addColorStop(1, "rgba(255,240,160,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, size, size);
  sparkle(ctx, c, c, c * 0.95, "#fff6c2");
  shadedBall(ctx, c, c, c * 0.32, PALETTE.gold);
}

/**
 * The shooter seen from above, aiming down the frame: a frog whose open mouth at the bottom holds
 * the marble to fire and whose glass back shows the next one. `recoil` 0..1 squashes it.
 */
export function frog(ctx: Ctx2D, size: number, recoil: number): void {
  const c = size / 2;
  const green = "#4cb84a";
  const edge = darken(green, 0.5);
  ctx.save();
  ctx.translate(c, c);
  ctx.scale(1 + recoil * 0.06, 1 - recoil * 0.08);
  ctx.translate(-c, -c);
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  // Legs behind the body.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(c + side * 42, 30, 15, 24, side * 0.6, 0, Math.PI * 2);
    ctx.fillStyle = darken(green, 0.12);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(c + side * 47, 88, 11, 17, -side * 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  // Body.
  const body = ctx.createRadialGradient(c - 12, 45, 8, c, 62, 56);
  body.addColorStop(0, lighten(green, 0.45));
  body.addColorStop(0.6, green);
  body.addColorStop(1, darken(green, 0.3));
  ctx.beginPath();
  ctx.ellipse(c, 60, 44, 48, 0, 0, Math.PI * 2);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.stroke();
  // Head with the mouth at the bottom.
  ctx.beginPath();
  ctx.ellipse(c, 100, 38, 24, 0, 0, Math.PI * 2);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.stroke();
  // The open mouth: a dark lip round a clear hole where the marble to fire shows.
  const mouth = 16 + recoil * 3;
  ctx.beginPath();
  ctx.ellipse(c, 121, mouth, 10 + recoil * 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#7a1f2b";
  ctx.fill();
  ctx.stroke();
  ctx.globalCompositeOperation = "destination-out";
  ctx.beginPath();
  ctx.ellipse(c, 123, mouth - 4, 8 + recoil * 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalCompositeOperation = "source-over";
  // Eyes.
  for (const side of [-1, 1]) {
    const ex = c + side * 27;
    ctx.beginPath();
    ctx.arc(ex, 104, 11, 0, Math.PI * 2);
    ctx.fillStyle = "#fffbe8";
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(ex, 108, 5, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.ink;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex - 2, 106, 1.8, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
  // Spots on the back.
  for (const [x, y, r] of [
    [c - 26, 40, 6],
    [c + 24, 34, 5],
    [c + 30, 70, 4],
    [c - 30, 74, 4],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = alpha(darken(green, 0.35), 0.7);
    ctx.fill();
  }
  // The glass window over the next marble: cut clear, with a rim.
  ctx.globalCompositeOperation = "destination-out";
  ctx.beginPath();
  ctx.arc(c, 69, 13, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalCompositeOperation = "source-over";
  ctx.beginPath();
  ctx.arc(c, 69, 14.5, 0, Math.PI * 2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.gold;
  ctx.stroke();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = edge;
  ctx.stroke();
  ctx.restore();
}
