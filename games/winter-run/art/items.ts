// Balloons (a shaded red and a yellow one, each with a knot and string) and their pops, the glass
// gift bubbles with a present inside, their burst, the ten presents, the catch flash and the life
// marker's heart full, half and empty.
import { darken, lighten, sparkle } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C, PRESENT_COLOURS } from "./palette";

/**
 * Paints from back to front: the string first so that the body covers its top end, then the body,
 * the knot over its lower edge and the highlight last. Body measures scale with `size`, while the
 * string's bend and the knot are in fixed pixels. At size 130 the radius is 52 and the body runs
 * from y 5.2 to 109.2.
 */
export function drawBalloon(ctx: Ctx2D, size: number, colour: string): void {
  const cx = size / 2;
  const r = size * 0.4;
  const cy = size * 0.44;
  ctx.beginPath();
  ctx.moveTo(cx, cy + r);
  ctx.quadraticCurveTo(cx + 6, size * 0.93, cx - 4, size - 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#e0e6f5";
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 0.92, r, 0, 0, Math.PI * 2);
  // The inner circle sits up and left of the centre, which puts the light there. The outer one is
  // a little larger than the body, so the rim stops just short of the darkest shade.
  const g = ctx.createRadialGradient(cx - r * 0.4, cy - r * 0.45, r * 0.1, cx, cy, r * 1.05);
  g.addColorStop(0, lighten(colour, 0.6));
  g.addColorStop(0.4, colour);
  g.addColorStop(1, darken(colour, 0.45));
  ctx.fillStyle = g;
  ctx.fill();
  // The floor of 3 counts only below size 100: 104 gives 3.12 and 130 gives 3.9.
  ctx.lineWidth = Math.max(3, size * 0.03);
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 6, cy + r + 6);
  ctx.lineTo(cx + 6, cy + r + 6);
  ctx.lineTo(cx, cy + r - 2);
  ctx.closePath();
  ctx.fillStyle = darken(colour, 0.3);
  ctx.fill();
  // Outlines the knot with the line width and ink still set from the body.
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.4, cy - r * 0.45, r * 0.16, r * 0.28, -0.5, 0, Math.PI * 2);
  ctx.fill();
}

/** A pop in `frames` steps: shreds of rubber flying out and a white ring widening. */
export function drawPop(ctx: Ctx2D, size: number, colour: string, frame: number, frames: number): void {
  // Starts above 0 and ends at exactly 1: five frames give 0.2, 0.4, 0.6, 0.8 and 1. The first
  // frame is thus already under way, and the last still shows at an alpha of 0.3.
  const t = (frame + 1) / frames;
  const cx = size / 2;
  ctx.globalAlpha = 1 - t * 0.7;
  ctx.beginPath();
  ctx.arc(cx, cx, size * (0.15 + 0.3 * t), 0, Math.PI * 2);
  ctx.lineWidth = 6 * (1 - t) + 1;
  ctx.strokeStyle = C.white;
  ctx.stroke();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    const d = size * (0.12 + 0.32 * t);
    // Each shred moves and turns the canvas, so the state is saved and restored round it;
    // otherwise the shifts would add up from shred to shred.
    ctx.save();
    ctx.translate(cx + Math.cos(a) * d, cx + Math.sin(a) * d);
    ctx.rotate(a + t * 3);
    ctx.beginPath();
    ctx.moveTo(-8, -4);
    ctx.lineTo(8, -2);
    ctx.lineTo(4, 5);
    ctx.closePath();
    ctx.fillStyle = i % 2 ? colour : darken(colour, 0.3);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.restore();
  }
  // The alpha was set outside any save, so it has to be put back or later drawing on this context
  // would stay faint.
  ctx.globalAlpha = 1;
}

/** A present `w` x `h` with a box, a lid band and a bow, in its colour. */
export function drawPresent(ctx: Ctx2D, w: number, h: number, colour: string): void {
  // The space above the lid is kept for the bow. A height of 20 gives 6 and a height of 16 gives
  // 5.
  const lid = Math.round(h * 0.3);
  const box = ctx.createLinearGradient(0, 0, w, 0);
  box.addColorStop(0, lighten(colour, 0.3));
  box.addColorStop(1, darken(colour, 0.3));
  ctx.fillStyle = box;
  ctx.fillRect(1.5, lid, w - 3, h - lid - 1.5);
  ctx.fillStyle = darken(colour, 0.1);
  ctx.fillRect(0.5, lid - 3, w - 1, 4);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = C.ink;
  ctx.strokeRect(1.5, lid, w - 3, h - lid - 1.5);
  ctx.strokeRect(0.5, lid - 3, w - 1, 4);
  // The eighth colour is a yellow close to the gold ribbon, so that present gets a red one.
  const ribbon = colour === PRESENT_COLOURS[7] ? C.red : C.gold;
  ctx.fillStyle = ribbon;
  ctx.fillRect(w / 2 - 1.5, lid - 3, 3, h - lid + 1.5);
  ctx.beginPath();
  ctx.ellipse(w / 2 - 3, lid - 5, 3, 2.2, -0.5, 0, Math.PI * 2);
  ctx.ellipse(w / 2 + 3, lid - 5, 3, 2.2, 0.5, 0, Math.PI * 2);
  ctx.fill();
}

/** A glass bubble with present `n` inside. */
export function drawGiftBubble(ctx: Ctx2D, size: number, n: number): void {
  const c = size / 2;
  ctx.save();
  // Puts the 16 x 19 present about the middle. Its size is in fixed pixels, so a larger bubble
  // would not enlarge it.
  ctx.translate(c - 8, c - 9);
  drawPresent(ctx, 16, 19, PRESENT_COLOURS[n - 1] ?? C.red);
  ctx.restore();
  // The glass goes over the present: almost clear up to half the radius, then denser towards the
  // rim.
  ctx.beginPath();
  ctx.arc(c, c, c - 2, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(c, c, c * 0.5, c, c, c);
  g.addColorStop(0, "rgba(159,230,255,0.08)");
  g.addColorStop(1, "rgba(159,230,255,0.55)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#e8fbff";
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.beginPath();
  ctx.ellipse(c - 7, c - 8, 3, 5, -0.6, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The 4 repeats `bubble_burst`'s frame count, so progress runs 0.25, 0.5, 0.75, 1. At size 69 the
 * last frame's drops sit 31 pixels from the centre with a radius of 1.5, still inside the half
 * width of 34.5.
 */
export function drawBubbleBurst(ctx: Ctx2D, size: number, frame: number): void {
  const t = (frame + 1) / 4;
  const c = size / 2;
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const d = c * (0.3 + 0.6 * t);
    ctx.fillStyle = `rgba(200,245,255,${1 - t * 0.8})`;
    ctx.beginPath();
    ctx.arc(c + Math.cos(a) * d, c + Math.sin(a) * d, 4 * (1 - t) + 1.5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(c, c, c * (0.4 + 0.5 * t), 0, Math.PI * 2);
  ctx.lineWidth = 3 * (1 - t) + 0.5;
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.stroke();
}

export function drawCatchFlash(ctx: Ctx2D, size: number, frame: number): void {
  const c = size / 2;
  // Grows, peaks in the second frame and shrinks: at size 24 this gives 12, 24, 19.2 and 9.6. A
  // frame past the fourth falls back to half size.
  const s = [0.5, 1, 0.8, 0.4][frame] ?? 0.5;
  ctx.globalAlpha = frame === 3 ? 0.6 : 1;
  sparkle(ctx, c, c, size * s, "#fff6c2");
  ctx.globalAlpha = 1;
}

/** The life marker: a heart, full, half (left half filled) or empty. */
export function drawLife(ctx: Ctx2D, w: number, h: number, state: 0 | 1 | 2): void {
  // Rebuilds the path on each call, since the highlight's `beginPath` discards the heart before
  // the outline is drawn.
  const heart = () => {
    ctx.beginPath();
    ctx.moveTo(w / 2, h - 3);
    ctx.bezierCurveTo(-2, h * 0.5, 2, 0, w / 2, h * 0.3);
    ctx.bezierCurveTo(w - 2, 0, w + 2, h * 0.5, w / 2, h - 3);
    ctx.closePath();
  };
  heart();
  ctx.fillStyle = "#3a3f5c";
  ctx.fill();
  // The dark heart below is the whole picture for state 2; states 0 and 1 lay red over it.
  if (state < 2) {
    ctx.save();
    heart();
    // Keeps the plain rectangle inside the heart. The restore lifts the clip before the outline,
    // whose outer half would otherwise be cut away.
    ctx.clip();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, C.redLight);
    g.addColorStop(1, C.redDark);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, state === 0 ? w : w / 2, h);
    ctx.fillStyle = "rgba(255,255,255,0.6)";
    ctx.beginPath();
    ctx.ellipse(w * 0.3, h * 0.3, 3, 2, -0.6, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  heart();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}
