// The nine stone shapes and the board they are laid on. Each shape lists its cells (column, row)
// in reading order; the first is the block's anchor: its hotspot and image point 1 sit at that
// cell's centre, so a block snaps by moving its anchor onto a grid point.

export const CELL = 56;
export const COLUMNS = 7;
export const ROWS = 7;

export type Cell = readonly [number, number];

export const SHAPES: readonly (readonly Cell[])[] = [
  [[0, 0]],
  [
    [0, 0],
    [1, 0],
  ],
  [
    [0, 0],
    [1, 0],
    [2, 0],
  ],
  [
    [0, 0],
    [0, 1],
    [1, 1],
  ],
  [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
  [
    [0, 0],
    [1, 0],
    [2, 0],
    [1, 1],
  ],
  [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 2],
  ],
  [
    [1, 0],
    [2, 0],
    [0, 1],
    [1, 1],
  ],
  [
    [0, 0],
    [0, 1],
    [0, 2],
    [0, 3],
  ],
];

export const SHAPE_COUNT = SHAPES.length;

export function shapeOf(shape: number): readonly Cell[] {
  const cells = SHAPES[shape - 1];
  if (!cells) throw new Error(`no shape ${shape}`);
  return cells;
}

/** Columns and rows the shape spans. */
export function spanOf(shape: number): { columns: number; rows: number } {
  const cells = shapeOf(shape);
  return { columns: Math.max(...cells.map((c) => c[0])) + 1, rows: Math.max(...cells.map((c) => c[1])) + 1 };
}

/** The board: where the grid's top-left corner lies on the 640 x 860 layout. */
export const BOARD = { x: 320, y: 330 };
export const BOARD_LEFT = BOARD.x - (COLUMNS * CELL) / 2;
export const BOARD_TOP = BOARD.y - (ROWS * CELL) / 2;

export const pointX = (column: number): number => BOARD_LEFT + CELL / 2 + column * CELL;
export const pointY = (row: number): number => BOARD_TOP + CELL / 2 + row * CELL;

/** Tray slots under the board, four to a row, where a level's blocks wait at half size. */
export const TRAY_SCALE = 0.5;
export const SLOTS = 8;
export const slotX = (slot: number): number => 86 + (slot % 4) * 156;
export const slotY = (slot: number): number => 640 + Math.floor(slot / 4) * 130;
