// Every picture of the winter run with its frame size, hotspot, image points and outline, in
// pixels of the frame: what the project declares and what the art draws, from one table.
import { PIXELS, type Picture, type Point } from "../../../platform/engine/templates/animations";

/**
 * A picture kept in several files numbers them from 0: `img("life", 2)` gives
 * `images/life-sheet2.png`.
 */
const img = (stem: string, sheet = 0) => `images/${stem}-sheet${sheet}.png`;
/**
 * Corners go clockwise from the top left, with y pointing down. The first corner is not repeated
 * at the end.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
/** An eight-cornered outline round a disc of the frame. */
const octagon = (size: number): Point[] =>
  Array.from({ length: 8 }, (_, i) => {
    // The half step turns the shape so that it has flat sides at the top, bottom, left and right
    // instead of corners. At size 130 the radius is 62.4 and the first corner, at 22.5 degrees,
    // rounds to [123, 89].
    const a = ((i + 0.5) / 8) * Math.PI * 2;
    return [Math.round(size / 2 + Math.cos(a) * size * 0.48), Math.round(size / 2 + Math.sin(a) * size * 0.48)];
  });
/**
 * `satisfies` checks the entry against `Picture` without widening it to that type. `extra` is
 * spread last, so a field given there wins over the ones before it.
 */
const pic = (file: string | string[], width: number, height: number, hotspot: Point, extra: Partial<Picture> = {}) =>
  ({ file, width, height, hotspot, ...extra }) satisfies Picture;

/**
 * The wide backdrops below share this height of 480 but are 1500 across, well beyond the view's
 * 860.
 */
export const VIEW = { width: 860, height: 480 } as const;

/** Top edges of the ground pieces (their outlines less the bottom corners). */
export const GROUND_TOPS = {
  ground_strip_1: [
    [0, 40],
    [1600, 40],
    [1980, 18],
  ],
  ground_strip_2: [
    [0, 40],
    [667, 19],
    [1500, 55],
    [1745, 52],
    [1980, 35],
  ],
  slope_strip: [
    [0, 20],
    [499, 87],
    [990, 230],
    [1497, 373],
    [1980, 455],
  ],
} as const satisfies Record<string, readonly Point[]>;
/**
 * Follows the keys of `GROUND_TOPS`, so a new ground piece must also be given a height before the
 * code type-checks.
 */
export type GroundName = keyof typeof GROUND_TOPS;
/**
 * These heights are written again as the frame heights in `PICTURES`. Change both together, or the
 * outline's bottom no longer meets the bottom of the picture.
 */
export const GROUND_HEIGHT: Record<GroundName, number> = { ground_strip_1: 220, ground_strip_2: 240, slope_strip: 660 };
/**
 * Closes a top edge into a full outline: along the top from left to right, then the bottom right
 * and bottom left corners. The 1980 is the frame width of all three pieces and also the x where
 * each top ends, so the right side is upright. `ground_strip_1` gets five points, the last two
 * [1980, 220] and [0, 220].
 */
const groundOutline = (name: GroundName): Point[] => [
  ...GROUND_TOPS[name],
  [1980, GROUND_HEIGHT[name]],
  [0, GROUND_HEIGHT[name]],
];

/**
 * Matches the ten entries of `PRESENT_COLOURS`. With a higher number the art would draw the
 * further presents in the fallback red.
 */
export const GIFT_KINDS = 10;
/**
 * The art draws one slot marker for each place, numbered from 1.
 */
export const SLED_PLACES = 5;

/**
 * Width and height are those of one frame, not of the sheet, and `frames` is given only where an
 * entry sets it. Centred hotspots are half the size, rounded up for odd sizes: 135 gives 68. Image
 * points may lie outside the frame, as the lead sleigh's [40, -80] does, above its top edge. Keys
 * are the names the art looks drawings up by, while the file stems often differ from them, so
 * renaming a key leaves its file name alone.
 */
export const PICTURES = {
  train_runner: pic(img("position_all"), 20, 80, [10, 40], { outline: rect(0, 0, 20, 70) }),
  sleigh_slot: pic(img("position_sleigh"), 20, 20, [10, 10]),
  train_sled: pic(img("sled"), 80, 80, [55, 45], {
    frames: 7,
    imagePoints: [[48, 76]],
    outline: [
      [20, 20],
      [60, 20],
      [60, 80],
      [0, 80],
    ],
  }),
  coupling_chain: pic(img("chain"), 57, 9, [0, 0]),
  lead_sleigh: pic(img("sleigh"), 124, 55, [112, 19], {
    imagePoints: [
      [40, -80],
      [95, 54],
      [0, 10],
    ],
    outline: [
      [5, 0],
      [15, 0],
      [15, 5],
      [100, 0],
      [124, 32],
      [124, 55],
      [5, 55],
    ],
  }),
  sleigh_driver: pic(img("santa_claus"), 40, 46, [20, 45]),
  sleigh_block: pic(img("sleigh_brick"), 10, 20, [5, 20], { pixelFormat: PIXELS.opaque }),
  camera_target: pic(img("sleigh_cam"), 20, 20, [10, 10]),
  camera_runner: pic(img("sleigh_cam_ground"), 20, 20, [10, 10]),
  ground_strip_1: pic(img("bg_ground_01"), 1980, 220, [0, 0], { outline: groundOutline("ground_strip_1") }),
  ground_strip_2: pic(img("bg_ground_02"), 1980, 240, [0, 0], { outline: groundOutline("ground_strip_2") }),
  slope_strip: pic(img("ground_slope_01"), 1980, 660, [0, 0], { outline: groundOutline("slope_strip") }),
  mountain_strip: pic(img("bg_mountains"), 1980, 320, [0, 0]),
  slope_mountain_strip: pic(img("bg_mountains_slope"), 1980, 602, [0, 0]),
  ceiling_limit: pic(img("bg_limit_top"), 500, 100, [0, 0], { pixelFormat: PIXELS.opaque }),
  snow_spray: pic([img("bg_ground_snow"), img("bg_ground_snow", 1)], 38, 22, [19, 11], { frames: 4 }),
  falling_star: pic(img("bg_shooting_star"), 20, 10, [10, 5], { outline: rect(0, 0, 20, 10) }),
  falling_star_spawner: pic(img("shooting_star_create"), 20, 20, [10, 10]),
  large_balloon: pic(img("balloon_red"), 130, 130, [65, 65], { outline: octagon(130) }),
  large_balloon_pop: pic(img("balloon_red_bum"), 135, 135, [68, 68], { frames: 5 }),
  small_balloon: pic(img("balloon_yellow"), 104, 104, [52, 52], { outline: octagon(104) }),
  small_balloon_pop: pic([img("balloon_yellow_bum"), img("balloon_yellow_bum", 1)], 105, 105, [53, 53], {
    frames: 5,
  }),
  bubble_burst: pic(img("bubble_bum"), 69, 69, [35, 35], { frames: 4 }),
  present_catch_flash: pic(img("gift_catch"), 24, 24, [12, 12], { frames: 4 }),
  life_marker: pic([img("life"), img("life", 1), img("life", 2)], 29, 26, [15, 13]),
  pause_panel: pic(img("bg_pause"), 220, 560, [0, 20], { pixelFormat: PIXELS.opaque }),
  home_balloon_backdrop: pic(img("home_balloons"), 1500, 480, [0, 0]),
  home_band: pic(img("home_bg_red"), 1500, 190, [750, 0], { pixelFormat: PIXELS.opaque }),
  home_sled_picture: pic(img("home_sleds"), 817, 308, [409, 154]),
  logo_shine: pic(img("effect_logo"), 160, 221, [0, 0]),
  levels_balloon_backdrop: pic(img("levels_balloons"), 1500, 480, [0, 0]),
  levels_band: pic(img("levels_bg_red"), 1500, 190, [0, 0], { pixelFormat: PIXELS.opaque }),
  controls_card: pic(img("tutorial_commands"), 600, 300, [300, 150]),
  tutorial_ok_button: pic(img("tutorial_bt_ok"), 203, 105, [102, 53]),
  screen_backdrop: pic(img("bg_layout"), 1500, 480, [750, 0], { pixelFormat: PIXELS.opaque }),
  red_backdrop: pic(img("bg_red"), 1500, 500, [750, 500], { pixelFormat: PIXELS.reduced }),
  shade_band_low: pic(img("effect_down"), 1500, 120, [0, 0], { pixelFormat: PIXELS.reduced }),
  shade_band_high: pic(img("effect_up"), 1500, 440, [0, 20], { pixelFormat: PIXELS.opaque }),
  finale_present: pic(img("final_gift"), 128, 157, [64, 79]),
  // The shared pieces at the winter run's sizes.
  play_button: pic(img("bt_play"), 120, 121, [60, 61]),
  again_button: pic(img("bt_again"), 84, 85, [42, 43]),
  home_button: pic(img("bt_home"), 84, 85, [42, 43]),
  pause_button: pic(img("bt_pause"), 100, 100, [50, 51]),
  sound_button: pic([img("bt_sound"), img("bt_sound", 1)], 84, 85, [42, 43]),
  home_play_button: pic(img("home_bt_play"), 263, 105, [132, 53]),
  title_logo: pic(img("logo_garrowfen"), 300, 170, [150, 85]),
  facebook_share_button: pic(img("share_facebook"), 70, 70, [0, 0]),
  twitter_share_button: pic(img("share_twitter"), 70, 70, [0, 0]),
  input_hint: pic([img("tutorial"), img("tutorial", 1)], 202, 133, [101, 133]),
} as const satisfies Record<string, Picture>;

/**
 * Taken from the table's keys, which is why the table keeps its exact type through `as const
 * satisfies`; a plain `Record<string, Picture>` annotation would turn this into `string`.
 */
export type PictureName = keyof typeof PICTURES;

/**
 * The number goes into the name unpadded: place 2 is `position_sled2`.
 */
export const sledSlot = (n: number) => pic(img(`position_sled${n}`), 20, 20, [10, 10]);
/**
 * Pads to two digits, unlike the sled slots: kind 3 is `bubble_gift_03` and kind 10 is
 * `bubble_gift_10`.
 */
export const giftBubble = (n: number) => pic(img(`bubble_gift_${String(n).padStart(2, "0")}`), 36, 36, [18, 18]);
/** Presents 1 to 5 are the tall ones, 6 to 10 the small. */
export const present = (n: number) =>
  n <= 5
    ? pic(img(`gift_${String(n).padStart(2, "0")}`), 14, 20, [7, 10], { outline: rect(0, 6, 14, 20) })
    : pic(img(`gift_${String(n).padStart(2, "0")}`), 12, 16, [6, 8], { outline: rect(0, 4, 12, 16) });
/**
 * The four frames stand for the four looks the art lists, in the same order. A fifth frame would
 * be drawn with the locked look.
 */
export const levelButton = (n: number) =>
  pic(img(`bt_level_${String(n).padStart(2, "0")}`), 110, 320, [55, 160], { frames: 4 });

/** Whole images: the tiled backgrounds and the bitmap fonts. */
export const TILED = {
  sky_tile: "images/bg_sky_01.png",
  tree_row_tile: "images/bg_trees_01.png",
  slope_tree_row_tile: "images/bg_trees_slope_01.png",
  finale_decor_tile_1: "images/final_prettie_01.png",
  finale_decor_tile_2: "images/final_prettie_02.png",
  finale_tree_tile: "images/final_tree.png",
} as const;
/**
 * Typed by the keys of `TILED`, so each tile must have a size. The slope's trees are 1980 wide
 * like `slope_strip`, whose edge points they are drawn from, so x means the same in both.
 */
export const TILED_SIZE: Record<keyof typeof TILED, readonly [number, number]> = {
  sky_tile: [256, 480],
  tree_row_tile: [495, 170],
  slope_tree_row_tile: [1980, 600],
  finale_decor_tile_1: [64, 64],
  finale_decor_tile_2: [64, 64],
  finale_tree_tile: [120, 200],
};

/**
 * Holds no column count: the art chooses it when it lays out the sheet and derives the image size
 * from it, the cell size and the length of `charset`.
 */
export interface FontCells {
  readonly file: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
}
/**
 * Its 12 characters are laid out in a single row, since the art passes the charset's length as the
 * column count. Adding a character widens the image by 30.
 */
export const LEVEL_FONT: FontCells = {
  file: "images/levels_font.png",
  cellWidth: 30,
  cellHeight: 40,
  charset: "0123456789/x",
};
/**
 * The space at the end of the charset counts as a character with its own cell. It brings the total
 * to 39, which fills 13 columns by 3 rows exactly; one character more would start a fourth row.
 */
export const FINALE_FONT: FontCells = {
  file: "images/final_font.png",
  cellWidth: 36,
  cellHeight: 48,
  charset: "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!/ ",
};
