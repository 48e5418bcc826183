// The rules of one game screen: generating or continuing a puzzle, turning taps into writes,
// deletes and notes in the current input mode, the undo history, the helps, the clock with its
// periodic save, and the end of the game. What is drawn is left to the screen behind the ports.

import { formatTime, shuffle } from "../../../framework/helpers";
import { CGrid, type EndKind, type Position } from "./board";
import { type Puzzle, PuzzleGenerator, type Rng } from "./generator";
import { boxOf, copyGrid, digitCounts, hasNoConflict } from "./grid";
import {
  type CLocalStorage,
  type GameParam,
  s_aGridMask,
  s_aGridState,
  s_aNotesWritten,
  s_aSolution,
  s_oGameParam,
  setSavedProgress,
  setSavedPuzzle,
} from "./saved-game";
import { type HelpsUsed, rawScore } from "./score";
import {
  AD_SHOW_COUNTER,
  applyGameSettings,
  GENERATE_TICK_BUDGET,
  givensOf,
  MAX_CLOCK,
  type SudokuSettings,
  s_iDifficultyMode,
  setDifficultyMode,
  TIME_BONUS_LIMIT,
  TIME_SAVE_DATA,
} from "./settings";
import type { Grid } from "./solver";

/** What the controller tells the HUD and number pad. */
export interface GameHud {
  refreshTime(text: string): void;
  setNoTime(): void;
  enableUndo(): void;
  disableUndo(): void;
  updateCounterOnButton(digit: number, count: number): void;
  /**
   * The counts (index 1 to 9) the pad shows once a found puzzle is laid out, told in the tick
   * before, while the overlay is still up, so that they can be drawn ahead.
   */
  prepareCounters(counts: readonly number[]): void;
}

/** What the controller asks of the screen around it. */
export interface GameScreen {
  showGenerating(): void;
  updateGenerating(elapsed: number): void;
  hideGenerating(): void;
  startUpdate(): void;
  /** Lays the full-canvas catcher of the solved state; its first press calls `endSolved`. */
  showSolved(): void;
  /** Builds and shows the end panel. */
  showEndPanel(helps: HelpsUsed, raw: number, clock: number): void;
  raise(event: string, ...data: unknown[]): void;
}

export interface MoveRecord {
  row: number;
  col: number;
  numpushed: number;
  oldnum: number;
}

/** What a key does on the game screen: a digit button, the delete button, or nothing. */
export function keyToButton(code: number): { digit: number } | "delete" | null {
  if (code >= 49 && code <= 57) return { digit: code - 48 };
  if (code >= 97 && code <= 105) return { digit: code - 96 };
  if (code === 46) return "delete";
  return null;
}

export class GameController {
  readonly board: CGrid;
  clockRunning = false;
  generating = false;
  noteMode = false;
  numberFirst = false;
  deleteMode = false;
  curNum = 0;
  notesUsed = false;
  solverUsed = false;
  noTimeUsed = false;
  clock = 0;
  filled = 0;
  hintsUsed = 0;
  adCounter = 0;
  msSinceSave = 0;
  over = false;
  solved = false;
  value: Grid = [];
  solution: Grid = [];
  mask: Grid = [];
  readonly history: MoveRecord[] = [];
  private generator: PuzzleGenerator | null = null;

  constructor(
    settings: SudokuSettings,
    private readonly hud: GameHud,
    private readonly screen: GameScreen,
    private readonly store: CLocalStorage,
    private readonly rng: Rng = Math.random,
    private readonly now: () => number = () => performance.now(),
  ) {
    applyGameSettings(settings);
    this.board = new CGrid((kind) => this.checkEndGame(kind));
  }

  /** Continues the saved game when there is one, else starts generating a new one. */
  start(): void {
    if (this.store.isUsed()) this.resumeGame();
    else this.setNewGame();
  }

  setNewGame(): void {
    const { max, bound } = givensOf(s_iDifficultyMode);
    this.generator = new PuzzleGenerator(max, bound, this.rng, this.now);
    this.solution = copyGrid(this.generator.solution);
    this.screen.showGenerating();
    this.generating = true;
  }

  private accept(puzzle: Puzzle): void {
    this.generating = false;
    this.generator = null;
    this.screen.hideGenerating();
    this.mask = puzzle.mask;
    this.value = copyGrid(puzzle.grid);
    this.setGrid(this.value);
    this.clockRunning = true;
    this.screen.startUpdate();
    setSavedPuzzle(copyGrid(puzzle.solution), copyGrid(puzzle.mask));
    this.saveData();
  }

  setGrid(grid: Grid): void {
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) this.board.setGiven(r, c, grid[r][c]);
    this.recount();
  }

  /** Filled count and placed counts from the board's lists. */
  private recount(): void {
    this.filled = 0;
    for (let d = 1; d <= 9; d++) {
      const n = this.board.getList(d).length;
      this.filled += n;
      this.hud.updateCounterOnButton(d, n);
    }
  }

  private refreshCount(d: number): void {
    if (d !== 0) this.hud.updateCounterOnButton(d, this.board.getList(d).length);
  }

  resumeGame(): void {
    if (!s_aSolution || !s_aGridMask || !s_oGameParam) return;
    this.solution = copyGrid(s_aSolution);
    this.value = copyGrid(s_aSolution);
    this.mask = copyGrid(s_aGridMask);
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (!this.mask[r][c]) this.value[r][c] = 0;
    this.setGrid(this.value);
    const state = s_aGridState;
    const notes = s_aNotesWritten;
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) {
        if (this.board.isGiven(r, c)) continue;
        const d = state ? state[r][c] : 0;
        if (d !== 0) {
          this.board.resumeNum(d, r, c);
          this.refreshCount(d);
          this.value[r][c] = d;
        } else if (notes && notes[r][c].length > 0) {
          this.board.resumeNotes(notes[r][c], r, c);
        }
      }
    }
    const p = s_oGameParam;
    this.notesUsed = p.helpnotes;
    this.noTimeUsed = p.helptime;
    this.hintsUsed = p.numhint;
    this.clock = p.time;
    setDifficultyMode(p.difficulty);
    if (this.noTimeUsed) this.setNoTime();
    this.clockRunning = true;
  }

  // Input modes.
  setNoteState(): void {
    this.noteMode = !this.noteMode;
  }

  setDigitState(): void {
    this.numberFirst = !this.numberFirst;
    this.deleteMode = false;
    this.curNum = 0;
  }

  setCurNum(d: number): void {
    this.deleteMode = false;
    this.curNum = d;
  }

  setDeleteState(): void {
    this.deleteMode = true;
    this.curNum = 0;
  }

  activeCell(pos: Position): void {
    this.board.setActiveCell(pos);
    if (!this.numberFirst) return;
    if (this.deleteMode) this.deleteCell();
    else if (this.curNum !== 0) this.writeNum(this.curNum);
  }

  writeNum(d: number): void {
    if (this.noteMode) {
      this.board.writeNote(d);
    } else {
      const { row, col, digit: prev } = this.board.getCurActiveCell();
      this.addHistory(d, prev);
      const took = this.board.writeNum(d) === true;
      this.refreshCount(d);
      this.refreshCount(prev);
      if (took) this.value[row][col] = d;
    }
    this.saveData();
  }

  deleteCell(): void {
    const { row, col, digit } = this.board.getCurActiveCell();
    if (this.board.isGiven(row, col)) return;
    this.board.deleteCell();
    if (digit !== 0) {
      this.addHistory(0, digit);
      this.refreshCount(digit);
      this.value[row][col] = 0;
    }
    this.saveData();
  }

  private addHistory(d: number, prev: number): void {
    const { row, col } = this.board.getCurActiveCell();
    if (this.board.isGiven(row, col) || d === prev) return;
    if (d !== 0 && this.board.checkCollision(d, row, col, false)) return;
    this.history.push({ row, col, numpushed: d, oldnum: prev });
    this.hud.enableUndo();
  }

  undo(): void {
    const rec = this.history.pop();
    if (!rec) return;
    this.board.setActiveCell({ row: rec.row, col: rec.col });
    if (rec.oldnum === 0) {
      this.board.deleteCell();
      this.refreshCount(rec.numpushed);
      this.value[rec.row][rec.col] = 0;
    } else {
      const took = this.board.writeNum(rec.oldnum) === true;
      this.refreshCount(rec.oldnum);
      this.refreshCount(rec.numpushed);
      if (took) this.value[rec.row][rec.col] = rec.oldnum;
      // A restore the board refuses (its digit now collides) keeps the record for a later undo.
      else this.history.push(rec);
    }
    this.saveData();
    if (this.history.length === 0) this.hud.disableUndo();
  }

  tryShowAd(): void {
    this.adCounter++;
    if (this.adCounter === AD_SHOW_COUNTER) {
      this.adCounter = 0;
      this.screen.raise("show_interlevel_ad");
    }
  }

  pauseTimer(paused: boolean): void {
    this.clockRunning = !paused;
  }

  _onExitHelp(): void {
    this.clockRunning = true;
  }

  getHint(): void {
    this.hintsUsed++;
    const free: Position[] = [];
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (this.value[r][c] === 0) free.push({ row: r, col: c });
    if (free.length === 0) return;
    shuffle(free, this.rng);
    const { row, col } = free[0];
    const d = this.solution[row][col];
    this.value[row][col] = d;
    this.board.setHintNumber(row, col, d);
    this.board.setActiveCell({ row, col });
    this.board.updateNote(d);
    this.board.setActiveCell({ row, col });
    this.recount();
    // Even the last free cell is filled first; the game then ends when the board holds no conflict.
    if (this.filled === 81) this.endOrMark();
    if (!this.over) this.saveData();
  }

  fillWithNote(): void {
    for (const cell of this.board.getList(0)) cell.notes.fill(false);
    for (const cell of this.board.getList(0)) {
      for (let d = 1; d <= 9; d++) {
        if (!this.board.checkCollision(d, cell.row, cell.col, false)) this.board.writeHelpNote(d, cell.row, cell.col);
      }
    }
    this.notesUsed = true;
    this.saveData();
  }

  deleteAllNote(): void {
    this.board.deleteAllNote();
    this.saveData();
  }

  solveAndWrite(): void {
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) {
        if (this.board.isGiven(r, c)) continue;
        this.board.setSolvedNumber(r, c, this.solution[r][c]);
        this.value[r][c] = this.solution[r][c];
      }
    }
    this.filled = 81;
    for (let d = 1; d <= 9; d++) this.hud.updateCounterOnButton(d, 9);
    this.solverUsed = true;
    this.solved = true;
    // The solved board can only end the game; keeping the game saved would let a reload continue
    // it with the solver forgotten and the full score to win.
    this.store.deleteData();
    this.screen.showSolved();
  }

  /** The first press on the solved state's catcher. */
  endSolved(): void {
    if (!this.solved || this.over) return;
    this.gameOver();
  }

  resetGame(): void {
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) {
        if (this.board.isGiven(r, c)) continue;
        this.board.deleteResetNumber(r, c);
        this.value[r][c] = 0;
      }
    }
    this.recount();
    this.board.turnOffAllCells();
    this.board.highlightCells();
  }

  setNoTime(): void {
    this.hud.setNoTime();
    this.noTimeUsed = true;
    this.saveData();
  }

  /** Every tick: one slice of generation, then the clock and the periodic save. */
  update(elapsed: number): void {
    if (this.generating && this.generator) {
      this.screen.updateGenerating(elapsed);
      const puzzle = this.generator.step(GENERATE_TICK_BUDGET);
      if (puzzle) this.accept(puzzle);
      else if (this.generator.found) this.hud.prepareCounters(digitCounts(this.generator.found.grid));
    }
    if (!this.clockRunning) return;
    this.msSinceSave += elapsed;
    if (this.msSinceSave > TIME_SAVE_DATA) this.saveData();
    this.clock = Math.min(this.clock + elapsed, MAX_CLOCK);
    this.hud.refreshTime(formatTime(this.clock));
  }

  /** The full board holds no digit twice in a row, column or box. */
  private isComplete(): boolean {
    return hasNoConflict(this.board.cells.map((row) => row.map((cell) => cell.digit)));
  }

  checkEndGame(kind: EndKind): void {
    this.filled += kind === "add" ? 1 : -1;
    if (this.filled === 81) this.endOrMark();
  }

  private endOrMark(): void {
    if (this.over) return;
    if (this.isComplete()) this.gameOver();
    else this.markConflicts();
  }

  /** A full board with a conflict is not finished: its clashing cells turn red. */
  private markConflicts(): void {
    const cells = this.board.cells.flat();
    for (const a of cells) {
      const clash = cells.some(
        (b) =>
          b !== a &&
          b.digit === a.digit &&
          (b.row === a.row || b.col === a.col || boxOf(b.row, b.col) === boxOf(a.row, a.col)),
      );
      if (clash) a.highlight = "red";
    }
    this.board.version++;
  }

  helps(): HelpsUsed {
    return {
      notesUsed: this.notesUsed,
      solverUsed: this.solverUsed,
      noTimeUsed: this.noTimeUsed,
      hints: this.hintsUsed,
    };
  }

  gameOver(): void {
    if (this.over) return;
    this.over = true;
    const raw = rawScore(TIME_BONUS_LIMIT[s_iDifficultyMode], this.clock);
    this.screen.showEndPanel(this.helps(), raw, this.clock);
    this.store.deleteData();
  }

  saveData(): void {
    this.msSinceSave = 0;
    const param: GameParam = {
      helpnotes: this.notesUsed,
      helptime: this.noTimeUsed,
      numhint: this.hintsUsed,
      time: this.clock,
      difficulty: s_iDifficultyMode,
    };
    setSavedProgress(copyGrid(this.value), this.board.getAllNotes(), param);
    this.store.saveData();
  }
}
