// The sudoku's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/** A beginner game a few minutes in, as the game saves it (two entries wrong, no notes). */
const SAVED = {
  solution: [
    [1, 7, 6, 4, 8, 3, 9, 2, 5],
    [2, 8, 4, 5, 9, 1, 7, 3, 6],
    [3, 9, 5, 6, 7, 2, 8, 1, 4],
    [4, 2, 7, 8, 3, 6, 1, 5, 9],
    [6, 1, 9, 7, 2, 5, 3, 4, 8],
    [5, 3, 8, 9, 1, 4, 2, 6, 7],
    [9, 6, 3, 1, 4, 8, 5, 7, 2],
    [7, 4, 1, 2, 5, 9, 6, 8, 3],
    [8, 5, 2, 3, 6, 7, 4, 9, 1],
  ],
  gridmask: [
    [0, 1, 0, 1, 1, 0, 0, 0, 1],
    [0, 0, 1, 0, 0, 0, 1, 1, 0],
    [0, 0, 0, 0, 0, 1, 1, 0, 1],
    [0, 0, 0, 0, 1, 0, 0, 1, 0],
    [1, 1, 0, 1, 0, 0, 0, 0, 0],
    [0, 0, 0, 1, 0, 0, 0, 0, 1],
    [0, 0, 1, 0, 1, 0, 1, 0, 0],
    [0, 1, 0, 1, 0, 1, 0, 0, 0],
    [1, 0, 1, 0, 0, 0, 0, 1, 0],
  ],
  gridstate: [
    [2, 7, 0, 4, 8, 0, 0, 0, 5],
    [0, 0, 4, 0, 0, 0, 7, 3, 0],
    [0, 0, 1, 0, 0, 2, 8, 0, 4],
    [0, 0, 0, 0, 3, 0, 0, 5, 0],
    [6, 1, 0, 7, 2, 0, 0, 0, 0],
    [0, 0, 0, 9, 0, 0, 0, 0, 7],
    [0, 0, 3, 0, 4, 0, 5, 0, 0],
    [0, 4, 0, 2, 0, 9, 0, 0, 0],
    [8, 0, 2, 0, 0, 0, 0, 9, 0],
  ],
  noteswritten: Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => [])),
  gameparam: { helpnotes: false, helptime: false, numhint: 0, time: 8096, difficulty: 2 },
};

/**
 * X centres of the digit pad's six columns, 177.5 apart. The pad wraps after six: digits 1 to 6
 * fill the row at y 1500, and 7 to 9 reuse the first three columns at y 1650. Digit 8 gives (8 -
 * 1) % 6 = 1, so it lands at x 274.5, y 1650.
 */
const PAD_X = [97, 274.5, 452, 629.5, 807, 984.5];

/**
 * Points are in the units of the 1080 x 1920 size, so a change to either means measuring again.
 * The saved game goes in as JSON text because web storage holds only strings. The three cells are
 * two opposite corners and the centre of the grid, whose pitch is 111.5 both ways: 94 + 4 * 111.5
 * = 540 across and 434 + 4 * 111.5 = 880 down.
 */
export const table: GremlinTable = {
  folder: "games/sudoku",
  size: { width: 1080, height: 1920 },
  storage: { brelstone: JSON.stringify(SAVED), ls_available: "ok" },
  start: { x: 540, y: 1214 },
  buttons: {
    new: { x: 540, y: 1320 },
    continue: { x: 540, y: 1520 },
    beginner: { x: 540, y: 580 },
    medium: { x: 540, y: 1010 },
    expert: { x: 540, y: 1440 },
    yes: { x: 690, y: 1110 },
    no: { x: 390, y: 1110 },
    exit: { x: 1000, y: 70 },
    config: { x: 703, y: 70 },
    help: { x: 530, y: 70 },
    undo: { x: 400, y: 70 },
    "cell 1 1": { x: 94, y: 434 },
    "cell 5 5": { x: 540, y: 880 },
    "cell 9 9": { x: 986, y: 1326 },
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => [`digit ${d}`, { x: PAD_X[(d - 1) % 6] ?? 0, y: d <= 6 ? 1500 : 1650 }]),
    ),
  },
};
