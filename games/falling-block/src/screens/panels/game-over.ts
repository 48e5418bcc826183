// The game-over panel: the final score, level and lines drop in over a darkened well, with home
// and restart. It raises the score events at once and counts game overs for the advert event when
// it has landed.
import Phaser from "phaser";
import {
  CGfxButton,
  countGameOver,
  ON_MOUSE_UP,
  s_iAdsLevel,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
  setAdsLevel,
} from "../../../../../framework";
import { s_oGame } from "../../game";
import { TEXT_GAMEOVER, TEXT_LEVEL, TEXT_LINES, TEXT_SCORE_GAMEOVER } from "../../lang";
import { NUM_LEVEL_FOR_ADS } from "../../rules/game-values";
import { CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from "../../settings";
import { centred, OutlinedText, tapCatcher } from "../helpers";

/**
 * What the two buttons lead to; both run after the panel has been destroyed.
 */
export interface GameOverActions {
  home(): void;
  restart(): void;
}

export class CGameOver {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _aButtons: CGfxButton[] = [];

  constructor(background: string, score: number, level: number, lines: number, actions: GameOverActions) {
    // Nothing in this panel lifts the pause again; what follows is left to the chosen action.
    s_oGame?.setPause(true);
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oLayer);
    const shade = tapCatcher(this._oLayer, 0);
    const bg = s_oSpriteLibrary.getSprite(background);
    // The children use canvas coordinates and the group starts shifted upwards, so bringing its y
    // to 0 puts them all in place.
    const group = new Phaser.GameObjects.Container(s_oScene, 0, -(CANVAS_WIDTH_HALF + bg.width / 2));
    this._oLayer.add(group);
    centred(background, CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, group);
    new OutlinedText(group, 180, 495, 600, 60, 60, TEXT_GAMEOVER);
    // Caption and value share one box, split by the line break, which is why multiline is on.
    new OutlinedText(group, 180, 620, 250, 80, 40, `${TEXT_LEVEL}\n${level}`, true);
    new OutlinedText(group, 530, 620, 250, 80, 40, `${TEXT_LINES}\n${lines}`, true);
    new OutlinedText(group, 330, 745, 300, 120, 40, `${TEXT_SCORE_GAMEOVER}\n\n${score}`, true);
    const home = new CGfxButton(230, 870, s_oSpriteLibrary.getSprite("but_home"), group);
    home.addEventListener(ON_MOUSE_UP, () => this.leave(actions.home), this);
    const restart = new CGfxButton(730, 870, s_oSpriteLibrary.getSprite("but_restart"), group);
    restart.addEventListener(ON_MOUSE_UP, () => this.leave(actions.restart), this);
    restart.pulseAnimation();
    this._aButtons.push(home, restart);

    s_oScene.tweens.add({ targets: shade, alpha: 0.5, duration: 750, ease: "Cubic.easeOut" });
    s_oScene.tweens.add({
      targets: group,
      y: 0,
      duration: 1500,
      ease: "Bounce.easeOut",
      // Runs once the panel has landed, after 1.5 seconds. The count is read at that moment, and
      // the new one is stored whether or not the advert event was raised.
      onComplete: () => {
        const next = countGameOver(s_iAdsLevel, NUM_LEVEL_FOR_ADS);
        if (next.showAd) s_oMain?.trigger("show_interlevel_ad");
        setAdsLevel(next.adsLevel);
      },
    });
    // Raised during construction, so the score is reported even if the player leaves before the
    // panel lands.
    s_oMain?.trigger("save_score", score);
    s_oMain?.trigger("share_event", score);
  }

  /**
   * The buttons are unloaded while their container still exists. The action comes last, so it
   * starts with the panel already off the stage.
   */
  private leave(action: () => void): void {
    for (const b of this._aButtons) b.unload();
    this._oLayer.destroy();
    action();
  }
}
