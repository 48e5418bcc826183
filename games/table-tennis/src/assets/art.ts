// Drawing from the loaded pictures: atlas cells by image name, sheet frames by number.
import { cellOf, oImageIds } from "../data/atlases";
import type { AssetRecord } from "./loader";

export type Ctx = CanvasRenderingContext2D;

/** The rectangle of a named image (or "none", the whole picture) in its record's picture. */
export function cell(rec: AssetRecord, name: string): readonly [number, number, number, number] {
  const key = name === "none" ? "none" : (oImageIds[name] ?? name);
  return rec.oData.oAtlasData[key] ?? [0, 0, 0, 0];
}

/** Draws a named image with its top-left at (x, y), `w` x `h` large (its own size by default). */
export function drawCell(ctx: Ctx, rec: AssetRecord, name: string, x: number, y: number, w?: number, h?: number): void {
  const [sx, sy, sw, sh] = cell(rec, name);
  if (sw <= 0 || sh <= 0 || !rec.img.naturalWidth) return;
  ctx.drawImage(rec.img, sx, sy, sw, sh, x, y, w ?? sw, h ?? sh);
}

/** Draws a named image centred on (cx, cy) at `scale`. */
export function drawCellCentred(ctx: Ctx, rec: AssetRecord, name: string, cx: number, cy: number, scale = 1): void {
  const [, , sw, sh] = cell(rec, name);
  drawCell(ctx, rec, name, cx - (sw * scale) / 2, cy - (sh * scale) / 2, sw * scale, sh * scale);
}

/** Draws frame `f` of a sheet with its top-left at (x, y), at `scaleX` x `scaleY`. */
export function drawFrame(
  ctx: Ctx,
  rec: AssetRecord,
  f: number,
  x: number,
  y: number,
  scaleX = 1,
  scaleY = scaleX,
): void {
  const cw = rec.oData.spriteWidth ?? 0;
  const ch = rec.oData.spriteHeight ?? 0;
  if (!cw || !rec.img.naturalWidth) return;
  const { x: sx, y: sy } = cellOf(f, cw, ch, rec.img.naturalWidth);
  ctx.drawImage(rec.img, sx, sy, cw, ch, x, y, cw * scaleX, ch * scaleY);
}
