// The well: a GRID_Y x GRID_X grid of slots holding the locked squares. It answers the falling
// piece's collision and rotation questions, locks a piece that cannot move down, clears full
// rows with their animation and lets the rows above fall.
import {
  DELAY_CELL_DESTROY_MS,
  DELAY_LINE_DOWN,
  type Direction,
  DOWN,
  GRID_X,
  GRID_Y,
  LEFT,
  LINE_ANIM_MS,
  RIGHT,
  UP,
} from "../settings";
import type { BlockField, CBlock, Matrix } from "./block";
import type { CellView } from "./cell";

interface Slot {
  occupied: boolean;
  cell: CellView | null;
}

/** Who hears about a finished line clear, and plays its sound. */
export interface FieldOwner {
  calculateScore(lines: number): void;
  checkForNewLevel(lines: number): void;
  playSound(name: "delete_lines"): void;
}

const STEP: Record<Direction, { row: number; col: number }> = {
  [LEFT]: { row: 0, col: -1 },
  [RIGHT]: { row: 0, col: 1 },
  [UP]: { row: -1, col: 0 },
  [DOWN]: { row: 1, col: 0 },
};

export class CGameField implements BlockField {
  private _aGrid: Slot[][];
  private _bAnimFullLines = false;
  private _iAnimLeftMs = 0;
  private _aClearedRows: number[] = [];
  private readonly _oOwner: FieldOwner;

  constructor(owner: FieldOwner) {
    this._oOwner = owner;
    this._aGrid = [];
    for (let r = 0; r < GRID_Y; r++) {
      const row: Slot[] = [];
      for (let c = 0; c < GRID_X; c++) row.push({ occupied: false, cell: null });
      this._aGrid.push(row);
    }
  }

  isOccupied(row: number, col: number): boolean {
    return this._aGrid[row]?.[col]?.occupied === true;
  }

  isAnimFullLines(): boolean {
    return this._bAnimFullLines;
  }

  /** True when the piece would collide after one step in `direction`, or where it stands without one. */
  checkDirection(block: CBlock, direction?: Direction): boolean {
    const step = direction === undefined ? { row: 0, col: 0 } : STEP[direction];
    const matrix = block.getMatrix();
    for (let r = 0; r < matrix.length; r++) {
      for (let c = 0; c < matrix[r].length; c++) {
        const row = block.getRow() + r + step.row;
        if (row >= GRID_Y) return true;
        if (matrix[r][c] === 1 && this.isOccupied(row, block.getCol() + c + step.col)) return true;
      }
    }
    return false;
  }

  /** Locks the piece into the well when it cannot step down; says whether it did. */
  checkHitBottom(block: CBlock): boolean {
    if (!this.checkDirection(block, DOWN) && block.getRow() + block.getHeight() < GRID_Y) return false;
    block.setReplace(true);
    const cells = block.getBlock();
    block.filledSlots().forEach((slot, i) => {
      this.lockCell(slot.row, slot.col, cells[i]);
    });
    this.checkForFullLines();
    return true;
  }

  /** Puts a square into a slot for good (until its row is cleared). */
  lockCell(row: number, col: number, cell: CellView): void {
    this._aGrid[row][col] = { occupied: true, cell };
  }

  /**
   * Tests the turned matrix at the piece's place: 0 free, 1 refused, 2 shifted left off the right
   * wall (the piece's column has changed; test again).
   */
  badRotation(candidate: Matrix, block: CBlock): 0 | 1 | 2 {
    for (let r = 0; r < candidate.length; r++) {
      for (let c = 0; c < candidate[r].length; c++) {
        const row = block.getRow() + r;
        const col = block.getCol() + c;
        if (row >= GRID_Y) return 1;
        if (col >= GRID_X) {
          block.setCol(block.getCol() - (block.getWidth() - 1));
          return 2;
        }
        if (this.isOccupied(row, col)) return 1;
      }
    }
    return 0;
  }

  /** Frees every full row at once and starts its animation; the rows above fall when it ends. */
  checkForFullLines(): void {
    const full: number[] = [];
    for (let r = 0; r < GRID_Y; r++) {
      if (!this._aGrid[r].every((slot) => slot.occupied)) continue;
      full.push(r);
      this._aGrid[r].forEach((slot, c) => {
        slot.cell?.clear(DELAY_CELL_DESTROY_MS * (c + 1));
        this._aGrid[r][c] = { occupied: false, cell: null };
      });
    }
    if (full.length === 0) return;
    this._aClearedRows = full;
    this._bAnimFullLines = true;
    this._iAnimLeftMs = LINE_ANIM_MS;
    this._oOwner.playSound("delete_lines");
  }

  /** Runs the line animation's wait on; at its end the clear is scored and the rows above fall. */
  advanceLineAnim(elapsedMs: number): void {
    if (!this._bAnimFullLines) return;
    this._iAnimLeftMs -= elapsedMs;
    if (this._iAnimLeftMs > 0) return;
    const rows = this._aClearedRows;
    this._oOwner.calculateScore(rows.length);
    this._oOwner.checkForNewLevel(rows.length);
    this.checkEmptyRowForFall(rows);
    this._aClearedRows = [];
    this._bAnimFullLines = false;
  }

  /** Moves the stack down over the cleared rows (given top to bottom) and ripples it into place. */
  checkEmptyRowForFall(rows: number[]): void {
    for (const cleared of rows) {
      for (let c = 0; c < GRID_X; c++) {
        for (let r = cleared - 1; r >= 0; r--) {
          if (!this._aGrid[r][c].occupied) continue;
          this._aGrid[r + 1][c] = this._aGrid[r][c];
          this._aGrid[r][c] = { occupied: false, cell: null };
        }
      }
    }
    let delay = 0;
    for (let c = GRID_X - 1; c >= 0; c--) {
      for (let r = GRID_Y - 1; r >= 0; r--) {
        const cell = this._aGrid[r][c].cell;
        if (!cell) continue;
        cell.fallTo(r, c, delay);
        delay += DELAY_LINE_DOWN;
      }
    }
  }

  /** Releases the squares of every occupied slot. */
  unload(): void {
    for (const row of this._aGrid) {
      for (const slot of row) slot.cell?.release();
    }
    this._aGrid = [];
  }
}
