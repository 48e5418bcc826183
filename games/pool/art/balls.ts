// The balls (solids, stripes with a white band, the black eight, the cue ball), the ghost ball,
// the cue, the pocket markers and the aim lines.
import { alpha, darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { FRAME_NUMBERS } from "../geometry/table";
import { BALL_COLOURS, C, font } from "./palette";

function gloss(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  const shade = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.2, cx, cy, r);
  shade.addColorStop(0, "rgba(255,255,255,0)");
  shade.addColorStop(0.7, "rgba(0,0,0,0.08)");
  shade.addColorStop(1, "rgba(0,0,0,0.45)");
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  const spec = ctx.createRadialGradient(cx - r * 0.38, cy - r * 0.42, 0, cx - r * 0.38, cy - r * 0.42, r * 0.42);
  spec.addColorStop(0, "rgba(255,255,255,0.95)");
  spec.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spec;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = "rgba(0,0,0,0.55)";
  ctx.beginPath();
  ctx.arc(cx, cy, r - 0.5, 0, Math.PI * 2);
  ctx.stroke();
}

/** A ball of number `n` (0: the cue ball) filling a `size` square. */
export function drawBall(ctx: Ctx2D, n: number, size: number): void {
  const cx = size / 2;
  const cy = size / 2;
  const r = size / 2 - 1;
  const colour = n === 0 ? "#f7f3e8" : (BALL_COLOURS[(n - 1) % 8] ?? C.black);
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.clip();
  if (n > 8) {
    ctx.fillStyle = "#f7f3e8";
    ctx.fillRect(0, 0, size, size);
    ctx.fillStyle = colour;
    ctx.fillRect(0, cy - r * 0.52, size, r * 1.04);
  } else {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, size, size);
  }
  ctx.restore();
  if (n > 0) {
    // The number on a white spot.
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2);
    ctx.fillStyle = "#fbf8ef";
    ctx.fill();
    ctx.fillStyle = "#15151a";
    ctx.font = font(Math.round(r * (n > 9 ? 0.62 : 0.72)));
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(String(n), cx, cy + 0.5);
  } else {
    // The cue ball's red maker's dot.
    ctx.beginPath();
    ctx.arc(cx + r * 0.35, cy + r * 0.3, r * 0.1, 0, Math.PI * 2);
    ctx.fillStyle = "#c8202f";
    ctx.fill();
  }
  gloss(ctx, cx, cy, r);
}

export const ballFrame = (ctx: Ctx2D, frame: number, size: number) => drawBall(ctx, FRAME_NUMBERS[frame] ?? 1, size);

/** The ghost ball where the aim line meets something: a white ring with a faint fill. */
export function drawAim(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  ctx.beginPath();
  ctx.arc(c, c, c - 3, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.stroke();
}

/** The cue, tip at the right end: leather tip, ivory ferrule, maple shaft, an ebony butt with brass rings. */
export function drawCue(ctx: Ctx2D, w: number, h: number): void {
  const mid = h / 2;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(0, 1);
    ctx.lineTo(w, mid - 4);
    ctx.lineTo(w, mid + 4);
    ctx.lineTo(0, h - 1);
    ctx.closePath();
  };
  const body = ctx.createLinearGradient(0, 0, w, 0);
  body.addColorStop(0, "#1c120c");
  body.addColorStop(0.3, "#2a1a10");
  body.addColorStop(0.31, C.brass);
  body.addColorStop(0.315, "#d9b980");
  body.addColorStop(0.95, "#ecd6a4");
  body.addColorStop(0.951, "#f8f5ec");
  body.addColorStop(0.985, "#f8f5ec");
  body.addColorStop(0.986, "#3a6fc0");
  body.addColorStop(1, "#2f5aa0");
  shape();
  ctx.fillStyle = body;
  ctx.fill();
  // Round shading across the shaft.
  const round = ctx.createLinearGradient(0, 0, 0, h);
  round.addColorStop(0, "rgba(255,255,255,0.35)");
  round.addColorStop(0.45, "rgba(255,255,255,0)");
  round.addColorStop(1, "rgba(0,0,0,0.45)");
  shape();
  ctx.fillStyle = round;
  ctx.fill();
  // Butt wrap and rings.
  for (const x of [60, 66, 300, 306]) {
    ctx.fillStyle = alpha(C.brass, 0.9);
    ctx.fillRect(x, 0, 3, h);
  }
  ctx.fillStyle = "rgba(0,0,0,0.25)";
  for (let x = 80; x < 290; x += 6) ctx.fillRect(x, 1, 2, h - 2);
  shape();
  ctx.lineWidth = 1;
  ctx.strokeStyle = "rgba(0,0,0,0.6)";
  ctx.stroke();
}

/** A pocket marker: a brass chevron pointing at the table, lit when a ball (white) or the cue ball (red) drops. */
export function drawPocketMarker(ctx: Ctx2D, w: number, h: number, lit: "" | "ball" | "cue"): void {
  const base = lit === "ball" ? "#fff6c8" : lit === "cue" ? "#ff5a4a" : C.brass;
  if (lit !== "") {
    const glow = ctx.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
    glow.addColorStop(0, alpha(base, 0.9));
    glow.addColorStop(1, alpha(base, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.15, h * 0.3);
  ctx.lineTo(w * 0.5, h * 0.78);
  ctx.lineTo(w * 0.85, h * 0.3);
  ctx.lineTo(w * 0.68, h * 0.22);
  ctx.lineTo(w * 0.5, h * 0.5);
  ctx.lineTo(w * 0.32, h * 0.22);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(base, 0.3));
  g.addColorStop(1, darken(base, 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = darken(base, 0.6);
  ctx.stroke();
}

/** The aim line's tile: a dash of white with a soft edge. */
export function drawDash(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.fillRect(2, h / 2 - 2, w - 6, 4);
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(1, h / 2 - 3, w - 4, 6);
}

/** The aimed ball's course: a solid line in warm yellow. */
export function drawCourse(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "rgba(255,224,120,0.35)";
  ctx.fillRect(0, h / 2 - 4, w, 8);
  ctx.fillStyle = "rgba(255,238,170,0.95)";
  ctx.fillRect(0, h / 2 - 2, w, 4);
}
