// The crew figure, a shaded bean with a backpack, a pale visor and two stubby legs, in its base
// red (each figure's hue effect turns it): frame 0 standing, 1 to 4 a walk cycle, 5 to 7 the
// fall of a killed figure. Also the rising ghost and the colour swatch.
import { darken, groundShadow, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";

interface Pose {
  /** Body lean in radians, vertical bob in pixels, leg swing (-1 to 1). */
  lean: number;
  bob: number;
  swing: number;
  /** 0 standing; 1 to 3 the fall, 3 lying. */
  fall: number;
}

const POSES: Pose[] = [
  { lean: 0, bob: 0, swing: 0, fall: 0 },
  { lean: 0.06, bob: -3, swing: 1, fall: 0 },
  { lean: 0.04, bob: 0, swing: 0, fall: 0 },
  { lean: 0.06, bob: -3, swing: -1, fall: 0 },
  { lean: 0.04, bob: 0, swing: 0, fall: 0 },
  { lean: -0.35, bob: 0, swing: 0.5, fall: 1 },
  { lean: -0.9, bob: 0, swing: 0.8, fall: 2 },
  { lean: -1.5, bob: 0, swing: 0, fall: 3 },
];

function bodyGradient(ctx: Ctx2D, x: number, y: number, w: number, h: number): CanvasGradient {
  const g = ctx.createRadialGradient(x + w * 0.35, y + h * 0.25, w * 0.1, x + w * 0.5, y + h * 0.55, w * 0.95);
  g.addColorStop(0, C.crewLight);
  g.addColorStop(0.45, C.crew);
  g.addColorStop(1, C.crewDark);
  return g;
}

function capsule(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, Math.min(r, h / 3));
  ctx.arcTo(x, y + h, x, y, Math.min(r, h / 3));
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

function outlineFill(ctx: Ctx2D, fill: string | CanvasGradient, line: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** One frame of the figure, feet at the bottom middle of the w x h box. */
export function drawCrew(ctx: Ctx2D, w: number, h: number, frame: number): void {
  const pose = POSES[frame] ?? POSES[0];
  if (!pose) return;
  const s = w / 96;
  const line = 3.2 * s;
  const feetY = h * 0.97;
  groundShadow(ctx, w / 2, feetY - 2 * s, 30 * s + pose.fall * 6 * s, 7 * s, 0.35);
  ctx.save();
  ctx.translate(w / 2, feetY);
  ctx.rotate(pose.lean);
  ctx.translate(0, pose.bob * s);
  // Legs.
  const legW = 20 * s;
  const legH = 22 * s;
  for (const side of [-1, 1]) {
    const swing = pose.swing * side * 6 * s;
    capsule(ctx, side * 14 * s - legW / 2 + swing, -legH - 2 * s, legW, legH, 7 * s);
    outlineFill(ctx, side < 0 ? C.crewDark : darken(C.crew, 0.15), line);
  }
  // Backpack.
  capsule(ctx, -40 * s, -84 * s, 18 * s, 44 * s, 7 * s);
  outlineFill(ctx, bodyGradient(ctx, -40 * s, -84 * s, 18 * s, 44 * s), line);
  // Body.
  const bx = -28 * s;
  const by = -104 * s;
  const bw = 58 * s;
  const bh = 86 * s;
  capsule(ctx, bx, by, bw, bh, 28 * s);
  outlineFill(ctx, bodyGradient(ctx, bx, by, bw, bh), line);
  // Rim light on the far side.
  ctx.save();
  capsule(ctx, bx, by, bw, bh, 28 * s);
  ctx.clip();
  ctx.strokeStyle = lighten(C.crewLight, 0.3);
  ctx.globalAlpha = 0.5;
  ctx.lineWidth = 4 * s;
  ctx.beginPath();
  ctx.arc(bx + bw * 0.55, by + bh * 0.45, bw * 0.62, -1.2, 0.2);
  ctx.stroke();
  ctx.restore();
  // Visor.
  const vx = -6 * s;
  const vy = -88 * s;
  const vw = 42 * s;
  const vh = 26 * s;
  ctx.beginPath();
  ctx.ellipse(vx + vw / 2, vy + vh / 2, vw / 2, vh / 2, 0, 0, Math.PI * 2);
  const vg = ctx.createLinearGradient(0, vy, 0, vy + vh);
  vg.addColorStop(0, lighten(C.visor, 0.3));
  vg.addColorStop(0.6, C.visor);
  vg.addColorStop(1, C.visorDark);
  outlineFill(ctx, vg, line);
  ctx.beginPath();
  ctx.ellipse(vx + vw * 0.62, vy + vh * 0.32, vw * 0.22, vh * 0.16, 0, 0, Math.PI * 2);
  ctx.fillStyle = C.visorShine;
  ctx.globalAlpha = 0.9;
  ctx.fill();
  ctx.globalAlpha = 1;
  if (pose.fall >= 2) {
    // A cracked visor on the fallen figure.
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 2.2 * s;
    ctx.beginPath();
    ctx.moveTo(vx + vw * 0.2, vy + vh * 0.2);
    ctx.lineTo(vx + vw * 0.45, vy + vh * 0.55);
    ctx.lineTo(vx + vw * 0.35, vy + vh * 0.85);
    ctx.moveTo(vx + vw * 0.45, vy + vh * 0.55);
    ctx.lineTo(vx + vw * 0.75, vy + vh * 0.7);
    ctx.stroke();
  }
  ctx.restore();
}

/** The ghost that rises from a killed figure: a pale translucent bean with a halo. */
export function drawSoul(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.globalAlpha = 0.7;
  const g = ctx.createRadialGradient(w / 2, h * 0.4, 5, w / 2, h / 2, w * 0.5);
  g.addColorStop(0, "rgba(220,240,255,0.9)");
  g.addColorStop(1, "rgba(150,200,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  ctx.save();
  ctx.globalAlpha = 0.85;
  ctx.translate(w * 0.02, h * 0.05);
  drawCrew(ctx, w * 0.96, h * 0.9, 0);
  ctx.globalCompositeOperation = "source-atop";
  ctx.fillStyle = "rgba(210,235,255,0.65)";
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  ctx.strokeStyle = C.trim;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.12, w * 0.18, h * 0.05, 0, 0, Math.PI * 2);
  ctx.stroke();
}

/** A colour swatch: a glossy disc of the base red (its hue effect gives its colour). */
export function drawSwatch(ctx: Ctx2D, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 2;
  const g = ctx.createRadialGradient(w * 0.38, h * 0.32, 2, w / 2, h / 2, r);
  g.addColorStop(0, C.crewLight);
  g.addColorStop(0.5, C.crew);
  g.addColorStop(1, C.crewDark);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  outlineFill(ctx, g, 3);
  ctx.beginPath();
  ctx.ellipse(w * 0.4, h * 0.32, r * 0.4, r * 0.22, -0.4, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
}
