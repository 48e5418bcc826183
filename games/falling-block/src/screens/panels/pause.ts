// The pause screen: the game background over everything (the well is hidden while paused) and a
// continue button. After its fade-in every tween of the page stops until continue is released.
import Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, s_oScene, s_oSpriteLibrary, s_oStage } from "../../../../../framework";
import type { CGame } from "../../game";
import { centred } from "../helpers";

export class CPause {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oContinue: CGfxButton;

  constructor(
    private readonly _oGame: CGame,
    private readonly _onClosed: () => void,
  ) {
    _oGame.setPause(true);
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setAlpha(0);
    s_oStage.add(this._oLayer);
    centred("bg_game", 480, 720, this._oLayer).setInteractive();
    centred("pause_text", 480, 520, this._oLayer);
    this._oContinue = new CGfxButton(480, 820, s_oSpriteLibrary.getSprite("but_continue"), this._oLayer);
    this._oContinue.addEventListener(ON_MOUSE_UP, () => this.onContinue(), this);
    s_oScene.tweens.add({
      targets: this._oLayer,
      alpha: 1,
      duration: 300,
      ease: "Quart.easeOut",
      onComplete: () => s_oScene.tweens.pauseAll(),
    });
  }

  private onContinue(): void {
    s_oScene.tweens.resumeAll();
    s_oScene.tweens.killTweensOf(this._oLayer);
    this._oContinue.block(true);
    s_oScene.tweens.add({
      targets: this._oLayer,
      alpha: 0,
      duration: 300,
      ease: "Quart.easeIn",
      onComplete: () => {
        this._oGame.setPause(false);
        this._onClosed();
      },
    });
  }

  unload(): void {
    this._oContinue.unload();
    this._oLayer.destroy();
  }
}
