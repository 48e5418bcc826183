// The bitmap fonts' pictures: each character of the set in its cell, from the cell's left edge,
// squeezed to its width class (the project's spacing data), filled top to bottom and outlined.
import type { ArtItem, Ctx2D } from "../../../tools/manifest";
import { CHARSET, COLUMNS, cellHeight, FONTS, type FontLook, widthShare } from "../project/fonts";
import { font } from "./palette";

function drawFontCells(ctx: Ctx2D, f: FontLook): void {
  const cw = f.cell;
  const ch = cellHeight(f);
  const outline = Math.max(3, Math.round(f.cell * 0.12));
  [...CHARSET].forEach((c, i) => {
    const x = (i % COLUMNS) * cw;
    const y = Math.floor(i / COLUMNS) * ch;
    if (c === " ") return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, cw, ch);
    ctx.clip();
    ctx.font = font(Math.round(f.cell * 0.86));
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    const room = widthShare(c) * cw - outline;
    const measured = ctx.measureText(c).width;
    const squeeze = measured > room ? room / measured : 1;
    const left = x + outline / 2 + Math.max(0, (room - measured * squeeze) / 2);
    ctx.translate(left, y + ch * 0.55);
    ctx.scale(squeeze, 1);
    ctx.lineJoin = "round";
    ctx.lineWidth = outline;
    ctx.strokeStyle = f.colours[2];
    ctx.strokeText(c, 0, 0);
    const g = ctx.createLinearGradient(0, -f.cell * 0.4, 0, f.cell * 0.4);
    g.addColorStop(0, f.colours[0]);
    g.addColorStop(1, f.colours[1]);
    ctx.fillStyle = g;
    ctx.fillText(c, 0, 0);
    ctx.restore();
  });
}

export const fontArt: ArtItem[] = Object.values(FONTS).map((f) => ({
  file: f.file,
  width: f.cell * COLUMNS,
  height: cellHeight(f) * Math.ceil(CHARSET.length / COLUMNS),
  draw: (ctx: Ctx2D) => drawFontCells(ctx, f),
}));
