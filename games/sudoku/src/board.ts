// The board's state: 81 cells with their given flag, digit, notes and look, the per-digit lists of
// cell positions, the active cell, the collision check and the highlighting. The board view draws
// whatever this holds; the controller is called back when the number of filled cells changes.
import { boxOf } from "./grid";

export type Highlight = "off" | "yellow" | "green" | "red";
export type EndKind = "add" | "remove";

export interface Cell {
  readonly row: number;
  readonly col: number;
  given: boolean;
  /** 0 for none, else 1 to 9. */
  digit: number;
  /** The digit was placed by a hint or the solver (drawn light blue). */
  help: boolean;
  /** notes[n] for n = 1 to 9 (index 0 unused). */
  notes: boolean[];
  highlight: Highlight;
  corner: boolean;
}

export interface Position {
  row: number;
  col: number;
}

export class CGrid {
  readonly cells: Cell[][];
  /** lists[d]: cells showing digit d in the order they were added; lists[0]: empty cells. */
  private readonly lists: Cell[][] = Array.from({ length: 10 }, () => []);
  private active: Cell;
  /** Raised on every change of what the board shows, so that the view redraws. */
  version = 0;

  constructor(private readonly checkEndGame: (kind: EndKind) => void) {
    this.cells = Array.from({ length: 9 }, (_, row) =>
      Array.from({ length: 9 }, (_, col) => ({
        row,
        col,
        given: false,
        digit: 0,
        help: false,
        notes: new Array<boolean>(10).fill(false),
        highlight: "off" as Highlight,
        corner: false,
      })),
    );
    this.active = this.cells[0][0];
  }

  private changed(): void {
    this.version++;
  }

  private listRemove(d: number, cell: Cell): void {
    const list = this.lists[d];
    const i = list.indexOf(cell);
    if (i >= 0) list.splice(i, 1);
  }

  private listAdd(d: number, cell: Cell): void {
    if (!this.lists[d].includes(cell)) this.lists[d].push(cell);
  }

  private clearNotes(cell: Cell): void {
    cell.notes.fill(false);
  }

  /** setNumber / setHintNumber of a cell: the old digit and all notes go, d is drawn. */
  private drawDigit(cell: Cell, d: number, help: boolean): void {
    if (d === 0) return;
    cell.digit = d;
    cell.help = help;
    this.clearNotes(cell);
    this.changed();
  }

  setGiven(r: number, c: number, d: number): void {
    const cell = this.cells[r][c];
    if (d !== 0) {
      cell.given = true;
      this.drawDigit(cell, d, false);
    }
    this.listAdd(d, cell);
    this.changed();
  }

  isGiven(r: number, c: number): boolean {
    return this.cells[r][c].given;
  }

  getList(d: number): readonly Cell[] {
    return this.lists[d];
  }

  getCurActiveCell(): { row: number; col: number; digit: number } {
    return { row: this.active.row, col: this.active.col, digit: this.active.digit };
  }

  setActiveCell(pos: Position): void {
    this.turnOffAllCells();
    this.active = this.cells[pos.row][pos.col];
    this.highlightCells();
    if (this.active.digit !== 0) this.showSameNumbers(this.active.digit);
  }

  turnOffAllCells(): void {
    for (const row of this.cells) for (const cell of row) cell.highlight = "off";
    this.active.corner = false;
    this.changed();
  }

  highlightCells(): void {
    const { row, col } = this.active;
    this.active.corner = true;
    for (let i = 0; i < 9; i++) this.cells[row][i].highlight = "yellow";
    for (let i = 0; i < 9; i++) this.cells[i][col].highlight = "yellow";
    const r0 = 3 * Math.floor(row / 3);
    const c0 = 3 * Math.floor(col / 3);
    for (let r = r0; r < r0 + 3; r++) for (let c = c0; c < c0 + 3; c++) this.cells[r][c].highlight = "yellow";
    this.changed();
  }

  showSameNumbers(d: number): void {
    if (d === 0) return;
    for (const cell of this.lists[d]) cell.highlight = "green";
    for (const row of this.cells) for (const cell of row) if (cell.notes[d]) cell.highlight = "green";
    this.changed();
  }

  private resetHighlights(): void {
    this.turnOffAllCells();
    this.highlightCells();
  }

  /** Writes d into the active cell; true when written, nothing when refused. */
  writeNum(d: number): true | undefined {
    const cell = this.active;
    if (cell.given || d === 0 || cell.digit === d) return undefined;
    this.resetHighlights();
    if (this.checkCollision(d, cell.row, cell.col, true)) return undefined;
    if (cell.digit !== 0) this.deleteCell();
    this.drawDigit(cell, d, false);
    this.listRemove(0, cell);
    this.listAdd(d, cell);
    this.updateNote(d);
    this.showSameNumbers(d);
    this.checkEndGame("add");
    return true;
  }

  deleteCell(): void {
    const cell = this.active;
    if (cell.given) return;
    if (cell.digit !== 0) {
      this.checkEndGame("remove");
      this.listRemove(cell.digit, cell);
      this.listAdd(0, cell);
    }
    cell.digit = 0;
    cell.help = false;
    this.clearNotes(cell);
    this.resetHighlights();
  }

  writeNote(d: number): void {
    const cell = this.active;
    if (cell.given) return;
    this.resetHighlights();
    if (cell.digit === 0) {
      cell.notes[d] = !cell.notes[d];
      this.changed();
    }
    this.showSameNumbers(cell.digit);
  }

  writeHelpNote(d: number, r: number, c: number): void {
    const cell = this.cells[r][c];
    cell.notes[d] = true;
    this.changed();
  }

  deleteAllNote(): void {
    for (const cell of this.lists[0]) this.clearNotes(cell);
    this.resetHighlights();
    this.showSameNumbers(this.active.digit);
  }

  getAllNotes(): number[][][] {
    return this.cells.map((row) =>
      row.map((cell) => {
        const out: number[] = [];
        for (let n = 1; n <= 9; n++) if (cell.notes[n]) out.push(n);
        return out;
      }),
    );
  }

  setHintNumber(r: number, c: number, d: number): void {
    const cell = this.cells[r][c];
    if (cell.digit !== 0) this.listRemove(cell.digit, cell);
    this.drawDigit(cell, d, true);
    this.listRemove(0, cell);
    this.listAdd(d, cell);
  }

  setSolvedNumber(r: number, c: number, d: number): void {
    this.setHintNumber(r, c, d);
  }

  deleteResetNumber(r: number, c: number): void {
    const cell = this.cells[r][c];
    if (cell.digit !== 0) {
      this.listRemove(cell.digit, cell);
      cell.digit = 0;
      cell.help = false;
      this.clearNotes(cell);
    }
    this.listAdd(0, cell);
    this.changed();
  }

  /** Clears note d in every cell of the row, column and box of (r, c), the active cell by default. */
  updateNote(d: number, r = this.active.row, c = this.active.col): void {
    const b = boxOf(r, c);
    for (const row of this.cells) {
      for (const cell of row) {
        if (cell.row === r || cell.col === c || boxOf(cell.row, cell.col) === b) cell.notes[d] = false;
      }
    }
    this.changed();
  }

  /** True when d stands in the row, column or box of (r, c); with mark, the first hit turns red. */
  checkCollision(d: number, r: number, c: number, mark: boolean): boolean {
    const b = boxOf(r, c);
    for (const cell of this.lists[d]) {
      if (cell.row === r || cell.col === c || boxOf(cell.row, cell.col) === b) {
        if (mark) {
          cell.highlight = "red";
          this.changed();
        }
        return true;
      }
    }
    return false;
  }

  resumeNum(d: number, r: number, c: number): void {
    const cell = this.cells[r][c];
    this.drawDigit(cell, d, false);
    this.listRemove(0, cell);
    this.listAdd(d, cell);
    this.updateNote(d, r, c);
    this.checkEndGame("add");
  }

  resumeNotes(notes: readonly number[], r: number, c: number): void {
    const cell = this.cells[r][c];
    if (cell.digit !== 0) return;
    for (const n of notes) cell.notes[n] = !cell.notes[n];
    this.changed();
  }
}
