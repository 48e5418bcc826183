// Small display helpers of the falling-block screens: centred pictures, full-canvas rectangles
// that catch taps, and texts drawn as a filled copy over an outlined copy.
import type Phaser from "phaser";
import { createBitmap, createInputShield, PZTText, s_oSpriteLibrary } from "../../../../framework";
import { OUTLINE_TEXT, PRIMARY_FONT } from "../settings";

const TEXT_FILL = "#ffffff";
const TEXT_OUTLINE = "#0a0c24";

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

/** A black rectangle over the whole canvas that takes every press, so nothing below is reached. */
export function tapCatcher(parent: Phaser.GameObjects.Container, opacity: number): Phaser.GameObjects.Rectangle {
  const rect = createInputShield(0x000000, opacity);
  parent.add(rect);
  return rect;
}

/** A centred text box drawn twice at one place: the outline below, the fill over it. */
export class OutlinedText {
  private readonly _oOutline: PZTText;
  private readonly _oFill: PZTText;

  constructor(
    parent: Phaser.GameObjects.Container,
    x: number,
    y: number,
    width: number,
    height: number,
    size: number,
    text: string | number,
    multiline = false,
    outline = OUTLINE_TEXT,
  ) {
    const box = (colour: string): PZTText =>
      new PZTText(
        parent,
        x,
        y,
        width,
        height,
        size,
        "center",
        colour,
        PRIMARY_FONT,
        1,
        0,
        0,
        text,
        true,
        true,
        multiline,
        false,
      );
    this._oOutline = box(TEXT_OUTLINE);
    this._oOutline.setOutline(outline);
    this._oFill = box(TEXT_FILL);
  }

  refreshText(text: string | number): void {
    this._oOutline.refreshText(text);
    this._oFill.refreshText(text);
  }
}
