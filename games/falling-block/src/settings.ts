// Tunables of the falling-block game: the settings object its page hands to the main object, the
// fixed constants of the screen and the well, and the game-wide values a game copies from the
// settings object when it starts.

/** The settings object of the page (the main object reads the first three keys, the game the rest). */
export interface FallingBlockSettings {
  audio_enable_on_startup: boolean;
  fullscreen: boolean;
  check_orientation: boolean;
  level_up_lines: number;
  score_line: number[];
  blocks_occurence: number[];
  start_refresh_game: number;
  min_refresh_game: number;
  step_decrease_refresh_game: number;
  num_levels_for_ads: number;
}

export const PAGE_SETTINGS: FallingBlockSettings = {
  level_up_lines: 10,
  score_line: [40, 100, 300, 1200],
  blocks_occurence: [19, 19, 19, 12, 12, 7, 11],
  start_refresh_game: 1,
  min_refresh_game: 0.05,
  step_decrease_refresh_game: 0.25,
  audio_enable_on_startup: false,
  fullscreen: true,
  check_orientation: true,
  num_levels_for_ads: 3,
};

export const CANVAS_WIDTH = 960;
export const CANVAS_HEIGHT = 1440;
export const CANVAS_WIDTH_HALF = CANVAS_WIDTH / 2;
export const CANVAS_HEIGHT_HALF = CANVAS_HEIGHT / 2;
export const EDGEBOARD_X = 50;
export const EDGEBOARD_Y = 130;

export const FPS = 30;
/** One tick in seconds: the step of the auto-repeat countdown. */
export const FPS_TIME = 1 / FPS;

export const DISABLE_SOUND_MOBILE = false;
export const PRIMARY_FONT = "SHMUP in the zone";
export const OUTLINE_TEXT = 4;

export const CELL_SIZE = 50;
export const CELL_OFFSET = { x: -9, y: -9 };
export const GRID_X = 10;
export const GRID_Y = 20;
export const GRID_X_HALF = Math.floor(GRID_X * 0.5);
export const START_GRID_X = CANVAS_WIDTH_HALF - CELL_SIZE * GRID_X_HALF - EDGEBOARD_X * 2.35;
export const START_GRID_Y = CANVAS_HEIGHT_HALF - GRID_Y * GRID_Y;

/** Piece shapes by type, rows from top to bottom, 1 = filled. */
export const BLOCKS_TYPE: readonly (readonly (readonly number[])[])[] = [
  [
    [0, 1, 0],
    [1, 1, 1],
  ],
  [
    [0, 0, 1],
    [1, 1, 1],
  ],
  [
    [1, 0, 0],
    [1, 1, 1],
  ],
  [
    [0, 1, 1],
    [1, 1, 0],
  ],
  [
    [1, 1, 0],
    [0, 1, 1],
  ],
  [[1], [1], [1], [1]],
  [
    [1, 1],
    [1, 1],
  ],
];

export const LEFT = 0;
export const RIGHT = 1;
export const UP = 2;
export const DOWN = 3;
export type Direction = typeof LEFT | typeof RIGHT | typeof UP | typeof DOWN;

/** Auto-repeat countdown, seconds. */
export const TIME_REFRESH_DIRECTION = 0.2;

export const CELL_DESTROY_MS = 15;
export const DELAY_CELL_DESTROY_MS = 20;
export const DELAY_LINE_DOWN = 10;
export const LINE_DOWN_TIME = 40;
/** How long a line clear holds play: every cell of the row has shrunk away. */
export const LINE_ANIM_MS = DELAY_CELL_DESTROY_MS * (GRID_X + 1) + 2 * CELL_DESTROY_MS;

export const SOUNDTRACK_VOLUME_IN_GAME = 0.4;
