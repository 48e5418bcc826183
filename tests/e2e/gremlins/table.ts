// What the random-input runner knows of one game: the table beside the game's browser test
// (tests/e2e/<game>.gremlins.ts). How a game adds its table is told at the top of runner.ts.
import type { Point } from "../harness";

export interface GremlinTable {
  /** The page folder, as the launcher lists it ("games/sudoku"). */
  folder: string;
  /** Size of the game coordinates when it is not the canvas's own (openGame's `logicalSize`). */
  size?: { width: number; height: number };
  /** The game's canvas, when it is not the page's first (openGame's `canvas`). */
  canvas?: string;
  /**
   * Every key the game leaves in web storage, each with a good record: the text the game itself
   * stores after some progress. The runner corrupts these, and fails a game that leaves any
   * other key behind.
   */
  storage: Record<string, string>;
  /**
   * The button that leaves the loading screen, when there is one: tapped until the page marks
   * itself ready.
   */
  start?: Point;
  /**
   * The live buttons of every screen, in game coordinates: half the runner's events are taps on
   * these, and a game whose screen stays the same while they are tapped is frozen.
   */
  buttons: Record<string, Point>;
  /** Keys the game reads (default: arrows, space, enter, escape). */
  keys?: string[];
}

/** The table's module for a listed folder: "games/sudoku" -> "./sudoku.gremlins". */
export function tableModule(folder: string): string {
  return `./${folder.replace(/^games\//, "").replaceAll("/", "-")}.gremlins`;
}
