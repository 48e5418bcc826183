// The winter scenery: snow ground along each piece's top edge (a lit crest, blue shade deeper
// down, drifts and sparkles), the far and sloping mountains, the night sky with stars and a
// moon glow, rows of firs on flat ground and along the slope, the snow spray, the falling star
// and the icy band of the ceiling.

import type { Point } from "../../../platform/engine/templates/animations";
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C } from "./palette";

/** The y of a top edge at x. */
export function edgeAt(top: readonly Point[], x: number): number {
  // Walks the segments from the left and interpolates on the first one whose right end reaches x,
  // so the points must run in rising x. With [0,100] and [200,160], x = 50 gives 100 + 60 * 50 /
  // 200 = 115. The last segment also serves x past the end by running on in a straight line: x =
  // 300 gives 190. A segment of no width divides by 1 instead of 0.
  for (let i = 1; i < top.length; i++) {
    const [x0, y0] = top[i - 1] as Point;
    const [x1, y1] = top[i] as Point;
    if (x <= x1 || i === top.length - 1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0 || 1);
  }
  // Reached only when there are fewer than two points, because the loop then has no segment to
  // measure.
  return 0;
}

function edgePath(ctx: Ctx2D, top: readonly Point[], w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(0, h);
  // The curve is sampled every 10 px, so a width that is a multiple of 10 puts the last sample
  // exactly on the right edge.
  for (let x = 0; x <= w; x += 10) ctx.lineTo(x, edgeAt(top, x));
  ctx.lineTo(w, h);
  ctx.closePath();
}

export function drawGround(ctx: Ctx2D, w: number, h: number, top: readonly Point[], rng: Rng): void {
  edgePath(ctx, top, w, h);
  // The shading runs from the picture's top to its foot, not from the edge downwards, so on a
  // sloping piece the low end starts in a deeper blue.
  const body = ctx.createLinearGradient(0, 0, 0, h);
  body.addColorStop(0, C.snow);
  body.addColorStop(0.22, C.snowShade);
  body.addColorStop(1, C.snowDeep);
  ctx.fillStyle = body;
  ctx.fill();
  // Drifts: soft pale mounds under the crest, then blue hollows lower down.
  ctx.save();
  edgePath(ctx, top, w, h);
  ctx.clip();
  for (let i = 0; i < w / 40; i++) {
    const x = rng() * w;
    // Centres lie 30 px to 30 + 0.7h below the edge; the parts that overrun the ground are cut by
    // the clip.
    const y = edgeAt(top, x) + 30 + rng() * (h * 0.7);
    ctx.fillStyle = rng() < 0.5 ? "rgba(255,255,255,0.35)" : "rgba(70,100,170,0.18)";
    ctx.beginPath();
    ctx.ellipse(x, y, 40 + rng() * 60, 8 + rng() * 10, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // The clip has to end before the crest is stroked, since half of that line lies above the edge
  // and would be cut away.
  ctx.restore();
  // The crest: an ink outline with a lit rim just under it.
  ctx.beginPath();
  for (let x = 0; x <= w; x += 10) ctx.lineTo(x, edgeAt(top, x));
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ice;
  ctx.stroke();
  ctx.beginPath();
  // On a flat edge the first stroke covers 2 px either side of it and this one covers 3 to 7 px
  // below, so they lie side by side without overlapping.
  for (let x = 0; x <= w; x += 10) ctx.lineTo(x, edgeAt(top, x) + 5);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.white;
  ctx.stroke();
  for (let i = 0; i < w / 25; i++) {
    const x = rng() * w;
    const y = edgeAt(top, x) + 10 + rng() * 40;
    ctx.fillStyle = "rgba(255,255,255,0.9)";
    ctx.fillRect(x, y, 2, 2);
  }
}

function mountainRange(
  ctx: Ctx2D,
  w: number,
  base: (x: number) => number,
  height: number,
  colour: string,
  rng: Rng,
): void {
  const peaks: Point[] = [];
  // Peaks stand 110 to 200 px apart and rise 55 to 100 percent of height above the foot line. With
  // a foot at 300, a height of 200 and a draw of 0.5, the tip is at 300 - 200 * 0.775 = 145.
  for (let x = -60; x <= w + 60; x += 110 + rng() * 90) peaks.push([x, base(x) - height * (0.55 + rng() * 0.45)]);
  ctx.beginPath();
  ctx.moveTo(-60, base(-60) + 400);
  for (const [x, y] of peaks) {
    // The valley lies 70 px left of its peak. As peaks are at least 110 px apart, it stays right
    // of the previous one and the outline never doubles back.
    ctx.lineTo(x - 70, base(x - 70));
    ctx.lineTo(x, y);
  }
  ctx.lineTo(w + 60, base(w + 60));
  ctx.lineTo(w + 60, base(w + 60) + 400);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, base(0) - height, 0, base(0) + 40);
  g.addColorStop(0, lighten(colour, 0.15));
  g.addColorStop(1, darken(colour, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(colour, 0.45);
  ctx.stroke();
  // Snow caps on each peak, lit from the left.
  for (const [x, y] of peaks) {
    // Caps are sized from the range's full height, not from the single peak, so a range of 200 has
    // 44 px caps on low and high peaks alike.
    const capH = height * 0.22;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - capH * 0.9, y + capH);
    ctx.lineTo(x - capH * 0.4, y + capH * 0.8);
    ctx.lineTo(x, y + capH * 1.1);
    ctx.lineTo(x + capH * 0.5, y + capH * 0.75);
    ctx.lineTo(x + capH * 0.9, y + capH);
    ctx.closePath();
    ctx.fillStyle = C.snow;
    ctx.fill();
    // The right half is painted again over the full cap, reusing its points so that both halves
    // meet on the peak's centre line.
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + capH * 0.9, y + capH);
    ctx.lineTo(x + capH * 0.5, y + capH * 0.75);
    ctx.lineTo(x, y + capH * 1.1);
    ctx.closePath();
    ctx.fillStyle = C.snowShade;
    ctx.fill();
  }
}

export function drawMountains(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  mountainRange(ctx, w, () => h - 40, 230, C.mountainFar, rng);
  mountainRange(ctx, w, () => h, 150, C.mountain, rng);
}

/** Mountains that step down with the slope they stand behind (its top edge, lifted). */
export function drawSlopeMountains(ctx: Ctx2D, w: number, h: number, top: readonly Point[], rng: Rng): void {
  // The range asks for feet from 130 px left of the piece to 60 px right of it, so x is held
  // inside 0 to w to stop the slope running on. The foot lies 200 px under the edge but no lower
  // than h - 10: with h = 500, an edge at 100 gives 300 and one at 350 gives 490.
  mountainRange(ctx, w, (x) => Math.min(h - 10, edgeAt(top, Math.max(0, Math.min(w, x))) + 200), 200, C.mountain, rng);
}

export function drawSky(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.night);
  g.addColorStop(0.6, C.sky);
  g.addColorStop(1, C.horizon);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 40; i++) {
    const x = rng() * w;
    const y = rng() * h * 0.7;
    const r = rng() < 0.15 ? 1.6 : 0.9;
    ctx.fillStyle = `rgba(255,255,255,${0.4 + rng() * 0.6})`;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

function fir(ctx: Ctx2D, x: number, base: number, height: number, rng: Rng): void {
  const w = height * 0.45;
  ctx.fillStyle = C.woodDark;
  ctx.fillRect(x - 4, base - height * 0.12, 8, height * 0.12);
  // Tiers go from the top down, each covering the foot of the one above. A fir of height 100 has
  // tips 100, 76 and 52 px above its base and lower edges at 54, 30 and 6, which leaves 6 px of
  // trunk showing.
  for (let tier = 0; tier < 3; tier++) {
    const top = base - height + tier * height * 0.24;
    const bottom = top + height * 0.46;
    const half = w * (0.55 + tier * 0.22);
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x + half, bottom);
    ctx.lineTo(x - half, bottom);
    ctx.closePath();
    const g = ctx.createLinearGradient(x - half, 0, x + half, 0);
    g.addColorStop(0, C.firLight);
    g.addColorStop(1, C.firDark);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    // Snow on each tier's lower edge.
    ctx.beginPath();
    ctx.moveTo(x - half, bottom);
    ctx.quadraticCurveTo(x, bottom - 10 - rng() * 4, x + half, bottom);
    ctx.quadraticCurveTo(x, bottom - 3, x - half, bottom);
    ctx.fillStyle = C.snow;
    ctx.fill();
  }
}

export function drawTreeRow(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  for (let x = 20; x < w; x += 70 + rng() * 60) fir(ctx, x, h - 4, 90 + rng() * 70, rng);
}

export function drawSlopeTrees(ctx: Ctx2D, w: number, top: readonly Point[], rng: Rng): void {
  for (let x = 30; x < w; x += 80 + rng() * 70) fir(ctx, x, edgeAt(top, x) + 150, 100 + rng() * 60, rng);
}

export function drawSpray(ctx: Ctx2D, w: number, h: number, frame: number): void {
  // At frame 3, t is 1: the puffs have moved 10 px left and 6 px up, grown by 3 px and faded from
  // 0.9 to 0.3.
  const t = frame / 3;
  for (let i = 0; i < 5; i++) {
    const x = w * 0.7 - i * 6 - t * 10;
    const y = h * 0.7 - i * 2 - t * 6;
    ctx.fillStyle = `rgba(244,249,255,${0.9 - t * 0.6})`;
    ctx.beginPath();
    ctx.arc(x, y, 3 + i * 0.8 + t * 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawFallingStar(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(w, 0, 0, h);
  g.addColorStop(0, "rgba(255,255,255,0)");
  g.addColorStop(1, "rgba(255,250,210,1)");
  ctx.strokeStyle = g;
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w - 1, 1);
  ctx.lineTo(3, h - 3);
  ctx.stroke();
  ctx.fillStyle = C.white;
  ctx.beginPath();
  ctx.arc(3, h - 3, 2.5, 0, Math.PI * 2);
  ctx.fill();
}

export function drawCeiling(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.night);
  g.addColorStop(1, C.ice);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = C.snowShade;
  for (let x = 0; x < w; x += 25) {
    ctx.beginPath();
    ctx.moveTo(x, h - 10);
    ctx.lineTo(x + 12, h);
    ctx.lineTo(x + 25, h - 10);
    ctx.fill();
  }
}
