// Every picture of the planet defence with its frame size, hotspot, image points and outline, in
// pixels of the frame: what the project declares and what the art draws, from one table.
import type { Picture, Point } from "../../../platform/engine/templates/animations";

/**
 * The sheet number defaults to 0, so a one-sheet picture follows the same naming as a many-sheet
 * one: `img("moon")` gives `images/moon-sheet0.png`.
 */
const img = (stem: string, sheet = 0) => `images/${stem}-sheet${sheet}.png`;
/**
 * Sheets are numbered from 0 without gaps, so `sheets("earth", 3)` lists sheet0, sheet1 and sheet2
 * in that order.
 */
const sheets = (stem: string, count: number) => Array.from({ length: count }, (_, i) => img(stem, i));
/**
 * Takes two opposite corners, not a width and height, and walks them from the top left to the
 * right, down and back, so the outline never crosses itself.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
/** An eight-point ring just inside a square frame, on a grid of twentieths (short fractions). */
const RING: readonly Point[] = [
  [19, 13],
  [13, 19],
  [7, 19],
  [1, 13],
  [1, 7],
  [7, 1],
  [13, 1],
  [19, 7],
];
/**
 * Scales each grid point by size / 20 and does no rounding: at size 60 the point [19, 13] becomes
 * [57, 39], while at 110 it becomes [104.5, 71.5]. It builds a new array on each call.
 */
export const ring = (size: number): Point[] => RING.map(([x, y]) => [(x * size) / 20, (y * size) / 20]);
/**
 * `extra` is spread last, so a caller's frames, image points or outline are added as given, and
 * fields it leaves out stay absent from the entry.
 */
const pic = (file: string | string[], width: number, height: number, hotspot: Point, extra: Partial<Picture> = {}) =>
  ({ file, width, height, hotspot, ...extra }) satisfies Picture;
/** A raider, an orb or a shot: hotspot on the middle of its right edge, image point 1 at its centre. */
const flyer = (file: string | string[], size: number, extra: Partial<Picture> = {}) =>
  pic(file, size, size, [size, size / 2], { imagePoints: [[size / 2, size / 2]], outline: ring(size), ...extra });
/**
 * The hotspot is the centre here, but a flyer's is on its right edge, so the two line up by the
 * flyer's image point 1 and not by its hotspot. The five frames match the fifths that drawBurst
 * and drawOrbPop step through.
 */
const burst = (stem: string, size: number) => pic(img(stem), size, size, [size / 2, size / 2], { frames: 5 });

export { VIEW } from "./view";
/** Full-screen backdrops are wider than the canvas, laid from this x. */
export const BACKDROP = { width: 1600, x: -160 } as const;

/**
 * Kinds count from 1, so a lookup in a zero-based list such as RAIDER_COLOURS has to subtract one.
 */
export const RAIDER_KINDS = [1, 2, 3, 4] as const;
export const GUN_LEVELS = [1, 2, 3, 4, 5] as const;
/**
 * The union comes from the list above, so adding a level there makes the Record tables below fail
 * to compile until each has an entry for it.
 */
export type GunLevel = (typeof GUN_LEVELS)[number];

/** The planet guns: hotspot, muzzles (front two, then the top and bottom ones) and outline. */
const PLANET_GUN: Record<GunLevel, { hotspot: Point; muzzles: Point[]; outline: Point[] }> = {
  1: {
    hotspot: [41, 65],
    muzzles: [
      [64, 51],
      [64, 81],
    ],
    outline: rect(0, 42, 70, 90),
  },
  2: {
    hotspot: [31, 65],
    muzzles: [
      [52, 47],
      [52, 85],
    ],
    outline: rect(0, 35, 65, 96),
  },
  3: {
    hotspot: [21, 65],
    muzzles: [
      [60, 40],
      [60, 90],
    ],
    outline: rect(0, 30, 70, 100),
  },
  4: {
    hotspot: [40, 65],
    muzzles: [
      [81, 40],
      [81, 90],
      [43, 13],
      [43, 117],
    ],
    outline: [
      [0, 0],
      [50, 25],
      [95, 25],
      [95, 105],
      [50, 105],
      [0, 130],
    ],
  },
  5: {
    hotspot: [40, 65],
    muzzles: [
      [91, 40],
      [91, 90],
      [43, 11],
      [43, 119],
    ],
    outline: [
      [0, 0],
      [50, 20],
      [100, 20],
      [100, 110],
      [50, 110],
      [0, 130],
    ],
  },
};
/**
 * Points in the 60 by 50 frame that moonGun declares. Each level has one muzzle, and the hotspot
 * is not listed because moonGun gives all levels the same one.
 */
const MOON_GUN: Record<GunLevel, { muzzle: Point; outline: Point[] }> = {
  1: { muzzle: [44, 14], outline: rect(30, 10, 50, 18) },
  2: { muzzle: [46, 13], outline: rect(30, 6, 50, 20) },
  3: { muzzle: [49, 14], outline: rect(30, 5, 55, 23) },
  4: { muzzle: [36, 37], outline: rect(5, 30, 43, 43) },
  5: { muzzle: [46, 36], outline: rect(5, 26, 52, 45) },
};
/**
 * Side of the square frame in pixels. The hotspot is worked out from it, so changing a size also
 * moves the point the shot is placed by.
 */
const PLANET_SHOT_SIZE: Record<GunLevel, number> = { 1: 16, 2: 22, 3: 26, 4: 30, 5: 34 };
const MOON_SHOT_SIZE: Record<GunLevel, number> = { 1: 8, 2: 10, 3: 12, 4: 14, 5: 16 };

/** Guns 1 and 2 have one picture; 3 to 5 a still and three firing frames over two sheets. */
export const planetGun = (n: GunLevel) => {
  // The muzzles become the image points in table order, so the front pair is 1 and 2. Only guns 4
  // and 5 have points 3 and 4, and code that fires from those must check the level first.
  const g = PLANET_GUN[n];
  return pic(n <= 2 ? img(`earth_iron_0${n}`) : sheets(`earth_iron_0${n}`, 2), 110, 130, g.hotspot, {
    frames: n <= 2 ? 1 : 4,
    imagePoints: g.muzzles,
    outline: g.outline,
  });
};
/**
 * The shared frame and hotspot keep the gun on the same pivot when its level changes. The planet
 * guns differ: their hotspot moves with the level.
 */
export const moonGun = (n: GunLevel) =>
  pic(img(`moon_iron_0${n}`), 60, 50, [17, 13], { imagePoints: [MOON_GUN[n].muzzle], outline: MOON_GUN[n].outline });
/**
 * Placed by the middle of the right edge like a flyer, but with no image point or outline: a 16
 * pixel shot has its hotspot at [16, 8].
 */
const shot = (file: string, size: number) => pic(file, size, size, [size, size / 2]);
/**
 * Guns 4 and 5 fire two sorts of shot, so their main one carries the suffix `_a` and the side one
 * `_b`. Level 3 reads `earth_power_03`, level 4 `earth_power_04_a`.
 */
export const planetShot = (n: GunLevel) =>
  shot(n >= 4 ? img(`earth_power_0${n}_a`) : img(`earth_power_0${n}`), PLANET_SHOT_SIZE[n]);
/** The side muzzles' small shots of guns 4 and 5. */
export const planetSideShot = (n: 4 | 5) => shot(img(`earth_power_0${n}_b`), n === 4 ? 8 : 12);
export const moonShot = (n: GunLevel) => shot(img(`moon_power_0${n}`), MOON_SHOT_SIZE[n]);

/**
 * Ordered by pip number, smallest first. Hotspots are whole pixels, so the 15 pixel pip uses 8 and
 * not 7.5.
 */
export const PIP_SIZES = [
  { size: 10, hotspot: [5, 5] },
  { size: 15, hotspot: [8, 8] },
  { size: 20, hotspot: [10, 10] },
] as const;
export const pip = (what: "life" | "power", n: 1 | 2 | 3) => {
  // `n` starts at 1 and the list at 0, so pip 2 takes the 15 pixel entry. The cast only tells the
  // type checker that the entry exists; the 1 to 3 type of `n` is what keeps the index in range.
  const { size, hotspot } = PIP_SIZES[n - 1] as (typeof PIP_SIZES)[number];
  return pic(img(`plus_${what}_0${n}`), size, size, hotspot);
};

/**
 * The `satisfies` clause checks each entry against Picture yet keeps the exact keys, which
 * PictureName needs. The full-screen entries repeat the 1600 of BACKDROP.width and must change
 * with it. `raider_4_flash` has the size and hotspot of `raider_4_small`, so the flash lies
 * exactly over the ship.
 */
export const PICTURES = {
  raider_1_small: flyer(sheets("enemy_01", 2), 60),
  raider_1_medium: flyer(sheets("enemy_01_big", 2), 90),
  raider_1_large: flyer(sheets("enemy_01_gigant", 2), 110),
  raider_2_small: flyer(sheets("enemy_02", 2), 60),
  raider_2_medium: flyer(sheets("enemy_02_big", 2), 90),
  raider_2_large: flyer(sheets("enemy_02_gigant", 2), 110),
  raider_3_small: flyer(sheets("enemy_03", 2), 100),
  raider_3_medium: flyer(sheets("enemy_03_big", 2), 130),
  raider_shot: flyer(img("enemy_bullet"), 60),
  raider_4_small: flyer(img("enemy_04"), 110),
  raider_4_medium: flyer(img("enemy_04_big"), 170),
  raider_boss: flyer(img("enemy_boss"), 220),
  raider_4_flash: pic(img("enemy_04_blow"), 110, 110, [110, 55]),
  raider_1_burst: burst("enemy_01_death", 130),
  raider_2_burst: burst("enemy_02_death", 130),
  raider_3_burst: burst("enemy_03_death", 130),
  raider_4_burst: burst("enemy_04_death", 130),
  raider_shot_burst: burst("enemy_bullet_death", 80),
  large_blast: pic(img("blow_big"), 500, 500, [250, 250]),
  white_spark: pic(img("blow_white"), 41, 40, [21, 20]),
  yellow_spark: pic(img("blow_yellow"), 30, 30, [15, 15]),
  green_orb: flyer(img("bubble_green"), 90),
  purple_orb: flyer(img("bubble_purple"), 90),
  orb_burst: burst("bubble_pop", 140),
  raider_marker: pic(img("enemy_position"), 60, 60, [30, 30]),
  raider_marker_glass: pic(img("enemy_position_glass"), 60, 60, [30, 30]),
  planet: pic(sheets("earth", 3), 280, 280, [140, 140]),
  planet_eyes: pic(sheets("earth_eyes", 2), 120, 50, [60, 25]),
  planet_glow: pic(img("earth_glow"), 380, 380, [190, 190]),
  planet_cloud_1: pic(img("earth_cloud_01"), 120, 46, [60, 23]),
  planet_cloud_2: pic(img("earth_cloud_02"), 100, 40, [50, 20]),
  planet_cloud_3: pic(img("earth_cloud_03"), 90, 36, [45, 18]),
  planet_cloud_4: pic(img("earth_cloud_04"), 70, 30, [35, 15]),
  mini_planet: pic(img("earth_mini"), 44, 44, [22, 22]),
  moon: pic(img("moon"), 90, 90, [45, 45]),
  moon_orbit: pic(img("moon_area"), 520, 520, [260, 260]),
  moon_final: pic(img("moon_final"), 220, 220, [110, 110]),
  moon_mini: pic(img("moon_mini"), 34, 34, [17, 17]),
  moon_sight: pic(img("moon_sight"), 56, 56, [28, 28]),
  space_1: pic(img("space_01"), 1600, 720, [0, 0]),
  space_2: pic(img("space_02"), 1600, 720, [0, 0]),
  space_3: pic(img("space_03"), 1600, 720, [0, 0]),
  space_white: pic(img("space_white"), 1600, 720, [0, 0]),
  star_green: pic(img("star_green"), 40, 40, [20, 20]),
  star_purple: pic(img("star_purple"), 40, 40, [20, 20]),
  upgrade_backdrop: pic(img("plus_bg"), 1600, 720, [0, 0]),
  life_choice: pic(sheets("plus_select_life", 2), 300, 330, [150, 165]),
  power_choice: pic(sheets("plus_select_power", 2), 300, 330, [150, 165]),
  speed_choice: pic(sheets("plus_select_speed", 2), 300, 330, [150, 165]),
  life_ball: pic(img("plus_life_ball"), 30, 30, [15, 15]),
  life_count: pic(img("plus_life_count"), 220, 44, [110, 22]),
  life_limit: pic(img("plus_life_limit"), 14, 52, [7, 26]),
  power_ball: pic(img("plus_power_ball"), 30, 30, [15, 15]),
  power_count: pic(img("plus_power_count"), 220, 44, [110, 22]),
  home_space: pic(img("home_bg_space"), 1600, 720, [0, 0]),
  home_haze: pic(img("home_bg_gray"), 1600, 260, [0, 0]),
  home_cloud_1: pic(img("home_cloud_01"), 300, 110, [150, 55]),
  home_cloud_2: pic(img("home_cloud_02"), 240, 90, [120, 45]),
  home_planet: pic(img("home_earth"), 540, 540, [270, 270]),
  home_moon: pic(img("home_moon"), 150, 150, [75, 75]),
  info_bar: pic(img("info_bar"), 1600, 84, [0, 0]),
  levels_backdrop: pic(img("levels_bg"), 1600, 720, [0, 0]),
  aim_up_pad: pic(img("bt_left"), 110, 110, [55, 55]),
  aim_down_pad: pic(img("bt_right"), 110, 110, [55, 55]),
  levels_home_button: pic(img("btn_home_all"), 100, 100, [50, 50]),
  // The shared pieces at the planet defence's sizes.
  play_button: pic(img("info_bt_play"), 110, 110, [55, 55]),
  again_button: pic(img("info_bt_restart"), 110, 110, [55, 55]),
  home_button: pic(img("info_bt_home"), 110, 110, [55, 55]),
  pause_button: pic(img("info_bt_pause"), 70, 70, [35, 35]),
  sound_button: pic(sheets("info_bt_sound", 2), 90, 90, [45, 45]),
  home_play_button: pic(img("home_bt_start"), 330, 116, [165, 58]),
  title_logo: pic(img("home_logo"), 640, 190, [320, 95]),
  facebook_share_button: pic(img("share_facebook"), 76, 76, [0, 0]),
  twitter_share_button: pic(img("share_twitter"), 76, 76, [0, 0]),
  input_hint: pic(img("tutorial"), 240, 160, [120, 160], { frames: 2 }),
} as const satisfies Record<string, Picture>;

/**
 * Follows the table's keys, so renaming or removing a picture turns each use of the old name into
 * a compile error.
 */
export type PictureName = keyof typeof PICTURES;

/** The one level button, its three looks in three sheets. */
export const LEVEL_BUTTON = pic(sheets("levels_bt", 3), 160, 160, [80, 80]);

export interface FontCells {
  readonly file: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /**
   * The order matters: a character's position here is the cell it is drawn in, counted along the
   * rows. Reordering the string without redrawing the sheet would show the wrong glyphs.
   */
  readonly charset: string;
}
export const LEVEL_FONT_ON: FontCells = {
  file: "images/levels_font_on.png",
  cellWidth: 40,
  cellHeight: 56,
  charset: "0123456789",
};
/**
 * Copies the cell size and charset from the lit font, so the two can be swapped without moving the
 * digits.
 */
export const LEVEL_FONT_OFF: FontCells = { ...LEVEL_FONT_ON, file: "images/levels_font_off.png" };
/**
 * Holds 33 characters, the last being the space. Q, W, Y, Z and capital X have no cell, and the
 * only small letter is x, so text in this font must keep to this set.
 */
export const INFO_FONT: FontCells = {
  file: "images/info_level_font.png",
  cellWidth: 30,
  cellHeight: 40,
  charset: "ABCDEFGHIJKLMNOPRSTUVx0123456789 ",
};
