// What the rules need of a square on screen. The game screen draws them; the rules only tell a
// square where it belongs and when it goes.

export interface CellView {
  /** Puts the square at the centre of slot (row, col) and in that slot's place in the drawing order. */
  placeAt(row: number, col: number): void;
  /** Shows the cleared frame at once, shrinks away after `delayMs` and then releases itself. */
  clear(delayMs: number): void;
  /** Takes slot (row, col)'s place in the drawing order at once and slides there after `delayMs`. */
  fallTo(row: number, col: number, delayMs: number): void;
  /** Removes the square from the screen at once. */
  release(): void;
}

export interface CellFactory {
  /** `count` new squares drawn with the image of piece `type`, lifted in front of everything, the first frontmost. */
  createCells(type: number, count: number): CellView[];
}
