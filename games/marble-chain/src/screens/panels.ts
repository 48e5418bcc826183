// The panels that close a level: the level-complete panel, which names the next level and starts
// it on a press, and the end panel, "GAME OVER" or "CONGRATULATIONS", which leaves the game.
// Each fades in, reports the score at once and takes one press once the fade has ended.
import Phaser from "phaser";
import { s_oMain, s_oScene, s_oStage } from "../../../../framework";
import { TEXT_CONGRATS, TEXT_FINAL_SCORE, TEXT_GAMEOVER, TEXT_LEVEL, TEXT_SCORE } from "../lang";
import { bitmap, OutlinedLabel } from "./helpers";

const FADE_MS = 500;

/** A hidden, transparent panel group over the whole canvas with its background picture. */
class PanelGroup {
  readonly group: Phaser.GameObjects.Container;
  private readonly _oBg: Phaser.GameObjects.Image;

  constructor(background: string) {
    this.group = new Phaser.GameObjects.Container(s_oScene, 0, 0).setVisible(false).setAlpha(0);
    this._oBg = bitmap(background, this.group);
    s_oStage.add(this.group);
  }

  /** Shows and fades in; "save_score" at once, then the one press taken after the fade. */
  show(score: number, pressed: () => void): void {
    this.group.setVisible(true).setAlpha(0);
    s_oScene.tweens.add({
      targets: this.group,
      alpha: 1,
      duration: FADE_MS,
      onComplete: () => {
        this._oBg.setInteractive();
        this._oBg.once("pointerdown", () => {
          this._oBg.removeInteractive();
          pressed();
        });
        s_oMain?.trigger("show_interlevel_ad");
      },
    });
    s_oMain?.trigger("save_score", score);
  }

  hide(): void {
    this.group.setAlpha(0).setVisible(false);
  }

  isShown(): boolean {
    return this.group.visible;
  }
}

export class CNextLevel {
  private readonly _oPanel = new PanelGroup("msg_box");
  private readonly _oLevel: OutlinedLabel;
  private readonly _oScore: OutlinedLabel;

  constructor(private readonly _fPressed: () => void) {
    const g = this._oPanel.group;
    this._oLevel = new OutlinedLabel(g, { x: 320, y: 180, width: 320, height: 48, size: 48, align: "center" }, "");
    this._oScore = new OutlinedLabel(g, { x: 320, y: 300, width: 320, height: 34, size: 34, align: "center" }, "");
  }

  show(level: number, score: number): void {
    this._oLevel.refreshText(`${TEXT_LEVEL} ${level}`);
    this._oScore.refreshText(`${TEXT_SCORE} ${score}`);
    this._oPanel.show(score, () => {
      this._oPanel.hide();
      this._fPressed();
    });
  }

  isShown(): boolean {
    return this._oPanel.isShown();
  }
}

export class CEndPanel {
  private readonly _oPanel: PanelGroup;
  private readonly _oMsg: OutlinedLabel;
  private readonly _oScore: OutlinedLabel;

  constructor(
    background: string,
    private readonly _fPressed: () => void,
  ) {
    this._oPanel = new PanelGroup(background);
    const g = this._oPanel.group;
    this._oMsg = new OutlinedLabel(g, { x: 320, y: 180, width: 320, height: 32, size: 32, align: "center" }, "");
    this._oScore = new OutlinedLabel(
      g,
      { x: 320, y: 270, width: 320, height: 52, size: 26, align: "center", multiline: true },
      "",
    );
  }

  show(score: number, won: boolean): void {
    this._oMsg.refreshText(won ? TEXT_CONGRATS : TEXT_GAMEOVER);
    this._oScore.refreshText(`${TEXT_FINAL_SCORE}\n${score}`);
    this._oPanel.show(score, this._fPressed);
  }

  isShown(): boolean {
    return this._oPanel.isShown();
  }

  message(): string {
    return this._oMsg.getText();
  }
}
