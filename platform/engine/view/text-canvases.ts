// Canvas textures for bitmap-font texts made ahead in idle time, one for each size the layouts
// place such texts at: a text made in play (a score popping up where a brick broke) takes the
// one of its size instead of making its canvas texture, which makes a canvas, its context and
// a read-back of all its pixels, in the frame that first shows it. One taken is made again in
// the next idle time. Nothing is made ahead where the page offers no idle callbacks.

import type Phaser from "phaser";
import type { Model } from "../model/types";
import { inIdleSlices, offersIdle } from "../runtime/idle";
import { ownTextureKey } from "./textures";

/** Sizes kept made ahead at most (the first placed, layouts in order). */
const MAX_SIZES = 8;
/**
 * The largest canvas made ahead, in pixels (a score's or a label's): a bigger one would hold its
 * memory for a text rarely made in play, and its read-back would overrun an idle slice.
 */
const MAX_PIXELS = 512 * 256;

/** A text canvas's size key: its whole-pixel width and height. */
function sizeKey(width: number, height: number): number {
  return width * 65536 + height;
}

/** A bitmap-font text canvas's width (or height) for its box's: whole pixels, at least one. */
export function textCanvasSide(boxSide: number): number {
  return Math.max(1, Math.ceil(Math.abs(boxSide)));
}

/** The canvas sizes of the bitmap-font texts the layouts place, layouts in order. */
function placedTextSizes(model: Model): [number, number][] {
  const sizes = new Map<number, [number, number]>();
  for (const layout of model.layouts) {
    for (const layer of layout.layers) {
      for (const placed of layer.instances) {
        const kind = model.types[placed.type]?.kind;
        if ((kind !== "BitmapText" && kind !== "SpriteFont") || placed.world === null) continue;
        const w = textCanvasSide(placed.world.width);
        const h = textCanvasSide(placed.world.height);
        if (w * h <= MAX_PIXELS && sizes.size < MAX_SIZES && !sizes.has(sizeKey(w, h)))
          sizes.set(sizeKey(w, h), [w, h]);
      }
    }
  }
  return [...sizes.values()];
}

export class SpareTextCanvases {
  private readonly spares = new Map<number, Phaser.Textures.CanvasTexture>();
  private readonly sizes: readonly [number, number][];
  private making = false;

  constructor(
    private readonly scene: Phaser.Scene,
    model: Model,
  ) {
    this.sizes = offersIdle() ? placedTextSizes(model) : [];
  }

  /**
   * A clear canvas texture of that size made ahead, under a key of its own, or null. The first
   * ask (the first screen's texts) starts the making, if the page's load has not ended before
   * (see keep), so none is made while the page loads.
   */
  take(width: number, height: number): Phaser.Textures.CanvasTexture | null {
    const key = sizeKey(width, height);
    const spare = this.spares.get(key) ?? null;
    this.spares.delete(key);
    this.keep();
    return spare;
  }

  private missing(): readonly [number, number] | undefined {
    return this.sizes.find(([w, h]) => !this.spares.has(sizeKey(w, h)));
  }

  /** Makes the missing spares in idle slices, one a call: from the page's load's end on, or the first ask. */
  keep(): void {
    if (this.making || this.missing() === undefined) return;
    this.making = inIdleSlices(() => {
      const size = this.missing();
      const made = size && this.scene.textures.createCanvas(ownTextureKey("bitmap-text"), size[0], size[1]);
      if (size && made) this.spares.set(sizeKey(size[0], size[1]), made);
      const more = made !== null && this.missing() !== undefined;
      if (!more) this.making = false;
      return more;
    });
  }
}
