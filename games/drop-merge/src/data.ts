// What outlives a scene: the sound flag, the best score (stored under "qv.tiberlune") and
// whether the tutorial hand was shown.
import { read_best, write_best } from "../../../framework/scene/best-score";

export const KEY_BEST = "qv.tiberlune";

/** The sound flag; on at every page load, never stored. */
export const game_settings: Record<string, boolean> = { sound: true };

export const page = {
  bestscore: 0,
  /** 1 until the first game of the page has shown the tutorial hand. */
  first_play: 1,
};

/** Reads the stored best score; a missing or unreadable one leaves 0. */
export function load_data(): void {
  const best = read_best(KEY_BEST);
  if (best !== null) page.bestscore = best;
}

/**
 * Raises the best score when `score` beats it and stores it at once, so that a new best
 * survives leaving through the pause popup or the page being closed. True when it was beaten.
 */
export function raise_best(score: number): boolean {
  if (score <= page.bestscore) return false;
  page.bestscore = score;
  write_best(KEY_BEST, score);
  return true;
}

/** Stores the best score (at game over; it is never lower than the stored one). */
export function store_best(): void {
  write_best(KEY_BEST, page.bestscore);
}
