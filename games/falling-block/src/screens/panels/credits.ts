// The credits over the menu: who made the game and their address, with an exit button. It covers
// the menu's buttons while it is up and pauses nothing.
import Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, s_bMobile, s_oScene, s_oSpriteLibrary, s_oStage } from "../../../../../framework";
import { TEXT_CREDITS_DEVELOPED, TEXT_LINK1 } from "../../lang";
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH, CANVAS_WIDTH_HALF } from "../../settings";
import { centred, OutlinedText, tapCatcher } from "../helpers";

export class CCreditsPanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oCatcher: Phaser.GameObjects.Rectangle;
  private readonly _oExit: CGfxButton;

  /**
   * `_onClosed` runs only when the player closes the panel, not when the menu unloads it.
   */
  constructor(private readonly _onClosed: () => void) {
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oLayer);
    tapCatcher(this._oLayer, 0.7);
    centred("msg_box", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, this._oLayer);
    // A second cover, this time above the box. Its alpha is just over zero because Phaser's hit
    // test skips fully transparent objects by default. It has no listener, so a press on it does
    // nothing.
    this._oCatcher = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x000000)
      .setOrigin(0, 0)
      .setAlpha(0.01);
    this._oCatcher.setInteractive({ useHandCursor: !s_bMobile });
    this._oLayer.add(this._oCatcher);
    // Added after the cover, so it lies above it and still gets its presses.
    this._oExit = new CGfxButton(800, 510, s_oSpriteLibrary.getSprite("but_exit"), this._oLayer);
    this._oExit.addEventListener(ON_MOUSE_UP, () => this.close(), this);
    new OutlinedText(this._oLayer, 180, 600, 600, 50, 40, TEXT_CREDITS_DEVELOPED);
    centred("logo_pzt", 480, 720, this._oLayer);
    new OutlinedText(this._oLayer, 180, 810, 600, 50, 40, TEXT_LINK1);
  }

  /**
   * The panel is gone before the owner is told, so the callback can simply forget it.
   */
  private close(): void {
    this.unload();
    this._onClosed();
  }

  unload(): void {
    this._oCatcher.removeInteractive();
    this._oExit.unload();
    this._oLayer.destroy();
  }
}
