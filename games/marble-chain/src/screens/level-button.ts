// The level button: one half of "but_level" (open on the left, locked on the right) with the
// level's number on it; a press on an open button calls back with its parameter.
import Phaser from "phaser";
import { createSpriteSheet, playSound, type SpriteImage, s_bMobile, s_oScene } from "../../../../framework";
import { OutlinedLabel } from "./helpers";

type LevelCallback = (param: number) => void;

export class CLevelBut {
  private readonly _oButton: Phaser.GameObjects.Container;
  private readonly _oImage: Phaser.GameObjects.Image;
  /**
   * One slot, null until `addEventListenerWithParams` fills it; a release before that just
   * restores the button's size.
   */
  private _oCallback: { fn: LevelCallback; owner: unknown; param: number } | null = null;
  private _bPressed = false;
  /**
   * Hears releases anywhere in the scene, so a press dragged off the button still counts. The flag
   * and scale are reset before the callback, because the callback may unload this button, as the
   * level menu's does.
   */
  private readonly _onUp = () => {
    if (!this._bPressed) return;
    this._bPressed = false;
    this._oButton.setScale(1);
    const cb = this._oCallback;
    if (cb && this.open) cb.fn.call(cb.owner, cb.param);
  };

  constructor(
    x: number,
    y: number,
    readonly level: number,
    picture: SpriteImage,
    readonly open: boolean,
    parent: Phaser.GameObjects.Container,
  ) {
    // The picture holds two states side by side, so one button is half as wide. Frame 0 is the
    // open one, frame 1 the locked one.
    const size = picture.width / 2;
    const sheet = createSpriteSheet(picture, size, picture.height);
    this._oButton = new Phaser.GameObjects.Container(s_oScene, x, y);
    this._oImage = new Phaser.GameObjects.Image(s_oScene, 0, 0, sheet.key, open ? 0 : 1);
    this._oButton.add(this._oImage);
    if (open) {
      // Measured from the button's centre, inset for the frame. For a button of 100 by 100 the box
      // starts at (-36, -34) and is 72 by 64.
      const box = { x: -size / 2 + 14, y: -picture.height / 2 + 16, width: size - 28, height: picture.height - 36 };
      new OutlinedLabel(this._oButton, { ...box, size: 40, align: "center" }, level);
    }
    parent.add(this._oButton);
    this._oImage.setInteractive({ useHandCursor: !s_bMobile && open });
    this._oImage.on("pointerdown", () => {
      if (!this.open) return;
      this._bPressed = true;
      this._oButton.setScale(0.9);
      playSound("press_but", 1, false);
    });
    s_oScene.input.on("pointerup", this._onUp);
  }

  /**
   * The event number is ignored: the callback runs on release. A later call replaces the earlier
   * callback.
   */
  addEventListenerWithParams(_event: number, fn: LevelCallback, owner: unknown, param: number): void {
    this._oCallback = { fn, owner, param };
  }

  /**
   * `x` and `y` are the button's centre within its page, not a top-left corner; the size is that
   * of one frame, unaffected by the pressed scale.
   */
  getBounds(): { x: number; y: number; w: number; h: number } {
    return { x: this._oButton.x, y: this._oButton.y, w: this._oImage.width, h: this._oImage.height };
  }

  /**
   * The scene's input would keep calling `_onUp` after the container is destroyed, so the listener
   * goes first.
   */
  unload(): void {
    s_oScene.input.off("pointerup", this._onUp);
    this._oButton.destroy();
  }
}
