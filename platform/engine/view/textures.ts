// The pictures of a project in Phaser's texture manager: one texture per sheet image, keyed by its
// path ("images/glass-sheet0.png"), with a frame per region on first use, and copies painted by
// the instances' effects with canvas compositing and filters (the page never reads pixels back:
// pictures loaded from local files taint the canvas).

import Phaser from "phaser";
import type { Region } from "../model/types";
import { inIdleSlices, offersIdle } from "../runtime/idle";
import { colourKeyFilter } from "./colour-key";
import { type Paint, paintKey } from "./effect-paint";

let ownedTextures = 0;

/**
 * A texture key no display object had before, for a canvas a display draws for itself: instances
 * of a restarted layout come back with the same uids, and a key by uid would let the old display's
 * clean-up remove the new one's picture.
 */
export function ownTextureKey(what: string): string {
  ownedTextures += 1;
  return `${what}:${ownedTextures}`;
}

const frameNames = new WeakMap<Region, string>();

/** The name of a region's frame on its sheet's texture (kept: sprites ask for it every frame). */
export function frameName(region: Region): string {
  let name = frameNames.get(region);
  if (name === undefined) {
    name = `${region.x},${region.y},${region.sheetWidth},${region.sheetHeight}`;
    frameNames.set(region, name);
  }
  return name;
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

/** Painted copies by key, least recently used first; those go when there are more than this. */
const MAX_PAINTED = 256;
const painted = new Map<string, true>();

function scratchCopy(source: HTMLCanvasElement): HTMLCanvasElement {
  const copy = document.createElement("canvas");
  copy.width = source.width;
  copy.height = source.height;
  copy.getContext("2d")?.drawImage(source, 0, 0);
  return copy;
}

/**
 * Painting copies costs a few milliseconds each (the filters run in software), and a layout that
 * starts with many of them would paint them all in its first frame. So a frame paints copies until
 * it has spent this much, and the displays still waiting for theirs show from a later frame (under
 * the screen's fade-in, as a rule); one copy a frame is always painted.
 */
const PAINT_BUDGET_MS = 3;
let paintSpent = 0;

/** A new frame: its displays may paint copies again. */
export function startPaintFrame(): void {
  paintSpent = 0;
}

function paintedKey(file: string, region: Region, paints: readonly Paint[]): string {
  return `${file}|${frameName(region)}|${paintKey(paints)}`;
}

function hasPainted(textures: Phaser.Textures.TextureManager, key: string): boolean {
  return painted.has(key) && textures.exists(key);
}

/**
 * A copy of a sheet region drawn through the effects' steps (see effect-paint.ts). Returns the key
 * of a texture holding the copy as its whole frame, or null while the sheet is not loaded or this
 * frame's painting time is spent.
 */
export function paintedRegion(
  textures: Phaser.Textures.TextureManager,
  file: string,
  region: Region,
  paints: readonly Paint[],
): string | null {
  if (!textures.exists(file)) return null;
  const key = paintedKey(file, region, paints);
  if (hasPainted(textures, key)) {
    // Displays ask for their copy every frame: moving it to the end keeps the copies on show last to go.
    painted.delete(key);
    painted.set(key, true);
    return key;
  }
  if (paintSpent >= PAINT_BUDGET_MS) return null;
  const started = performance.now();
  const made = paint(textures, key, file, region, paints);
  paintSpent += performance.now() - started;
  return made ? key : null;
}

/** Copies asked for ahead of any frame showing them, by key, painted in idle time in that order. */
const ahead = new Map<string, () => void>();

/**
 * Paints a copy in the page's idle time, ahead of a frame that would otherwise paint it (within
 * its painting time). Nothing where the page offers no idle time, or the copy is there already.
 */
export function paintAhead(
  textures: Phaser.Textures.TextureManager,
  file: string,
  region: Region,
  paints: readonly Paint[],
): void {
  if (paints.length === 0 || !offersIdle() || !textures.exists(file)) return;
  const key = paintedKey(file, region, paints);
  if (ahead.has(key) || hasPainted(textures, key)) return;
  ahead.set(key, () => {
    if (!hasPainted(textures, key)) paint(textures, key, file, region, paints);
  });
  if (ahead.size > 1) return;
  inIdleSlices(() => {
    const next = ahead.entries().next().value;
    if (next === undefined) return false;
    ahead.delete(next[0]);
    next[1]();
    return ahead.size > 0;
  });
}

/** Paints the copy under `key` (the least recently used copies go past the cap); false if no canvas was had. */
function paint(
  textures: Phaser.Textures.TextureManager,
  key: string,
  file: string,
  region: Region,
  paints: readonly Paint[],
): boolean {
  const w = Math.max(1, region.sheetWidth);
  const h = Math.max(1, region.sheetHeight);
  const canvas = textures.createCanvas(key, w, h);
  if (canvas === null) return false;
  const ctx = canvas.getContext();
  const sheet = textures.get(file).getSourceImage() as CanvasImageSource;
  ctx.drawImage(sheet, region.x, region.y, w, h, 0, 0, w, h);
  paints.forEach((paint, i) => {
    // What the step starts from: the region itself, then a copy of the steps before.
    const [before, bx, by] = i === 0 ? [sheet, region.x, region.y] : [scratchCopy(canvas.getCanvas()), 0, 0];
    if (paint.kind === "multiply") {
      ctx.globalCompositeOperation = "multiply";
      ctx.fillStyle = cssColour(paint.colour);
      ctx.fillRect(0, 0, w, h);
      // The fill covered the transparent parts too: keep only where the picture was.
      ctx.globalCompositeOperation = "destination-in";
      ctx.drawImage(before, bx, by, w, h, 0, 0, w, h);
    } else if (paint.kind === "glow") {
      // A box blur along the axis, added on top: copies shifted step by step, each faint.
      const steps = Math.min(paint.radius, 8);
      ctx.globalCompositeOperation = "lighter";
      ctx.globalAlpha = paint.intensity / (2 * steps + 1);
      for (let k = -steps; k <= steps; k++) {
        const d = (k * paint.radius) / steps;
        const [dx, dy] = paint.axis === "x" ? [d, 0] : [0, d];
        ctx.drawImage(before, bx, by, w, h, dx, dy, w, h);
      }
      ctx.globalAlpha = 1;
    } else {
      const filter = paint.kind === "filter" ? paint.filter : colourKeyFilter(paint.from, paint.to, paint.tolerance);
      ctx.clearRect(0, 0, w, h);
      ctx.filter = filter ?? "none";
      ctx.drawImage(before, bx, by, w, h, 0, 0, w, h);
      ctx.filter = "none";
    }
    ctx.globalCompositeOperation = "source-over";
  });
  canvas.refresh();
  painted.set(key, true);
  if (painted.size > MAX_PAINTED) {
    const oldest = painted.keys().next().value;
    if (oldest !== undefined) {
      painted.delete(oldest);
      if (textures.exists(oldest)) textures.remove(oldest);
    }
  }
  return true;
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
