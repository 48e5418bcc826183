// The well's frame and the boards beside it. The lower frame lies under the pieces with the
// well's glass and slot grid; the upper frame is the left rail drawn over the pieces' edge.
import { alpha, darken, lighten, panel, roundRectPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "./palette";

export const FRAME_BOTTOM = { width: 470, height: 880 };
export const FRAME_TOP = { width: 20, height: 884 };
/** The well's inside in the lower frame's picture: ten by twenty squares of 41 pixels. */
const INSIDE = { x: 31.5, y: 31, w: 410, h: 820 };

function metal(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  const g = ctx.createLinearGradient(x, 0, x + w, 0);
  g.addColorStop(0, "#2b3274");
  g.addColorStop(0.5, "#4a54b0");
  g.addColorStop(1, "#232a66");
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}

export function drawFrameBottom(ctx: Ctx2D): void {
  const { width, height } = FRAME_BOTTOM;
  metal(ctx, 2, 2, width - 4, height - 4, 22);
  // Neon line round the opening.
  ctx.save();
  ctx.shadowColor = PALETTE.neon;
  ctx.shadowBlur = 14;
  roundRectPath(ctx, INSIDE.x - 8, INSIDE.y - 8, INSIDE.w + 16, INSIDE.h + 16, 10);
  ctx.strokeStyle = PALETTE.neon;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.restore();
  // Glass of the well.
  const glass = ctx.createLinearGradient(0, INSIDE.y, 0, INSIDE.y + INSIDE.h);
  glass.addColorStop(0, "#0e1440");
  glass.addColorStop(1, "#070a22");
  roundRectPath(ctx, INSIDE.x - 5, INSIDE.y - 5, INSIDE.w + 10, INSIDE.h + 10, 6);
  ctx.fillStyle = glass;
  ctx.fill();
  // Slot grid.
  ctx.strokeStyle = alpha(PALETTE.neon, 0.09);
  ctx.lineWidth = 1;
  for (let c = 1; c < 10; c++) {
    ctx.beginPath();
    ctx.moveTo(INSIDE.x + c * 41, INSIDE.y);
    ctx.lineTo(INSIDE.x + c * 41, INSIDE.y + INSIDE.h);
    ctx.stroke();
  }
  for (let r = 1; r < 20; r++) {
    ctx.beginPath();
    ctx.moveTo(INSIDE.x, INSIDE.y + r * 41);
    ctx.lineTo(INSIDE.x + INSIDE.w, INSIDE.y + r * 41);
    ctx.stroke();
  }
  // A soft light from the top of the glass.
  const shine = ctx.createLinearGradient(0, INSIDE.y, 0, INSIDE.y + 200);
  shine.addColorStop(0, "rgba(120,200,255,0.12)");
  shine.addColorStop(1, "rgba(120,200,255,0)");
  ctx.fillStyle = shine;
  ctx.fillRect(INSIDE.x, INSIDE.y, INSIDE.w, 200);
  // Rivets on the frame.
  for (const [x, y] of [
    [16, 16],
    [width - 16, 16],
    [16, height - 16],
    [width - 16, height - 16],
  ]) {
    const g = ctx.createRadialGradient(x - 2, y - 2, 0, x, y, 6);
    g.addColorStop(0, "#d8defc");
    g.addColorStop(1, "#3b4390");
    ctx.beginPath();
    ctx.arc(x, y, 5, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }
}

export function drawFrameTop(ctx: Ctx2D): void {
  const { width, height } = FRAME_TOP;
  const g = ctx.createLinearGradient(0, 0, width, 0);
  g.addColorStop(0, "#222968");
  g.addColorStop(0.45, "#5a66c8");
  g.addColorStop(1, "#1c225a");
  roundRectPath(ctx, 1, 1, width - 2, height - 2, 8);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.save();
  ctx.shadowColor = PALETTE.neon;
  ctx.shadowBlur = 8;
  ctx.strokeStyle = alpha(PALETTE.neon, 0.9);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(width - 5, 24);
  ctx.lineTo(width - 5, height - 24);
  ctx.stroke();
  ctx.restore();
}

/** A board beside the well: an indigo panel with a neon rim and a darker window for its figures. */
export function drawBoard(ctx: Ctx2D, w: number, h: number, windows: { y: number; h: number }[]): void {
  panel(ctx, 6, 4, w - 12, h - 14, {
    fill: PALETTE.panel,
    edge: PALETTE.neon,
    radius: 24,
    edgeWidth: 4,
    shadow: { blur: 10, offsetY: 5, color: "rgba(0,0,0,0.55)" },
  });
  for (const win of windows) {
    const g = ctx.createLinearGradient(0, win.y, 0, win.y + win.h);
    g.addColorStop(0, darken(PALETTE.night, 0.2));
    g.addColorStop(1, lighten(PALETTE.night, 0.08));
    roundRectPath(ctx, 24, win.y, w - 48, win.h, 14);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = alpha(PALETTE.neon, 0.35);
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}
