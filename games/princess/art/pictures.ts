// Every picture of the princess platformer with its frame size, hotspot, image points and outline,
// in pixels of the frame: what the project declares and what the art draws, from one table.
import { PIXELS, type Picture, type Point } from "../../../platform/engine/templates/animations";

/**
 * Sheets count from 0 and the number is always written, so a picture with one sheet still ends in
 * -sheet0. For example img("bt_sound", 1) gives images/bt_sound-sheet1.png.
 */
const img = (stem: string, sheet = 0) => `images/${stem}-sheet${sheet}.png`;
/**
 * Lists the paths of sheets 0 to count - 1, so a count of 3 ends at -sheet2.
 */
const sheets = (stem: string, count: number) => Array.from({ length: count }, (_, i) => img(stem, i));
/**
 * Pads to two digits to match the numbered file stems: 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");
/**
 * Lists the corners from the top left, then top right, bottom right and bottom left. The values
 * are not sorted, so pass the smaller x and y first to keep that winding.
 */
export const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
/**
 * The extra fields are spread last, so a field given there replaces one built from the arguments.
 * The satisfies check tests the object against Picture but keeps its narrower inferred type.
 */
const pic = (file: string | string[], width: number, height: number, hotspot: Point, extra: Partial<Picture> = {}) =>
  ({ file, width, height, hotspot, ...extra }) satisfies Picture;
/** Three frames in one sheet, or one frame in each of three sheets, hotspot at the centre. */
const effect = (stem: string, size: number, spread: boolean, h = size) =>
  pic(spread ? sheets(stem, 3) : img(stem), size, h, [size / 2, h / 2], { frames: 3 });

export { VIEW } from "./view";
/** Full-screen backdrops are wider than the canvas, laid from this x. */
export const BACKDROP_X = -110;

/**
 * Kept as literals because groundPicture builds the key ground_ plus the width from them. A width
 * added here needs a PICTURES entry of the same name, or that lookup stops compiling.
 */
export const GROUND_WIDTHS = [360, 660, 990, 1500] as const;
/**
 * The position matters as well as the value: hill(set, i) reads the width at i and names the file
 * i + 1. Inserting a width in the middle would therefore renumber the files after it.
 */
export const HILL_WIDTHS = [120, 180, 240, 360, 540] as const;
/**
 * The letters are the same as the keys of LANDS in the palette. HillSet is derived from this list,
 * so a new letter will not compile until HILL_STEM has a stem for it.
 */
export const HILL_SETS = ["a", "b", "c"] as const;
export type HillSet = (typeof HILL_SETS)[number];
/**
 * Equal to the number of colours that drawBrick cycles through, so bricks numbered 1 to 6 each get
 * a different one.
 */
export const BRICKS = 6;
export const LONG_BRICKS = 3;
export const BUSHES = 6;
export const FLOWER_BUSHES = 3;
/**
 * Has to agree with the seven entries of BALLOON_SPEEDS. No type ties the two together, so
 * changing one alone raises no compile error.
 */
export const BALLOONS = 7;
export const FLAGS = 5;

/** The heroine's frames: standing, four running, jumping, falling, two attacking, hurt. */
export const HEROINE_FRAMES = { stand: 0, run: 1, jump: 5, fall: 6, attack: 7, hurt: 9 } as const;
/** Where the wand's tip is in each of her frames (the slash and the streak leave from it). */
export const WAND_POINTS: readonly Point[] = [
  [58, 52],
  [60, 50],
  [61, 54],
  [60, 50],
  [59, 54],
  [58, 40],
  [60, 56],
  [66, 44],
  [76, 52],
  [50, 60],
];

/**
 * The helpers above run while this table is being built, so they and WAND_POINTS must stay
 * declared before it. Hotspots, image points and outlines are measured from the frame's top left
 * with y downwards. The heroine is 80 by 110 with hotspot [40, 110], the middle of her bottom
 * edge, and her outline runs from x 26 to 54, so it is 28 wide and centred on that hotspot. The
 * bridge outlines start at y 30 because drawBridge lays its planks from there; moving one means
 * moving the other.
 */
export const PICTURES = {
  // Scenery and ground.
  ground_360: pic(img("ground_01"), 360, 600, [0, 0]),
  ground_660: pic(img("ground_02"), 660, 600, [0, 0]),
  ground_990: pic(img("ground_03"), 990, 600, [0, 0]),
  ground_1500: pic(img("ground_04"), 1500, 600, [0, 0]),
  ground_c_1500: pic(img("ground_princess_01"), 1500, 600, [0, 0]),
  sky_a_1: pic(img("sky_01"), 1500, 750, [0, 0]),
  sky_a_2: pic(img("sky_02"), 1500, 750, [0, 0]),
  sky_c_1: pic(img("sky_princess_01"), 1500, 750, [0, 0]),
  sky_c_2: pic(img("sky_princess_02"), 1500, 750, [0, 0]),
  bridge_300: pic(img("bridge_01"), 300, 95, [0, 0], {
    outline: [
      [0, 30],
      [300, 30],
      [300, 90],
      [240, 90],
      [240, 60],
      [60, 60],
      [60, 90],
      [0, 90],
    ],
  }),
  bridge_420: pic(img("bridge_02"), 420, 95, [0, 0], { outline: rect(0, 30, 420, 60) }),
  bridge_600: pic(img("bridge_03"), 600, 95, [0, 0], { outline: rect(0, 30, 600, 60) }),
  broken_bridge_600: pic(img("bridge_bad"), 600, 95, [0, 0], { outline: rect(0, 30, 600, 60) }),
  water_pool: pic(img("water_01"), 480, 600, [0, 0], { outline: rect(0, 30, 480, 600), pixelFormat: PIXELS.opaque }),
  castle_scenery: pic(img("castle_princess"), 510, 480, [0, 480], { outline: rect(0, 0, 200, 480) }),
  town_skyline: pic(img("city_princess"), 980, 150, [10, 150]),
  final_town_skyline: pic(img("city_princess_final"), 1140, 150, [0, 150], { outline: rect(0, 30, 1140, 150) }),
  // Checkpoints, tokens.
  finish_marker: pic(img("level_final"), 120, 270, [60, 270], { frames: 2, imagePoints: [[60, 80]] }),
  diamond_token: pic(img("level_diamant"), 30, 30, [15, 15], { outline: rect(5, 0, 25, 30) }),
  gold_token: pic(img("level_gold"), 30, 30, [15, 15], { outline: rect(5, 0, 25, 30) }),
  // Enemies.
  bull_enemy: pic(sheets("enemy_bull", 3), 100, 100, [49, 100], {
    frames: 4,
    imagePoints: [
      [50, 80],
      [28, 70],
    ],
    outline: [
      [15, 35],
      [50, 35],
      [90, 100],
      [15, 100],
    ],
  }),
  cat_enemy: pic(img("enemy_cat"), 50, 50, [25, 50], {
    frames: 4,
    columns: 2,
    outline: [
      [0, 31],
      [50, 19],
      [50, 50],
      [0, 50],
    ],
  }),
  monster_head: pic(img("enemy_monster_head"), 350, 250, [150, 100], {
    frames: 2,
    columns: 1,
    imagePoints: [[280, 80]],
    outline: [
      [5, 76],
      [252, 0],
      [328, 21],
      [331, 75],
      [259, 172],
      [187, 188],
      [94, 247],
    ],
  }),
  monster_body: pic(img("enemy_monster_body"), 400, 250, [0, 130], {
    imagePoints: [
      [370, 80],
      [150, 80],
    ],
    outline: [
      [0, 42],
      [223, 42],
      [369, 0],
      [400, 80],
      [346, 125],
      [321, 229],
      [241, 166],
      [0, 250],
    ],
  }),
  tutorial_enemy: pic(img("enemy_tutorial"), 60, 60, [30, 60], { imagePoints: [[30, 30]] }),
  enemy_debris_1: pic(img("enemy_blow_01"), 8, 9, [4, 5]),
  enemy_debris_2: pic(img("enemy_blow_02"), 13, 13, [7, 7]),
  enemy_debris_3: pic(img("enemy_blow_03"), 4, 4, [2, 2]),
  monster_point: pic(img("enemy_monster_point"), 20, 20, [10, 10]),
  boss_badge: pic(img("enemy_boss"), 120, 120, [60, 60]),
  // Attacks and effects.
  attack_slash_1: pic(img("princess_attack_01"), 89, 79, [45, 40]),
  attack_slash_2: pic(img("princess_attack_02"), 93, 75, [49, 40]),
  attack_streak: pic(img("attack_fire"), 5, 60, [3, 30]),
  puff_a: effect("effect_a", 110, false, 40),
  puff_b: effect("effect_b", 40, true),
  hit_flash: effect("effect_blow", 70, true),
  bull_enemy_death: effect("enemy_bull_death", 80, true),
  cat_enemy_death: effect("enemy_cat_death", 60, true),
  monster_defeat_burst: effect("monster_death", 200, true),
  tutorial_enemy_burst: effect("enemy_tutorial_explosion", 50, true),
  level_flash: effect("level_effect", 240, true),
  restart_flash: effect("effect_restart", 150, true),
  finale_flash: pic(sheets("effect_final", 2), 300, 180, [150, 90], { frames: 3 }),
  // The heroine and her camera, dust.
  heroine: pic(img("princess"), 80, 110, [40, 110], {
    frames: 10,
    columns: 5,
    imagePoints: [WAND_POINTS[0] as Point],
    outline: rect(26, 22, 54, 110),
  }),
  heroine_camera: pic(img("princess_cam"), 20, 20, [10, 10]),
  heroine_dust: pic(img("princess_dust"), 40, 30, [20, 30], { frames: 3 }),
  map_dust: pic(img("princess_levels_dust"), 30, 20, [15, 20], { frames: 3 }),
  // Play display and controls.
  diamond_indicator: pic(sheets("info_diamant", 2), 30, 30, [0, 0]),
  gold_indicator: pic(sheets("info_gold", 2), 30, 30, [0, 0]),
  life_indicator: pic(sheets("info_life", 2), 30, 30, [0, 0]),
  hud_strip: pic(img("info_bg"), 30, 420, [0, 210], { imagePoints: [[0, 230]] }),
  life_gauge: pic(img("info_life_count"), 30, 200, [0, 200], { pixelFormat: PIXELS.opaque }),
  panel_band_1260: pic(img("info_bg_02"), 1260, 180, [630, 90]),
  panel_band_1800: pic(img("info_bg_01"), 1800, 180, [900, 90], { pixelFormat: PIXELS.opaque }),
  left_pad: pic(img("bt_left"), 180, 720, [0, 720], { outline: rect(0, 180, 180, 720), pixelFormat: PIXELS.opaque }),
  right_pad: pic(img("bt_right"), 460, 720, [0, 720], { pixelFormat: PIXELS.opaque }),
  attack_jump_pad: pic(img("bt_attack_jump"), 640, 800, [640, 720], { pixelFormat: PIXELS.reducedOpaque }),
  keyboard_card: pic(img("tutorial_keyboard"), 1100, 220, [550, 220]),
  touch_card_left: pic(img("tutorial_touch_left"), 180, 720, [0, 720]),
  touch_card_right: pic(img("tutorial_touch_right"), 460, 720, [0, 720]),
  touch_card_attack_jump: pic(img("tutorial_touch_attack_jump"), 640, 720, [640, 720]),
  touch_card_icon: pic(img("tutorial_touch_icon"), 352, 226, [176, 226]),
  // The level map.
  level_map: pic(img("level_map"), 1500, 720, [0, 0]),
  level_map_bridge: pic(img("level_map_bridge"), 220, 90, [110, 45]),
  level_name: pic(img("level_name"), 560, 110, [280, 55]),
  map_heroine: pic(sheets("level_princess", 2), 70, 100, [35, 100]),
  level_cloud_1: pic(img("level_cloud_01"), 300, 120, [150, 60]),
  level_cloud_2: pic(img("level_cloud_02"), 220, 90, [110, 45]),
  level_cloud_3: pic(img("level_cloud_03"), 160, 70, [80, 35]),
  level_edge: pic(img("level_edge"), 1500, 90, [0, 90]),
  map_floor: pic(img("levels_princess_solid"), 120, 20, [60, 0]),
  level_button: pic(img("bt_level_01"), 120, 120, [60, 60]),
  // Home, titles and the rest.
  home_backdrop: pic(img("home_bg"), 1500, 720, [0, 0]),
  home_sky: pic(img("home_sky"), 1500, 400, [0, 0]),
  home_heroine: pic(img("home_princess"), 360, 460, [180, 460]),
  logo_home: pic(img("logo_home"), 420, 150, [210, 75]),
  logo_levels: pic(img("logo_levels"), 640, 120, [320, 60]),
  home_plinth: pic(img("bt_home"), 260, 110, [130, 0]),
  achievement_panel: pic(img("bg_achievement"), 760, 420, [380, 210]),
  town_children: pic(img("trinks_childrens"), 300, 160, [150, 160]),
  // The shared pieces at the princess platformer's sizes.
  play_button: pic(img("bt_play"), 160, 202, [0, 0]),
  again_button: pic(img("bt_again"), 140, 182, [0, 0]),
  home_button: pic(img("bt_home2"), 140, 182, [0, 0]),
  pause_button: pic(img("bt_pause"), 150, 150, [0, 0]),
  sound_button: pic(sheets("bt_sound", 2), 140, 182, [0, 0]),
  title_logo: pic(img("logo_title"), 700, 260, [350, 130]),
  facebook_share_button: pic(img("share_facebook"), 90, 90, [0, 0]),
  twitter_share_button: pic(img("share_twitter"), 90, 90, [0, 0]),
  input_hint: pic(img("info_mouse"), 780, 90, [390, 0], { frames: 2, columns: 1 }),
} as const satisfies Record<string, Picture>;

/**
 * The table is checked with satisfies instead of being annotated as a Record, so this is a union
 * of the exact names and a misspelt one fails to compile.
 */
export type PictureName = keyof typeof PICTURES;

/** A ground piece by its width. */
export const groundPicture = (w: (typeof GROUND_WIDTHS)[number]) => PICTURES[`ground_${w}`];
/**
 * Set c breaks the letter pattern of the other two stems, which is why this is a lookup and not a
 * template string.
 */
const HILL_STEM: Record<HillSet, string> = { a: "mountain_a", b: "mountain_b", c: "mountain_princess" };
/**
 * Here i is an index from 0 while the file number starts at 1: hill("c", 2) is
 * images/mountain_princess_03-sheet0.png, 240 wide and 600 high. Keep i from 0 to 4; beyond that
 * the width is undefined, and the cast hides it from the compiler.
 */
export const hill = (set: HillSet, i: number) =>
  pic(img(`${HILL_STEM[set]}_${two(i + 1)}`), HILL_WIDTHS[i] as number, 600, [0, 0]);
/**
 * Width then height. The mini kinds are half the full ones both ways, and the long kinds are three
 * times as wide as they are high, which drawBrick relies on to mark them into three squares.
 */
export const BRICK_SIZES = { brick: [60, 60], long: [180, 60], mini: [30, 30], miniLong: [90, 30] } as const;
export type BrickKind = keyof typeof BRICK_SIZES;
/**
 * Typed by BrickKind, so a kind added to BRICK_SIZES must be given a stem here before the code
 * compiles.
 */
const BRICK_STEM: Record<BrickKind, string> = {
  brick: "brick",
  long: "brick_long",
  mini: "brick_mini",
  miniLong: "brick_mini_long",
};
/**
 * The number goes into the file name as it is, so it counts from 1, unlike the index that hill
 * takes. For example brick("miniLong", 2) is images/brick_mini_long_02-sheet0.png at 90 by 30.
 */
export const brick = (kind: BrickKind, n: number) => {
  // The sizes are constant tuples, so both values are known numbers here and need no undefined
  // check.
  const [w, h] = BRICK_SIZES[kind];
  return pic(img(`${BRICK_STEM[kind]}_${two(n)}`), w, h, [0, 0]);
};
/**
 * The hotspot is the middle of the bottom edge, so a bush is placed by the point where it meets
 * the ground. The number counts from 1, as for bricks.
 */
export const bush = (n: number) => pic(img(`brush_${two(n)}`), 130, 70, [65, 70]);
/**
 * Larger than the plain bush, so its hotspot differs too: half of 150 across and the full 90 down.
 */
export const flowerBush = (n: number) => pic(img(`brush_princess_${two(n)}`), 150, 90, [75, 90]);
/** Flag n's own "desactive" picture; the lit one is the second picture of flag 1's sheet. */
export const checkpointFlag = (n: number) =>
  pic(img(`checkpoint_${two(n)}`), 30, 90, [0, 90], {
    frames: n === 1 ? 2 : 1,
    imagePoints: [
      [60, 0],
      [15, 23],
    ],
  });
/**
 * This is flag 1's whole two-frame description, not a picture of the lit flag alone. Whoever uses
 * it still has to pick the second frame.
 */
export const FLAG_ACTIVE = checkpointFlag(1);
/** Balloon n's own picture beside the shared second one in balloon 1's sheet. */
export const trinketBalloon = (n: number) =>
  pic(img(`trinks_balloon_${two(n)}`), 120, 150, [0, 150], { frames: n === 1 ? 2 : 1 });
/** Seconds each balloon's frames last: speeds 1 and 0.8 frames a second. */
export const BALLOON_SPEEDS = [1, 0.8, 1, 0.8, 1, 1, 0.8] as const;

/**
 * Describes a bitmap font as a grid of equal cells. The number of columns is not stored here;
 * drawFont takes it as an argument, and a reader of the image must count with the same number.
 */
export interface FontCells {
  readonly file: string;
  /**
   * The cell size in pixels is the step from one character to the next, and drawFont also derives
   * the letter size and outline from the height.
   */
  readonly cellWidth: number;
  readonly cellHeight: number;
  /**
   * The order is the layout: a character's index here is its cell number, left to right and then
   * down. Reordering or inserting a character means the image must be drawn again.
   */
  readonly charset: string;
}
/**
 * Twelve characters: the digits sit at their own value, then x is at 10 and the slash at 11.
 */
export const GOLD_FONT: FontCells = {
  file: "images/info_gold_font.png",
  cellWidth: 28,
  cellHeight: 36,
  charset: "0123456789x/",
};
/**
 * Forty characters: A is at 0, the digit 0 at 26, the exclamation mark at 36 and the space at 39.
 * There are no small letters, so text has to be in capitals before it is looked up. The space has
 * a cell of its own.
 */
export const TITLE_FONT: FontCells = {
  file: "images/info_title_font.png",
  cellWidth: 44,
  cellHeight: 56,
  charset: "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!?. ",
};
