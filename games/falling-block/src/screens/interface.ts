// The game screen's interface: exit, pause, audio and full-screen controls at the top right, the
// small logo at the top left, the three boards right of the well, the touch pad on phones, and
// the overlays it opens and closes.
import {
  CGfxButton,
  type CToggle,
  createAudioToggle,
  createFullscreenToggle,
  ON_MOUSE_UP,
  s_bFullscreen,
  s_bMobile,
  s_iOffsetX,
  s_iOffsetY,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { type CGame, type GameInterface, s_oGame } from "../game";
import { CInfoBoard, CNextBlockBoard, CScoreBoard } from "./boards";
import { CController } from "./controller";
import { centred } from "./helpers";
import { CAreYouSurePanel } from "./panels/are-you-sure";
import { CGameOver } from "./panels/game-over";
import { CHelpPanel } from "./panels/help";
import { CPause } from "./panels/pause";

/**
 * Here `move` takes the crop offset, not a position; place() wraps the element's own setter to
 * make it so.
 */
type Placed = { home: { x: number; y: number }; move: (x: number, y: number) => void };

/**
 * The interface now on screen: set as its constructor starts and cleared by unload.
 */
export let s_oInterface: CInterface | null = null;

/**
 * Looks the game up at each call and throws if there is none. While the interface is being built
 * only the touch pad asks for it, so on phones s_oGame must already be set by then.
 */
function game(): CGame {
  if (!s_oGame) throw new Error("the interface belongs to a game");
  return s_oGame;
}

export class CInterface implements GameInterface {
  private readonly _oButExit: CGfxButton;
  private readonly _oButPause: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oNext: CNextBlockBoard;
  private readonly _oInfo: CInfoBoard;
  private readonly _oScore: CScoreBoard;
  private readonly _oController: CController | null;
  private readonly _aPlaced: Placed[] = [];
  private _oHelp: CHelpPanel | null = null;
  private _oPause: CPause | null = null;

  constructor(nextType: number) {
    s_oInterface = this;
    const size = (name: string) => s_oSpriteLibrary.getSprite(name);
    const exit = size("but_exit");
    const pause = size("but_pause");
    const audio = size("icon_audio");
    const full = size("but_fullscreen");

    // Places the centre so that 30 pixels remain to the right edge of the 960 wide canvas: a
    // picture 100 wide gets x = 960 - 50 - 30 = 880.
    const exitHome = { x: 960 - exit.width / 2 - 30, y: exit.height / 2 + 30 };
    this._oButExit = new CGfxButton(exitHome.x, exitHome.y, exit);
    this._oButExit.addEventListener(ON_MOUSE_UP, () => this._onExit(), this);
    this.place(exitHome, (x, y) => this._oButExit.setPosition(x, y), -1, 1);

    // Leaves 15 pixels between pause and exit. With both 100 wide, x is 765, so pause ends at 815
    // and exit begins at 830.
    const pauseHome = { x: 960 - pause.width / 2 - exit.width - 45, y: pause.height / 2 + 30 };
    this._oButPause = new CGfxButton(pauseHome.x, pauseHome.y, pause);
    this._oButPause.addEventListener(ON_MOUSE_UP, () => this.onButPauseRelease(), this);
    this.place(pauseHome, (x, y) => this._oButPause.setPosition(x, y), -1, 1);

    const audioHome = { x: 960 - audio.width / 2 - pause.width - exit.width / 2 - 60, y: audio.height / 2 + 30 };
    this._oAudioToggle = createAudioToggle(audioHome.x, audioHome.y);
    // The toggle may be null; a local constant keeps the null check valid inside the closure
    // below.
    const audioToggle = this._oAudioToggle;
    if (audioToggle) this.place(audioHome, (x, y) => audioToggle.setPosition(x, y), -1, 1);

    // With no audio toggle, the full-screen control takes its slot by the same formula; otherwise
    // it is placed to the left of it.
    const fullHome = audioToggle
      ? { x: audioHome.x - full.width / 2 - 10, y: audioHome.y }
      : { x: 960 - full.width / 2 - pause.width - exit.width / 2 - 60, y: full.height / 2 + 30 };
    this._oFullscreen = createFullscreenToggle(fullHome.x, fullHome.y);
    const fullToggle = this._oFullscreen;
    if (fullToggle) this.place(fullHome, (x, y) => fullToggle.setPosition(x, y), -1, 1);

    this._oNext = new CNextBlockBoard(800, 417, "next_board", nextType, s_oStage);
    this._oInfo = new CInfoBoard(800, 757, "info_board", s_oStage);
    this._oScore = new CScoreBoard(800, 1051, "score_board", s_oStage);
    for (const board of [this._oNext, this._oInfo, this._oScore]) {
      // The boards follow the crop sideways only; their height on the canvas stays fixed.
      this.place(board.getStartPos(), (x, y) => board.setPosition(x, y), -1, 0);
    }

    const logo = size("small_logo");
    const logoImage = centred("small_logo", logo.width / 2 + 30, logo.height / 2 + 30, s_oStage);
    this.place({ x: logoImage.x, y: logoImage.y }, (x, y) => logoImage.setPosition(x, y), 1, 1);

    // Without touch there is no pad, and the keys are handled by the game view.
    this._oController = s_bMobile ? new CController(game()) : null;
    const pad = this._oController;
    if (pad) {
      // The pad moves up from the bottom edge, with left, right and drop going inwards to the
      // right and turn to the left. With an offset of (20, 50), left goes from (100, 1360) to
      // (120, 1310) and turn from (860, 1360) to (840, 1310).
      this.place(pad.getStartPositionControlLeft(), (x, y) => pad.setPositionControlLeft(x, y), 1, -1);
      this.place(pad.getStartPositionControlRight(), (x, y) => pad.setPositionControlRight(x, y), 1, -1);
      this.place(pad.getStartPositionControlDown(), (x, y) => pad.setPositionControlDown(x, y), 1, -1);
      this.place(pad.getStartPositionControlUp(), (x, y) => pad.setPositionControlUp(x, y), -1, -1);
    }
    // Everything was built at its home position, so the current crop is applied once all elements
    // are registered.
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /** Registers an element that moves by the crop: `sx`, `sy` say which way (+1, -1 or 0). */
  private place(home: { x: number; y: number }, move: (x: number, y: number) => void, sx: number, sy: number): void {
    // Each move starts from the home position and not from the present one, so calling it again
    // with the same offset changes nothing.
    this._aPlaced.push({ home, move: (ox, oy) => move(home.x + sx * ox, home.y + sy * oy) });
  }

  refreshButtonPos(offsetX: number, offsetY: number): void {
    for (const p of this._aPlaced) p.move(offsetX, offsetY);
  }

  /**
   * Brings the toggle's picture in line with the current full-screen state.
   */
  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  refreshScore(score: number): void {
    this._oScore.refreshScore(score);
  }

  refreshLevel(level: number): void {
    this._oInfo.refreshLevel(level);
  }

  refreshLines(lines: number): void {
    this._oInfo.refreshLines(lines);
  }

  refreshNextBlock(type: number): void {
    this._oNext.refreshBlock(type);
  }

  showHelpPanel(): void {
    this._oHelp = new CHelpPanel(0, 0, "msg_box", game());
  }

  /**
   * The reference is dropped at once, so a second call does nothing.
   */
  unloadHelp(): void {
    this._oHelp?.fadeAway();
    this._oHelp = null;
  }

  /**
   * The panel is not kept: it destroys itself before it calls either action.
   */
  gameOver(score: number, level: number, lines: number): void {
    new CGameOver("msg_box", score, level, lines, {
      home: () => this._onButMenuRelease(),
      restart: () => this._onButRestartLevelRelease(),
    });
  }

  /**
   * The panel receives a callback to unloadPause, so closing it also clears the field here.
   */
  onButPauseRelease(): void {
    this._oPause = new CPause(game(), () => this.unloadPause());
  }

  unloadPause(): void {
    this._oPause?.unload();
    this._oPause = null;
  }

  /**
   * A new question is built at each press. Its show() pauses the game and the tweens, and
   * answering destroys it, so no field holds it.
   */
  private _onExit(): void {
    new CAreYouSurePanel(s_oStage, game()).show();
  }

  private _onButMenuRelease(): void {
    game().onExit();
  }

  private _onButRestartLevelRelease(): void {
    game().restartGame();
  }

  /**
   * Releases the buttons, the pad and the toggles. The boards and the logo are plain stage
   * children and go when the stage is emptied.
   */
  unload(): void {
    this._oButExit.unload();
    this._oButPause.unload();
    this._oController?.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    s_oInterface = null;
  }
}
