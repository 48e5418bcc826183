// The sudoku's tunables, and the values that every game screen copies from the start page's
// settings object when it is built.

export const CANVAS_WIDTH = 1080;
export const CANVAS_HEIGHT = 1920;
export const EDGEBOARD_X = 25;
export const EDGEBOARD_Y = 200;
export const CELL_SIZE = 106;
export const FPS = 30;
export const FPS_TIME = 1000 / FPS;
export const DISABLE_SOUND_MOBILE = false;
export const GAME_NAME = "brelstone";
export const PRIMARY_FONT = "Arial";
export const SECONDARY_FONT = "blackplotan";
export const PRIMARY_FONT_COLOUR = "#008df0";
export const TIME_LOOP_WAIT = 2000;
export {
  ON_DRAG_END,
  ON_DRAG_START,
  ON_MOUSE_DOWN,
  ON_MOUSE_OUT,
  ON_MOUSE_OVER,
  ON_MOUSE_UP,
  STATE_GAME,
  STATE_HELP,
  STATE_LOADING,
  STATE_MENU,
} from "../../../framework/constants";
export const EASY_MODE = 0;
export const MEDIUM_MODE = 1;
export const HARD_MODE = 2;
export const RANGE_GIVENS = 0;
export const LOWER_BOUND_EASY = 4;
export const LOWER_BOUND_MEDIUM = 3;
export const LOWER_BOUND_HARD = 2;
export const TIME_SAVE_DATA = 60000;
/** The clock stops at 99:59. */
export const MAX_CLOCK = 5999000;

/**
 * Time the generator may use in one tick, in ms. With the tick's draw of the screen under the
 * overlay and the one attempt that may run past it (a fraction of a millisecond), a generating
 * tick stays far inside 8 ms; an advanced puzzle still takes only a few such ticks.
 */
export const GENERATE_TICK_BUDGET = 2;
/** Generating time after which the generator stops drawing masks and builds a puzzle directly. */
export const GENERATE_FALLBACK_TIME = 2500;

export interface SudokuSettings {
  max_givens_beginner: number;
  max_givens_intermediate: number;
  max_givens_advanced: number;
  bonus_time_beginner: number;
  bonus_time_intermediate: number;
  bonus_time_advanced: number;
  audio_enable_on_startup: boolean;
  fullscreen: boolean;
  check_orientation: boolean;
  ad_show_counter: number;
}

/** The start page's values. */
export const START_SETTINGS: SudokuSettings = {
  max_givens_beginner: 58,
  max_givens_intermediate: 32,
  max_givens_advanced: 26,
  bonus_time_beginner: 600000,
  bonus_time_intermediate: 1200000,
  bonus_time_advanced: 1800000,
  audio_enable_on_startup: false,
  fullscreen: true,
  check_orientation: true,
  ad_show_counter: 20,
};

export const LOWER_BOUNDS = [LOWER_BOUND_EASY, LOWER_BOUND_MEDIUM, LOWER_BOUND_HARD] as const;

export let MAX_GIVENS_EASY = START_SETTINGS.max_givens_beginner;
export let MAX_GIVENS_MEDIUM = START_SETTINGS.max_givens_intermediate;
export let MAX_GIVENS_HARD = START_SETTINGS.max_givens_advanced;
export let TIME_BONUS_LIMIT: number[] = [];
export let AD_SHOW_COUNTER = START_SETTINGS.ad_show_counter;

/**
 * The givens a mask of lower bound `bound` can reach: row and column fills give between 9 and 18
 * times the bound, and trimming never goes below nine times it. A setting outside would make the
 * generator redraw masks for ever, so it is clamped into that range.
 */
export function clampGivens(value: number, bound: number): number {
  const n = Number.isFinite(value) ? Math.round(value) : 9 * bound;
  return Math.min(Math.max(n, 9 * bound), Math.min(81, 18 * bound));
}

/** Copies the game keys of the settings object into the globals (at every game-screen build). */
export function applyGameSettings(settings: SudokuSettings): void {
  MAX_GIVENS_EASY = clampGivens(settings.max_givens_beginner, LOWER_BOUND_EASY);
  MAX_GIVENS_MEDIUM = clampGivens(settings.max_givens_intermediate, LOWER_BOUND_MEDIUM);
  MAX_GIVENS_HARD = clampGivens(settings.max_givens_advanced, LOWER_BOUND_HARD);
  TIME_BONUS_LIMIT = [settings.bonus_time_beginner, settings.bonus_time_intermediate, settings.bonus_time_advanced];
  AD_SHOW_COUNTER = settings.ad_show_counter;
}

/** Target givens and lower bound of a difficulty. */
export function givensOf(difficulty: number): { max: number; bound: number } {
  const max = [MAX_GIVENS_EASY, MAX_GIVENS_MEDIUM, MAX_GIVENS_HARD][difficulty];
  return { max, bound: LOWER_BOUNDS[difficulty] };
}

/** Difficulty of the running game: set by the mode choice or by a continued saved game. */
export { s_iDifficultyMode, setDifficultyMode } from "../../../framework/globals";
