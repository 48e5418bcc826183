// The clock's fill picture, made from the "progress" picture once per page.
import type Phaser from "phaser";
import { CLOCK } from "./layout";

const STRIP = "progress_strip";

/**
 * The clock's whole strip, the "progress" picture repeated from its left edge, painted once per
 * page: the fill shows the strip's left part, so a clock step crops it instead of painting a
 * strip of the new width (a new canvas each time).
 */
export function progress_strip(textures: Phaser.Textures.TextureManager): string {
  if (textures.exists(STRIP)) return STRIP;
  const tile = textures.getFrame("progress");
  const copy = document.createElement("canvas");
  copy.width = tile.cutWidth;
  copy.height = tile.cutHeight;
  copy
    .getContext("2d")
    ?.drawImage(
      tile.source.image as CanvasImageSource,
      tile.cutX,
      tile.cutY,
      tile.cutWidth,
      tile.cutHeight,
      0,
      0,
      tile.cutWidth,
      tile.cutHeight,
    );
  const strip = textures.createCanvas(STRIP, CLOCK.width, CLOCK.height);
  const ctx = strip?.getContext();
  const pattern = ctx?.createPattern(copy, "repeat");
  if (ctx && pattern) {
    ctx.fillStyle = pattern;
    ctx.fillRect(0, 0, CLOCK.width, CLOCK.height);
    strip?.refresh();
  }
  return STRIP;
}
