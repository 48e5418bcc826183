// An atlas picture: each named image drawn by its own painter into its rectangle, clipped.
import type { Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { atlasSize, type Rect } from "../src/data/atlases";

export type Painter = (ctx: Ctx2D, w: number, h: number, rng: Rng) => void;

/**
 * Per image a string, which the drawing skips, then its rectangle.
 */
type Table = Record<string, readonly [string, ...Rect]>;

export function atlas(file: string, table: Table, painters: Record<string, Painter>): PictureArt {
  // Stops at once with every missing name, before anything is drawn.
  const missing = Object.keys(table).filter((name) => !painters[name]);
  if (missing.length > 0) throw new Error(`${file}: no painter for ${missing.join(", ")}`);
  return {
    file,
    ...atlasSize(table),
    draw(ctx, rng) {
      for (const [name, [, x, y, w, h]] of Object.entries(table)) {
        // A clip can only shrink, so without save and restore the second image would be cut to its
        // overlap with the first.
        ctx.save();
        ctx.beginPath();
        ctx.rect(x, y, w, h);
        ctx.clip();
        ctx.translate(x, y);
        painters[name]?.(ctx, w, h, rng);
        ctx.restore();
      }
    },
  };
}
