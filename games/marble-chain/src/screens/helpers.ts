// Small display helpers of the marble-chain screens: pictures by name, the outlined labels and
// a full-canvas rectangle that takes every press.
import Phaser from "phaser";
import { createBitmap, PZTText, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT_GAME } from "../settings";

const OUTLINE = "#008733";
const FILL = "#fff";

/** A picture of the sprite library, its top-left corner at (x, y), added to `parent`. */
export function bitmap(name: string, parent: Phaser.GameObjects.Container, x = 0, y = 0): Phaser.GameObjects.Image {
  const image = createBitmap(s_oSpriteLibrary.getSprite(name)).setPosition(x, y);
  parent.add(image);
  return image;
}

/** A black rectangle over the whole canvas that takes every press, so nothing below is reached. */
export function tapCatcher(parent: Phaser.GameObjects.Container, opacity: number): Phaser.GameObjects.Rectangle {
  const rect = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x000000, 1)
    .setOrigin(0, 0)
    .setAlpha(opacity);
  rect.setInteractive();
  parent.add(rect);
  return rect;
}

export interface LabelBox {
  x: number;
  y: number;
  width: number;
  height: number;
  size: number;
  align: "left" | "center";
  multiline?: boolean;
}

/** A text box drawn twice at one place: a 3 px green outline below, the white fill over it. */
export class OutlinedLabel {
  private readonly _oOutline: PZTText;
  private readonly _oFill: PZTText;
  private _szText: string;

  constructor(parent: Phaser.GameObjects.Container, box: LabelBox, text: string | number) {
    this._szText = String(text);
    const make = (colour: string) =>
      new PZTText(
        parent,
        box.x,
        box.y,
        box.width,
        box.height,
        box.size,
        box.align,
        colour,
        FONT_GAME,
        1.1,
        0,
        0,
        text,
        true,
        true,
        box.multiline === true,
        false,
      );
    this._oOutline = make(OUTLINE);
    this._oOutline.setOutline(3);
    this._oFill = make(FILL);
  }

  refreshText(text: string | number): void {
    this._szText = String(text);
    this._oOutline.refreshText(text);
    this._oFill.refreshText(text);
  }

  getText(): string {
    return this._szText;
  }

  setY(y: number): void {
    this._oOutline.setY(y);
    this._oFill.setY(y);
  }
}
