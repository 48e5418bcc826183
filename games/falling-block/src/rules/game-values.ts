// Game-wide values a new game copies from the page's settings object. STEP_DECREASE is the only
// one that changes during play (it shrinks at every level rise).
import type { FallingBlockSettings } from "../settings";

export let LEVEL_UP_LINES = 10;
export let MIN_REFRESH_GAME = 0.05;
export let SCORE_LINE: readonly number[] = [40, 100, 300, 1200];
export let TIME_REFRESH_GAME = 1;
export let STEP_DECREASE = 0.25;
export let BLOCKS_OCCURENCE: readonly number[] = [19, 19, 19, 12, 12, 7, 11];
export let NUM_LEVEL_FOR_ADS = 3;
/** Soft-drop interval, seconds: the fall interval's floor. */
export let TIME_REFRESH_GAME_KEY_DOWN = 0.05;

export function copyGameSettings(settings: FallingBlockSettings): void {
  LEVEL_UP_LINES = settings.level_up_lines;
  MIN_REFRESH_GAME = settings.min_refresh_game;
  SCORE_LINE = [...settings.score_line];
  TIME_REFRESH_GAME = settings.start_refresh_game;
  STEP_DECREASE = settings.step_decrease_refresh_game;
  BLOCKS_OCCURENCE = [...settings.blocks_occurence];
  NUM_LEVEL_FOR_ADS = settings.num_levels_for_ads;
  TIME_REFRESH_GAME_KEY_DOWN = MIN_REFRESH_GAME;
}

export function setStepDecrease(step: number): void {
  STEP_DECREASE = step;
}
