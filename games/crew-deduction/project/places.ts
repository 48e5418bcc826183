// Where things stand on the three layouts that the sheets also need: the view, the lobby's
// walls and panel, the stick, the map's tiles and the match's controls.
export const VIEW = { width: 854, height: 480 } as const;

/** The lobby's floor (layout "0"): walls stand round it. */
export const LOBBY_FLOOR = { x0: 100, y0: 150, x1: 900, y1: 620 } as const;
/** The lobby's six walls: centre, size and angle (degrees). */
export const LOBBY_WALLS = [
  { x: 500, y: 75, width: 1000, height: 150, angle: 0 },
  { x: 500, y: 700, width: 1000, height: 160, angle: 0 },
  { x: 50, y: 385, width: 100, height: 600, angle: 0 },
  { x: 950, y: 385, width: 100, height: 600, angle: 0 },
  { x: 130, y: 180, width: 220, height: 70, angle: -40 },
  { x: 870, y: 180, width: 220, height: 70, angle: 40 },
] as const;
export const LAPTOP = { x: 330.5, y: 216.3 } as const;
/** How near the laptop the figure must stand to use it. */
export const LAPTOP_REACH = 140;
export const PLAYER_LOBBY = { x: 541, y: 299 } as const;
/** The lobby's figure and the map's, in layout pixels. */
export const FIGURE_LOBBY = { width: 64, height: 80 } as const;
export const FIGURE_MAP = { width: 104, height: 130 } as const;

/** The customisation panel, out of view, and how far it moves to come into view. */
export const PANEL = { x: 1343, y: 242, width: 542, height: 407 } as const;
export const PANEL_SHIFT = VIEW.width / 2 - PANEL.x;
export const SWATCHES = [
  { x: 1455, y: 170, value: 0 },
  { x: 1502, y: 170, value: 10 },
  { x: 1549, y: 170, value: 20 },
  { x: 1455, y: 222, value: 70 },
  { x: 1502, y: 222, value: 40 },
  { x: 1549, y: 222, value: 60 },
  { x: 1456, y: 275, value: 45 },
] as const;
export const CLOSE = { x: 1062, y: 66 } as const;
export const PREVIEW = { x: 1525, y: 308 } as const;

/** The five settings: slider, place (top-left corner), start, ends and step. */
export const SETTINGS = {
  playerkilldistance: { x: 1124, y: 120, width: 286, value: 350, min: 200, max: 1000, step: 30 },
  enemyvisionc: { x: 1124, y: 211, width: 286, value: 1000, min: 700, max: 1500, step: 30 },
  taskNumeberslider: { x: 1124, y: 298, width: 286, value: 20, min: 10, max: 50, step: 5 },
  meltdowntimer: { x: 1124, y: 389, width: 286, value: 20, min: 5, max: 50, step: 5 },
  playerspeed: { x: 1437, y: 415, width: 137, value: 200, min: 50, max: 700, step: 5 },
} as const;
export const SLIDER_HEIGHT = 13;
export const VALUE_TEXTS = {
  killdistancevalue: { x: 1271, y: 144 },
  enemyvisionvalue: { x: 1277, y: 235 },
  tasknumber: { x: 1271, y: 324 },
  timervalue: { x: 1269, y: 415 },
} as const;

export const STICK = { x: 142, y: 358, base: 159, knob: 60, reach: 50 } as const;
export const START_BUTTON = { x: 434, y: 411 } as const;
export const USE_BUTTON = { x: 735, y: 354, size: 103 } as const;

/** The menu's name field (top-left corner) and buttons. */
export const NAME_FIELD = { x: 362, y: 230, width: 150, height: 22 } as const;
export const PLAY = { x: 436, y: 309 } as const;
export const FULLSCREEN = { x: 754, y: 40, size: 48 } as const;

/** The map's 4 x 4 tiles. */
export const TILE = { width: 2035, height: 1177.75 } as const;

/** The match's controls on the UI layer. */
export const CONTROLS = {
  kill: { x: 775, y: 405 },
  report: { x: 775, y: 282 },
  sabotage: { x: 652, y: 405 },
  venticon: { x: 652, y: 282 },
  size: 104,
} as const;
/** How near a body the player must be to report it, and a vent to use it. */
export const REPORT_REACH = 260;
export const VENT_REACH = 170;

/** The meeting's cards: nine crew and the player, in two columns, and the skip button. */
export const CARD = { width: 176, height: 64, left: 232, right: 622, top: 130, gap: 66 } as const;
export const SKIP = { x: 427, y: 394 } as const;
