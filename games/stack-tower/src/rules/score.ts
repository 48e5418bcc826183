// Points and the best score: a placed block scores one point, a perfect one two; the best score
// is the highest finished score, kept as its decimal text.
import type { DropOutcome } from "./cut";

export const POINTS_PLACED = 1;
export const POINTS_PERFECT = 2;

export function dropPoints(outcome: DropOutcome): number {
  if (outcome.kind === "perfect") return POINTS_PERFECT;
  return outcome.kind === "partial" ? POINTS_PLACED : 0;
}

/** A stored best score: a whole number of 0 or more written in decimal; anything else reads as 0. */
export function parseBest(text: string | null): number {
  if (text === null || !/^\d{1,15}$/.test(text.trim())) return 0;
  return Number(text.trim());
}

/** The best score after a finished game, and whether that game set it. */
export function bestAfter(best: number, score: number): { best: number; isNew: boolean } {
  return score > best ? { best: score, isNew: true } : { best, isNew: false };
}
