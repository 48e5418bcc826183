// The pause screen: the game dimmed under a panel with a continue button. While it is up the
// game and every tween of the page stand still.
import type Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, s_oScene, s_oSpriteLibrary } from "../../../../../framework";
import type { CGame } from "../../game";
import { CANVAS_WIDTH_HALF } from "../../settings";
import { centred, panelBase } from "../helpers";

export class CPause {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oContinue: CGfxButton;

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _oGame: CGame,
    private readonly _onClosed: () => void,
  ) {
    _oGame.setPause(true);
    s_oScene.tweens.pauseAll();
    this._oLayer = panelBase(parent, 0.6, 0.7);
    centred("pause_text", CANVAS_WIDTH_HALF, 580, this._oLayer);
    this._oContinue = new CGfxButton(CANVAS_WIDTH_HALF, 790, s_oSpriteLibrary.getSprite("but_continue"), this._oLayer);
    this._oContinue.addEventListener(ON_MOUSE_UP, () => this.onContinue(), this);
  }

  private onContinue(): void {
    s_oScene.tweens.resumeAll();
    this._oGame.setPause(false);
    this.unload();
    this._onClosed();
  }

  unload(): void {
    this._oContinue.unload();
    this._oLayer.destroy();
  }
}
