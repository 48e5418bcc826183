// The panel that closes a finished sudoku: the result line with the difficulty's badge, the helps
// used (or that none were), the score after the help penalties on a gold plate, the page events
// that report the score, and the way back to the menu.
import Phaser from "phaser";
import { formatTime, PZTText, playSound, s_oScene, s_oStage } from "../../../../framework";
import { TEXT_NO_HELPS } from "../lang";
import { endMessage, finalScore, helpLines, helpsHeader, scoreLine } from "../score";
import { PRIMARY_FONT_COLOUR, SECONDARY_FONT, s_iDifficultyMode, TIME_BONUS_LIMIT } from "../settings";
import { raise, sprite } from "./common";
import { s_oGame } from "./game-screen";

const BADGES = ["mod_easy_icon", "mod_medium_icon", "mod_hard_icon"] as const;
/** The score's colour on its gold plate: the panel's navy edge. */
const SCORE_COLOUR = "#0d2c54";

export class CEndPanel {
  private readonly _fScore: number;
  private readonly _aLines: string[];
  private readonly _oGroup = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  private readonly _oMsg: PZTText;
  private readonly _oHeader: PZTText;
  private readonly _aSlots: PZTText[] = [];
  private readonly _oScore: PZTText;
  private readonly _oBg: Phaser.GameObjects.Image;
  private _bReady = false;

  constructor(
    background: string,
    private readonly _bNotes: boolean,
    private readonly _bSolver: boolean,
    private readonly _bNoTime: boolean,
    private readonly _iHints: number,
    rawScore: number,
  ) {
    const limit = TIME_BONUS_LIMIT[s_iDifficultyMode];
    const helps = { notesUsed: _bNotes, solverUsed: _bSolver, noTimeUsed: _bNoTime, hints: _iHints };
    this._fScore = finalScore(rawScore, limit, helps);
    this._aLines = helpLines(limit, helps);
    this._oBg = new Phaser.GameObjects.Image(s_oScene, 0, 0, sprite(background).key).setOrigin(0, 0);
    this._oGroup.add(this._oBg);
    const badge = sprite(BADGES[s_iDifficultyMode] ?? BADGES[0]);
    this._oGroup.add(new Phaser.GameObjects.Image(s_oScene, 540, 835, badge.key).setScale(0.7));
    const box = (y: number, h: number, size: number, multi: boolean, colour = PRIMARY_FONT_COLOUR) =>
      new PZTText(
        this._oGroup,
        190,
        y,
        700,
        h,
        size,
        "center",
        colour,
        SECONDARY_FONT,
        1,
        0,
        0,
        " ",
        true,
        true,
        multi,
        false,
      );
    this._oMsg = box(440, 270, 70, true);
    // Without helps the one line sits in the middle of its card.
    this._oHeader = box(this._aLines.length > 0 ? 1010 : 1125, 70, 44, true);
    for (const y of [1088, 1148, 1208, 1268]) this._aSlots.push(box(y, 54, 34, true));
    this._oScore = box(1400, 90, 76, false, SCORE_COLOUR);
    // Presses on the panel do nothing until its fade-in has ended.
    this._oBg.setInteractive();
    this._oBg.on("pointerdown", () => {
      if (this._bReady) this._onPress();
    });
    this._oGroup.setVisible(false).setAlpha(0);
    s_oStage.add(this._oGroup);
  }

  show(elapsed: number): void {
    playSound("game_over", 1, false);
    const time = formatTime(elapsed);
    this._oMsg.refreshText(endMessage(s_iDifficultyMode, time, this._bNoTime));
    this._oHeader.refreshText(this._aLines.length > 0 ? helpsHeader(this._aLines.length) : TEXT_NO_HELPS);
    for (const [i, line] of this._aLines.entries()) this._aSlots[i].refreshText(`-${line}`);
    this._oScore.refreshText(scoreLine(this._fScore));
    this._oGroup.setVisible(true);
    s_oScene.tweens.add({
      targets: this._oGroup,
      alpha: { from: 0, to: 1 },
      duration: 500,
      onComplete: () => {
        this._bReady = true;
      },
    });
    raise("save_score", [
      this._fScore,
      s_iDifficultyMode,
      time,
      this._bNotes,
      this._bSolver,
      this._bNoTime,
      this._iHints,
    ]);
    raise("share_event", this._fScore);
    raise("end_level", 1);
  }

  private _onPress(): void {
    this._bReady = false;
    this.unload();
    this._oGroup.destroy();
    raise("end_session");
    s_oGame?.onExit();
  }

  unload(): void {
    this._oBg.removeAllListeners();
  }
}
