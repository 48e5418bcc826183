// The saved progress and the level menu's pages: reading the stored unlocked level, and laying
// the level buttons out in pages of rows and columns.
import { parseStoredLevel } from "../../../../framework/storage";

/**
 * The unlocked level from the stored text, within 1 to `numLevels`; `rewrite` when the text is
 * not that number written plainly, so that storage holds it again.
 */
export function readStoredLevel(text: string | null, numLevels: number): { level: number; rewrite: boolean } | null {
  if (text === null) return null;
  const level = Math.min(numLevels, parseStoredLevel(text));
  return { level, rewrite: text !== String(level) };
}

/** How many pitches fit a free length: counted up until they reach it, at least one. */
export function fitCount(free: number, pitch: number): number {
  if (free <= 0 || pitch <= 0) return 1;
  let count = 0;
  while (count * pitch < free) count++;
  return Math.max(1, count);
}

export interface LevelSlot {
  level: number;
  page: number;
  row: number;
  col: number;
}

/** Levels 1 to `numLevels` left to right, top to bottom, `cols` x `rows` to a page; no page is empty. */
export function levelPages(numLevels: number, rows: number, cols: number): LevelSlot[] {
  const perPage = Math.max(1, rows) * Math.max(1, cols);
  const slots: LevelSlot[] = [];
  for (let i = 0; i < numLevels; i++) {
    const inPage = i % perPage;
    slots.push({ level: i + 1, page: Math.floor(i / perPage), row: Math.floor(inPage / cols), col: inPage % cols });
  }
  return slots;
}

/** The page after (`dir` 1) or before (-1) `page`, wrapping round. */
export function turnPage(page: number, pages: number, dir: 1 | -1): number {
  return (page + dir + pages) % pages;
}
