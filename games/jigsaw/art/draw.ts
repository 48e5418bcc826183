// The drawing style of the animal pictures: shapes filled with a light-from-the-top-left shade
// and a darker outline of their own colour, round eyes with a glint, soft shadows on the ground.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

export const OUTLINE = 4;

/** Fills the current path with a shade of `colour` over the box (x, y, w, h), then outlines it. */
export function shade(ctx: Ctx2D, colour: string, x: number, y: number, w: number, h: number, outline = true): void {
  const g = ctx.createRadialGradient(x + w * 0.35, y + h * 0.28, 0, x + w * 0.5, y + h * 0.5, Math.max(w, h) * 0.75);
  g.addColorStop(0, lighten(colour, 0.35));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, darken(colour, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = OUTLINE;
    ctx.lineJoin = "round";
    ctx.strokeStyle = darken(colour, 0.55);
    ctx.stroke();
  }
}

export function ellipsePath(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, angle = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, angle, 0, Math.PI * 2);
}

/** A shaded, outlined ellipse. */
export function blob(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, colour: string, angle = 0): void {
  ellipsePath(ctx, cx, cy, rx, ry, angle);
  shade(ctx, colour, cx - rx, cy - ry, rx * 2, ry * 2);
}

/** A flat ellipse without outline (markings, cheeks, highlights). */
export function spot(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, colour: string, angle = 0): void {
  ellipsePath(ctx, cx, cy, rx, ry, angle);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A closed polygon or curve through points, shaded and outlined. */
export function shape(ctx: Ctx2D, points: readonly (readonly [number, number])[], colour: string, smooth = true): void {
  ctx.beginPath();
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n] as readonly [number, number];
  if (!smooth) {
    points.forEach(([x, y], i) => {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
  } else {
    const mid = (i: number) => [(at(i)[0] + at(i + 1)[0]) / 2, (at(i)[1] + at(i + 1)[1]) / 2] as const;
    ctx.moveTo(...mid(0));
    for (let i = 1; i <= n; i++) ctx.quadraticCurveTo(at(i)[0], at(i)[1], ...mid(i));
  }
  ctx.closePath();
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  shade(ctx, colour, x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

/** A round cartoon eye looking slightly towards (lookX, lookY), with a glint. */
export function eye(ctx: Ctx2D, cx: number, cy: number, r: number, lookX = 0, lookY = 0, white = true): void {
  if (white) {
    ellipsePath(ctx, cx, cy, r, r * 1.12);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#3a2410";
    ctx.stroke();
  }
  const pr = white ? r * 0.62 : r;
  spot(ctx, cx + lookX * r * 0.25, cy + lookY * r * 0.25, pr, pr * 1.1, "#1d120a");
  spot(ctx, cx + lookX * r * 0.25 - pr * 0.35, cy + lookY * r * 0.25 - pr * 0.4, pr * 0.32, pr * 0.32, "#ffffff");
}

/** A smiling mouth: two small arcs meeting under the nose. */
export function smile(ctx: Ctx2D, cx: number, cy: number, w: number, colour = "#3a2410"): void {
  ctx.beginPath();
  ctx.moveTo(cx - w, cy);
  ctx.quadraticCurveTo(cx - w / 2, cy + w * 0.8, cx, cy);
  ctx.quadraticCurveTo(cx + w / 2, cy + w * 0.8, cx + w, cy);
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** Pink cheeks under the eyes. */
export function cheeks(ctx: Ctx2D, cx: number, cy: number, apart: number, r: number): void {
  for (const s of [-1, 1]) spot(ctx, cx + s * apart, cy, r, r * 0.62, "rgba(255,120,140,0.45)");
}

/** Whisker lines from the muzzle's sides. */
export function whiskers(ctx: Ctx2D, cx: number, cy: number, from: number, length: number): void {
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#3a2410";
  for (const s of [-1, 1]) {
    for (const k of [-1, 0, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + s * from, cy + k * 8);
      ctx.quadraticCurveTo(cx + s * (from + length * 0.6), cy + k * 12 - 4, cx + s * (from + length), cy + k * 18);
      ctx.stroke();
    }
  }
}

/** A soft shadow on the ground under a standing figure. */
export function groundShadow(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number): void {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, rx);
  g.addColorStop(0, "rgba(20,40,10,0.35)");
  g.addColorStop(1, "rgba(20,40,10,0)");
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  ctx.translate(-cx, -cy);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Runs `draw` clipped to the current path (stripes and patches inside a body). */
export function inside(ctx: Ctx2D, path: () => void, draw: () => void): void {
  ctx.save();
  path();
  ctx.clip();
  draw();
  ctx.restore();
}
