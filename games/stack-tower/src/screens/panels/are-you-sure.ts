// The exit question: yes leaves for the menu, no goes back to play where it stopped. While it is
// up the game and every tween of the page stand still.
import type Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, s_oScene, s_oSpriteLibrary } from "../../../../../framework";
import type { CGame } from "../../game";
import { TEXT_ARE_SURE } from "../../lang";
import { CANVAS_WIDTH_HALF } from "../../settings";
import { label, panelBase } from "../helpers";

export class CAreYouSurePanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _aButtons: CGfxButton[];

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _oGame: CGame,
    private readonly _onClosed: () => void,
  ) {
    _oGame.setPause(true);
    s_oScene.tweens.pauseAll();
    this._oLayer = panelBase(parent, 0.6, 0.8);
    label(this._oLayer, CANVAS_WIDTH_HALF, 590, TEXT_ARE_SURE, { size: 68 });
    const yes = new CGfxButton(CANVAS_WIDTH_HALF + 150, 790, s_oSpriteLibrary.getSprite("but_yes"), this._oLayer);
    yes.addEventListener(ON_MOUSE_UP, () => this.answer(true), this);
    const no = new CGfxButton(CANVAS_WIDTH_HALF - 150, 790, s_oSpriteLibrary.getSprite("but_not"), this._oLayer);
    no.addEventListener(ON_MOUSE_UP, () => this.answer(false), this);
    this._aButtons = [yes, no];
  }

  private answer(leave: boolean): void {
    s_oScene.tweens.resumeAll();
    this.unload();
    this._onClosed();
    if (leave) this._oGame.onExit();
    else this._oGame.setPause(false);
  }

  unload(): void {
    for (const b of this._aButtons) b.unload();
    this._oLayer.destroy();
  }
}
