// The game screen: background, HUD and board, the controller behind them, the overlays that lie
// over the board, the keyboard and the way back to the menu.
import type Phaser from "phaser";
import { whenIdle } from "../../../../frame/idle";
import {
  createBitmap,
  type GameScreen as FrameworkScreen,
  type SettingsObject,
  s_bMobile,
  s_iTimeElaps,
  s_oMain,
  s_oScene,
  s_oStage,
} from "../../../../framework";
import type { Position } from "../board";
import { GameController, keyToButton } from "../controller";
import { s_oLocalStorage } from "../saved-game";
import type { HelpsUsed } from "../score";
import type { SudokuSettings } from "../settings";
import { pressCatcher, raise, sprite } from "./common";
import { CEndPanel } from "./end-panel";
import { GridView } from "./grid-view";
import { CInterface } from "./hud";
import { CPausePanel, CSudokuLoader } from "./panels";

/**
 * The running game screen, or null after unload. Panels reach the game through it with `?.`, so
 * their calls do nothing once the screen is gone.
 */
export let s_oGame: CGame | null = null;

export class CGame implements FrameworkScreen {
  private readonly _oInterface: CInterface;
  private readonly _oController: GameController;
  private readonly _oGrid: GridView;
  private _oLoader: CSudokuLoader | null = null;
  /**
   * A hidden loader that could not be handed to idle time; the next update takes it down.
   */
  private _oSpentLoader: CSudokuLoader | null = null;
  private _oPausePanel: CPausePanel | null = null;
  private _oEndPanel: CEndPanel | null = null;
  private _oCatcher: Phaser.GameObjects.Rectangle | null = null;
  /**
   * Either 0 or 1, set outright and not counted, so one closing call clears it.
   */
  private _iOverlays = 0;
  /**
   * Kept as fields because removeEventListener needs the very function that was added.
   */
  private readonly _onKeyDown = (e: KeyboardEvent) => this.onKey(e, true);
  private readonly _onKeyUp = (e: KeyboardEvent) => this.onKey(e, false);

  constructor(settings: SettingsObject) {
    // Set before the parts below are built; at this point the controller and the grid do not exist
    // yet.
    s_oGame = this;
    s_oStage.add(createBitmap(sprite("bg_game")));
    this._oInterface = new CInterface();
    // The controller's way back to the screen. These callbacks read the fields when called, so the
    // loader may come and go between calls.
    const screen = {
      showGenerating: () => {
        this._oLoader = new CSudokuLoader();
      },
      updateGenerating: (elapsed: number) => this._oLoader?.update(elapsed),
      hideGenerating: () => {
        // Hidden now, taken down in idle time (the next tick where the page offers none): the
        // tick that lays the puzzle out has enough to do, and so have the first ones of play.
        const spent = this._oLoader;
        this._oLoader = null;
        spent?.hide();
        if (spent && !whenIdle(() => spent.unload())) this._oSpentLoader = spent;
      },
      startUpdate: () => s_oMain?.startUpdate(),
      showSolved: () => this.showSolved(),
      showEndPanel: (helps: HelpsUsed, raw: number, clock: number) => this.showEndPanel(helps, raw, clock),
      // The rest arguments arrive at raise as one array.
      raise: (event: string, ...data: unknown[]) => raise(event, data),
    };
    this._oController = new GameController(
      settings as unknown as SudokuSettings,
      this._oInterface,
      screen,
      s_oLocalStorage,
    );
    // The grid draws the controller's board, so the controller has to exist first.
    this._oGrid = new GridView(this._oController.board, (pos) => this.activeCell(pos));
    this._oController.start();
    // Starting may have changed the board after the grid's first draw; refresh returns early when
    // the version is the same.
    this._oGrid.refresh();
    if (!s_bMobile) {
      window.addEventListener("keydown", this._onKeyDown);
      window.addEventListener("keyup", this._onKeyUp);
    }
  }

  update(): void {
    // Comes first, so a loader left over from an earlier tick is gone before the controller can
    // ask for anything new.
    this._oSpentLoader?.unload();
    this._oSpentLoader = null;
    this._oController.update(s_iTimeElaps);
    // Drawing after the controller's step shows its changes in the same tick.
    this._oGrid.refresh();
  }

  /** Runs a controller step, then redraws the board at once. */
  private act(step: (c: GameController) => void): void {
    step(this._oController);
    this._oGrid.refresh();
  }

  activeCell(pos: Position): void {
    this.act((c) => c.activeCell(pos));
  }
  writeNum(d: number): void {
    this.act((c) => c.writeNum(d));
  }
  deleteCell(): void {
    this.act((c) => c.deleteCell());
  }
  setCurNum(d: number): void {
    this.act((c) => c.setCurNum(d));
  }
  setDeleteState(): void {
    this.act((c) => c.setDeleteState());
  }
  setNoteState(): void {
    this.act((c) => c.setNoteState());
  }
  setDigitState(): void {
    this.act((c) => c.setDigitState());
  }
  tryShowAd(): void {
    this.act((c) => c.tryShowAd());
  }
  undo(): void {
    this.act((c) => c.undo());
  }
  getHint(): void {
    this.act((c) => c.getHint());
  }
  fillWithNote(): void {
    this.act((c) => c.fillWithNote());
  }
  solveAndWrite(): void {
    this.act((c) => c.solveAndWrite());
  }
  resetGame(): void {
    this.act((c) => c.resetGame());
  }
  deleteAllNote(): void {
    this.act((c) => c.deleteAllNote());
  }
  setNoTime(): void {
    this.act((c) => c.setNoTime());
  }

  /** The help-options panel and the help panel stop the clock while open. */
  pauseTimer(paused: boolean): void {
    // Besides the clock, this mark keeps keys from the pad while a panel is open.
    this._iOverlays = paused ? 1 : 0;
    this._oController.pauseTimer(paused);
  }

  _onExitHelp(): void {
    this._iOverlays = 0;
    this._oController._onExitHelp();
  }

  /**
   * Repeated calls are harmless: showing an open panel or hiding a closed one does nothing.
   */
  showPausePanel(shown: boolean): void {
    if (shown && !this._oPausePanel) this._oPausePanel = new CPausePanel();
    else if (!shown && this._oPausePanel) {
      this._oPausePanel.unload();
      this._oPausePanel = null;
    }
  }

  private showSolved(): void {
    // Nearly transparent, so the solved board stays visible while the next press anywhere is
    // awaited.
    this._oCatcher = pressCatcher(0xffffff, 0.01, undefined, !s_bMobile);
    // With `once`, a second press cannot end the game twice; the catcher is removed before the
    // controller moves on.
    this._oCatcher.once("pointerdown", () => {
      this._oCatcher?.destroy();
      this._oCatcher = null;
      this.act((c) => c.endSolved());
    });
    s_oStage.add(this._oCatcher);
  }

  private showEndPanel(helps: HelpsUsed, raw: number, clock: number): void {
    // The panel works out the final score from `raw` in its constructor; show then fills the texts
    // and raises the score events.
    this._oEndPanel = new CEndPanel("end_box", helps.notesUsed, helps.solverUsed, helps.noTimeUsed, helps.hints, raw);
    this._oEndPanel.show(clock);
  }

  /** Keys reach the pad only while nothing lies over the board. */
  private inputBlocked(): boolean {
    const c = this._oController;
    return c.generating || this._iOverlays > 0 || this._oPausePanel !== null || c.solved || c.over;
  }

  private onKey(e: KeyboardEvent, down: boolean): void {
    // Comes before the blocked check, so the browser's own action for a key is held back even
    // while an overlay is open.
    e.preventDefault();
    if (this.inputBlocked()) return;
    const button = keyToButton(e.keyCode);
    if (button === null) return;
    // A button is either the word "delete" or an object with a digit; key down presses the
    // matching HUD button and key up releases it.
    if (button === "delete") {
      if (down) this._oInterface.pressDelButton();
      else this._oInterface.releaseDelButton();
    } else if (down) this._oInterface.pressNumButton(button.digit);
    else this._oInterface.releaseNumButton(button.digit);
  }

  /** Saves, takes the game screen down and returns to the main menu. */
  onExit(): void {
    // Saving needs the state as play left it, so it comes before the screen is taken down and the
    // menu opened.
    this._oController.saveData();
    this.unload();
    s_oMain?.gotoMenu();
  }

  /** Builds the game screen again (offered; no screen calls it). */
  restartGame(): void {
    this.unload();
    s_oMain?.gotoGame();
  }

  unload(): void {
    this._oInterface.unload();
    // The end panel may have unloaded itself already when its press led here; removing its
    // listeners again changes nothing.
    this._oEndPanel?.unload();
    // Tweens stop before the stage is emptied, so none goes on changing objects that have been
    // removed.
    s_oScene.tweens.killAll();
    s_oStage.removeAll(true);
    // Also runs on mobile, where nothing was added; removing an unknown listener has no effect.
    window.removeEventListener("keydown", this._onKeyDown);
    window.removeEventListener("keyup", this._onKeyUp);
    s_oGame = null;
  }
}
