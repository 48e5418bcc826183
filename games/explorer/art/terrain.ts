// The jungle ground and what stands on it: earth pieces with a grass lip (their top 40 px hang over
// the walking line), hillsides and thin rock ramps along their slopes, the three backdrops (jungle
// green and two sunlit ochre canyons), the plank bridge, the skull slab and its marks, crates,
// cracked walls and the temple gate, spikes, the boulder and its (never shown) carrier, dust,
// and the break and smoke sequences.

import type { Point } from "../../../platform/engine/templates/animations";
import { darken, lighten, stoneTexture, woodTexture } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C } from "./palette";

function ink(ctx: Ctx2D, width = 3): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = C.ink;
  ctx.lineJoin = "round";
  ctx.stroke();
}

function vertical(ctx: Ctx2D, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** Earth under a top edge from `surface`, with stones, roots and a grass lip along the edge. */
export function drawEarth(ctx: Ctx2D, w: number, h: number, surface: readonly Point[], rng: Rng, band = 0): void {
  const [first] = surface;
  const last = surface[surface.length - 1] as Point;
  ctx.beginPath();
  ctx.moveTo(0, (first as Point)[1]);
  for (const [x, y] of surface) ctx.lineTo(x, y);
  if (band > 0) {
    // A ramp: the band, with rock tapering under it.
    ctx.lineTo(last[0], last[1] + band);
    // Rock hangs under the ramp's middle, well below the band itself.
    const mid = (last[1] + (first as Point)[1]) / 2 + band;
    ctx.quadraticCurveTo(w * 0.5, Math.min(h - 4, mid + 150), 0, (first as Point)[1] + band);
  } else {
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
  }
  ctx.closePath();
  ctx.save();
  ctx.fillStyle = vertical(ctx, 0, h, C.soil, C.soilDark);
  ctx.fill();
  ctx.clip();
  for (let i = 0; i < (w * h) / 3000; i++) {
    const x = rng() * w;
    const y = rng() * h;
    const r = 3 + rng() * 9;
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.3, r, rng() * 3, 0, Math.PI * 2);
    ctx.fillStyle = rng() < 0.5 ? darken(C.soil, 0.25) : lighten(C.stone, 0.05);
    ctx.fill();
  }
  ctx.strokeStyle = "rgba(60,30,10,0.5)";
  ctx.lineWidth = 3;
  // Roots hang from a flat top only (a slope's top is lower than where they would start).
  const flat = surface.every(([, y]) => y === (first as Point)[1]);
  for (let i = 0; flat && i < w / 120; i++) {
    const x = rng() * w;
    ctx.beginPath();
    ctx.moveTo(x, 40);
    ctx.bezierCurveTo(x + 20, 80, x - 20, 110, x + 10, 150 + rng() * 60);
    ctx.stroke();
  }
  ctx.restore();
  ink(ctx, 4);
  // The grass lip: a band of leaves along the edge, drawn over it.
  const at = (x: number) => {
    for (let i = 1; i < surface.length; i++) {
      const [x0, y0] = surface[i - 1] as Point;
      const [x1, y1] = surface[i] as Point;
      if (x <= x1 || i === surface.length - 1) return y0 + ((y1 - y0) * (x - x0)) / Math.max(1, x1 - x0);
    }
    return (first as Point)[1];
  };
  ctx.beginPath();
  ctx.moveTo(0, at(0) + 14);
  for (let x = 0; x <= w; x += 8) ctx.lineTo(x, at(x) - 22 - Math.sin(x * 0.3) * 4 - (x % 24 === 0 ? 8 : 0));
  for (let x = w; x >= 0; x -= 16) ctx.lineTo(x, at(x) + 12 + Math.sin(x * 0.11) * 4);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, 0, 80, C.leafLight, C.leaf);
  ctx.fill();
  ink(ctx, 3);
  for (let x = 10; x < w; x += 37) {
    ctx.beginPath();
    ctx.ellipse(x, at(x) - 10, 9, 4, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = lighten(C.leafLight, 0.3);
    ctx.fill();
  }
}

export function drawGround(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  drawEarth(
    ctx,
    w,
    h,
    [
      [0, 40],
      [w, 40],
    ],
    rng,
  );
}

/** A jungle or canyon backdrop: sky, far hills or cliffs, hanging leaves. */
export function drawBackdrop(ctx: Ctx2D, w: number, h: number, kind: 0 | 1 | 2): void {
  const skies = [
    ["#bfe6a8", "#4f9a55"],
    ["#ffe6a0", "#e0a050"],
    ["#ffd28a", "#c9763c"],
  ] as const;
  const [s0, s1] = skies[kind];
  ctx.fillStyle = vertical(ctx, 0, h, s0, s1);
  ctx.fillRect(0, 0, w, h);
  const sun = ctx.createRadialGradient(w * 0.7, h * 0.25, 10, w * 0.7, h * 0.25, 220);
  sun.addColorStop(0, "rgba(255,255,220,0.7)");
  sun.addColorStop(1, "rgba(255,255,220,0)");
  ctx.fillStyle = sun;
  ctx.fillRect(0, 0, w, h);
  for (let layer = 0; layer < 3; layer++) {
    const base = h * (0.45 + layer * 0.15);
    ctx.beginPath();
    ctx.moveTo(0, h);
    // Whole waves across the width, so copies side by side join.
    const k = [3, 5, 4][layer] as number;
    for (let x = 0; x <= w; x += 10) {
      const t = (x / w) * Math.PI * 2;
      const y = base - (Math.sin(t * k + layer) * 0.6 + Math.sin(t * (k + 2) + 1) * 0.4 + 1) * (45 - layer * 10);
      ctx.lineTo(x, y);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    const tone = kind === 0 ? C.jungle : C.sandDark;
    ctx.fillStyle = darken(tone, 0.1 + layer * 0.15);
    ctx.globalAlpha = 0.55 + layer * 0.2;
    ctx.fill();
    ctx.globalAlpha = 1;
  }
  // Hanging leaves and vines along the top, tiling left to right.
  for (let x = 0; x < w; x += 30) {
    const len = 20 + ((x * 7) % 60);
    ctx.strokeStyle = darken(C.leaf, 0.3);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.quadraticCurveTo(x + 8, len / 2, x, len);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(x, len, 10, 6, 0.6, 0, Math.PI * 2);
    ctx.fillStyle = kind === 0 ? C.leaf : darken(C.leaf, 0.15);
    ctx.fill();
  }
}

/** The plank bridge: a deck of planks on two beams, ropes and posts hanging below. */
export function drawWoodenLedge(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  for (const x of [30, w - 50]) {
    ctx.beginPath();
    ctx.rect(x, 20, 20, h - 26);
    ctx.fillStyle = vertical(ctx, 20, h, C.wood, C.woodDark);
    ctx.fill();
    ink(ctx, 3);
  }
  ctx.strokeStyle = C.khakiDark;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(40, 36);
  ctx.lineTo(w / 2, 70);
  ctx.lineTo(w - 40, 36);
  ctx.stroke();
  ctx.save();
  ctx.beginPath();
  ctx.rect(2, 2, w - 4, 30);
  ctx.clip();
  woodTexture(ctx, 0, 0, w, 34, rng, { light: lighten(C.wood, 0.3), dark: C.woodDark });
  ctx.restore();
  for (let x = 2; x < w - 2; x += 56) {
    ctx.beginPath();
    ctx.rect(x, 2, 56, 30);
    ink(ctx, 3);
  }
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(4, 4, w - 8, 4);
}

/** The skull slab: carved stone with a skull at its middle and a tapering underside. */
export function drawSkullLedge(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.beginPath();
  ctx.moveTo(4, 4);
  ctx.lineTo(w - 4, 4);
  ctx.lineTo(w - 20, 60);
  ctx.quadraticCurveTo(w / 2, h + 20, 20, 60);
  ctx.closePath();
  ctx.save();
  ctx.clip();
  stoneTexture(ctx, 0, 0, w, h, rng, { light: C.stoneLight, dark: C.stoneDark });
  ctx.restore();
  ink(ctx, 4);
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fillRect(8, 6, w - 16, 6);
  drawSkull(ctx, w / 2, 62, 26);
}

export function drawSkull(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy - r * 0.15, r, Math.PI * 0.85, Math.PI * 2.15);
  ctx.lineTo(cx + r * 0.5, cy + r * 0.9);
  ctx.lineTo(cx - r * 0.5, cy + r * 0.9);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, cy - r, cy + r, "#fff8e6", "#cbbd9c");
  ctx.fill();
  ink(ctx, 3);
  ctx.fillStyle = C.ink;
  for (const dx of [-0.4, 0.4]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * r, cy, r * 0.25, r * 0.3, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.3);
  ctx.lineTo(cx - r * 0.1, cy + r * 0.5);
  ctx.lineTo(cx + r * 0.1, cy + r * 0.5);
  ctx.fill();
}

/** A crate, or one of its three breaking frames (planks flying apart). */
export function drawCrate(ctx: Ctx2D, s: number, rng: Rng, broken = -1): void {
  const plank = (x: number, y: number, w: number, h: number, a: number) => {
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.rect(-w / 2, -h / 2, w, h);
    ctx.fillStyle = vertical(ctx, -h / 2, h / 2, lighten(C.wood, 0.25), darken(C.wood, 0.2));
    ctx.fill();
    ink(ctx, 3);
    ctx.restore();
  };
  if (broken < 0) {
    ctx.fillStyle = darken(C.wood, 0.35);
    ctx.fillRect(0, 0, s, s);
    const p = s / 4;
    for (let i = 0; i < 4; i++) plank(4, 4 + i * p, s - 8, p - 2, 0);
    plank(s / 2 - p / 3, 2, (p * 2) / 3, s - 4, 0);
    ctx.save();
    ctx.translate(s / 2, s / 2);
    ctx.rotate(Math.PI / 4);
    plank(-s * 0.62, -p / 3, s * 1.24, (p * 2) / 3, 0);
    ctx.restore();
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 5;
    ctx.strokeRect(2.5, 2.5, s - 5, s - 5);
    return;
  }
  const spread = (broken + 1) * s * 0.12;
  ctx.globalAlpha = 1 - broken * 0.3;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + rng() * 0.4;
    const x = s / 2 + Math.cos(a) * spread - s * 0.2;
    const y = s / 2 + Math.sin(a) * spread - s * 0.06 + broken * s * 0.08;
    plank(x, y, s * 0.4, s * 0.12, a + broken * 0.6);
  }
  ctx.globalAlpha = 1;
}

/** A cracked stone wall of blocks, or a piece of it breaking (three frames). */
export function drawWall(ctx: Ctx2D, w: number, h: number, rng: Rng, broken = -1): void {
  const rows = Math.round(h / 40);
  const fall = broken < 0 ? 0 : broken + 1;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < 3; c++) {
      const bw = w / 2;
      const x = c * bw - (r % 2 ? bw / 2 : 0) + (fall ? (rng() - 0.5) * fall * 30 : 0);
      const y = r * 40 + (fall ? fall * fall * 6 + rng() * fall * 10 : 0);
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
      ctx.translate(x + bw / 2, y + 20);
      if (fall) ctx.rotate((rng() - 0.5) * fall * 0.5);
      ctx.globalAlpha = fall ? 1 - broken * 0.28 : 1;
      ctx.beginPath();
      ctx.rect(-bw / 2 + 2, -18, bw - 4, 36);
      ctx.fillStyle = vertical(ctx, -18, 18, C.stoneLight, C.stoneDark);
      ctx.fill();
      ink(ctx, 3);
      ctx.restore();
    }
  }
  if (broken < 0) {
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(w * 0.3, 10);
    ctx.lineTo(w * 0.55, h * 0.3);
    ctx.lineTo(w * 0.4, h * 0.5);
    ctx.lineTo(w * 0.7, h * 0.8);
    ctx.stroke();
  }
}

/** The temple gate: a dark doorway (left half) and a carved pillar (right half). */
export function drawFinalWall(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.beginPath();
  ctx.rect(w / 2, 0, w / 2 - 4, h);
  ctx.save();
  ctx.clip();
  stoneTexture(ctx, w / 2, 0, w / 2, h, rng, { light: C.stoneLight, dark: C.stoneDark });
  ctx.restore();
  ink(ctx, 4);
  ctx.beginPath();
  ctx.moveTo(4, h);
  ctx.lineTo(4, 80);
  ctx.quadraticCurveTo(w / 4, 10, w / 2, 80);
  ctx.lineTo(w / 2, h);
  ctx.closePath();
  const dark = ctx.createLinearGradient(0, 0, w / 2, 0);
  dark.addColorStop(0, "#1a120a");
  dark.addColorStop(1, "#050302");
  ctx.fillStyle = dark;
  ctx.fill();
  ink(ctx, 4);
  drawSkull(ctx, w * 0.75, 70, 24);
  for (let y = 130; y < h; y += 60) {
    ctx.beginPath();
    ctx.rect(w / 2 + 14, y, w / 2 - 32, 40);
    ctx.strokeStyle = darken(C.stoneDark, 0.2);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

/** Spikes at the foot of a pit. */
export function drawSpikes(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = vertical(ctx, 0, h, C.soilDark, C.black);
  ctx.fillRect(0, 0, w, h);
  for (let x = 0; x < w; x += 20) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + 10, 4);
    ctx.lineTo(x + 20, h);
    ctx.closePath();
    const g = ctx.createLinearGradient(x, 0, x + 20, 0);
    g.addColorStop(0, C.stoneLight);
    g.addColorStop(1, C.stoneDark);
    ctx.fillStyle = g;
    ctx.fill();
    ink(ctx, 2);
  }
}

/** The boulder: a round, cracked stone lit from the top left. */
export function drawBoulder(ctx: Ctx2D, s: number, rng: Rng): void {
  const r = s * 0.48;
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, r, 0, Math.PI * 2);
  ctx.save();
  ctx.clip();
  stoneTexture(ctx, 0, 0, s, s, rng, { light: C.stoneLight, dark: C.stoneDark });
  const shade = ctx.createRadialGradient(s * 0.35, s * 0.3, r * 0.1, s / 2, s / 2, r);
  shade.addColorStop(0, "rgba(255,255,230,0.35)");
  shade.addColorStop(0.6, "rgba(0,0,0,0)");
  shade.addColorStop(1, "rgba(20,10,0,0.55)");
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, s, s);
  ctx.strokeStyle = "rgba(40,25,10,0.6)";
  ctx.lineWidth = 5;
  for (let i = 0; i < 6; i++) {
    const a = rng() * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(s / 2 + Math.cos(a) * r * 0.2, s / 2 + Math.sin(a) * r * 0.2);
    ctx.lineTo(s / 2 + Math.cos(a + 0.3) * r * 0.7, s / 2 + Math.sin(a + 0.3) * r * 0.7);
    ctx.lineTo(s / 2 + Math.cos(a) * r, s / 2 + Math.sin(a) * r);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, r, 0, Math.PI * 2);
  ink(ctx, 6);
}

/** A puff of dust, or of dark smoke growing and thinning over three frames. */
export function drawPuff(ctx: Ctx2D, s: number, colour: string, frame: number, rng: Rng): void {
  const grow = 0.6 + frame * 0.2;
  ctx.globalAlpha = 1 - frame * 0.28;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    const cx = s / 2 + Math.cos(a) * s * 0.18 * grow;
    const cy = s / 2 + Math.sin(a) * s * 0.14 * grow;
    const r = s * (0.16 + rng() * 0.06) * grow;
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 1, cx, cy, r);
    g.addColorStop(0, lighten(colour, 0.3));
    g.addColorStop(1, darken(colour, 0.2));
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** A mark the play sheet steers by, never shown: a plain tinted post. */
export function drawMark(ctx: Ctx2D, w: number, h: number, colour: string): void {
  ctx.globalAlpha = 0.6;
  ctx.fillStyle = colour;
  ctx.fillRect(2, 2, w - 4, h - 4);
  ctx.globalAlpha = 1;
}
