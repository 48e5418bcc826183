// The board of a level: one column of four slots per glass, slot 0 at the top, 3 at the bottom;
// 0 is an empty slot, 1 to 8 are colour codes. Its text form is the array-JSON grid
// [glass count, 4, 1] that the undo store keeps.
import { Grid, parseGrid } from "../../../platform/engine/kinds/grid";

export const SLOTS = 4;

/** board[g][s]: the colour code in slot s of glass g. */
export type Board = number[][];

/** Red, green and blue of each colour code (code 8 is in no level). */
export const COLOURS: readonly (readonly [number, number, number])[] = [
  [0, 0, 0],
  [246, 131, 15],
  [2, 81, 226],
  [223, 30, 30],
  [40, 223, 153],
  [255, 94, 144],
  [255, 222, 0],
  [101, 100, 103],
  [157, 1, 145],
];

/** The colour table as the [9, 3, 1] grid text `ColorsArray` loads: x the code, y the channel. */
export function coloursText(): string {
  const grid = new Grid(COLOURS.length, 3, 1);
  COLOURS.forEach((rgb, code) => {
    rgb.forEach((value, channel) => {
      grid.set(code, channel, 0, value);
    });
  });
  return grid.toText();
}

/** The first filled slot from the top, or -1 for an empty glass. */
export function topSlot(glass: readonly number[]): number {
  return glass.findIndex((code) => code !== 0);
}

/** How many units the glass holds, read from its empty top slots. */
export function unitCount(glass: readonly number[]): number {
  const top = topSlot(glass);
  return top < 0 ? 0 : SLOTS - top;
}

/** Four units of one colour. */
export function isFullOfOneColour(glass: readonly number[]): boolean {
  const first = glass[0] ?? 0;
  return first !== 0 && glass.every((code) => code === first);
}

/** How many slots of the glass hold `code` (anywhere, not only at the top). */
export function slotsOfColour(glass: readonly number[], code: number): number {
  return glass.filter((c) => c === code).length;
}

export function copyBoard(board: Board): Board {
  return board.map((glass) => [...glass]);
}

/** The board as the grid text [glass count, 4, 1]. */
export function boardToText(board: Board): string {
  const grid = new Grid(board.length, SLOTS, 1);
  board.forEach((glass, g) => {
    glass.forEach((code, s) => {
      grid.set(g, s, 0, code);
    });
  });
  return grid.toText();
}

/** Reads a board text; null when it is not a grid of four slots per glass. */
export function boardFromText(text: string): Board | null {
  const grid = parseGrid(text);
  if (grid === null || grid.height !== SLOTS || grid.depth !== 1) return null;
  const board: Board = [];
  for (let g = 0; g < grid.width; g++) {
    const glass: number[] = [];
    for (let s = 0; s < SLOTS; s++) {
      const code = grid.at(g, s);
      glass.push(typeof code === "number" ? code : 0);
    }
    board.push(glass);
  }
  return board;
}
