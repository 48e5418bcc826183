// The icon tiles' pictograms, each drawn in one colour centred on the origin; a tile draws one
// dark and one light copy.
import { icon } from "../../../../tools/art/drawing/icons";

export type Pictogram = "back" | "next" | "list" | "undo" | "restart" | "sound" | "music" | "menu";

type Draw = (ctx: CanvasRenderingContext2D, color: string) => void;

function fillPoly(ctx: CanvasRenderingContext2D, color: string, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * Typed as a record over `Pictogram`, so a name added to the union does not compile until it has a
 * drawing here.
 */
const DRAW: Record<Pictogram, Draw> = {
  back: (ctx, color) => icon(ctx, "arrowLeft", 0, 0, 112, { fill: color, outlineWidth: 0 }),
  next: (ctx, color) =>
    fillPoly(ctx, color, [
      [-38, -55],
      [57, 0],
      [-38, 55],
    ]),
  list: (ctx, color) => {
    ctx.fillStyle = color;
    // The rows are 40 apart. The bar is 21 high against the bullet's 25 and starts 2 lower, so
    // both share a centre line: in the first row the bullet runs from -52.5 to -27.5 and the bar
    // from -50.5 to -29.5, both around -40.
    for (const y of [-52.5, -12.5, 27.5]) {
      ctx.fillRect(-55, y, 25, 25);
      ctx.fillRect(-20, y + 2, 75, 21);
    }
  },
  undo: (ctx, color) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = 20;
    ctx.lineCap = "butt";
    ctx.beginPath();
    ctx.moveTo(-10, -25);
    ctx.lineTo(5, -25);
    // With centre (5, 12) and radius 37 the arc starts at (5, -25), where the line before it
    // ended, bulges right to x 42 and ends at (5, 49), level with the tail.
    ctx.arc(5, 12, 37, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(-35, 49);
    ctx.stroke();
    fillPoly(ctx, color, [
      [-45, -25],
      [-5, -55],
      [-5, 5],
    ]);
  },
  restart: (ctx, color) => icon(ctx, "restart", 0, 0, 128, { fill: color, outlineWidth: 0 }),
  sound: (ctx, color) => icon(ctx, "soundOn", 0, 0, 44, { fill: color, outlineWidth: 0 }),
  music: (ctx, color) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    // Both note heads are in one path. The line joining them is closed back along itself, so it
    // adds no area to the fill.
    ctx.ellipse(-13, 12, 8, 6, -0.4, 0, Math.PI * 2);
    ctx.ellipse(13, 8, 8, 6, -0.4, 0, Math.PI * 2);
    ctx.fill();
    // The stems run down to y 12 and 8, the centre heights of their heads, and the slanted beam
    // below starts from their tops.
    ctx.fillRect(-8, -18, 4, 30);
    ctx.fillRect(18, -22, 4, 30);
    fillPoly(ctx, color, [
      [-8, -18],
      [22, -22],
      [22, -14],
      [-8, -10],
    ]);
  },
  menu: (ctx, color) =>
    fillPoly(ctx, color, [
      [-18, 18],
      [-18, -18],
      [-10, -18],
      [0, -4],
      [10, -18],
      [18, -18],
      [18, 18],
      [10, 18],
      [10, -4],
      [0, 8],
      [-10, -4],
      [-10, 18],
    ]),
};

export function drawPictogram(ctx: CanvasRenderingContext2D, name: Pictogram, color: string): void {
  ctx.save();
  DRAW[name](ctx, color);
  ctx.restore();
}

/** The "off" stroke across a sound or music pictogram. */
export function drawStrike(ctx: CanvasRenderingContext2D, color: string): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = 5;
  // Round caps add half the width past each end, so the stroke reaches 22.5 from the centre on
  // both axes.
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(-20, 20);
  ctx.lineTo(20, -20);
  ctx.stroke();
  ctx.restore();
}
