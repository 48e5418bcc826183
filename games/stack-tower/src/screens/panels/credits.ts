// The credits over the menu: who made the game and their address, closed by its exit button.
import type Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, s_oSpriteLibrary } from "../../../../../framework";
import { TEXT_CREDITS_DEVELOPED, TEXT_LINK } from "../../lang";
import { PALETTE } from "../../palette";
import { CANVAS_WIDTH_HALF } from "../../settings";
import { centred, label, panelBase } from "../helpers";

/**
 * Shows the credits in a shaded box over the parent container until the exit button is pressed.
 * The button leads to close(), which removes the panel and then tells the owner; the owner can
 * also call unload() itself, and then no callback runs.
 */
export class CCreditsPanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oExit: CGfxButton;

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _onClosed: () => void,
  ) {
    this._oLayer = panelBase(parent, 0.6, 0.75);
    label(this._oLayer, CANVAS_WIDTH_HALF, 520, TEXT_CREDITS_DEVELOPED, { size: 52, colour: PALETTE.amber });
    centred("logo_maker", CANVAS_WIDTH_HALF, 660, this._oLayer);
    label(this._oLayer, CANVAS_WIDTH_HALF, 800, TEXT_LINK, { size: 32 });
    this._oExit = new CGfxButton(700, 470, s_oSpriteLibrary.getSprite("but_exit"), this._oLayer);
    this._oExit.addEventListener(ON_MOUSE_UP, () => this.close(), this);
  }

  private close(): void {
    // The panel is gone before the owner hears of it, so the owner may open a new one at once.
    this.unload();
    this._onClosed();
  }

  unload(): void {
    // The button lives inside the layer, so it is unloaded before the layer is destroyed with its
    // children.
    this._oExit.unload();
    this._oLayer.destroy();
  }
}
