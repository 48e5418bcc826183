// Shaded round and faceted pieces, stars and sparkles.
import type { Ctx2D } from "../../manifest";
import { alpha, darken, lighten, mix } from "./colour";

/** A glossy ball: radial body shade, darker outline, specular highlight. */
export function shadedBall(ctx: Ctx2D, cx: number, cy: number, r: number, color: string): void {
  const body = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  body.addColorStop(0, lighten(color, 0.55));
  body.addColorStop(0.45, color);
  body.addColorStop(1, darken(color, 0.45));
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.06);
  ctx.strokeStyle = darken(color, 0.55);
  ctx.stroke();
  const spec = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.45, 0, cx - r * 0.35, cy - r * 0.45, r * 0.45);
  spec.addColorStop(0, "rgba(255,255,255,0.9)");
  spec.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spec;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The star outline (`points` tips) as the current path. */
export function starPath(ctx: Ctx2D, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/** A raised star: gradient fill, darker outline, light upper facet. */
export function shadedStar(ctx: Ctx2D, cx: number, cy: number, r: number, color: string): void {
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  g.addColorStop(0, lighten(color, 0.45));
  g.addColorStop(1, darken(color, 0.2));
  starPath(ctx, cx, cy, r, r * 0.48);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(1.5, r * 0.1);
  ctx.strokeStyle = darken(color, 0.5);
  ctx.stroke();
  starPath(ctx, cx, cy - r * 0.08, r * 0.55, r * 0.26);
  ctx.fillStyle = alpha(lighten(color, 0.8), 0.55);
  ctx.fill();
}

/** A four-point twinkle with a glow; `size` is the tip radius. */
export function sparkle(ctx: Ctx2D, cx: number, cy: number, size: number, color = "#ffffff"): void {
  ctx.save();
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, size);
  glow.addColorStop(0, alpha(color, 0.7));
  glow.addColorStop(1, alpha(color, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(cx, cy, size, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  const w = size * 0.16;
  ctx.moveTo(cx, cy - size);
  ctx.quadraticCurveTo(cx + w, cy - w, cx + size, cy);
  ctx.quadraticCurveTo(cx + w, cy + w, cx, cy + size);
  ctx.quadraticCurveTo(cx - w, cy + w, cx - size, cy);
  ctx.quadraticCurveTo(cx - w, cy - w, cx, cy - size);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.restore();
}

/**
 * A cut gem seen from the side, turned by `turn` (0..1 is one facet period, so frames
 * 0..n-1 with turn = i/n loop seamlessly): crown and pavilion facets lit from the upper left,
 * a dark outline and a light table.
 */
export function spinningGem(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  w: number,
  h: number,
  turn: number,
  color: string,
): void {
  const facets = 8;
  const step = (Math.PI * 2) / facets;
  const phase = turn * step;
  const rx = w / 2;
  const tableY = cy - h * 0.42;
  const girdleY = cy - h * 0.12;
  const tipY = cy + h * 0.5;
  const tableR = rx * 0.58;
  const light = { x: -0.45, y: -0.6, z: 0.66 };
  const lit = (mid: number, tilt: number): number => {
    const c = Math.sqrt(1 - tilt * tilt);
    const d = light.x * Math.sin(mid) * c + light.y * tilt + light.z * Math.cos(mid) * c;
    return Math.max(0, Math.min(1, 0.5 + d * 0.6));
  };
  const shadeOf = (t: number): string => (t > 0.5 ? lighten(color, (t - 0.5) * 1.4) : darken(color, (0.5 - t) * 1.2));
  const edge = darken(color, 0.6);
  ctx.save();
  ctx.lineJoin = "round";
  for (let k = 0; k < facets; k++) {
    const a0 = phase + k * step - Math.PI;
    const a1 = a0 + step;
    const mid = (a0 + a1) / 2;
    if (Math.cos(mid) <= 0) continue;
    const x0 = Math.sin(a0);
    const x1 = Math.sin(a1);
    // Pavilion: girdle edge down to the tip.
    ctx.beginPath();
    ctx.moveTo(cx + x0 * rx, girdleY);
    ctx.lineTo(cx + x1 * rx, girdleY);
    ctx.lineTo(cx, tipY);
    ctx.closePath();
    ctx.fillStyle = shadeOf(lit(mid, 0.55) * 0.85);
    ctx.fill();
    ctx.strokeStyle = alpha(lighten(color, 0.5), 0.5);
    ctx.lineWidth = 1;
    ctx.stroke();
    // Crown: table ring to girdle ring.
    ctx.beginPath();
    ctx.moveTo(cx + x0 * tableR, tableY);
    ctx.lineTo(cx + x1 * tableR, tableY);
    ctx.lineTo(cx + x1 * rx, girdleY);
    ctx.lineTo(cx + x0 * rx, girdleY);
    ctx.closePath();
    ctx.fillStyle = shadeOf(lit(mid, -0.6));
    ctx.fill();
    ctx.stroke();
  }
  // Table (the flat top) and the outline of the whole stone.
  ctx.beginPath();
  ctx.moveTo(cx - tableR, tableY);
  ctx.lineTo(cx + tableR, tableY);
  ctx.lineWidth = Math.max(1.5, w * 0.03);
  ctx.strokeStyle = lighten(color, 0.75);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - tableR, tableY);
  ctx.lineTo(cx + tableR, tableY);
  ctx.lineTo(cx + rx, girdleY);
  ctx.lineTo(cx, tipY);
  ctx.lineTo(cx - rx, girdleY);
  ctx.closePath();
  ctx.lineWidth = Math.max(2, w * 0.045);
  ctx.strokeStyle = edge;
  ctx.stroke();
  // A glint that travels with the turn.
  const glint = mix("#ffffff", color, 0.1);
  const gx = cx + Math.sin(phase - step / 2) * tableR * 0.6 - rx * 0.2;
  ctx.globalCompositeOperation = "lighter";
  ctx.fillStyle = alpha(glint, 0.35);
  ctx.beginPath();
  ctx.ellipse(gx, (tableY + girdleY) / 2, rx * 0.12, h * 0.08, -0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
