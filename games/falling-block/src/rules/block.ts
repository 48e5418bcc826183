// The falling piece: its shape as a 0/1 matrix, the grid position of the matrix's top-left
// corner, and its four squares. It turns counter-clockwise about that corner.
import { BLOCKS_TYPE, GRID_X_HALF } from "../settings";
import type { CellFactory, CellView } from "./cell";

export type Matrix = number[][];

/** What a piece asks of the well it falls in. */
export interface BlockField {
  checkHitBottom(block: CBlock): boolean;
  badRotation(candidate: Matrix, block: CBlock): 0 | 1 | 2;
}

/** The matrix turned counter-clockwise: row r is column (width - 1 - r) read from top to bottom. */
function rotateBlock(matrix: Matrix): Matrix {
  const width = matrix[0].length;
  const turned: Matrix = [];
  for (let r = 0; r < width; r++) turned.push(matrix.map((row) => row[width - 1 - r]));
  return turned;
}

export class CBlock {
  private readonly _iType: number;
  private _aBlockType: Matrix;
  private _iRow = 0;
  private _iCol: number;
  private _iOrientation = 0;
  private _bReplace = false;
  private readonly _aSpriteBlock: CellView[];
  private readonly _oField: BlockField;

  constructor(type: number, field: BlockField, cells: CellFactory) {
    this._iType = type;
    this._oField = field;
    this._aBlockType = BLOCKS_TYPE[type].map((row) => [...row]);
    this._iCol = Math.floor(GRID_X_HALF - this.getWidth() / 2);
    const filled = this._aBlockType.flat().filter((v) => v === 1).length;
    this._aSpriteBlock = cells.createCells(type, filled);
  }

  getType(): number {
    return this._iType;
  }

  getMatrix(): Matrix {
    return this._aBlockType;
  }

  getRow(): number {
    return this._iRow;
  }

  setRow(row: number): void {
    this._iRow = row;
  }

  getCol(): number {
    return this._iCol;
  }

  setCol(col: number): void {
    this._iCol = col;
  }

  getWidth(): number {
    return this._aBlockType[0].length;
  }

  getHeight(): number {
    return this._aBlockType.length;
  }

  getOrientation(): number {
    return this._iOrientation;
  }

  getBlock(): CellView[] {
    return this._aSpriteBlock;
  }

  getReplace(): boolean {
    return this._bReplace;
  }

  setReplace(locked: boolean): void {
    this._bReplace = locked;
  }

  /** Grid slots of the filled entries, in row-major order (the order of the squares). */
  filledSlots(): { row: number; col: number }[] {
    const slots: { row: number; col: number }[] = [];
    this._aBlockType.forEach((line, r) => {
      line.forEach((v, c) => {
        if (v === 1) slots.push({ row: this._iRow + r, col: this._iCol + c });
      });
    });
    return slots;
  }

  /** One gravity step, or the lock when the piece cannot move down. */
  down(): void {
    if (this._oField.checkHitBottom(this)) return;
    this._iRow++;
    this.refreshCellPosition();
  }

  /**
   * A turn request. The well may shift the piece left off the right wall and test again; a
   * refused turn leaves matrix, orientation and column as they were.
   */
  setOrientation(degrees: number): void {
    const candidate = rotateBlock(this._aBlockType);
    const colBefore = this._iCol;
    for (;;) {
      const colTried = this._iCol;
      const result = this._oField.badRotation(candidate, this);
      if (result === 0) {
        this._aBlockType = candidate;
        this._iOrientation = degrees % 360;
        return;
      }
      if (result === 1 || this._iCol === colTried) break;
    }
    this._iCol = colBefore;
  }

  refreshCellPosition(): void {
    this.filledSlots().forEach((slot, i) => {
      this._aSpriteBlock[i].placeAt(slot.row, slot.col);
    });
  }
}
