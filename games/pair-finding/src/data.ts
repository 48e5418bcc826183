// What outlives a scene: the sound flag, the best score (stored under "qv.find_pair"), the level
// index of the run and the score carried from one level into the next.
import { levelCompleteInGame } from "../../../frame/bridge";
import { read_best, write_best } from "../../../framework/scene/best-score";

export const KEY_BEST = "qv.find_pair";
/** Marks a carried text as a score the game carried itself. */
export const CARRY_TAG = "qvfp:";

/** The sound flag; on at every page load, never stored. */
export const game_settings: Record<string, boolean> = { sound: true };

export const page: { bestscore: number; cur_level: number; pre_score: number | string } = {
  bestscore: 0,
  cur_level: 0,
  pre_score: 0,
};

/** Reads the stored best score; a missing or unreadable one leaves 0. */
export function load_data(): void {
  const best = read_best(KEY_BEST);
  if (best !== null) page.bestscore = best;
}

export function store_best(): void {
  write_best(KEY_BEST, page.bestscore);
}

/** A new run from the menu: level 1, nothing carried. */
export function new_run(): void {
  page.cur_level = 0;
  page.pre_score = 0;
}

export function carry_score(score: number): void {
  page.pre_score = `${CARRY_TAG}${score}`;
}

/** The carried score, once: a text without the tag, or with no whole number after it, gives 0. */
export function take_carried(): number {
  const carried = page.pre_score;
  page.pre_score = 0;
  if (typeof carried !== "string" || !carried.startsWith(CARRY_TAG)) return 0;
  const n = Number(carried.slice(CARRY_TAG.length));
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/** On to the next level; the shell hears the number of the level just completed. */
export function next_level(): void {
  page.cur_level += 1;
  levelCompleteInGame(page.cur_level);
}
