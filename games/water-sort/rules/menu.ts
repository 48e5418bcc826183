// The level menu: forty level buttons in five columns of eight rows, centred on x 540.
import type { Point } from "./layout";

export const MENU_COLUMNS = 5;

/** Where the button of level index `index` (level number - 1) stands. */
export function levelButtonPosition(index: number): Point {
  const column = index % MENU_COLUMNS;
  const row = Math.floor(index / MENU_COLUMNS);
  return { x: 200 + 170 * column, y: 465 + 170 * row };
}
