// The tutorial pictures of levels 1, 2, 11 and 21: a few words in cream over the board, placed
// clear of the figures, and on level 1 the row of cursors that shows a stroke.
import type { SymbolTable } from "../lib/clip";
import { twoToneText } from "./draw";
import { CREAM, GREEN, INK } from "./palette";
import { picture, tick } from "./pictures";

/**
 * All rows share one x, and each row brings its own y. Callers pass the horizontal middle of the
 * picture's bounds: text1 runs from -2 to 280, so its x is 139.
 */
function lines(ctx: CanvasRenderingContext2D, rows: readonly [string, number][], x: number, size: number): void {
  for (const [text, y] of rows) twoToneText(ctx, text, x, y, size, CREAM, INK, 1.5);
}

/**
 * The point (x, y) lies where the head meets the shaft, not at the tip: the tip is 13 above it and
 * the foot 14 below.
 */
function arrow(ctx: CanvasRenderingContext2D, x: number, y: number, fill: string, edge: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y - 13);
  ctx.lineTo(x + 9, y);
  ctx.lineTo(x + 3, y);
  ctx.lineTo(x + 3, y + 14);
  ctx.lineTo(x - 3, y + 14);
  ctx.lineTo(x - 3, y);
  ctx.lineTo(x - 9, y);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

const text1 = picture("text1", [-2, -2, 282, 313], (ctx) => {
  // Shadow and alpha are meant for the four arrows only; the matching restore keeps them off the
  // dashes, cross and texts that follow.
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.5)";
  ctx.shadowOffsetX = 1;
  ctx.shadowOffsetY = 1;
  arrow(ctx, 27, 45, "#FFFFFF", "#008000");
  arrow(ctx, 106, 45, "#00D400", "#005800");
  // Fades the third arrow alone, so alpha must return to 1 before the fourth.
  ctx.globalAlpha = 0.301;
  arrow(ctx, 173, 45, "#00D400", "#005800");
  ctx.globalAlpha = 1;
  arrow(ctx, 246, 45, "#FFFFFF", "#666666");
  ctx.restore();
  ctx.fillStyle = "rgba(114,219,255,0.702)";
  for (let k = 0; k < 7; k++) {
    // Dividing by 7 spaces the dashes evenly without drawing the first one twice. The turn by the
    // same angle points each dash outward, covering radius 9 to 15 around (29, 40).
    const a = (k / 7) * Math.PI * 2;
    ctx.save();
    ctx.translate(29 + Math.cos(a) * 12, 40 + Math.sin(a) * 12);
    ctx.rotate(a);
    ctx.fillRect(-3, -1, 6, 2);
    ctx.restore();
  }
  ctx.fillStyle = "#CCCCCC";
  // Nine dashes of 9 with gaps of 3 run from 118 to 223, stopping just short of the tick at 225.
  for (let k = 0; k < 9; k++) ctx.fillRect(118 + k * 12, 39.4, 9, 3);
  ctx.strokeStyle = "#FF9900";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(99, 28);
  ctx.lineTo(116, 45);
  ctx.moveTo(116, 28);
  ctx.lineTo(99, 45);
  ctx.stroke();
  tick(225, 29, 17, 24, GREEN, "#006600").draw(ctx);
  lines(ctx, [["press, drag across the wood, let go", 72]], 139, 15);
  lines(
    ctx,
    [
      ["one stroke is one cut:", 262],
      ["cut this board into 2 pieces", 284],
    ],
    139,
    17,
  );
});

const text2 = picture("text2", [0, 0, 321.9, 332.3], (ctx) => {
  lines(ctx, [["the counters show cuts left", 14]], 161, 17);
  lines(
    ctx,
    [
      ["use every cut and end with", 300],
      ["exactly the pieces asked for", 322],
    ],
    161,
    17,
  );
});

const text3 = picture("text3", [0, 0, 375, 18.8], (ctx) => {
  lines(ctx, [["a number on a board: cut it into that many pieces", 9.4]], 187.5, 15);
});

const text4 = picture("text4", [0, 0, 536.3, 230.8], (ctx) => {
  lines(ctx, [["one stroke can cut several boards at once", 12]], 268, 17);
});

/**
 * The bounds repeat those passed to picture above, so a change of size has to be made in both
 * places.
 */
export const TUTORIALS: SymbolTable = {
  text1: { bounds: [-2, -2, 282, 313], children: { art: { of: text1 } } },
  text2: { bounds: [0, 0, 321.9, 332.3], children: { art: { of: text2 } } },
  text3: { bounds: [0, 0, 375, 18.8], children: { art: { of: text3 } } },
  text4: { bounds: [0, 0, 536.3, 230.8], children: { art: { of: text4 } } },
};
