// The rules a level of the level file keeps: its glass count by level number, its colour count
// by glass count, and how its glasses are filled.
import type { Board } from "../rules/board";
import { LEVEL_COUNT } from "../rules/locks";

export { LEVEL_COUNT };

const SEVEN_GLASS_LEVELS = new Set([5, 6, 7, 8, 9, 12, 15, 18, 21, 25, 27, 30, 35]);

/** How many glasses level `level` (1 to 40) has. */
export function glassCountOf(level: number): number {
  if (level === 1) return 2;
  if (level === 2) return 3;
  if (level <= 4) return 5;
  return SEVEN_GLASS_LEVELS.has(level) ? 7 : 9;
}

/** Colours of a level with `glasses` glasses: one empty glass up to three glasses, two beyond. */
export function colourCountOf(glasses: number): number {
  return glasses <= 3 ? glasses - 1 : glasses - 2;
}

/** What is wrong with a level's board under the rules, or null when nothing is. */
export function levelFault(level: number, board: Board): string | null {
  const glasses = glassCountOf(level);
  if (board.length !== glasses) return `${board.length} glasses, not ${glasses}`;
  const counts = new Map<number, number>();
  for (const glass of board) {
    if (glass.length !== 4) return `a glass of ${glass.length} slots`;
    for (const code of glass) {
      if (!Number.isInteger(code) || code < 0 || code > 7) return `colour code ${code}`;
      if (code !== 0) counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    const top = glass.findIndex((code) => code !== 0);
    if (top >= 0 && glass.slice(top).includes(0)) return `an empty slot under a unit in ${glass.join("_")}`;
  }
  if (counts.size !== colourCountOf(glasses)) return `${counts.size} colours, not ${colourCountOf(glasses)}`;
  for (const [code, n] of counts) if (n !== 4) return `colour ${code} fills ${n} slots`;
  const empties = board.filter((glass) => glass.every((code) => code === 0)).length;
  const emptyLast = board.slice(board.length - empties).every((glass) => glass.every((code) => code === 0));
  if (!emptyLast) return "an empty glass before a filled one";
  return null;
}
