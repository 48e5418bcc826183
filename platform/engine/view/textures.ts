// The pictures of a project in Phaser's texture manager: one texture per sheet image, keyed by its
// path ("images/glass-sheet0.png"), with a frame per region on first use, and recoloured copies
// for the colour-replacing effect, drawn with canvas compositing (the page never reads pixels
// back: pictures loaded from local files taint the canvas).

import Phaser from "phaser";
import type { Region } from "../model/types";

/** The name of a region's frame on its sheet's texture. */
export function frameName(region: Region): string {
  return `${region.x},${region.y},${region.sheetWidth},${region.sheetHeight}`;
}

/** Whether the sheet image has loaded. */
export function hasSheet(textures: Phaser.Textures.TextureManager, file: string): boolean {
  return textures.exists(file);
}

/** The frame of a region on its sheet, added on first use; null while the sheet is not loaded. */
export function regionFrame(textures: Phaser.Textures.TextureManager, file: string, region: Region): string | null {
  if (!textures.exists(file)) return null;
  const texture = textures.get(file);
  const name = frameName(region);
  if (!texture.has(name)) texture.add(name, 0, region.x, region.y, region.sheetWidth, region.sheetHeight);
  return name;
}

/** A colour as the canvas writes it, from fractions. */
export function cssColour([r, g, b]: readonly number[]): string {
  const byte = (v: number | undefined) => Math.round(Math.min(1, Math.max(0, v ?? 0)) * 255);
  return `rgb(${byte(r)},${byte(g)},${byte(b)})`;
}

const recoloured = new Map<string, string>();

/**
 * A copy of a sheet region with its light parts painted in `colour`: the region multiplied by the
 * colour (white becomes the colour, shading is kept), its own transparency kept. The effect's
 * pictures are drawn white where they take the colour, so this is the colour replacement for them.
 * Returns the key of a texture holding the copy as its whole frame.
 */
export function recolouredRegion(
  textures: Phaser.Textures.TextureManager,
  file: string,
  region: Region,
  colour: readonly number[],
): string | null {
  if (!textures.exists(file)) return null;
  const css = cssColour(colour);
  const key = `${file}|${frameName(region)}|${css}`;
  const done = recoloured.get(key);
  if (done !== undefined && textures.exists(done)) return done;
  const w = Math.max(1, region.sheetWidth);
  const h = Math.max(1, region.sheetHeight);
  const canvas = textures.createCanvas(key, w, h);
  const source = textures.get(file).getSourceImage() as CanvasImageSource;
  if (canvas === null) return null;
  const ctx = canvas.getContext();
  ctx.drawImage(source, region.x, region.y, w, h, 0, 0, w, h);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = css;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(source, region.x, region.y, w, h, 0, 0, w, h);
  ctx.globalCompositeOperation = "source-over";
  canvas.refresh();
  recoloured.set(key, key);
  return key;
}

/** Blend modes by the number instances carry (0 normal, 1 additive, then the canvas compositing modes). */
export const BLEND_MODES: readonly Phaser.BlendModes[] = [
  Phaser.BlendModes.NORMAL,
  Phaser.BlendModes.ADD,
  Phaser.BlendModes.XOR,
  Phaser.BlendModes.COPY,
  Phaser.BlendModes.DESTINATION_OVER,
  Phaser.BlendModes.SOURCE_IN,
  Phaser.BlendModes.DESTINATION_IN,
  Phaser.BlendModes.SOURCE_OUT,
  Phaser.BlendModes.DESTINATION_OUT,
  Phaser.BlendModes.SOURCE_ATOP,
  Phaser.BlendModes.DESTINATION_ATOP,
  Phaser.BlendModes.MULTIPLY,
  Phaser.BlendModes.SCREEN,
];

export function blendMode(n: number): Phaser.BlendModes {
  return BLEND_MODES[n] ?? Phaser.BlendModes.NORMAL;
}
