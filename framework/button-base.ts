// What the image button, the text button and the toggle share: a container centred on (x, y)
// holding the picture, press handling with the 0.9 press scale and the "press_but" click, and the
// listener tables.
import Phaser from "phaser";
import { s_bMobile, s_oScene, s_oStage } from "./globals";
import type { WidgetCallback } from "./listeners";
import { attachPress } from "./press";
import { PressModel } from "./press-model";
import { playSound } from "./sound";
import type { SpriteImage } from "./sprite-library";

export abstract class CButtonBase {
  protected readonly _oButton: Phaser.GameObjects.Container;
  protected readonly _oImage: Phaser.GameObjects.Image;
  protected readonly _oPress: PressModel;
  private _oPulse: Phaser.Tweens.Tween | null = null;
  private readonly _detach: () => void;

  constructor(x: number, y: number, image: SpriteImage, parent: Phaser.GameObjects.Container = s_oStage) {
    this._oButton = new Phaser.GameObjects.Container(s_oScene, x, y);
    this._oImage = new Phaser.GameObjects.Image(s_oScene, 0, 0, image.key);
    this._oButton.add(this._oImage);
    parent.add(this._oButton);
    this._oPress = new PressModel(this._oButton, () => playSound("press_but", 1, false));
    this._detach = attachPress(this._oImage, !s_bMobile, {
      down: () => this.buttonDown(),
      up: () => this.buttonRelease(),
    });
  }

  addEventListener(event: number, callback: WidgetCallback, owner: unknown): void {
    this._oPress.on(event, callback, owner);
  }

  enable(): void {
    this._oPress.setDisabled(false);
  }

  disable(): void {
    this._oPress.setDisabled(true);
  }

  /** block(true) ignores presses until block(false). */
  block(blocked: boolean): void {
    this._oPress.setDisabled(blocked);
  }

  setVisible(visible: boolean): void {
    this._oButton.setVisible(visible);
  }

  setPosition(x: number, y: number): void {
    this._oButton.setPosition(x, y);
  }

  setX(x: number): void {
    this._oButton.x = x;
  }

  setY(y: number): void {
    this._oButton.y = y;
  }

  getX(): number {
    return this._oButton.x;
  }

  getY(): number {
    return this._oButton.y;
  }

  /** Both scales, and the scale the button returns to after a press. */
  setScale(scale: number): void {
    this._oPress.setScale(scale);
  }

  getScale(): number {
    return this._oButton.scaleX;
  }

  /** Horizontal scale; -1 mirrors the picture. */
  setScaleX(factor: number): void {
    this._oButton.scaleX = factor;
  }

  /** Turns the picture about its centre, clockwise on screen. */
  rotation(degrees: number): void {
    this._oButton.angle = degrees;
  }

  getButtonImage(): Phaser.GameObjects.Container {
    return this._oButton;
  }

  getSprite(): Phaser.GameObjects.Container {
    return this._oButton;
  }

  /** A repeating attention pulse that lasts while the button exists. */
  pulseAnimation(): void {
    if (this._oPulse) return;
    const s = this.getScale();
    this._oPulse = s_oScene.tweens.add({
      targets: this._oButton,
      scaleX: { from: s, to: s * 1.1 },
      scaleY: { from: s, to: s * 1.1 },
      duration: 850,
      ease: "Sine.easeInOut",
      yoyo: true,
      repeat: -1,
    });
  }

  /** Waits `delay` ms, moves the centre to (x, y) over `time` ms, then calls back on the owner. */
  tweenPosition(
    x: number,
    y: number,
    time: number,
    delay: number,
    ease: string,
    callback?: WidgetCallback,
    owner?: unknown,
  ): void {
    s_oScene.tweens.add({
      targets: this._oButton,
      x,
      y,
      duration: time,
      delay,
      ease,
      onComplete: () => callback?.call(owner),
    });
  }

  buttonDown(): void {
    this._oPress.down();
  }

  buttonRelease(): void {
    if (this._oPress.release()) this.released();
  }

  /** Last step of a release: may unload the widget. */
  protected released(): void {
    this._oPress.fireUp();
  }

  /** Removes the button; safe to call again, and after its parent was destroyed. */
  unload(): void {
    this._detach();
    this._oPress.clear();
    if (!this._oButton.scene) return;
    s_oScene.tweens.killTweensOf(this._oButton);
    this._oButton.destroy();
  }
}

/** The image button: the picture centred on (x, y); goes on the stage when no parent is given. */
export class CGfxButton extends CButtonBase {}
