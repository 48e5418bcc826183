// The credits panel, opened from the menu: the maker's name and address over the message box.
// The logo stays on the panel: an offline view has no web page to open.
import Phaser from "phaser";
import {
  CGfxButton,
  createBitmap,
  createInputShield,
  ON_MOUSE_UP,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { TEXT_DEVELOPED } from "../lang";
import { CANVAS_HEIGHT, CANVAS_WIDTH, CREDITS_ADDRESS } from "../settings";
import { DoubleText } from "./text";

/**
 * The panel lives from its constructor to unload: building it puts it on the stage at once, and
 * closing it destroys its container and then tells the opener through the callback.
 */
export class CCreditsPanel {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oButExit: CGfxButton;

  constructor(private readonly _onClosed: () => void) {
    // Starts fully transparent; the tween at the end of the constructor brings the whole panel in
    // over 150 ms.
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setAlpha(0);
    s_oStage.add(this._oContainer);
    // Added before the box, texts, logo and button, so it lies beneath them in the container's
    // draw order.
    this._oContainer.add(createInputShield(0x000000, 0.7));
    const box = createBitmap(s_oSpriteLibrary.getSprite("msg_box")).setOrigin(0.5, 0.5);
    box.setPosition(CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2);
    this._oContainer.add(box);
    new DoubleText(this._oContainer, CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2 - 110, TEXT_DEVELOPED, {
      size: 50,
      outline: 6,
    });
    new DoubleText(this._oContainer, CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2 + 100, CREDITS_ADDRESS, {
      size: 44,
      outline: 6,
    });
    const logo = createBitmap(s_oSpriteLibrary.getSprite("logo_pzt")).setOrigin(0.5, 0.5);
    logo.setPosition(CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2);
    this._oContainer.add(logo);
    // The position is relative to the container, which sits at (0, 0), so it matches the
    // container's own unshifted layout.
    this._oButExit = new CGfxButton(962, 186, s_oSpriteLibrary.getSprite("but_exit"), this._oContainer);
    this._oButExit.addEventListener(ON_MOUSE_UP, () => this.unload(), this);
    s_oScene.tweens.add({ targets: this._oContainer, alpha: 1, duration: 150 });
  }

  unload(): void {
    // The button is unloaded while its container still exists, and the callback runs last, when
    // the panel has already been destroyed.
    this._oButExit.unload();
    this._oContainer.destroy();
    this._onClosed();
  }
}
