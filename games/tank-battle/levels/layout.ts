// The battlefield grid of the level file: 13 x 13 cells in 120 levels, read as data[column][row]
// [level - 1], and the cells the game's fixed objects stand on or beside.

export const SIZE = 13;
export const LEVELS = 120;
/** Codes 1 to 14 are terrain; 0 is an empty cell. */
export const CODES = 15;

export type Cell = readonly [column: number, row: number];

export const ENEMY_SPAWNS: readonly Cell[] = [
  [0, 0],
  [6, 0],
  [12, 0],
];
export const PLAYER_SPAWNS: readonly Cell[] = [
  [4, 12],
  [8, 12],
];
export const BASE: Cell = [6, 12];
/** Columns 5 to 7 of the two bottom rows: the base and the walls around it. */
export const BASE_BLOCK: readonly Cell[] = [5, 6, 7].flatMap((c) => [11, 12].map((r): Cell => [c, r]));

/** Empty in every level: the game places its spawn points and base there. */
export const RESERVED: readonly Cell[] = [...ENEMY_SPAWNS, ...PLAYER_SPAWNS, ...BASE_BLOCK];

/** Filled in every level: the walls that shelter the spawn points. */
export const ALWAYS_FILLED: readonly Cell[] = [
  [1, 0],
  [5, 0],
  [7, 0],
  [11, 0],
  [0, 1],
  [1, 1],
  [6, 1],
  [12, 1],
];

/** The cells that share a side with an enemy spawn cell. */
export const BESIDE_ENEMY_SPAWN: readonly Cell[] = [
  [1, 0],
  [0, 1],
  [5, 0],
  [7, 0],
  [6, 1],
  [11, 0],
  [12, 1],
];

/** The cells that share a side with a player spawn cell (and are not in the base block). */
export const BESIDE_PLAYER_SPAWN: readonly Cell[] = [
  [3, 12],
  [9, 12],
  [4, 11],
  [8, 11],
];

export const isReserved = (c: number, r: number): boolean => RESERVED.some(([x, y]) => x === c && y === r);

/** Level 1, by row then column. */
export const LEVEL_ONE: readonly (readonly number[])[] = [
  [0, 2, 0, 0, 1, 2, 0, 2, 1, 0, 1, 2, 0],
  [8, 6, 0, 6, 0, 6, 1, 6, 0, 6, 0, 6, 8],
  [8, 6, 0, 6, 0, 6, 1, 6, 0, 6, 1, 6, 8],
  [8, 6, 1, 6, 0, 6, 12, 6, 0, 6, 2, 6, 8],
  [8, 6, 1, 6, 0, 4, 1, 4, 0, 6, 1, 6, 8],
  [8, 4, 0, 4, 0, 7, 0, 7, 0, 4, 0, 4, 8],
  [7, 0, 7, 7, 0, 4, 0, 4, 0, 7, 7, 0, 7],
  [10, 1, 4, 4, 0, 7, 12, 7, 0, 4, 4, 0, 10],
  [8, 7, 0, 7, 1, 6, 6, 6, 1, 7, 0, 7, 8],
  [8, 6, 12, 6, 12, 6, 6, 6, 12, 6, 12, 6, 8],
  [8, 6, 0, 6, 0, 4, 1, 4, 0, 6, 0, 6, 8],
  [8, 6, 0, 6, 2, 0, 0, 0, 2, 6, 0, 6, 8],
  [8, 8, 8, 2, 0, 0, 0, 0, 0, 2, 8, 8, 8],
];

/** A level's code at a cell: level is 1 to 120. */
export type CodeAt = (column: number, row: number, level: number) => number;
