// The guns: the planet gun in five levels (a turret on the planet's rim, its barrels ending at
// their muzzle points, gold bands for each level, the firing frames flashing at the muzzles), the
// moon gun in five levels, and the shots: hot orange bolts for the planet, cyan for the moon.

import type { Point } from "../../../platform/engine/templates/animations";
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";

const TAU = Math.PI * 2;

function barrel(ctx: Ctx2D, x0: number, x1: number, y: number, r: number, tone: string): void {
  const g = ctx.createLinearGradient(0, y - r, 0, y + r);
  g.addColorStop(0, lighten(tone, 0.5));
  g.addColorStop(0.45, tone);
  g.addColorStop(1, darken(tone, 0.55));
  ctx.beginPath();
  ctx.roundRect(x0, y - r, x1 - x0, r * 2, r * 0.5);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.fillStyle = C.ink;
  ctx.fillRect(x1 - 3, y - r * 0.5, 3, r);
}

function flash(ctx: Ctx2D, x: number, y: number, r: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, C.white);
  g.addColorStop(0.4, C.shotCore);
  g.addColorStop(1, "rgba(255,138,31,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

/**
 * Planet gun of level `n`: hotspot `pivot`, front muzzles first then the side ones; frame 0 the
 * still, frames 1-3 the firing flash dying away.
 */
export function drawPlanetGun(ctx: Ctx2D, n: number, pivot: Point, muzzles: readonly Point[], frame: number): void {
  const [hx, hy] = pivot;
  const r = 7 + n;
  muzzles.slice(2).forEach(([x, y]) => {
    ctx.beginPath();
    ctx.moveTo(hx - 10, hy);
    ctx.lineTo(x - 14, y);
    ctx.lineWidth = 9;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.lineWidth = 5;
    ctx.strokeStyle = C.steelDark;
    ctx.stroke();
    barrel(ctx, x - 22, x, y, 5, C.gold);
  });
  for (const [x, y] of muzzles.slice(0, 2)) barrel(ctx, hx - 4, x, y, r, C.steel);
  // The mount: a dome on the rim with a level band per level.
  const front = muzzles[0]?.[1] ?? hy - 14;
  const half = Math.max(18, hy - front + 6);
  const body = ctx.createRadialGradient(hx - 8, hy - half * 0.4, 4, hx, hy, half + 8);
  body.addColorStop(0, lighten(C.steel, 0.45));
  body.addColorStop(0.6, C.steel);
  body.addColorStop(1, C.steelDark);
  ctx.beginPath();
  ctx.ellipse(hx, hy, Math.min(hx + 6, 26 + n * 2), half, 0, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(Math.max(0, hx - 30), hy + half * 0.8);
  ctx.lineTo(Math.max(0, hx - 30), hy - half * 0.8);
  ctx.closePath();
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  for (let i = 0; i < n; i++) {
    ctx.beginPath();
    ctx.arc(hx + 6, hy - (n - 1) * 5 + i * 10, 3.5, 0, TAU);
    ctx.fillStyle = C.gold;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(hx, hy, 7, 0, TAU);
  ctx.fillStyle = C.moonShot;
  ctx.fill();
  ctx.stroke();
  if (frame > 0) {
    const size = 22 - frame * 5;
    for (const [x, y] of muzzles) flash(ctx, Math.min(106, x + 2), y, size);
  }
}

/** Moon gun of level `n`: a small turret about its hotspot with one barrel to its muzzle. */
export function drawMoonGun(ctx: Ctx2D, n: number, muzzle: Point): void {
  const [hx, hy] = [17, 13];
  const [mx, my] = muzzle;
  ctx.save();
  const length = Math.hypot(mx - hx, my - hy);
  ctx.translate(hx, hy);
  ctx.rotate(Math.atan2(my - hy, mx - hx));
  barrel(ctx, 0, length, 0, 3 + n * 0.6, C.steel);
  ctx.restore();
  const g = ctx.createRadialGradient(hx - 3, hy - 3, 1, hx, hy, 11);
  g.addColorStop(0, lighten(C.moon, 0.5));
  g.addColorStop(1, C.moonDark);
  ctx.beginPath();
  ctx.arc(hx, hy, 10, 0, TAU);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(hx, hy, 3, 0, TAU);
  ctx.fillStyle = n >= 4 ? C.gold : C.moonShot;
  ctx.fill();
}

/** A shot flying right: a glowing teardrop with its tip at the right edge. */
export function drawShot(ctx: Ctx2D, s: number, colour: string): void {
  const c = s / 2;
  const halo = ctx.createRadialGradient(s * 0.6, c, 0, s * 0.6, c, c);
  halo.addColorStop(0, `${colour}aa`);
  halo.addColorStop(1, `${colour}00`);
  ctx.fillStyle = halo;
  ctx.fillRect(0, 0, s, s);
  const g = ctx.createRadialGradient(s * 0.62, c, 0, s * 0.55, c, c);
  g.addColorStop(0, C.white);
  g.addColorStop(0.45, colour === C.moonShot ? "#c8f8ff" : C.shotCore);
  g.addColorStop(1, colour);
  ctx.beginPath();
  ctx.moveTo(s - 1, c);
  ctx.quadraticCurveTo(s * 0.7, s * 0.08, s * 0.3, c * 0.6);
  ctx.quadraticCurveTo(0, c, s * 0.3, c * 1.4);
  ctx.quadraticCurveTo(s * 0.7, s * 0.92, s - 1, c);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, s * 0.08);
  ctx.strokeStyle = darken(colour, 0.5);
  ctx.stroke();
}
