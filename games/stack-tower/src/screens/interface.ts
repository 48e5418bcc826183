// The game screen's interface: exit and pause at the top right, audio and full screen at the top
// left (all following the crop), the score board at the top centre, "PERFECT", and the overlays
// it opens and closes: help, pause, the exit question and the end panel.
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
import type { CGame } from "../game";
import { CANVAS_WIDTH, CANVAS_WIDTH_HALF } from "../settings";
import { CAreYouSurePanel } from "./panels/are-you-sure";
import { CHelpPanel } from "./panels/help";
import { CPause } from "./panels/pause";
import { CWinPanel } from "./panels/win";
import { CScoreBoard } from "./score-board";
import { CTextPerfect } from "./text-perfect";

/**
 * Builds the controls over the running game and owns the panels that open on top of them. The
 * constructor gives the controls a home position and registers a mover for each, so one call to
 * refreshButtonPos shifts them together when the crop changes. Presses on exit and pause, and the
 * end of a game, put a panel into one shared slot. The panel's callbacks empty that slot when it
 * closes, and help is held apart from it.
 */
type Placed = { move: (offsetX: number, offsetY: number) => void };

const MARGIN = 24;
const GAP = 14;

/**
 * Set at the start of the constructor and null again after unload(), so code that reads it has to
 * allow for null.
 */
export let s_oInterface: CInterface | null = null;

export class CInterface {
  private readonly _oButExit: CGfxButton;
  private readonly _oButPause: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oScore: CScoreBoard;
  private readonly _oPerfect: CTextPerfect;
  /** Over the buttons, so an open panel takes every press. */
  private readonly _oOverlay: Phaser.GameObjects.Container;
  private readonly _aPlaced: Placed[] = [];
  private _oHelp: CHelpPanel | null = null;
  /**
   * One slot for the pause, exit and end panels. A filled slot keeps pause() and askExit() from
   * opening another panel.
   */
  private _oPanel: { unload(): void } | null = null;

  constructor(private readonly _oGame: CGame) {
    s_oInterface = this;
    const hud = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(hud);
    this._oScore = new CScoreBoard({ x: CANVAS_WIDTH_HALF, y: 118 }, hud);
    // With 0 for x and 1 for y the board stays on the centre line and only moves down with the
    // crop.
    this.place(this._oScore.getHome(), (x, y) => this._oScore.setPosition(x, y), 0, 1);
    this._oPerfect = new CTextPerfect(hud);

    // The exit picture's width spaces the whole row; 96 stands in when the sprite reports a width
    // of 0, which would pile the buttons up.
    const size = s_oSpriteLibrary.getSprite("but_exit").width || 96;
    const y = MARGIN + size / 2;
    // Slots count inwards from the edge. With a width of 96, slot 0 is centred 24 + 48 = 72 from
    // the edge and slot 1 at 72 + 96 + 14 = 182.
    const right = (i: number) => ({ x: CANVAS_WIDTH - MARGIN - size / 2 - i * (size + GAP), y });
    const left = (i: number) => ({ x: MARGIN + size / 2 + i * (size + GAP), y });

    const exitHome = right(0);
    this._oButExit = new CGfxButton(exitHome.x, exitHome.y, s_oSpriteLibrary.getSprite("but_exit"));
    this._oButExit.addEventListener(ON_MOUSE_UP, () => this.askExit(), this);
    this.place(exitHome, (px, py) => this._oButExit.setPosition(px, py), -1, 1);

    const pauseHome = right(1);
    this._oButPause = new CGfxButton(pauseHome.x, pauseHome.y, s_oSpriteLibrary.getSprite("but_pause"));
    this._oButPause.addEventListener(ON_MOUSE_UP, () => this.pause(), this);
    this.place(pauseHome, (px, py) => this._oButPause.setPosition(px, py), -1, 1);

    const audioHome = left(0);
    this._oAudioToggle = createAudioToggle(audioHome.x, audioHome.y);
    const audio = this._oAudioToggle;
    if (audio) this.place(audioHome, (px, py) => audio.setPosition(px, py), 1, 1);
    // Without an audio toggle, full screen moves up into slot 0, so no hole is left at the edge.
    const fullHome = left(audio ? 1 : 0);
    this._oFullscreen = createFullscreenToggle(fullHome.x, fullHome.y);
    const full = this._oFullscreen;
    if (full) this.place(fullHome, (px, py) => full.setPosition(px, py), 1, 1);

    // Joined to the stage after the controls are made, because later children are drawn over
    // earlier ones.
    this._oOverlay = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oOverlay);
    // Homes are laid out for a crop of zero, so the current offsets have to be applied once before
    // the first crop change comes.
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /** Registers an element that moves with the crop: `sx`, `sy` say which way (+1, -1 or 0). */
  private place(home: { x: number; y: number }, move: (x: number, y: number) => void, sx: number, sy: number): void {
    // Works from the fixed home and not from the current place, so repeated calls don't add up.
    // With home x 72 and offset 40, sx = 1 gives 112; on the right edge sx = -1 subtracts the 40
    // instead.
    this._aPlaced.push({ move: (ox, oy) => move(home.x + sx * ox, home.y + sy * oy) });
  }

  refreshButtonPos(offsetX: number, offsetY: number): void {
    for (const p of this._aPlaced) p.move(offsetX, offsetY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  refreshScore(score: number, best: number): void {
    this._oScore.refresh(score, best);
  }

  showPerfect(): void {
    this._oPerfect.show();
  }

  showHelp(): void {
    this._oHelp = new CHelpPanel(this._oOverlay);
  }

  /**
   * The reference is dropped at once while the panel is still fading out, so overlay() stops
   * answering "help" straight away. A second call does nothing.
   */
  hideHelp(): void {
    this._oHelp?.close();
    this._oHelp = null;
  }

  /**
   * Pause is blocked for as long as the end panel is up, and only restart unblocks it. Both
   * callbacks clear the slot before calling the game, since the panel has already unloaded itself
   * by then and unload() must not do it a second time.
   */
  gameOver(score: number, best: number, isNewBest: boolean): void {
    this._oButPause.block(true);
    this._oPanel = new CWinPanel(this._oOverlay, score, best, isNewBest, {
      home: () => {
        this._oPanel = null;
        this._oGame.onExit();
      },
      restart: () => {
        this._oPanel = null;
        this._oButPause.block(false);
        this._oGame.restartGame();
      },
    });
  }

  private pause(): void {
    // A second panel would overwrite the reference to the first, which could then no longer be
    // unloaded from here.
    if (this._oPanel) return;
    this._oPanel = new CPause(this._oOverlay, this._oGame, () => {
      this._oPanel = null;
    });
  }

  private askExit(): void {
    if (this._oPanel) return;
    this._oPanel = new CAreYouSurePanel(this._oOverlay, this._oGame, () => {
      this._oPanel = null;
    });
  }

  /** Which overlay is up, for the page's read-only view. */
  overlay(): "help" | "pause" | "exit" | "end" | null {
    // The panel slot is asked first, so a panel opened while help is showing is the one reported.
    if (this._oPanel instanceof CPause) return "pause";
    if (this._oPanel instanceof CAreYouSurePanel) return "exit";
    if (this._oPanel instanceof CWinPanel) return "end";
    return this._oHelp ? "help" : null;
  }

  perfectShowing(): boolean {
    return this._oPerfect.isShowing();
  }

  unload(): void {
    // Unloading a panel directly doesn't run its closing callback, so the slot is cleared by hand
    // on the next line.
    this._oPanel?.unload();
    this._oPanel = null;
    this._oButExit.unload();
    this._oButPause.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    s_oInterface = null;
  }
}
