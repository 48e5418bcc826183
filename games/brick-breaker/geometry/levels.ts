// The brick patterns, one per level, top row first, 14 cells a row: "1" to "5" the brick kinds,
// "M" a metal brick (never breaks), "B" a bomb (bursts into a blast that breaks what it reaches),
// "." an empty cell. Bonuses and coins are dealt to the breakable bricks in a fixed round so that
// each level always plays the same.
import { GRID } from "./field";

export const LEVELS: readonly (readonly string[])[] = [
  [".555555555555.", ".444444444444.", ".333333333333.", ".222222222222.", ".111111111111."],
  ["5............5", "45..........54", "345........543", "2345......5432", "12345....54321", "1234B5..5B4321"],
  [
    "..3333333333..",
    ".3..........3.",
    ".3.55555555.3.",
    ".3.5B4444B5.3.",
    ".3.55555555.3.",
    ".3..........3.",
    "..3333333333..",
  ],
  ["1.2.3.4.5.4.3.", ".2.3.4.5.4.3.2", "3.4.5.B.5.4.3.", ".4.5.4.3.2.1.1", "MM..MM..MM..MM", "22222222222222"],
  [
    "......55......",
    ".....5445.....",
    "....543345....",
    "...5432B345...",
    "....543345....",
    ".....5445.....",
    "......55......",
    "M............M",
  ],
  [
    "44444444444444",
    "4MMMMMM.MMMMM4",
    "4.5.5.5.5.5..4",
    "4..B......B..4",
    "43333333333334",
    "42222222222224",
    "41111111111114",
  ],
  [
    "5.5.5.5.5.5.5.",
    ".4.4.4.4.4.4.4",
    "3.3.3B3.3B3.3.",
    ".2.2.2.2.2.2.2",
    "1.1.1.1.1.1.1.",
    "..MMM....MMM..",
    "55555555555555",
  ],
  [
    "MMMMMM..MMMMMM",
    "5555555555555B",
    "B444444444444.",
    "33333333333333",
    "2222222B222222",
    "11111111111111",
    "M.M.M.M.M.M.M.",
    "55555555555555",
  ],
];

export const LEVEL_COUNT = LEVELS.length;

/** What a broken brick lets fall: 0 nothing, 1 to 10 a bonus (BONUSES order), 11 a coin. */
export const COIN = 11;

export interface Cell {
  readonly level: number;
  readonly column: number;
  readonly row: number;
  readonly code: string;
  readonly drop: number;
}

/** Every filled cell of every level, the breakable bricks dealt their drops in turn. */
export function levelCells(): Cell[] {
  const cells: Cell[] = [];
  let dealt = 0;
  LEVELS.forEach((rows, i) => {
    if (rows.length > GRID.rows) throw new Error(`level ${i + 1} has more than ${GRID.rows} rows`);
    rows.forEach((line, row) => {
      if (line.length !== GRID.columns) throw new Error(`level ${i + 1} row ${row + 1} is not ${GRID.columns} wide`);
      [...line].forEach((code, column) => {
        if (code === ".") return;
        let drop = 0;
        if (/[1-5]/.test(code)) {
          dealt++;
          // Every fifth brick a bonus (the ten in turn), every third another a coin.
          if (dealt % 5 === 0) drop = ((dealt / 5 - 1) % 10) + 1;
          else if (dealt % 3 === 0) drop = COIN;
        }
        cells.push({ level: i + 1, column, row, code, drop });
      });
    });
  });
  return cells;
}
