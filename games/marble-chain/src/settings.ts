// Tunables of the marble-chain game: the page's settings object, the screen, the tick, the chain's
// fixed counts of track samples, the shooter, the level menu's page and the decorations' timing.

/** The settings object of the page (the main object reads the first three keys, the game the rest). */
export interface MarbleSettings {
  audio_enable_on_startup: boolean;
  fullscreen: boolean;
  check_orientation: boolean;
  /** Points per burst marble at multiplier 1. */
  combo_value: number;
  /** Points per step of the bonus walk after a cleared chain. */
  extra_score: number;
}

export const PAGE_SETTINGS: MarbleSettings = {
  audio_enable_on_startup: true,
  fullscreen: true,
  check_orientation: true,
  combo_value: 10,
  extra_score: 20,
};

export const CANVAS_WIDTH = 960;
export const CANVAS_HEIGHT = 540;
export const EDGEBOARD_X = 128;
export const EDGEBOARD_Y = 42;
/** One tick in milliseconds: 24 ticks a second. */
export const FPS_TIME = 1000 / 24;
export const FPS = 24;

export const DISABLE_SOUND_MOBILE = false;
export const SOUNDTRACK_VOLUME_IN_GAME = 1;
export const FONT_GAME = "obelixproitalic";

export const ON_MSG_BOX_LEFT_BUT = 6;
export const ON_MSG_BOX_CENTER_BUT = 7;
export const ON_MSG_BOX_RIGHT_BUT = 8;

/** Wanted arc length between two track samples, game pixels. */
export const STEP_LENGTH = 1.8;

export const STATE_GAME_ROLL_IN = 0;
export const STATE_GAME_BALL_MOVE = 1;
export const STATE_GAME_ROLL_OUT = 2;
export const STATE_GAME_SHOOTING = 3;

/** Samples between touching marbles; where a new marble enters. */
export const BALL_SPACING = 16;
/** The rear marble at or beyond this sample lets the next marble in; gaps below it push. */
export const RELEASE_SAMPLE = 32;
/** Largest gap at which two marbles touch for a match. */
export const MATCH_GAP = 17;
/** An attraction pulls this many samples a tick while the gap is above ATTRACT_NEAR. */
export const ATTRACT_STEP = 3;
export const ATTRACT_NEAR = 19;
/** Samples before the track's end where the chain's front loses the level. */
export const LOSS_MARGIN = 17;
/** Samples before the track's end where the end marker stands. */
export const END_MARKER_MARGIN = 9;
export const ROLL_IN_STEP = 4;
export const ROLL_OUT_STEP = 8;
export const ROLL_IN_SHARE = 0.33;

/** Marble picture width (an even number of pixels) and the numbers derived from it. */
export const BALL_DIAMETER = 28;
export const BALL_RADIUS = BALL_DIAMETER / 2;
export const BALL_DIAMETER_SQUARE = BALL_DIAMETER * BALL_DIAMETER;
export const BALL_FRAMES = 50;

/** Game pixels a shot travels per tick. */
export const BALL_SHOOTED_SPEED = 24;
export const HERO_WIDTH = 130;
export const HERO_HEIGHT = 130;
/** Milliseconds of a held marble's slide into place, and of a shot's slide into the chain. */
export const HERO_LOAD_MS = 300;
export const SHOT_SLIDE_MS = 200;
export const ATTRACT_DELAY_MS = 400;
export const WIN_PAUSE_MS = 600;

export const NUM_ROWS_PAGE_LEVEL = 3;
export const NUM_COLS_PAGE_LEVEL = 5;

export const DAISY_WIDTH = 70;
export const DAISY_HEIGHT = 76;
export const MIN_TIME_SPAWN_BEE = 5000;
export const MAX_TIME_SPAWN_BEE = 20000;

/** Storage key of the highest unlocked level, kept as decimal text. */
export const LEVEL_KEY = "plinvast_level";
