// The four suit marks as paths in a box of side 1 centred on the origin, drawn at any size.
import type { Ctx2D } from "../../../tools/manifest";

/** Clubs, spades, hearts, diamonds: the order of the card values' suits. */
export const SUIT_NAMES = ["clubs", "spades", "hearts", "diamonds"] as const;

function heart(ctx: Ctx2D): void {
  ctx.moveTo(0, 0.45);
  ctx.bezierCurveTo(-0.1, 0.32, -0.5, 0.08, -0.5, -0.18);
  ctx.bezierCurveTo(-0.5, -0.42, -0.2, -0.52, 0, -0.26);
  ctx.bezierCurveTo(0.2, -0.52, 0.5, -0.42, 0.5, -0.18);
  ctx.bezierCurveTo(0.5, 0.08, 0.1, 0.32, 0, 0.45);
}

function diamond(ctx: Ctx2D): void {
  ctx.moveTo(0, -0.5);
  ctx.quadraticCurveTo(0.14, -0.2, 0.38, 0);
  ctx.quadraticCurveTo(0.14, 0.2, 0, 0.5);
  ctx.quadraticCurveTo(-0.14, 0.2, -0.38, 0);
  ctx.quadraticCurveTo(-0.14, -0.2, 0, -0.5);
}

function spade(ctx: Ctx2D): void {
  ctx.moveTo(0, -0.5);
  ctx.bezierCurveTo(-0.12, -0.3, -0.5, -0.08, -0.5, 0.14);
  ctx.bezierCurveTo(-0.5, 0.36, -0.2, 0.42, -0.04, 0.22);
  ctx.quadraticCurveTo(-0.06, 0.4, -0.2, 0.5);
  ctx.lineTo(0.2, 0.5);
  ctx.quadraticCurveTo(0.06, 0.4, 0.04, 0.22);
  ctx.bezierCurveTo(0.2, 0.42, 0.5, 0.36, 0.5, 0.14);
  ctx.bezierCurveTo(0.5, -0.08, 0.12, -0.3, 0, -0.5);
}

function club(ctx: Ctx2D): void {
  for (const [x, y] of [
    [0, -0.26],
    [-0.25, 0.08],
    [0.25, 0.08],
  ] as const) {
    ctx.moveTo(x + 0.22, y);
    ctx.arc(x, y, 0.22, 0, Math.PI * 2);
  }
  ctx.moveTo(-0.05, 0.05);
  ctx.quadraticCurveTo(-0.06, 0.38, -0.2, 0.5);
  ctx.lineTo(0.2, 0.5);
  ctx.quadraticCurveTo(0.06, 0.38, 0.05, 0.05);
  ctx.closePath();
}

const PATHS = [club, spade, heart, diamond];

/** Fills suit `suit`'s mark at (x, y), `size` across, upside down when `flip`. */
export function suitMark(
  ctx: Ctx2D,
  suit: number,
  x: number,
  y: number,
  size: number,
  fill: string,
  flip = false,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size, flip ? -size : size);
  ctx.beginPath();
  PATHS[suit]?.(ctx);
  ctx.fillStyle = fill;
  ctx.fill("nonzero");
  ctx.restore();
}
