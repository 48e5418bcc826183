// Level locks: a [40, 1, 1] grid of "Unlocked" and "Locked" (cell x for level x + 1), kept in
// web storage under "WaterSort_Levels" as its grid text.
import { Grid, parseGrid } from "../../../platform/engine/kinds/grid";

export const LOCKS_KEY = "WaterSort_Levels";
export const LEVEL_COUNT = 40;
export const UNLOCKED = "Unlocked";
export const LOCKED = "Locked";

/** Level 1 open, the rest locked. */
export function defaultLocks(): Grid {
  const grid = new Grid(LEVEL_COUNT, 1, 1);
  grid.clear(LOCKED);
  grid.set(0, 0, 0, UNLOCKED);
  return grid;
}

/** The grid text of the defaults, as the project writes it. */
export const DEFAULT_LOCKS_TEXT = defaultLocks().toText();

/**
 * The locks from a stored text: missing, unreadable or not a grid of forty lock states gives the
 * defaults, so the level menu always has its forty buttons and level 1 open.
 */
export function readLocks(stored: string | null): Grid {
  const grid = stored === null ? null : parseGrid(stored);
  if (grid === null || grid.width !== LEVEL_COUNT || grid.height !== 1 || grid.depth !== 1) return defaultLocks();
  for (let x = 0; x < LEVEL_COUNT; x++) {
    const cell = grid.at(x);
    if (cell !== UNLOCKED && cell !== LOCKED) return defaultLocks();
  }
  grid.set(0, 0, 0, UNLOCKED);
  return grid;
}

export function isUnlocked(locks: Grid, level: number): boolean {
  return locks.at(level - 1) === UNLOCKED;
}

/** Opens the level after `finished`; there is none after the last. */
export function unlockAfter(locks: Grid, finished: number): void {
  if (finished < LEVEL_COUNT) locks.set(finished, 0, 0, UNLOCKED);
}
