// The flip-book frames of the keeper and the shooter: each frame is its own box in its
// flip-book's sheet, laid at its offset in the figure, so no frame carries empty canvas.
import frameTableText from "generated:frames.json";
import Phaser from "phaser";
import { s_oScene, s_oSpriteLibrary } from "../../../../framework";
import type { FrameView } from "../rules/flip-book";

interface PackedFrame {
  sx: number;
  sy: number;
  w: number;
  h: number;
  ox: number;
  oy: number;
}

const TABLE = JSON.parse(frameTableText) as Record<string, PackedFrame[]>;

/** The frames of sheet `name` as hidden images in `layer`, and a view that shows one by number. */
export function flipFrames(name: string, count: number, layer: Phaser.GameObjects.Container): FrameView {
  const frames = TABLE[name] ?? [];
  const image = s_oSpriteLibrary.getSprite(name);
  const texture = image.width > 0 ? s_oScene.textures.get(image.key) : null;
  const images: Phaser.GameObjects.Image[] = [];
  for (let i = 0; i < count; i++) {
    const f = frames[i];
    const frameName = `${name}_${i}`;
    if (texture && f && !texture.has(frameName)) texture.add(frameName, 0, f.sx, f.sy, f.w, f.h);
    const img = new Phaser.GameObjects.Image(
      s_oScene,
      f?.ox ?? 0,
      f?.oy ?? 0,
      image.key,
      texture ? frameName : undefined,
    )
      .setOrigin(0, 0)
      .setVisible(false);
    images.push(img);
  }
  layer.add(images);
  return {
    show: (i) => images[i]?.setVisible(true),
    hide: (i) => images[i]?.setVisible(false),
  };
}

/**
 * Asks the browser to decode the flip-book sheets ahead of their first draw, off the main thread,
 * so the first dive of the keeper does not stall a tick.
 */
export function decodeAhead(names: readonly string[]): void {
  for (const name of names) {
    const image = s_oSpriteLibrary.getSprite(name);
    if (image.width === 0) continue;
    const source = s_oScene.textures.get(image.key).getSourceImage() as HTMLImageElement;
    source.decode?.().catch(() => {});
  }
}
