// The bitmap font picture: each character drawn in its 48 x 50 cell from the left edge, white
// with a dark outline, squeezed or stretched across to the width its group gives it.
import type { Ctx2D } from "../../../tools/manifest";
import { CHARSET, glyphWidth } from "../project/font";
import { FONT_CELL } from "./atlas";
import { C, font } from "./palette";

const PX = 38;

export function drawFont(ctx: Ctx2D): void {
  ctx.font = font(PX);
  ctx.textBaseline = "middle";
  ctx.textAlign = "left";
  ctx.lineJoin = "round";
  [...CHARSET].forEach((ch, i) => {
    const x = 1 + (i % FONT_CELL.columns) * FONT_CELL.width;
    const y = 1 + Math.floor(i / FONT_CELL.columns) * FONT_CELL.height;
    const target = glyphWidth(ch) - 4;
    const measured = Math.max(1, ctx.measureText(ch).width);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, FONT_CELL.width, FONT_CELL.height);
    ctx.clip();
    ctx.translate(x + 3, y + FONT_CELL.height / 2 + 2);
    ctx.scale(Math.min(1.35, target / measured), 1);
    ctx.lineWidth = 7;
    ctx.strokeStyle = C.ink;
    ctx.strokeText(ch, 0, 0);
    ctx.fillStyle = C.white;
    ctx.fillText(ch, 0, 0);
    ctx.restore();
  });
}
