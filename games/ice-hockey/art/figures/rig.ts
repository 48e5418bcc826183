// A small pose rig for the flip-book figures: a pose is a list of shaded parts (capsules, ovals
// and polygons) in canvas pixels. The same parts give a frame's drawn box, so every frame is cut
// to what it shows, and its picture.

import { darken, lighten } from "../../../../tools/art/kit";
import type { Ctx2D } from "../../../../tools/manifest";

export interface Pt {
  x: number;
  y: number;
}

export type Part =
  | { kind: "capsule"; a: Pt; b: Pt; r: number; colour: string }
  | { kind: "oval"; c: Pt; rx: number; ry: number; angle: number; colour: string }
  | { kind: "poly"; points: Pt[]; colour: string }
  | { kind: "line"; a: Pt; b: Pt; width: number; colour: string };

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The outline every part carries, in px. */
export const OUTLINE = 3;
const MARGIN = OUTLINE + 2;

export function polar(from: Pt, angleDeg: number, length: number): Pt {
  const a = (angleDeg * Math.PI) / 180;
  return { x: from.x + Math.cos(a) * length, y: from.y + Math.sin(a) * length };
}

export function mid(a: Pt, b: Pt, t = 0.5): Pt {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function extent(p: Part): Box {
  switch (p.kind) {
    case "capsule":
    case "line": {
      const r = p.kind === "capsule" ? p.r : p.width / 2;
      const x = Math.min(p.a.x, p.b.x) - r;
      const y = Math.min(p.a.y, p.b.y) - r;
      return { x, y, w: Math.abs(p.a.x - p.b.x) + 2 * r, h: Math.abs(p.a.y - p.b.y) + 2 * r };
    }
    case "oval": {
      const r = Math.max(p.rx, p.ry);
      return { x: p.c.x - r, y: p.c.y - r, w: 2 * r, h: 2 * r };
    }
    case "poly": {
      const xs = p.points.map((q) => q.x);
      const ys = p.points.map((q) => q.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
    }
  }
}

/** The whole-pixel box the parts cover, outlines included. */
export function boundsOf(parts: readonly Part[]): Box {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const p of parts) {
    const e = extent(p);
    x0 = Math.min(x0, e.x);
    y0 = Math.min(y0, e.y);
    x1 = Math.max(x1, e.x + e.w);
    y1 = Math.max(y1, e.y + e.h);
  }
  const x = Math.floor(x0 - MARGIN);
  const y = Math.floor(y0 - MARGIN);
  return { x, y, w: Math.ceil(x1 + MARGIN) - x, h: Math.ceil(y1 + MARGIN) - y };
}

/** Adds the points to the current path as one line, the first a move. */
export function tracePoints(ctx: Ctx2D, pts: readonly Pt[]): void {
  pts.forEach((q, i) => {
    if (i === 0) ctx.moveTo(q.x, q.y);
    else ctx.lineTo(q.x, q.y);
  });
}

function shade(ctx: Ctx2D, colour: string, box: Box): CanvasGradient {
  const g = ctx.createLinearGradient(box.x, box.y, box.x + box.w * 0.4, box.y + box.h);
  g.addColorStop(0, lighten(colour, 0.28));
  g.addColorStop(0.5, colour);
  g.addColorStop(1, darken(colour, 0.3));
  return g;
}

function path(ctx: Ctx2D, p: Part): void {
  ctx.beginPath();
  switch (p.kind) {
    case "capsule": {
      const ang = Math.atan2(p.b.y - p.a.y, p.b.x - p.a.x);
      ctx.arc(p.a.x, p.a.y, p.r, ang + Math.PI / 2, ang - Math.PI / 2);
      ctx.arc(p.b.x, p.b.y, p.r, ang - Math.PI / 2, ang + Math.PI / 2);
      ctx.closePath();
      break;
    }
    case "oval":
      ctx.ellipse(p.c.x, p.c.y, p.rx, p.ry, p.angle, 0, Math.PI * 2);
      break;
    case "poly":
      tracePoints(ctx, p.points);
      ctx.closePath();
      break;
    case "line":
      ctx.moveTo(p.a.x, p.a.y);
      ctx.lineTo(p.b.x, p.b.y);
      break;
  }
}

/** Draws the parts in order, each shaded from its top-left and outlined. */
export function drawParts(ctx: Ctx2D, parts: readonly Part[], outline: string): void {
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  for (const p of parts) {
    if (p.kind === "line") {
      path(ctx, p);
      ctx.strokeStyle = outline;
      ctx.lineWidth = p.width + OUTLINE * 2;
      ctx.stroke();
      ctx.strokeStyle = p.colour;
      ctx.lineWidth = p.width;
      ctx.stroke();
      continue;
    }
    path(ctx, p);
    ctx.fillStyle = shade(ctx, p.colour, extent(p));
    ctx.fill();
    ctx.strokeStyle = outline;
    ctx.lineWidth = OUTLINE;
    ctx.stroke();
  }
}
