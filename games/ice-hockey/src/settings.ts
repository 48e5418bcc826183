// Tunables of the ice-hockey shoot-out: the settings object its page hands to the main object, and
// the fixed values of the screen, the shot, the physics scene, the camera and the figures.
//
// Play runs in real time: FPS ticks a second, each stepping the world PHYSICS_ACCURACY times by
// PHYSICS_STEP seconds (60 x 3 x 1/180 = 1 s of world time per second). Lengths are metres.

export interface AreaInfo {
  id: number;
  probability: number;
}

/** The settings object of the page (the main object reads two keys, the game the rest). */
export interface HockeySettings {
  area_goal: AreaInfo[];
  num_of_penalty: number;
  multiplier_step: number;
  fullscreen: boolean;
  check_orientation: boolean;
  num_levels_for_ads: number;
  [key: string]: unknown;
}

const CHANCES = [70, 60, 20, 60, 70, 60, 20, 0, 25, 60, 70, 35, 30, 35, 70];

export const PAGE_SETTINGS: HockeySettings = {
  area_goal: CHANCES.map((probability, id) => ({ id, probability })),
  num_of_penalty: 15,
  multiplier_step: 0.1,
  fullscreen: true,
  check_orientation: true,
  num_levels_for_ads: 2,
};

export const CANVAS_WIDTH = 1360;
export const CANVAS_HEIGHT = 640;
export const CANVAS_WIDTH_HALF = CANVAS_WIDTH / 2;
export const CANVAS_HEIGHT_HALF = CANVAS_HEIGHT / 2;
export const EDGEBOARD_X = 250;
export const EDGEBOARD_Y = 20;
export const FPS = 60;
export const DISABLE_SOUND_MOBILE = false;

export const STATE_INIT = 0;
export const STATE_PLAY = 1;
export const STATE_PAUSE = 2;
export const STATE_FINISH = 3;
export type GameState = typeof STATE_INIT | typeof STATE_PLAY | typeof STATE_PAUSE | typeof STATE_FINISH;

// Swipe and shot. The forward impulse gives the puck 15 m/s; the grid's half-width and height are
// the unit direction's sideways and upward shares that still meet the goal.
export const MIN_SWIPE_PIXEL_LENGTH_ACTIVATION = 40;
export const MINIMUM_PIXEL_LENGTH_FOR_Z_CALCULATION = 112;
export const SWIPE_PIXEL_LENGTH_FOR_Z_CALCULATION = 320;
export const SWIPE_NORMALIZED_X_FOR_X_CALCULATION = 0.5;
export const WIDTH3D_REFERENCE_FOR_X_CALCULATION = 0.15;
export const HEIGHT3D_REFERENCE_FOR_Z_CALCULATION = 0.236;
export const BALL_MASS = 0.17;
export const STRENGTH_FOR_Y_CALCULATION = BALL_MASS * 15;
export const NUM_AREA_GOAL = { w: 5, h: 3 };
export const MAX_PERCENT_PROBABILITY = 100;

// Timing, milliseconds unless named otherwise.
export const PHYSICS_STEP = 1 / 180;
export const PHYSICS_ACCURACY = 3;
export const TIME_RESET_AFTER_GOAL = 1800;
export const TIME_RESET_AFTER_SAVE = 1500;
export const TIME_RESET_AFTER_BALL_OUT = 1200;
export const TIME_POLE_COLLISION_RESET = 900;
/** A struck puck that has not been decided by then counts as out. */
export const TIME_SHOT_TIMEOUT = 4000;
/** After this long in flight, a puck slower than MIN_SHOT_SPEED (m/s) counts as out. */
export const TIME_SHOT_STALL_CHECK = 600;
export const MIN_SHOT_SPEED = 0.4;
export const MS_TIME_SWIPE_START = 3000;
export const MS_TIME_SWIPE_END = 1000;
export const MS_TIME_FADE_HELP_TEXT = 500;
export const MS_EFFECT_ADD = 1000;
export const MS_ROLLING_SCORE = 750;
export const BUFFER_ANIM_PLAYER = 30;

// Goalkeeper and shooter. The ids index the five flip-books of the art.
export const IDLE = 0;
export const CENTER_UP = 1;
export const CENTER_DOWN = 2;
export const LEFT = 3;
export const RIGHT = 4;
export type KeeperAnim = typeof IDLE | typeof CENTER_UP | typeof CENTER_DOWN | typeof LEFT | typeof RIGHT;
export const NUM_SPRITE_GOALKEEPER = [40, 20, 22, 21, 29];
export const SPRITE_NAME_GOALKEEPER = ["gk_idle_", "gk_center_", "gk_down_right_", "gk_left_", "gk_right_"];
/** Where each flip-book's frames are laid, from the goalkeeper's position. */
export const OFFSET_CONTAINER_GOALKEEPER = [0, 1, 2, 3, 4].map(() => ({ x: 0, y: 0 }));
/** The save that meets a shot in each area, rows from the top, columns from the left. */
export const GK_SAVE_ANIMATIONS: readonly KeeperAnim[] = [
  LEFT,
  LEFT,
  CENTER_UP,
  RIGHT,
  RIGHT,
  LEFT,
  LEFT,
  CENTER_UP,
  RIGHT,
  RIGHT,
  LEFT,
  LEFT,
  CENTER_DOWN,
  RIGHT,
  RIGHT,
];
const BEATEN_ON_LEFT: KeeperAnim[] = [RIGHT, CENTER_UP, CENTER_DOWN];
const BEATEN_ON_RIGHT: KeeperAnim[] = [LEFT, CENTER_UP, CENTER_DOWN];
/** The wrong guesses of a beaten keeper, per area. */
export const GK_FAIL_ANIMATIONS: readonly (readonly KeeperAnim[])[] = [
  BEATEN_ON_LEFT,
  BEATEN_ON_LEFT,
  [LEFT, RIGHT, CENTER_DOWN],
  BEATEN_ON_RIGHT,
  BEATEN_ON_RIGHT,
  BEATEN_ON_LEFT,
  BEATEN_ON_LEFT,
  [LEFT, RIGHT],
  BEATEN_ON_RIGHT,
  BEATEN_ON_RIGHT,
  [RIGHT, CENTER_UP],
  [RIGHT, CENTER_UP],
  [LEFT, RIGHT, CENTER_UP],
  [LEFT, CENTER_UP],
  [LEFT, CENTER_UP],
];
export const NUM_SPRITE_PLAYER = 15;
export const SHOOT_FRAME = 8;

// Physics scene: the ice at z = -9, the goal line 5.6 m in front of the puck.
export const ICE_Z = -9;
export const BALL_RADIUS = 0.05;
export const BALL_HEIGHT = 0.03;
export const BALL_SEGMENTS = 16;
export const BALL_LINEAR_DAMPING = 0.05;
export const POSITION_BALL = { x: 0, y: 0, z: ICE_Z + BALL_HEIGHT / 2 };
export const GOAL_HALF_WIDTH = 0.915;
export const GOAL_HEIGHT = 1.22;
export const POLE_RIGHT_LEFT_SIZE = { radius_top: 0.03, radius_bottom: 0.03, height: GOAL_HEIGHT, segments: 10 };
export const POLE_UP_SIZE = { radius_top: 0.03, radius_bottom: 0.03, height: GOAL_HALF_WIDTH * 2, segments: 10 };
export const BACK_WALL_GOAL_POSITION = { x: 0, y: 6.4, z: ICE_Z + GOAL_HEIGHT / 2 };
export const BACK_WALL_GOAL_SIZE = { width: GOAL_HALF_WIDTH, depth: 0.05, height: GOAL_HEIGHT / 2 };
export const LEFT_RIGHT_WALL_GOAL_SIZE = { width: 0.03, depth: 0.8, height: GOAL_HEIGHT / 2 };
export const UP_WALL_GOAL_SIZE = { width: GOAL_HALF_WIDTH, depth: 0.8, height: 0.03 };
/** The goal line: the front of the frame (BACK_WALL_GOAL_POSITION.y - UP_WALL_GOAL_SIZE.depth), a puck's depth in. */
export const GOAL_LINE_POS = { x: 0, y: 5.72, z: ICE_Z + GOAL_HEIGHT / 2 };
export const BALL_OUT_Y = 6.8;
export const BALL_SAVED_BACK_SPEED = -BALL_MASS * 5;

// Projection and puck drawing. The camera stands 3 m behind the puck, 0.4 m above the ice.
export const FOV = 24;
export const NEAR = 1;
export const FAR = 30;
export const CAMERA_POSITION = { x: 0, y: -3, z: ICE_Z + 0.4 };
/** Puck scale at the far plane: with this, the sprite shrinks exactly as the perspective does. */
export const BALL_SCALE_FACTOR = FOV * BALL_RADIUS * (1 - (FAR - NEAR) / (FAR + NEAR));
export const SHADOWN_FACTOR = 0.6;
export const ROLL_BALL_RATE = 1;
export const MIN_BALL_VEL_ROTATION = 0.2;
export const BALL_ANIMATION_ROTATION_STIFFNESS = 0.05;
/** Just in front of the goal line: a puck crossing it passes behind the goalkeeper. */
export const GOAL_KEEPER_DEPTH_Y = 5.6;
export const GOAL_SPRITE_SWAP_Z = ICE_Z + 0.9;

// Screen effects.
export const START_HAND_SWIPE_POS = { x: CANVAS_WIDTH_HALF, y: CANVAS_HEIGHT_HALF + 150 };
export const END_HAND_SWIPE_POS = [
  { x: CANVAS_WIDTH_HALF - 140, y: CANVAS_HEIGHT_HALF - 120 },
  { x: CANVAS_WIDTH_HALF, y: CANVAS_HEIGHT_HALF - 160 },
  { x: CANVAS_WIDTH_HALF + 140, y: CANVAS_HEIGHT_HALF - 120 },
];
export const FORCE_BALL_DISPLAY_SHOCK = [
  { min: 0, max: 1.5 },
  { min: 1.5, max: 2.3 },
  { min: 2.3, max: 3.2 },
  { min: 3.2, max: Number.POSITIVE_INFINITY },
];
export const INTENSITY_DISPLAY_SHOCK = [
  { time: 40, x: 4, y: 3 },
  { time: 45, x: 7, y: 5 },
  { time: 50, x: 10, y: 8 },
  { time: 55, x: 14, y: 10 },
];

// Look.
export const FONT_GAME = "blackplotan";
export const SECONDARY_FONT = "blackplotan";
export const TEXT_COLOR = "#ffffff";
export const TEXT_COLOR_1 = "#ffd23f";
export const TEXT_COLOR_STROKE = "#0b2545";
export const OUTLINE_WIDTH = 6;
export const TEXT_EXCELLENT_COLOR = ["#ff4d6d", "#ffd23f", "#7cf29a", "#4cc9f0", "#c77dff"];

export const LOCAL_BEST_SCORE = 0;
export const LOCALSTORAGE_STRING = ["icehockey_shootout_best_score"];

/** The credits panel's web address; the logo does nothing in an offline view. */
export const CREDITS_ADDRESS = "www.buzhokeyi.games";
export const SOUNDTRACK_VOLUME_IN_GAME = 0.3;
