// Draws a page's pictures with the browser's 2D API in Node (@napi-rs/canvas) and writes PNGs.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { ALL_WEIGHTS } from "../build/html";
import { rngFor } from "../build/rng";
import type { ArtItem, Ctx2D, SheetArt } from "../manifest";

export interface FontFile {
  family: string;
  /** Absolute path of the font file. */
  file: string;
  weight?: number | string;
  style?: "normal" | "italic";
}

function isSheet(item: ArtItem): item is SheetArt {
  return "frames" in item;
}

function sizeOf(item: ArtItem): { width: number; height: number } {
  if (!isSheet(item)) return { width: item.width, height: item.height };
  const columns = item.columns ?? item.frames;
  return { width: item.frameWidth * columns, height: item.frameHeight * Math.ceil(item.frames / columns) };
}

function drawSheet(ctx: Ctx2D, item: SheetArt): void {
  const columns = item.columns ?? item.frames;
  const rng = rngFor(item.file);
  for (let i = 0; i < item.frames; i++) {
    ctx.save();
    ctx.translate((i % columns) * item.frameWidth, Math.floor(i / columns) * item.frameHeight);
    ctx.beginPath();
    ctx.rect(0, 0, item.frameWidth, item.frameHeight);
    ctx.clip();
    item.drawFrame(ctx, i, rng);
    ctx.restore();
  }
}

/** Renders one item to PNG bytes, or JPEG bytes for a file named .jpg or .jpeg. */
export function renderArt(item: ArtItem): Buffer {
  const { width, height } = sizeOf(item);
  if (!(width > 0 && height > 0)) throw new Error(`${item.file}: size ${width}x${height} is empty`);
  const canvas = createCanvas(Math.round(width), Math.round(height));
  // @napi-rs/canvas implements the browser's 2D context; the art code is written against that API.
  const ctx = canvas.getContext("2d") as unknown as Ctx2D;
  if (isSheet(item)) drawSheet(ctx, item);
  else item.draw(ctx, rngFor(item.file));
  return /\.jpe?g$/i.test(item.file) ? canvas.encodeSync("jpeg", 90) : canvas.encodeSync("png");
}

/**
 * Registers the page's fonts under their family names with the page's @font-face descriptors,
 * draws every item into `outDir`, then removes the fonts again. Drawing runs synchronously, so
 * pages built side by side never see each other's fonts.
 */
export function runArt(items: readonly ArtItem[], fonts: readonly FontFile[], outDir: string): string[] {
  const keys = fonts.map((f) => {
    const descriptors = { weight: String(f.weight ?? ALL_WEIGHTS), style: f.style ?? "normal" };
    const key = GlobalFonts.registerFromPath(f.file, f.family, descriptors);
    if (!key) throw new Error(`font ${f.file} could not be registered`);
    return key;
  });
  try {
    const written: string[] = [];
    for (const item of items) {
      let png: Buffer;
      try {
        png = renderArt(item);
      } catch (e) {
        throw new Error(`art ${item.file}: ${(e as Error).message}`);
      }
      const out = path.join(outDir, item.file);
      mkdirSync(path.dirname(out), { recursive: true });
      writeFileSync(out, png);
      written.push(item.file);
    }
    return written;
  } finally {
    GlobalFonts.removeBatch(keys);
  }
}
