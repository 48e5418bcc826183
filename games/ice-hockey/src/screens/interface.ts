// The in-game interface: exit, pause, sound and full-screen buttons in the top corners, the score
// and shot boards in the bottom corners, the help line, the falling texts with their colour
// strobe, and the panels it opens.
import type Phaser from "phaser";
import {
  CAreYouSurePanel,
  CGfxButton,
  type CToggle,
  CWinPanel,
  createAudioToggle,
  createFullscreenToggle,
  ON_MOUSE_UP,
  playSound,
  s_bFullscreen,
  s_iBestScore,
  s_iOffsetX,
  s_iOffsetY,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import type { GameInterface } from "../game";
import {
  TEXT_ARE_SURE,
  TEXT_BALL_OUT,
  TEXT_BEST_SCORE,
  TEXT_CONGRATULATION,
  TEXT_GAME_OVER,
  TEXT_SAVED,
  TEXT_SIZE,
} from "../lang";
import { Strobe } from "../rules/roll";
import {
  CANVAS_HEIGHT,
  CANVAS_HEIGHT_HALF,
  CANVAS_WIDTH,
  CANVAS_WIDTH_HALF,
  FONT_GAME,
  SECONDARY_FONT,
  TEXT_COLOR,
  TEXT_COLOR_1,
  TEXT_COLOR_STROKE,
  TEXT_EXCELLENT_COLOR,
} from "../settings";
import { CLaunchBoard, CScoreBoard } from "./boards";
import { type Corner, type Placed, placeForCrop } from "./crop";
import { FallingTexts } from "./falling-texts";
import { CHelpText } from "./help-text";
import { CPause } from "./pause";
import { measureSizes } from "./text";

/** What the interface's buttons and panels call on the game. */
export interface InterfaceGame {
  pause(paused: boolean): void;
  onExit(): void;
  restartLevel(): void;
  /** Whether the game has ended (the end panel covers it). */
  isFinished(): boolean;
}

/**
 * Set at the start of the CInterface constructor and cleared at the end of unload, so importers
 * must expect null outside that span.
 */
export let s_oInterface: CInterface | null = null;

const TEXT_LOOK = { font: FONT_GAME, fill: TEXT_COLOR, stroke: TEXT_COLOR_STROKE };

/** Every falling text the game shows (game.ts): drawn ahead in idle time. */
const FALLING_LOOKS = [
  ...TEXT_CONGRATULATION.map((text, i) => ({
    text,
    size: TEXT_SIZE[i] ?? 80,
    fill: TEXT_COLOR,
    stroke: TEXT_COLOR_STROKE,
  })),
  { text: TEXT_SAVED, size: 80, fill: TEXT_COLOR_1, stroke: TEXT_COLOR_STROKE },
  { text: TEXT_BALL_OUT, size: 90, fill: TEXT_COLOR_1, stroke: TEXT_COLOR_STROKE },
  { text: TEXT_BALL_OUT, size: 80, fill: TEXT_COLOR_1, stroke: TEXT_COLOR_STROKE },
];

/**
 * The constructor builds the buttons and boards and registers through place those that must follow
 * the crop; refreshButtonPos then moves them whenever the crop changes. The pause overlay and the
 * help line sit in nullable fields, and the null checks on them keep a second press or call from
 * acting twice.
 */
export class CInterface implements GameInterface {
  private readonly _oButExit: CGfxButton;
  private readonly _oButPause: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oScoreBoard: CScoreBoard;
  private readonly _oLaunchBoard: CLaunchBoard;
  private _oHelpText: CHelpText | null;
  private _oPause: CPause | null = null;
  /**
   * Each entry keeps the position for an uncropped canvas, the corner it belongs to and the call
   * that moves the element.
   */
  private readonly _aPlaced: { home: Placed; corner: Corner; move: (p: Placed) => void }[] = [];
  private readonly _oStrobe = new Strobe(TEXT_EXCELLENT_COLOR);
  private readonly _oFalling = new FallingTexts();

  constructor(private readonly _oGame: InterfaceGame) {
    s_oInterface = this;
    const exit = s_oSpriteLibrary.getSprite("but_exit");
    // The row is laid from the right edge inwards, using sprite heights for the horizontal steps
    // too. With an exit sprite 100 high, its centre is x = 1360 - 50 - 10 = 1300, y = 60; a pause
    // sprite also 100 high then lands at x = 1300 - 100 - 10 = 1190.
    const exitHome = { x: CANVAS_WIDTH - exit.height / 2 - 10, y: exit.height / 2 + 10 };
    this._oButExit = new CGfxButton(exitHome.x, exitHome.y, exit);
    this._oButExit.addEventListener(ON_MOUSE_UP, () => this._onExit(), this);
    this.place(exitHome, "top-right", (p) => this._oButExit.setPosition(p.x, p.y));

    const pause = s_oSpriteLibrary.getSprite("but_pause");
    const pauseHome = { x: exitHome.x - pause.height - 10, y: exitHome.y };
    this._oButPause = new CGfxButton(pauseHome.x, pauseHome.y, pause);
    this._oButPause.addEventListener(ON_MOUSE_UP, () => this.onButPauseRelease(), this);
    this.place(pauseHome, "top-right", (p) => this._oButPause.setPosition(p.x, p.y));

    const audio = s_oSpriteLibrary.getSprite("audio_icon");
    const audioHome = { x: pauseHome.x - audio.height - 10, y: exitHome.y };
    this._oAudioToggle = createAudioToggle(audioHome.x, audioHome.y);
    // The toggle can be null, and then it is not registered. The local constant lets the null
    // check still hold inside the callback below.
    const audioToggle = this._oAudioToggle;
    if (audioToggle) this.place(audioHome, "top-right", (p) => audioToggle.setPosition(p.x, p.y));

    const full = s_oSpriteLibrary.getSprite("but_fullscreen");
    // Horizontally a quarter of the sprite's width is used, not half: a 200 by 100 sprite gives x
    // = 60 and y = 60.
    const fullHome = { x: full.width / 4 + 10, y: full.height / 2 + 10 };
    this._oFullscreen = createFullscreenToggle(fullHome.x, fullHome.y);
    const fullToggle = this._oFullscreen;
    if (fullToggle) this.place(fullHome, "top-left", (p) => fullToggle.setPosition(p.x, p.y));

    this._oScoreBoard = new CScoreBoard(s_oStage);
    const score = this._oScoreBoard;
    this.place(score.getStartPosScore(), "bottom-left", (p) => score.setPosScore(p.x, p.y));
    this._oLaunchBoard = new CLaunchBoard(s_oStage);
    const launch = this._oLaunchBoard;
    this.place(launch.getStartPos(), "bottom-right", (p) => launch.setPos(p.x, p.y));
    // Measured before the falling texts are prepared, so texts of this font and these sizes find
    // their metrics ready. A size that appears twice in the list costs nothing, because
    // measureSizes skips known ones.
    measureSizes(SECONDARY_FONT, [80, 90, ...TEXT_SIZE]);
    this._oFalling.prepare(FALLING_LOOKS);
    this._oHelpText = new CHelpText(s_oStage);
    this._oHelpText.fadeAnim(1, null);
    // Has to come after the last place call: the elements were created at their home positions,
    // and this moves them to fit the current crop.
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  private place(home: Placed, corner: Corner, move: (p: Placed) => void): void {
    // The home is copied, so a later change to the caller's object cannot shift the starting point
    // of future crop calculations.
    this._aPlaced.push({ home: { ...home }, corner, move });
  }

  refreshButtonPos(cropX: number, cropY: number): void {
    // Positions are worked out from the stored home and not from where the element stands now, so
    // repeated crop changes do not add up.
    for (const p of this._aPlaced) p.move(placeForCrop(p.home, p.corner, cropX, cropY));
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  /**
   * The total is redrawn on every call, while the added-points effect for base and multiplier
   * plays only when effect is true.
   */
  refreshTextScoreBoard(score: number, multiplier: string, base: number, effect: boolean): void {
    this._oScoreBoard.refreshTextScore(score);
    if (effect) this._oScoreBoard.effectAddScore(base, multiplier);
  }

  prepareScoreEffect(base: number, multiplier: string): void {
    this._oScoreBoard.prepareAddScore(base, multiplier);
  }

  refreshLaunchBoard(shots: number, total: number): void {
    this._oLaunchBoard.refreshTextLaunch(shots, total);
  }

  /** A text that drops to the middle, waits, and falls off the bottom. */
  createAnimText(text: string, size: number, strobe: boolean, fill: string, stroke: string): void {
    // The same look goes to take and later to release, so the item is handed back under the
    // description it was taken with.
    const look = { text, size, fill, stroke };
    const item = this._oFalling.take(look);
    const { box, text: t } = item;
    // Starts one text height above the canvas. For a text 100 high, y runs from -100 to 320 in 500
    // ms, holds there for 250 ms because the second tween has the same target, then reaches 740 in
    // another 500 ms: 1250 ms in all.
    box.setPosition(CANVAS_WIDTH_HALF, -t.height()).setVisible(true);
    let strobing: Phaser.Time.TimerEvent | null = null;
    if (strobe) strobing = this.strobeText(t.fill);
    s_oScene.tweens.chain({
      targets: box,
      tweens: [
        { y: CANVAS_HEIGHT_HALF, duration: 500, ease: "Cubic.easeOut" },
        { y: CANVAS_HEIGHT_HALF, duration: 250 },
        { y: CANVAS_HEIGHT + t.height(), duration: 500, ease: "Cubic.easeIn" },
      ],
      onComplete: () => {
        // The strobe timer loops without end, so it must stop before the item is released;
        // otherwise it would go on recolouring a text that may be in use again.
        strobing?.remove();
        this._oFalling.release(look, item);
      },
    });
  }

  /** Every 30 ms the text takes the next strobe colour; the index is shared by all strobing texts. */
  strobeText(text: Phaser.GameObjects.Text): Phaser.Time.TimerEvent {
    return s_oScene.time.addEvent({
      delay: 30,
      loop: true,
      callback: () => text.setColor(this._oStrobe.next()),
    });
  }

  unloadHelpText(): void {
    const help = this._oHelpText;
    if (!help) return;
    // Cleared before the fade starts, so a second call during the fade returns early. The local
    // reference keeps the object reachable until the fade ends and unloads it.
    this._oHelpText = null;
    help.fadeAnim(0, () => help.unload());
  }

  createWinPanel(score: number): void {
    // The end panel covers the game, the pause button included.
    this.unloadPause();
    const panel = new CWinPanel("msg_box", s_oStage, {
      title: TEXT_GAME_OVER,
      // A function, so the best score is read when the panel asks for it and not when the panel is
      // built.
      best: () => `${TEXT_BEST_SCORE}: ${s_iBestScore}`,
      text: TEXT_LOOK,
      home: "but_home",
      restart: "but_restart",
      onHome: () => this._oGame.onExit(),
      onRestart: () => this._oGame.restartLevel(),
    });
    panel.show(score);
  }

  onButPauseRelease(): void {
    // The field stays set until the overlay's fade-out has ended, so presses during either fade
    // are ignored, as are presses after the game has finished.
    if (this._oPause || this._oGame.isFinished()) return;
    playSound("click", 1, false);
    this._oPause = new CPause(this._oGame, () => this.unloadPause());
  }

  /**
   * Does nothing when no overlay is open. It only removes the overlay: the call that resumes the
   * game is made by CPause at the end of its fade-out, just before it comes here through the
   * callback.
   */
  unloadPause(): void {
    this._oPause?.unload();
    this._oPause = null;
  }

  private _onExit(): void {
    new CAreYouSurePanel(s_oStage, {
      box: "msg_box",
      yes: "but_yes",
      no: "but_no",
      question: TEXT_ARE_SURE,
      text: TEXT_LOOK,
      pause: (paused) => this._oGame.pause(paused),
      onYes: () => this._oGame.onExit(),
    }).show();
  }

  /** The shown score and shot count (for the browser tests). */
  boards(): { score: string; shots: string } {
    return { score: this._oScoreBoard.shown(), shots: this._oLaunchBoard.shown() };
  }

  unload(): void {
    this._oButExit.unload();
    this._oButPause.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    this.unloadPause();
    this._oFalling.close();
    s_oInterface = null;
  }
}
