// The four levels: the solid maze of each (level "1" as drawn below; the others carved as
// corridors out of a block of wall), the hero's start, the crystal, the stars, the traps and the
// number of coins lining the corridors.
import { COLUMNS, type Point, ROWS } from "./grid";

/**
 * The position is a pixel centre, and the solver takes just the first cell a trap's body covers,
 * so a trap has to sit on a cell centre. In level "2", x = 248 is the centre of column 16, because
 * 16 * 16 - 8 = 248.
 */
export interface Trap extends Point {
  readonly kind: "spike" | "spike2";
  readonly angle: number;
}

/**
 * Positions are layout pixels while walls are cells, and y0 ties the two together. Level "1"
 * starts at (360, 304) with y0 = 24, which gives column floor(376 / 16) = 23 and row floor(280 /
 * 16) = 17.
 */
export interface Level {
  /**
   * Doubles as the layout's name. The menu turns it into a number for its selector boxes, so it
   * must be numeric text, and index.ts compares it with "1" and "2" to place the tutorial objects.
   */
  readonly name: string;
  readonly y0: number;
  /** Layout height (level "2" is 16 px taller). */
  readonly height: number;
  readonly start: Point;
  readonly crystal: Point;
  /** The level the crystal opens. */
  readonly unlocks: number;
  /**
   * Three per level, matching the HUD counter, whose frames run from 0 to 3.
   */
  readonly stars: readonly Point[];
  readonly traps: readonly Trap[];
  readonly coins: number;
  /** The wall cells as "column,row". */
  readonly walls: ReadonlySet<string>;
}

/**
 * Drawn from map column 8 and row 0, so the gap at index 14 of the top row is column 22, where the
 * crystal sits and ends the dash before it can leave the map.
 */
const FIRST_MAZE = [
  "XXXXXXXXXXXXXX.XXXXXXX",
  "XXXXXXXXXXXXXX.XXXXXXX",
  "XXXXXXXXXXXXXX.XXXXXXX",
  "XXXXXXXXXXXXXX...XXXXX",
  "XXXXXXXXXXXXXXXX.XXXXX",
  "XXXXXXXXXXXXXXXX.XXXXX",
  "XXXXXXXXXXXXXXXX.XXXXX",
  "XXXXXXXXXXXXXXXX.XXXXX",
  "XXXXXXXXXXXXXXXX.XXXXX",
  "XXXXXXXX.....XXX.XXXXX",
  "XXXXXXXX.XXX.....XXXXX",
  "XXXXXXXX.XXXXXXXXXXXXX",
  "XXXXXXXX.XXXXXXXXXXXXX",
  "XXXXX.........XX...XXX",
  "XXXXX....XXXX......XXX",
  "XXXXX....XXXXXXXX..XXX",
  "XXXXX....XXXXXX....XXX",
  "XXXXXXXXXXXXXXX....XXX",
  "XXXXXXXXXXXXXXXXXXXXXX",
  "XXXXXXXXXXXXXXXXXXXXXX",
];

/**
 * Only "X" makes a wall; any other character is open. The row index is used as the map row
 * unchanged, so a line added at the top shifts the whole maze down by one cell.
 */
function fromRows(rows: readonly string[], column0: number): Set<string> {
  const walls = new Set<string>();
  rows.forEach((row, r) => {
    for (let i = 0; i < row.length; i++) if (row[i] === "X") walls.add(`${column0 + i},${r}`);
  });
  return walls;
}

/** A block of wall over columns c0..c1 and rows r0..r1 with the corridors [c0, r0, c1, r1] cut out. */
function carved(block: readonly number[], corridors: readonly (readonly number[])[]): Set<string> {
  const [bc0 = 0, br0 = 0, bc1 = 0, br1 = 0] = block;
  const open = new Set<string>();
  // Both ends are inclusive, so [5, 6, 19, 6] opens 15 cells of row 6. A corridor written with its
  // ends reversed opens nothing, and overlapping corridors simply merge in the set.
  for (const [c0 = 0, r0 = 0, c1 = 0, r1 = 0] of corridors) {
    for (let c = c0; c <= c1; c++) for (let r = r0; r <= r1; r++) open.add(`${c},${r}`);
  }
  const walls = new Set<string>();
  // Cells outside the block are not walls either, so the block must leave a closed ring around its
  // corridors or a dash could run off the maze.
  for (let c = bc0; c <= bc1; c++) for (let r = br0; r <= br1; r++) if (!open.has(`${c},${r}`)) walls.add(`${c},${r}`);
  return walls;
}

const spike = (x: number, y: number, angle: number): Trap => ({ kind: "spike", x, y, angle });
const spike2 = (x: number, y: number, angle: number): Trap => ({ kind: "spike2", x, y, angle });

/**
 * The order is the order of play: index.ts adds one layout per entry, and the next button moves to
 * the following layout.
 */
export const LEVELS: readonly Level[] = [
  {
    name: "1",
    y0: 24,
    height: 360,
    start: { x: 360, y: 304 },
    crystal: { x: 344, y: 32 },
    unlocks: 2,
    stars: [
      { x: 408, y: 240 },
      { x: 248, y: 176 },
      { x: 376, y: 80 },
    ],
    traps: [],
    coins: 51,
    walls: fromRows(FIRST_MAZE, 8),
  },
  {
    name: "2",
    y0: 0,
    height: 376,
    start: { x: 192, y: 104 },
    crystal: { x: 24, y: 328 },
    unlocks: 3,
    stars: [
      { x: 72, y: 280 },
      { x: 296, y: 328 },
      { x: 248, y: 184 },
    ],
    traps: [
      spike(248, 72, 0),
      spike(296, 72, 90),
      spike(280, 168, 180),
      spike2(264, 72, 0),
      spike2(280, 72, 0),
      spike2(248, 168, 180),
      spike2(264, 168, 180),
      spike2(232, 312, 90),
      spike2(232, 328, 90),
    ],
    coins: 66,
    walls: carved(
      [1, 2, 22, 22],
      [
        [5, 6, 19, 6],
        [12, 3, 13, 6],
        [6, 3, 13, 3],
        [6, 3, 6, 6],
        [16, 4, 19, 4],
        [19, 4, 19, 11],
        [5, 6, 5, 17],
        [2, 17, 18, 17],
        [2, 17, 2, 20],
        [16, 10, 16, 17],
        [17, 10, 18, 10],
        [16, 11, 19, 11],
        [18, 17, 18, 20],
        [15, 19, 15, 20],
        [15, 20, 19, 20],
      ],
    ),
  },
  {
    name: "3",
    y0: 8,
    height: 360,
    start: { x: 216, y: 160 },
    crystal: { x: 440, y: 96 },
    unlocks: 4,
    stars: [
      { x: 328, y: 272 },
      { x: 488, y: 192 },
      { x: 216, y: 112 },
    ],
    traps: [spike2(312, 288, 90), spike2(312, 304, 90), spike2(504, 176, 270), spike2(504, 192, 270)],
    coins: 75,
    walls: carved(
      [6, 3, 34, 20],
      [
        [14, 6, 14, 12],
        [8, 6, 24, 6],
        [8, 6, 8, 18],
        [8, 12, 14, 12],
        [8, 18, 17, 18],
        [17, 14, 17, 18],
        [24, 6, 24, 16],
        [21, 16, 31, 16],
        [21, 16, 21, 18],
        [20, 17, 20, 18],
        [31, 11, 31, 16],
        [32, 10, 32, 11],
        [28, 11, 31, 11],
        [28, 5, 28, 11],
      ],
    ),
  },
  {
    name: "4",
    y0: 0,
    height: 360,
    start: { x: 200, y: 312 },
    crystal: { x: 168, y: 56 },
    unlocks: 5,
    stars: [
      { x: 360, y: 312 },
      { x: 328, y: 152 },
      { x: 248, y: 88 },
    ],
    traps: [spike2(168, 216, 90), spike(280, 232, 0)],
    coins: 86,
    walls: carved(
      [3, 1, 26, 22],
      [
        [13, 19, 23, 19],
        [23, 9, 23, 19],
        [16, 9, 23, 9],
        [16, 3, 16, 9],
        [11, 3, 16, 3],
        [6, 5, 16, 5],
        [6, 19, 13, 19],
        [6, 5, 6, 19],
        [6, 13, 11, 13],
        [13, 14, 13, 19],
        [13, 14, 18, 14],
        [6, 19, 6, 21],
        [6, 21, 23, 21],
        [23, 19, 23, 21],
      ],
    ),
  },
];

export const LEVEL_COUNT = LEVELS.length;
export { COLUMNS, ROWS };
