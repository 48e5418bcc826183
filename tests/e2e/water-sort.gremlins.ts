// The water sort's table for the random-input runner (tests/e2e/gremlins/runner.ts).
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
    undo: { x: 760, y: 90 },
    "add glass": { x: 970, y: 90 },
    next: { x: 540, y: 1700 },
  },
};
