// The water sort's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { GLASS_COUNTS, glassLayout } from "../../games/water-sort/rules/layout";
import { defaultLocks, LOCKS_KEY, UNLOCKED } from "../../games/water-sort/rules/locks";
import type { GremlinTable } from "./gremlins/table";

/** Levels 1 to 3 open, as after winning the first two. */
function locks(): string {
  const grid = defaultLocks();
  grid.set(1, 0, 0, UNLOCKED);
  grid.set(2, 0, 0, UNLOCKED);
  return grid.toText();
}

export const table: GremlinTable = {
  folder: "games/water-sort",
  storage: { [LOCKS_KEY]: locks() },
  buttons: {
    "level 1": { x: 200, y: 465 },
    "level 2": { x: 370, y: 465 },
    "level 3": { x: 540, y: 465 },
    "level 4 (locked)": { x: 710, y: 465 },
    "menu or back": { x: 110, y: 90 },
    restart: { x: 320, y: 90 },
    "level menu": { x: 110, y: 240 },
    sounds: { x: 110, y: 390 },
    undo: { x: 760, y: 90 },
    "add glass": { x: 970, y: 90 },
    next: { x: 540, y: 1700 },
    "more games": { x: 540, y: 1800 },
    // Every place a glass stands, for the level sizes there are.
    ...Object.fromEntries(
      GLASS_COUNTS.flatMap((n) => glassLayout(n).positions.map((p, i) => [`glass ${i + 1} of ${n}`, p])),
    ),
  },
};
