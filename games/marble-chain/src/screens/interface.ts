// The HUD over the play field: the outlined score and level labels, the tap area through which
// the player fires, the exit button, the audio and full-screen toggles, and the two panels that
// close a level.
import Phaser from "phaser";
import {
  CGfxButton,
  type CToggle,
  createAudioToggle,
  createFullscreenToggle,
  ON_MOUSE_UP,
  s_bFullscreen,
  s_iOffsetX,
  s_iOffsetY,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { TEXT_LEVEL, TEXT_SCORE } from "../lang";
import { CANVAS_WIDTH } from "../settings";
import { s_oGame } from "./game";
import { bitmap, OutlinedLabel } from "./helpers";
import { CEndPanel, CNextLevel } from "./panels";

/**
 * Set on the first line of the constructor and cleared on the last line of `unload`, so it is null
 * whenever no HUD exists.
 */
export let s_oInterface: CInterface | null = null;

/**
 * A control's place for a crop of zero. `refreshButtonPos` reads it and leaves it unchanged, so
 * repeated crops do not add up.
 */
type Home = { x: number; y: number };

export class CInterface {
  private readonly _oText: Phaser.GameObjects.Container;
  private readonly _oScore: OutlinedLabel;
  private readonly _oLevel: OutlinedLabel;
  private readonly _oHitArea: Phaser.GameObjects.Image;
  private readonly _oButExit: CGfxButton;
  private readonly _oAudio: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oExitHome: Home;
  private readonly _oAudioHome: Home;
  private readonly _oFullHome: Home;
  private readonly _oNextLevel: CNextLevel;
  private readonly _oEndPanel: CEndPanel;
  /**
   * The id of the pointer that last went down on the tap area, null between presses. A second
   * finger replaces the first, whose release is then ignored.
   */
  private _iPress: number | null = null;
  /**
   * Fires at the point of release, not of the press, so the player can drag to aim. An arrow
   * function kept in a field gives `unload` the same reference to take off. Releases whose press
   * began elsewhere, such as on the exit button, fail the id test, because null equals no pointer
   * id.
   */
  private readonly _onRelease = (p: Phaser.Input.Pointer) => {
    if (p.id !== this._iPress) return;
    this._iPress = null;
    s_oGame?.onShot(p.x, p.y);
  };

  constructor(score: number) {
    s_oInterface = this;
    this._oText = new Phaser.GameObjects.Container(s_oScene, 10, 10);
    s_oStage.add(this._oText);
    // Both labels are children of `_oText`, so moving that one container shifts them together.
    const label = (y: number, height: number, size: number, text: string) =>
      new OutlinedLabel(this._oText, { x: 0, y, width: 320, height, size, align: "left" }, text);
    this._oScore = label(0, 32, 26, `${TEXT_SCORE} ${score}`);
    this._oLevel = label(40, 32, 22, `${TEXT_LEVEL} 1`);

    this._oHitArea = bitmap("hit_area", s_oStage);
    this._oHitArea.setInteractive();
    this._oHitArea.on("pointerdown", (p: Phaser.Input.Pointer) => {
      this._iPress = p.id;
    });
    // Listened for on the scene because a drag may end off the tap area; the second event covers a
    // release outside the canvas.
    s_oScene.input.on("pointerup", this._onRelease);
    s_oScene.input.on("pointerupoutside", this._onRelease);

    const exit = s_oSpriteLibrary.getSprite("but_exit");
    // Positions are centres. With an exit picture 60 wide, the exit button lies 30 from the right
    // edge and the audio toggle 90.
    this._oExitHome = { x: CANVAS_WIDTH - exit.width / 2, y: exit.height / 2 + 4 };
    this._oButExit = new CGfxButton(this._oExitHome.x, this._oExitHome.y, exit);
    this._oButExit.addEventListener(ON_MOUSE_UP, () => s_oGame?.onExit(), this);
    this._oAudioHome = { x: this._oExitHome.x - exit.width, y: exit.height / 2 + 4 };
    this._oAudio = createAudioToggle(this._oAudioHome.x, this._oAudioHome.y);
    const audioW = s_oSpriteLibrary.getSprite("audio_icon").width;
    // Without an audio toggle the full-screen toggle takes its place, leaving no gap; otherwise it
    // goes half the audio picture's width further left.
    this._oFullHome = this._oAudio
      ? { x: this._oAudioHome.x - audioW / 2, y: this._oAudioHome.y }
      : { x: this._oExitHome.x - exit.width, y: exit.height / 2 + 4 };
    this._oFullscreen = createFullscreenToggle(this._oFullHome.x, this._oFullHome.y);

    // Both callbacks look up `s_oGame` when the press comes, not when the panels are built.
    this._oNextLevel = new CNextLevel(() => s_oGame?.nextLevel());
    this._oEndPanel = new CEndPanel("msg_box", () => s_oGame?.onExit());
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /**
   * Pulls the corner controls inward by the cropped margin. With offsets 40 and 20 the labels move
   * from (10, 10) to (50, 30), and the exit button goes 40 left and 20 down. The tap area and
   * panels stay put.
   */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    this._oText.setPosition(10 + offsetX, 10 + offsetY);
    this._oButExit.setPosition(this._oExitHome.x - offsetX, this._oExitHome.y + offsetY);
    this._oAudio?.setPosition(this._oAudioHome.x - offsetX, this._oAudioHome.y + offsetY);
    this._oFullscreen?.setPosition(this._oFullHome.x - offsetX, this._oFullHome.y + offsetY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  refreshScore(score: number): void {
    this._oScore.refreshText(`${TEXT_SCORE} ${score}`);
  }

  refreshLevel(level: number): void {
    this._oLevel.refreshText(`${TEXT_LEVEL} ${level}`);
  }

  nextLevel(level: number, score: number): void {
    this._oNextLevel.show(level, score);
  }

  /**
   * A win and a loss share one end panel; the flag picks its headline, and a press on it leaves
   * the game in both cases.
   */
  win(score: number): void {
    this._oEndPanel.show(score, true);
  }

  gameOver(score: number): void {
    this._oEndPanel.show(score, false);
  }

  /** What the panels show, for the tests' view. */
  panels(): { nextLevel: boolean; end: string | null } {
    // The end panel's label keeps its text while hidden, so the message is given as null unless
    // the panel is shown.
    return { nextLevel: this._oNextLevel.isShown(), end: this._oEndPanel.isShown() ? this._oEndPanel.message() : null };
  }

  scoreText(): string {
    return this._oScore.getText();
  }

  /**
   * The release listeners sit on the scene's input, which outlives the stage's children, so they
   * must be taken off by hand. Emptying the stage destroys what is left on it, the panels
   * included.
   */
  unload(): void {
    this._oButExit.unload();
    this._oAudio?.unload();
    this._oFullscreen?.unload();
    s_oScene.input.off("pointerup", this._onRelease);
    s_oScene.input.off("pointerupoutside", this._onRelease);
    s_oStage.removeAll(true);
    s_oInterface = null;
  }
}
