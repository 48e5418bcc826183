// Small display helpers of the stack tower's screens: centred pictures, full-canvas rectangles
// that catch taps, and labels in the game's type with an ink outline and a soft shadow.
import Phaser from "phaser";
import { createBitmap, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { PALETTE } from "../palette";
import { CANVAS_HEIGHT, CANVAS_WIDTH, PRIMARY_FONT } from "../settings";

/** A picture of the sprite library centred on (x, y), added to `parent`. */
export function centred(
  name: string,
  x: number,
  y: number,
  parent: Phaser.GameObjects.Container,
): Phaser.GameObjects.Image {
  const image = createBitmap(s_oSpriteLibrary.getSprite(name)).setOrigin(0.5, 0.5).setPosition(x, y);
  parent.add(image);
  return image;
}

/** A dark rectangle over the whole canvas that takes every press, so nothing below is reached. */
export function tapCatcher(parent: Phaser.GameObjects.Container, opacity: number): Phaser.GameObjects.Rectangle {
  const rect = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x0a0820, 1)
    .setOrigin(0, 0)
    .setAlpha(opacity);
  rect.setInteractive();
  parent.add(rect);
  return rect;
}

export interface LabelStyle {
  size: number;
  colour?: string;
  /** Wraps at this width (centred lines); none for one line. */
  wrap?: number;
}

/** A text centred on (x, y) in the game's type, outlined in ink. */
export function label(
  parent: Phaser.GameObjects.Container,
  x: number,
  y: number,
  text: string,
  style: LabelStyle,
): Phaser.GameObjects.Text {
  const t = new Phaser.GameObjects.Text(s_oScene, x, y, text, {
    fontFamily: `"${PRIMARY_FONT}"`,
    fontSize: `${style.size}px`,
    color: style.colour ?? PALETTE.white,
    stroke: PALETTE.ink,
    strokeThickness: Math.max(4, Math.round(style.size * 0.14)),
    align: "center",
    wordWrap: style.wrap ? { width: style.wrap } : undefined,
    shadow: {
      offsetX: 0,
      offsetY: Math.round(style.size * 0.08),
      color: "rgba(0,0,0,0.45)",
      blur: 4,
      fill: true,
      stroke: true,
    },
  }).setOrigin(0.5, 0.5);
  parent.add(t);
  return t;
}
