// The text button: an image button with a label box over its picture.
import type Phaser from "phaser";
import { CButtonBase } from "./button-base";
import { s_oScene } from "./globals";
import type { WidgetCallback } from "./listeners";
import { PZTText } from "./pzt-text";
import type { SpriteImage } from "./sprite-library";

export class CTextButton extends CButtonBase {
  private readonly _oText: PZTText;

  constructor(
    x: number,
    y: number,
    image: SpriteImage,
    text: string,
    font: string,
    colour: string,
    fontSize: number,
    parent: Phaser.GameObjects.Container,
  ) {
    super(x, y, image, parent);
    const w = image.width;
    const h = image.height;
    this._oText = new PZTText(
      this._oButton,
      -w / 2 + 10,
      -h / 2 + 5,
      w - 20,
      h - 10,
      fontSize,
      "center",
      colour,
      font,
      1.2,
      0,
      0,
      text,
      true,
      true,
      false,
      false,
    );
  }

  /** Like addEventListener; the ON_MOUSE_UP callback then receives `param`. */
  addEventListenerWithParams(event: number, callback: WidgetCallback, owner: unknown, param: unknown): void {
    this._oPress.onWithParam(event, callback, owner, param);
  }

  changeText(text: string | number): void {
    this._oText.refreshText(text);
  }

  /** A repeating heartbeat that draws the eye to the button; it lasts while the button exists. */
  animNotify(): void {
    const s = this.getScale();
    s_oScene.tweens.add({
      targets: this._oButton,
      scaleX: s * 1.08,
      scaleY: s * 1.08,
      duration: 180,
      ease: "Sine.easeOut",
      yoyo: true,
      repeat: -1,
      repeatDelay: 1200,
    });
  }
}
