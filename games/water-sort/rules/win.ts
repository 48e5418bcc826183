// The win test, run 1.1 s after each poured unit: the level is won when as many glasses hold four
// units of one colour as the level has colours.
import { type Board, isFullOfOneColour } from "./board";

/** Seconds from a poured unit to its win test. */
export const WIN_TEST_DELAY = 1.1;

export function countFullGlasses(board: Board): number {
  return board.filter(isFullOfOneColour).length;
}

export function isWon(board: Board, fullGlassCount: number): boolean {
  return countFullGlasses(board) === fullGlassCount;
}
