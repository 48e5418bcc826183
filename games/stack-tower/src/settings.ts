// Tunables of the stack-tower game: the settings object its page hands to the main object, the
// framework's constants for this page, and the tower's own: the slide lines' start and limit
// points, the block's top face and its edges, and the values of play.

/** The settings object of the page: the main object reads `fullscreen`, the game the rest. */
export interface StackTowerSettings {
  stack_velocity: number;
  fullscreen: boolean;
  num_levels_for_ads: number;
}

export const PAGE_SETTINGS: StackTowerSettings = {
  stack_velocity: 15,
  fullscreen: true,
  num_levels_for_ads: 2,
};

export const CANVAS_WIDTH = 840;
export const CANVAS_HEIGHT = 1360;
export const CANVAS_WIDTH_HALF = CANVAS_WIDTH / 2;
export const CANVAS_HEIGHT_HALF = CANVAS_HEIGHT / 2;
export const EDGEBOARD_X = 40;
export const EDGEBOARD_Y = 120;
/** Ticks a second: the block slides smoothly enough to be timed by eye. */
export const FPS = 60;
export const DISABLE_SOUND_MOBILE = false;
export const PRIMARY_FONT = "Lilita One";
export const SOUNDTRACK_VOLUME_IN_GAME = 0.5;

export const SHOW_CUT_EDGES = false;

/** Half-extents of a block's top face: x across, y down (y / x = 0.7, the slide lines' slope). */
export const STACK_DIMENSION = { x: 160, y: 112 };

/** Direction names of the two start points (the motion itself runs from start to limit point). */
export const LEFT_UP = 0;
export const LEFT_DOWN = 1;
export type StartDirection = typeof LEFT_UP | typeof LEFT_DOWN;

export const EDGE_RIGHT_UP = 0;
export const EDGE_RIGHT_DOWN = 1;
export const EDGE_LEFT_DOWN = 2;
export const EDGE_LEFT_UP = 3;
export type EdgeType = typeof EDGE_RIGHT_UP | typeof EDGE_RIGHT_DOWN | typeof EDGE_LEFT_DOWN | typeof EDGE_LEFT_UP;

export interface Point {
  x: number;
  y: number;
}

export const STACKS_LIMIT_POSITION: readonly Point[] = [
  { x: 966, y: 620 },
  { x: 425, y: 598 },
  { x: 942, y: 236.5 },
  { x: 426, y: 242 },
];

export const STACKS_START_POSITION: readonly { point: Point; direction: StartDirection }[] = [
  { point: { x: 426, y: 242 }, direction: LEFT_UP },
  { point: { x: 942, y: 236.5 }, direction: LEFT_DOWN },
];

const { x: SX, y: SY } = STACK_DIMENSION;

/** The four edges of a block's top face around its centre, in order round the rhombus. */
export const START_EDGES_POSITION: readonly { from: Point; to: Point; type: EdgeType }[] = [
  { from: { x: 0, y: -SY }, to: { x: SX, y: 0 }, type: EDGE_RIGHT_UP },
  { from: { x: SX, y: 0 }, to: { x: 0, y: SY }, type: EDGE_RIGHT_DOWN },
  { from: { x: 0, y: SY }, to: { x: -SX, y: 0 }, type: EDGE_LEFT_DOWN },
  { from: { x: -SX, y: 0 }, to: { x: 0, y: -SY }, type: EDGE_LEFT_UP },
];

/** Thickness of a block on screen, and of the pedestal the tower stands on. */
export const STACK_HEIGHT = 46;
export const BASE_HEIGHT = 1000;
/** A drop whose centre lies this close to the block below (along the slide) is perfect. */
export const PERFECT_TOLERANCE = 8;
/** Slide speed: pixels a second for each unit of `stack_velocity`. */
export const SPEED_PER_VELOCITY = 30;
/** The slide quickens by this share of its first speed at every block placed, up to the cap. */
export const SPEED_RISE_PER_BLOCK = 0.02;
export const SPEED_MAX_FACTOR = 1.6;
/** How long the tower takes to sink by one block as it grows, and the fall of a cut piece. */
export const VIEW_FOLLOW_MS = 260;
export const PIECE_FALL_MS = 900;
/** From a miss to the end panel. */
export const GAME_OVER_DELAY_MS = 1100;

export const BEST_SCORE_KEY = "stack_tower_best_score";
