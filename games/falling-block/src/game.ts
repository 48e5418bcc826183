// One game of the falling-block puzzle: spawning, gravity, soft drop, the sideways auto-repeat,
// the keys, score, lines, levels with their speed-up and report to the shell, and game over. It
// draws nothing itself: the game screen it is given builds and shows everything.
import { levelCompleteInGame } from "../../../frame/bridge";
import { CBlock } from "./rules/block";
import type { CellFactory } from "./rules/cell";
import { CGameField } from "./rules/game-field";
import {
  BLOCKS_OCCURENCE,
  copyGameSettings,
  LEVEL_UP_LINES,
  MIN_REFRESH_GAME,
  SCORE_LINE,
  STEP_DECREASE,
  setStepDecrease,
  TIME_REFRESH_GAME,
  TIME_REFRESH_GAME_KEY_DOWN,
} from "./rules/game-values";
import { lineScore } from "./rules/scoring";
import { buildSpawnList, drawType } from "./rules/spawn";
import { speedUp } from "./rules/speed";
import {
  type FallingBlockSettings,
  FPS_TIME,
  GRID_X,
  LEFT,
  RIGHT,
  SOUNDTRACK_VOLUME_IN_GAME,
  TIME_REFRESH_DIRECTION,
} from "./settings";

export type SoundName = "soundtrack" | "shift_piece" | "delete_lines" | "game_over";
export type PageEventName = "start_level" | "end_level" | "end_session" | "show_interlevel_ad";

/** The in-game interface: boards and overlays. */
export interface GameInterface {
  refreshScore(score: number): void;
  refreshLevel(level: number): void;
  refreshLines(lines: number): void;
  refreshNextBlock(type: number): void;
  showHelpPanel(): void;
  unloadHelp(): void;
  gameOver(score: number, level: number, lines: number): void;
  unload(): void;
}

/** What the game asks of its screen. */
export interface GameDisplay extends CellFactory {
  /** Background, the lower well frame and the piece layer. */
  buildLayers(): void;
  buildInterface(nextType: number): GameInterface;
  /** The upper well frame, over the pieces and the boards. */
  addUpperFrame(): void;
  emptyPieceLayer(): void;
  /** Plays a sound once; `onEnd` runs once when that playback ends. */
  playSound(name: SoundName, onEnd?: () => void): void;
  setMusicVolume(volume: number): void;
  raise(event: PageEventName, value?: number): void;
  /** Removes key handlers, stops every tween and empties the stage. */
  unload(): void;
  gotoMenu(): void;
}

const KEY_LEFT = 37;
const KEY_UP = 38;
const KEY_RIGHT = 39;
const KEY_DOWN = 40;
const KEY_P = 80;
const KEY_SPACE = 32;

export let s_oGame: CGame | null = null;

export class CGame {
  private readonly _oScreen: GameDisplay;
  private readonly _fRandom: () => number;
  /**
   * The decrease as first configured. Level-ups overwrite the shared STEP_DECREASE, so a restart
   * needs this copy.
   */
  private readonly _fStartStep: number;
  private _oGameField!: CGameField;
  private _oBlock!: CBlock;
  private _oInterface!: GameInterface;
  private _iScore = 0;
  /**
   * Counts from 0; the boards and the game-over panel get this value plus 1.
   */
  private _iLevel = 0;
  private _iLines = 0;
  /**
   * Lines counted towards the next level; any excess over a rise is carried on.
   */
  private _iLevelLines = 0;
  private _iNextType = 0;
  private _aSpawnBlocksOccurence: number[] = [];
  /**
   * While true, update() returns at once and key presses are ignored; releases still count.
   */
  private _bPause = true;
  /**
   * One lock shared by left, right and up: while one of them is held, presses of the others are
   * ignored.
   */
  private _bPressedKeys = false;
  private _bKeyDown = false;
  /**
   * The sideways repeat is running.
   */
  private _bKeyDir = false;
  /**
   * The move that the repeat calls again, set by the latest sideways move.
   */
  private _oDirFunc: () => void = () => this.onLeft();
  /**
   * Milliseconds left until the next fall step, whereas _fMaxTimeRefresh below is in seconds;
   * hence the factor 1000 wherever one sets the other.
   */
  private _fTimeRefresh = 0;
  private _fMaxTimeRefresh = 1;
  /**
   * Milliseconds until the next sideways repeat; null until the first sideways move.
   */
  private _fTimeRefreshDirection: number | null = null;
  /** "end_level" was raised for this game already (at its game over). */
  private _bLevelEnded = false;
  /**
   * Cleared by unload(), so that a sound ending later leaves the music volume alone.
   */
  private _bActive = true;

  /**
   * The settings are copied first because _init() reads the values they set through the imports
   * from game-values.
   */
  constructor(settings: FallingBlockSettings, screen: GameDisplay, random: () => number = Math.random) {
    copyGameSettings(settings);
    this._fStartStep = settings.step_decrease_refresh_game;
    this._oScreen = screen;
    this._fRandom = random;
    s_oGame = this;
    this._init();
  }

  /**
   * The order matters. The layers must stand before createBlock() asks the screen for cells, the
   * next type must be drawn before the interface is built to show it, and the upper frame comes
   * last to lie over both. The game stays paused until _onExitHelpPanel().
   */
  private _init(): void {
    this._oScreen.setMusicVolume(SOUNDTRACK_VOLUME_IN_GAME);
    this._bPause = true;
    this._oScreen.buildLayers();
    this._bPressedKeys = false;
    this._newField();
    this._fMaxTimeRefresh = TIME_REFRESH_GAME;
    this._fTimeRefresh = this._fMaxTimeRefresh * 1000;
    this._aSpawnBlocksOccurence = buildSpawnList(BLOCKS_OCCURENCE);
    this.createBlock(drawType(this._aSpawnBlocksOccurence, this._fRandom));
    this.nextType();
    this._oInterface = this._oScreen.buildInterface(this._iNextType);
    this._oInterface.refreshLevel(1);
    this._oScreen.addUpperFrame();
    this._oScreen.raise("start_level", 1);
    this._oInterface.showHelpPanel();
  }

  /**
   * Gives the field callbacks into this game. Both the start and a restart use it, so each new
   * field reports its cleared rows to the same score and levels.
   */
  private _newField(): void {
    this._oGameField = new CGameField({
      calculateScore: (n) => this.calculateScore(n),
      checkForNewLevel: (n) => this.checkForNewLevel(n),
      playSound: (name) => this._oScreen.playSound(name),
    });
  }

  /** One tick of play; `elapsedMs` is the time since the previous tick. */
  update(elapsedMs: number): void {
    if (this._bPause) return;
    // Only the clear advances in these ticks. The fall and repeat timers stand still, and the next
    // piece waits until the rows are done.
    if (this._oGameField.isAnimFullLines()) {
      this._oGameField.advanceLineAnim(elapsedMs);
      return;
    }
    // A locked piece is replaced on a later tick than the one that locked it. The announced type
    // becomes the current piece and a new one is drawn for the board.
    if (this._oBlock.getReplace()) {
      this.createBlock(this._iNextType);
      this.nextType();
      this._oInterface.refreshNextBlock(this._iNextType);
      // The new piece already overlaps occupied slots. It has been placed by now, so it shows, and
      // returning here keeps it from falling or locking.
      if (this._oGameField.checkDirection(this._oBlock)) {
        this.gameOver();
        return;
      }
    }
    // A tick either steps or counts down, never both. From 1000 ms at 33.3 ms a tick the timer
    // needs about 30 ticks to pass below 0, and the step follows on the next one.
    if (this._fTimeRefresh < 0) {
      this._oBlock.down();
      this._fTimeRefresh = this._bKeyDown ? TIME_REFRESH_GAME_KEY_DOWN * 1000 : this._fMaxTimeRefresh * 1000;
    } else {
      this._fTimeRefresh -= elapsedMs;
    }
    if (this._fTimeRefreshDirection !== null && this._fTimeRefreshDirection < 0) {
      // Reset here as well as in _sideways(), because after the key is let go keysDirectionPress()
      // does nothing and the timer would stay below 0.
      this._fTimeRefreshDirection = TIME_REFRESH_DIRECTION;
      this.keysDirectionPress();
    } else if (this._bKeyDir && this._fTimeRefreshDirection !== null) {
      // Takes off a fixed FPS_TIME and not elapsedMs, so the repeat rate follows the number of
      // ticks.
      this._fTimeRefreshDirection -= FPS_TIME;
    }
  }

  onLeft(): void {
    this._sideways(LEFT, () => this.onLeft());
  }

  onRight(): void {
    this._sideways(RIGHT, () => this.onRight());
  }

  /**
   * Shared by both directions. The repeat is armed before the way is checked, so a held key keeps
   * trying at a wall or beside locked cells and moves the piece as soon as there is room.
   */
  private _sideways(direction: typeof LEFT | typeof RIGHT, move: () => void): void {
    const block = this._oBlock;
    if (block.getReplace()) return;
    this._oDirFunc = move;
    this._bKeyDir = true;
    this._fTimeRefreshDirection = TIME_REFRESH_DIRECTION;
    // A piece's column is its left edge. In a well ten columns wide, a piece three wide may stand
    // at column 7 at most and moves right only from below that.
    const free = direction === LEFT ? block.getCol() > 0 : block.getCol() < GRID_X - block.getWidth();
    // The wall test comes first, so the field is not asked about columns outside the well.
    if (!free || this._oGameField.checkDirection(block, direction)) return;
    block.setCol(block.getCol() + (direction === LEFT ? -1 : 1));
    block.refreshCellPosition();
  }

  dirKeyUp(): void {
    this._bKeyDir = false;
  }

  keysDirectionPress(): void {
    if (this._bKeyDir) this._oDirFunc();
  }

  /** Turn request. A locked piece, or one whose rows are being cleared, does not turn. */
  onUp(): void {
    if (this._oBlock.getReplace() || this._oGameField.isAnimFullLines()) return;
    this._oScreen.playSound("shift_piece");
    this._oBlock.setOrientation(this._oBlock.getOrientation() + 90);
    this._oBlock.refreshCellPosition();
  }

  /**
   * Steps at once and then shortens the timer. With a locked piece only the flag and the timer
   * change, so a press during a line clear makes the next piece fall fast.
   */
  onDown(): void {
    this._bKeyDown = true;
    if (!this._oBlock.getReplace()) this._oBlock.down();
    this._fTimeRefresh = TIME_REFRESH_GAME_KEY_DOWN * 1000;
  }

  onDownKeyUp(): void {
    this._bKeyDown = false;
    // Starts a full interval, so letting go does not cause a step straight away.
    this._fTimeRefresh = this._fMaxTimeRefresh * 1000;
  }

  /** A key press (the screen suppresses every key's default action). */
  onKeyDown(keyCode: number): void {
    // Applies to left, right and up. Down has its own test below and is accepted during a line
    // clear too.
    const open = !this._bPressedKeys && !this._bPause && !this._oGameField.isAnimFullLines();
    switch (keyCode) {
      case KEY_LEFT:
      case KEY_RIGHT:
      case KEY_UP:
        if (!open) return;
        this._bPressedKeys = true;
        if (keyCode === KEY_LEFT) this.onLeft();
        else if (keyCode === KEY_RIGHT) this.onRight();
        else this.onUp();
        return;
      case KEY_DOWN:
        // The held flag filters out the keyboard's own repeat, which would otherwise add a step
        // for each event.
        if (!this._bKeyDown && !this._bPause) this.onDown();
        return;
    }
  }

  /**
   * A key release. A release always ends the held key, also while paused or during a line clear:
   * otherwise a key let go then keeps the piece moving and blocks every later press.
   */
  onKeyUp(keyCode: number): void {
    switch (keyCode) {
      case KEY_LEFT:
      case KEY_RIGHT:
        if (!this._bPressedKeys) return;
        this._bPressedKeys = false;
        this.dirKeyUp();
        return;
      case KEY_UP:
      case KEY_P:
      case KEY_SPACE:
        this._bPressedKeys = false;
        return;
      case KEY_DOWN:
        if (this._bKeyDown) this.onDownKeyUp();
        return;
    }
  }

  /**
   * Uses the level as it stands, so a clear that raises the level counts at the old one only if
   * this runs before checkForNewLevel().
   */
  calculateScore(lines: number): void {
    this.addScore(lineScore(lines, this._iLevel, SCORE_LINE));
  }

  /**
   * Raises the level at most once per call and carries the excess: with ten lines a level, 8 + 4 =
   * 12 leaves 2.
   */
  checkForNewLevel(lines: number): void {
    this._iLines += lines;
    this._iLevelLines += lines;
    this._oInterface.refreshLines(this._iLines);
    if (this._iLevelLines < LEVEL_UP_LINES) return;
    this._iLevel++;
    this._iLevelLines -= LEVEL_UP_LINES;
    this._oInterface.refreshLevel(this._iLevel + 1);
    const faster = speedUp({ interval: this._fMaxTimeRefresh, step: STEP_DECREASE }, MIN_REFRESH_GAME);
    this._fMaxTimeRefresh = faster.interval;
    // The step lives in game-values and not in this object, so the change lasts until
    // restartGame() or a new game sets it again.
    setStepDecrease(faster.step);
    // Reports the level just finished, counted from 1: the new index 1 means level 1 is done.
    // State and boards are already up to date when the shell hears of it.
    levelCompleteInGame(this._iLevel);
  }

  addScore(points: number): void {
    this._iScore += points;
    this._oInterface.refreshScore(this._iScore);
  }

  setPause(pause: boolean): void {
    this._bPause = pause;
  }

  _onExitHelpPanel(): void {
    this.setPause(false);
    this._oInterface.unloadHelp();
  }

  createBlock(type: number): void {
    this._oBlock = new CBlock(type, this._oGameField, this._oScreen);
    this._oBlock.refreshCellPosition();
  }

  nextType(): void {
    this._iNextType = drawType(this._aSpawnBlocksOccurence, this._fRandom);
  }

  /**
   * Stops play, mutes the music under the game-over tune and restores it when the tune ends,
   * unless the player has left by then.
   */
  gameOver(): void {
    this._bPause = true;
    this._oScreen.playSound("game_over", () => {
      if (this._bActive) this._oScreen.setMusicVolume(SOUNDTRACK_VOLUME_IN_GAME);
    });
    this._oScreen.setMusicVolume(0);
    // Tells onExit() not to raise "end_level" a second time.
    this._bLevelEnded = true;
    this._oScreen.raise("end_level", 1);
    this._oInterface.gameOver(this._iScore, this._iLevel + 1, this._iLines);
  }

  /**
   * Starts over on the same screen and interface. The old field is unloaded and the piece layer
   * emptied before new ones are made, and the pause is lifted last, once timers, counters and
   * boards are reset.
   */
  restartGame(): void {
    this._oGameField.unload();
    this._oScreen.emptyPieceLayer();
    this._bKeyDir = false;
    this.nextType();
    this._oInterface.refreshNextBlock(this._iNextType);
    this._newField();
    // Drawn afresh: the piece announced before the restart is not used.
    this.createBlock(drawType(this._aSpawnBlocksOccurence, this._fRandom));
    this._fMaxTimeRefresh = TIME_REFRESH_GAME;
    setStepDecrease(this._fStartStep);
    this._fTimeRefresh = this._fMaxTimeRefresh * 1000;
    this._iScore = 0;
    this._iLevel = 0;
    this._iLines = 0;
    this._iLevelLines = 0;
    this._bLevelEnded = false;
    this._oInterface.refreshLevel(1);
    this._oInterface.refreshLines(0);
    this._oInterface.refreshScore(0);
    this.setPause(false);
  }

  /** Leaves for the menu. "end_level" is raised here only when no game over raised it already. */
  onExit(): void {
    this._oScreen.setMusicVolume(1);
    // Must clear _bActive here, or a game-over tune still playing would later pull the volume set
    // above back down.
    this.unload();
    this._oScreen.gotoMenu();
    if (!this._bLevelEnded) this._oScreen.raise("end_level", 1);
    this._oScreen.raise("end_session");
    this._oScreen.raise("show_interlevel_ad");
  }

  unload(): void {
    this._bActive = false;
    this._oGameField.unload();
    this._oInterface.unload();
    this._oScreen.unload();
  }

  /** For the screen and tests: the state of play. */
  getState(): {
    score: number;
    level: number;
    lines: number;
    levelLines: number;
    /**
     * In seconds.
     */
    fallInterval: number;
    paused: boolean;
    nextType: number;
  } {
    return {
      score: this._iScore,
      level: this._iLevel,
      lines: this._iLines,
      levelLines: this._iLevelLines,
      fallInterval: this._fMaxTimeRefresh,
      paused: this._bPause,
      nextType: this._iNextType,
    };
  }

  getBlock(): CBlock {
    return this._oBlock;
  }

  getGameField(): CGameField {
    return this._oGameField;
  }
}
