// Isometric blocks drawn straight onto a picture (the menu's tower, the logo, the help picture),
// in the same light as the game's blocks: a lit top, a mid left side and a deep right side.
import { alpha, darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "../src/palette";

export interface IsoBlock {
  /** Centre of the top face. */
  x: number;
  y: number;
  /** Half-extents of the top face's rhombus (across and down) and the block's height. */
  hw: number;
  hh: number;
  depth: number;
  colour: string;
}

function poly(ctx: Ctx2D, pts: [number, number][]): void {
  ctx.beginPath();
  for (const [i, [x, y]] of pts.entries()) {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

export function isoBlock(ctx: Ctx2D, b: IsoBlock): void {
  const { x, y, hw, hh, depth, colour } = b;
  const top: [number, number][] = [
    [x, y - hh],
    [x + hw, y],
    [x, y + hh],
    [x - hw, y],
  ];
  const left: [number, number][] = [
    [x - hw, y],
    [x, y + hh],
    [x, y + hh + depth],
    [x - hw, y + depth],
  ];
  const right: [number, number][] = [
    [x, y + hh],
    [x + hw, y],
    [x + hw, y + depth],
    [x, y + hh + depth],
  ];
  const lg = ctx.createLinearGradient(0, y, 0, y + hh + depth);
  lg.addColorStop(0, darken(colour, 0.08));
  lg.addColorStop(1, darken(colour, 0.3));
  poly(ctx, left);
  ctx.fillStyle = lg;
  ctx.fill();
  const rg = ctx.createLinearGradient(0, y, 0, y + hh + depth);
  rg.addColorStop(0, darken(colour, 0.26));
  rg.addColorStop(1, darken(colour, 0.48));
  poly(ctx, right);
  ctx.fillStyle = rg;
  ctx.fill();
  const tg = ctx.createLinearGradient(x - hw, y - hh, x + hw * 0.5, y + hh);
  tg.addColorStop(0, lighten(colour, 0.45));
  tg.addColorStop(1, lighten(colour, 0.1));
  poly(ctx, top);
  ctx.fillStyle = tg;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(1.5, hw * 0.02);
  ctx.strokeStyle = alpha(lighten(colour, 0.7), 0.8);
  ctx.beginPath();
  ctx.moveTo(x - hw, y);
  ctx.lineTo(x, y + hh);
  ctx.lineTo(x + hw, y);
  ctx.stroke();
  poly(ctx, [
    [x, y - hh],
    [x + hw, y],
    [x + hw, y + depth],
    [x, y + hh + depth],
    [x - hw, y + depth],
    [x - hw, y],
  ]);
  ctx.strokeStyle = alpha(PALETTE.ink, 0.55);
  ctx.lineWidth = Math.max(2, hw * 0.025);
  ctx.stroke();
}
