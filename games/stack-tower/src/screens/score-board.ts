// The score at the top of the game screen: the running score large, the best score under it.
import Phaser from "phaser";
import { s_oScene } from "../../../../framework";
import { TEXT_BEST_SCORE } from "../lang";
import { PALETTE } from "../palette";
import { centred, label } from "./helpers";

/**
 * Shows the running score and the best score on a board that moves as one group. Each refresh()
 * rewrites both texts and compares the score with the last one shown, to decide whether the number
 * should jump.
 */
export class CScoreBoard {
  private readonly _oGroup: Phaser.GameObjects.Container;
  private readonly _oScore: Phaser.GameObjects.Text;
  private readonly _oBest: Phaser.GameObjects.Text;
  /**
   * -1 means nothing has been shown yet.
   */
  private _iShown = -1;

  constructor(
    private readonly _oHome: { x: number; y: number },
    parent: Phaser.GameObjects.Container,
  ) {
    this._oGroup = new Phaser.GameObjects.Container(s_oScene, _oHome.x, _oHome.y);
    parent.add(this._oGroup);
    centred("score_board", 0, 0, this._oGroup);
    this._oScore = label(this._oGroup, 0, -22, "0", { size: 84 });
    this._oBest = label(this._oGroup, 0, 51, "", { size: 26, colour: PALETTE.amber });
  }

  refresh(score: number, best: number): void {
    this._oScore.setText(String(score));
    this._oBest.setText(`${TEXT_BEST_SCORE} ${best}`);
    // Only a rise after the first refresh jumps: -1 to 0 and a restart from 12 to 0 stay still, 0
    // to 1 jumps.
    if (score > this._iShown && this._iShown >= 0) {
      // A quick second point would otherwise leave two tweens pulling at the same scale.
      s_oScene.tweens.killTweensOf(this._oScore);
      this._oScore.setScale(1.25);
      s_oScene.tweens.add({ targets: this._oScore, scale: 1, duration: 220, ease: "Quad.easeOut" });
    }
    this._iShown = score;
  }

  getHome(): { x: number; y: number } {
    return this._oHome;
  }

  setPosition(x: number, y: number): void {
    this._oGroup.setPosition(x, y);
  }
}
