// One level in play: the board, the undo store, the extra glass and the win, with the calls to
// the host shell that these moments make. The sheets of the game are checked against this.
import type { Grid } from "../../../platform/engine/kinds/grid";
import { type Board, copyBoard, SLOTS } from "./board";
import { glassLayout, type Point, positionsWithExtraGlass } from "./layout";
import { LEVEL_COUNT, unlockAfter } from "./locks";
import { type MoveResult, pourMove } from "./pour";
import { newUndoState, saveBeforeMove, type UndoResult, type UndoState, undoMove } from "./undo";
import { isWon } from "./win";

/** The bridge operations the game calls; each is fire-and-forget. */
export interface Shell {
  levelCompleteInGame(level: number): void;
  showRewardedInGame(tag: string): void;
  gameProgressEvent(tag: string): void;
}

export class LevelPlay {
  board: Board;
  positions: Point[];
  readonly fullGlassCount: number;
  active = true;
  pouring = false;
  /** `BtnAddGlass`'s `isActive`: the extra glass can still be asked for. */
  extraGlassOffered = true;
  readonly undo: UndoState = newUndoState();

  constructor(
    readonly level: number,
    start: Board,
    private readonly shell: Shell,
  ) {
    const layout = glassLayout(start.length);
    this.board = copyBoard(start);
    this.positions = layout.positions.map((p) => ({ ...p }));
    this.fullGlassCount = layout.fullGlassCount;
  }

  /** A move from the lifted glass to another; a move that pours starts the pour animation. */
  move(from: number, to: number): MoveResult | null {
    if (!this.active || this.pouring) return null;
    const result = pourMove(this.board, from, to);
    if (result.moved > 0) {
      saveBeforeMove(this.undo, this.board, from);
      this.board = result.board;
      this.pouring = true;
    }
    return result;
  }

  /** The pouring glass is back at its place. */
  pourEnded(): void {
    this.pouring = false;
  }

  /** The win test after a poured unit: true exactly once, when the level is won. */
  winTest(): boolean {
    if (!this.active || !isWon(this.board, this.fullGlassCount)) return false;
    this.active = false;
    return true;
  }

  takeBack(): UndoResult | null {
    if (!this.active || this.pouring) return null;
    const result = undoMove(this.undo, this.board.length);
    if (result.done) {
      this.board = result.board;
      this.shell.gameProgressEvent("UndoAction");
    }
    return result;
  }

  /** Asks the shell for the extra glass and grants it: one empty glass more, once per level. */
  addGlass(): boolean {
    if (!this.active || this.pouring || !this.extraGlassOffered) return false;
    this.extraGlassOffered = false;
    this.shell.showRewardedInGame("AddGlass");
    this.positions = positionsWithExtraGlass(this.board.length);
    this.board.push(new Array<number>(SLOTS).fill(0));
    return true;
  }

  /**
   * The end of the win sequence: reports the level just finished, counted from 1, and opens the
   * next one. Gives the lock grid text to store under "WaterSort_Levels" and the level the next
   * button leads to: null after the last level, whose next button leads to the level menu.
   */
  complete(locks: Grid): { locksText: string; next: number | null } {
    this.shell.levelCompleteInGame(this.level);
    unlockAfter(locks, this.level);
    return { locksText: locks.toText(), next: this.level < LEVEL_COUNT ? this.level + 1 : null };
  }
}
