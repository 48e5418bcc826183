// The exit question: yes leaves for the menu, no goes back to play where it stopped. While it is
// up the game and every tween of the page are paused.
import Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, s_oScene, s_oSpriteLibrary } from "../../../../../framework";
import type { CGame } from "../../game";
import { TEXT_ARE_SURE } from "../../lang";
import { CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from "../../settings";
import { centred, OutlinedText, tapCatcher } from "../helpers";

export class CAreYouSurePanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oYes: CGfxButton;
  private readonly _oNo: CGfxButton;

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _oGame: CGame,
  ) {
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setVisible(false);
    parent.add(this._oLayer);
    tapCatcher(this._oLayer, 0.7);
    centred("msg_box", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, this._oLayer).setInteractive();
    new OutlinedText(this._oLayer, 180, 570, 600, 150, 70, TEXT_ARE_SURE, true, 5);
    this._oYes = new CGfxButton(650, 870, s_oSpriteLibrary.getSprite("but_yes"), this._oLayer);
    this._oYes.addEventListener(ON_MOUSE_UP, () => this.answer(true), this);
    this._oNo = new CGfxButton(310, 870, s_oSpriteLibrary.getSprite("but_not"), this._oLayer);
    this._oNo.addEventListener(ON_MOUSE_UP, () => this.answer(false), this);
  }

  show(): void {
    this._oGame.setPause(true);
    s_oScene.tweens.pauseAll();
    this._oLayer.setVisible(true);
  }

  private answer(leave: boolean): void {
    this._oYes.unload();
    this._oNo.unload();
    this._oGame.setPause(false);
    s_oScene.tweens.resumeAll();
    // The question is built anew at every exit press, so this one goes.
    this._oLayer.destroy();
    if (leave) this._oGame.onExit();
  }
}
