// Drawn figures used across the atlases: trophies, bats, the ball, a waving flag, a pointing finger.
import { darken, lighten, roundRectPath, shadedBall } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { P } from "./palette";

/** A cup on a two-step base, `size` tall, centred on (cx, cy). */
export function drawTrophy(ctx: Ctx2D, cx: number, cy: number, size: number, color: string, outline = true): void {
  // The figure is laid out in a 100-unit box around the origin, so s turns units into pixels: size
  // 50 gives s = 0.5. The bowl's rim is at y = -44 and the base ends at 48. Line widths are scaled
  // as well.
  const s = size / 100;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  const body = ctx.createLinearGradient(-40, 0, 40, 0);
  body.addColorStop(0, darken(color, 0.25));
  body.addColorStop(0.35, lighten(color, 0.45));
  body.addColorStop(1, darken(color, 0.35));
  ctx.lineJoin = "round";
  ctx.lineWidth = 5;
  // With outline false the strokes below still run, but in a fully transparent colour, so no
  // branch is needed around them.
  ctx.strokeStyle = outline ? darken(color, 0.6) : "rgba(0,0,0,0)";
  // Handles.
  ctx.beginPath();
  ctx.ellipse(-32, -22, 14, 18, 0, 0, Math.PI * 2);
  ctx.ellipse(32, -22, 14, 18, 0, 0, Math.PI * 2);
  // The same path is stroked twice: 8 units wide in the outline colour, then 5 wide in the body
  // gradient, which leaves 1.5 units of outline on either side of the metal.
  ctx.lineWidth = 8;
  ctx.stroke();
  ctx.strokeStyle = body;
  ctx.lineWidth = 5;
  ctx.stroke();
  // The handles left the body gradient as stroke style, so the outline colour has to be set again
  // before the bowl and base are stroked.
  ctx.strokeStyle = outline ? darken(color, 0.6) : "rgba(0,0,0,0)";
  // Bowl.
  ctx.beginPath();
  ctx.moveTo(-34, -44);
  ctx.lineTo(34, -44);
  ctx.bezierCurveTo(34, -5, 20, 10, 6, 14);
  ctx.lineTo(6, 26);
  ctx.lineTo(-6, 26);
  ctx.lineTo(-6, 14);
  ctx.bezierCurveTo(-20, 10, -34, -5, -34, -44);
  ctx.closePath();
  ctx.fillStyle = body;
  ctx.fill();
  ctx.stroke();
  // Base.
  ctx.beginPath();
  // Both steps share one path and still use the body gradient as fill. The upper step starts at y
  // = 26, where the stem ends.
  ctx.rect(-20, 26, 40, 10);
  ctx.rect(-28, 36, 56, 12);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.ellipse(-14, -26, 6, 14, 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A small waving flag on a pole. */
export function drawFlagGlyph(ctx: Ctx2D, cx: number, cy: number, size: number): void {
  const s = size / 100;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  ctx.fillStyle = P.cream;
  ctx.fillRect(-46, -48, 8, 96);
  ctx.beginPath();
  ctx.moveTo(-38, -44);
  // The lower edge repeats this curve 50 units further down, drawn right to left, so the cloth
  // keeps the same height along the wave. Change both curves together.
  ctx.bezierCurveTo(-10, -60, 10, -28, 46, -44);
  ctx.lineTo(46, 6);
  ctx.bezierCurveTo(10, 22, -10, -10, -38, 6);
  ctx.closePath();
  ctx.fillStyle = P.red;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "rgba(0,0,0,0.45)";
  ctx.stroke();
  ctx.fillStyle = P.white;
  ctx.beginPath();
  ctx.arc(4, -20, 10, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A finger pointing up, its tip at (x, y), `size` tall. */
export function drawFinger(ctx: Ctx2D, x: number, y: number, size: number): void {
  // Unlike the trophy and flag, the origin is the fingertip and not the centre; the hand hangs
  // down to y = 100 units.
  const s = size / 100;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.moveTo(-10, 6);
  // The half circle runs clockwise over the top from the left side to the right, peaking 4 units
  // above the origin.
  ctx.arc(0, 6, 10, Math.PI, 0);
  ctx.lineTo(10, 44);
  ctx.bezierCurveTo(22, 40, 30, 44, 32, 50);
  ctx.bezierCurveTo(42, 48, 48, 54, 48, 62);
  ctx.lineTo(48, 80);
  ctx.bezierCurveTo(48, 92, 36, 100, 22, 100);
  ctx.lineTo(0, 100);
  ctx.bezierCurveTo(-14, 100, -24, 90, -30, 76);
  ctx.lineTo(-36, 60);
  ctx.bezierCurveTo(-38, 52, -30, 50, -26, 56);
  ctx.lineTo(-10, 70);
  ctx.closePath();
  const skin = ctx.createLinearGradient(-30, 0, 48, 0);
  skin.addColorStop(0, "#ffe0c2");
  skin.addColorStop(1, "#e9a877");
  ctx.fillStyle = skin;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#8a4b2a";
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.beginPath();
  ctx.ellipse(0, 6, 5, 7, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The touch-control modes: the finger on the bat (0) or below it (1). */
export function drawTouchGlyph(ctx: Ctx2D, cx: number, cy: number, size: number, mode: 0 | 1): void {
  // With size 100 and cy = 0, mode 0 puts blade centre and fingertip both at y = -10. Mode 1 lifts
  // the blade centre to -32, so its lower edge is at 0, and the fingertip sits at 5, over the
  // handle. The bat is drawn first so that the finger lies on top.
  const batY = mode === 0 ? cy - size * 0.1 : cy - size * 0.32;
  drawBatFace(ctx, cx - size * 0.05, batY, size * 0.32, P.red);
  drawFinger(ctx, cx + size * 0.02, mode === 0 ? cy - size * 0.1 : cy + size * 0.05, size * 0.5);
}

/** A bat seen face on: a rubber blade on a wooden rim with a handle below. */
export function drawBatFace(ctx: Ctx2D, cx: number, cy: number, r: number, rubber: string): void {
  // Works in the caller's coordinates without save and restore, so fill, stroke and line width
  // stay changed afterwards. The bat reaches from cy - r down to cy + 1.7r.
  const handle = ctx.createLinearGradient(cx - r * 0.25, 0, cx + r * 0.25, 0);
  handle.addColorStop(0, "#8b5a2b");
  handle.addColorStop(0.5, "#e0b07a");
  handle.addColorStop(1, "#7a4a22");
  ctx.fillStyle = handle;
  ctx.strokeStyle = "#4a2a10";
  // The outline follows the bat's size but stays at least 2 wide: r = 70 gives 4.2, while r = 20
  // would give 1.2 and is raised to 2.
  ctx.lineWidth = Math.max(2, r * 0.06);
  roundRectPath(ctx, cx - r * 0.22, cy + r * 0.75, r * 0.44, r * 0.95, r * 0.12);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  // Painted after the handle so that the blade hides the handle's top end. The rubber drawn next
  // has radius 0.9r, leaving a wooden ring of 0.1r.
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = "#c98d4e";
  ctx.fill();
  ctx.stroke();
  const face = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r * 0.95);
  face.addColorStop(0, lighten(rubber, 0.35));
  face.addColorStop(0.6, rubber);
  face.addColorStop(1, darken(rubber, 0.4));
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.9, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  // Pimples of the rubber, faint.
  ctx.fillStyle = "rgba(255,255,255,0.08)";
  for (let y = -0.8; y <= 0.8; y += 0.16) {
    for (let x = -0.8; x <= 0.8; x += 0.16) {
      // Keeps the dots on the rubber: centres stay within about 0.84r, and with a dot radius of
      // 0.03r they end inside 0.9r. For example (0.64, 0.48) gives 0.64 and is drawn, while (0.64,
      // 0.64) gives 0.82 and is skipped.
      if (x * x + y * y < 0.7) {
        ctx.beginPath();
        ctx.arc(cx + x * r, cy + y * r, r * 0.03, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
}

/** The ball: white-orange, shaded. */
export function drawBall(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  shadedBall(ctx, cx, cy, r, P.ball);
}
