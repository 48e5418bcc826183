// Every picture the project names: its stem under "images/", its frame size and how many frames it
// has. A stem with several sheets keeps one frame a sheet ("-sheet0", "-sheet1", ...); a block's
// three stone frames (sandstone, marble, glazed tile) share its sheets as the list says; a single
// texture is a whole ".png" file.
import { CELL, SHAPE_COUNT, spanOf } from "../levels/shapes";

/**
 * Width and height measure one frame in pixels, not a whole sheet or the sum of all frames.
 */
export interface Picture {
  readonly stem: string;
  readonly width: number;
  readonly height: number;
  /** Sheets, one frame each; 0 for a whole-file texture. */
  readonly sheets: number;
}

/**
 * One sheet is the default, so an entry without a count still gets a "-sheet0" name; a whole-file
 * texture would have to pass 0.
 */
const pic = (stem: string, width: number, height: number, sheets = 1): Picture => ({ stem, width, height, sheets });

/** How many sheets each block's three frames are spread over. */
export const BLOCK_SHEETS = [1, 2, 3, 1, 1, 2, 1, 1, 3] as const;
/**
 * blockFrameAt divides this number among a block's sheets, so changing it moves the frames on
 * them.
 */
export const STONE_FRAMES = 3;

/**
 * The size is the shape's span in cells times CELL, with no margin: three columns by two rows give
 * 3 * CELL by 2 * CELL.
 */
export const blockSize = (shape: number) => {
  const s = spanOf(shape);
  return { width: s.columns * CELL, height: s.rows * CELL };
};

/** The sheet and the left edge of frame `frame` of block `shape`. */
export function blockFrameAt(shape: number, frame: number): { sheet: number; x: number } {
  // Shapes are numbered from 1 and the list from 0, hence the minus one. A number beyond the list
  // counts as having one sheet.
  const sheets = BLOCK_SHEETS[shape - 1] ?? 1;
  // Rounding up fills the earlier sheets first. Block 2 has two sheets, so ceil(3 / 2) = 2 frames
  // go on a sheet: frames 0 and 1 lie on sheet 0 at x = 0 and one block width, and frame 2 on
  // sheet 1 at x = 0.
  const perSheet = Math.ceil(STONE_FRAMES / sheets);
  return { sheet: Math.floor(frame / perSheet), x: (frame % perSheet) * blockSize(shape).width };
}

/**
 * This is the reverse of blockFrameAt, found by asking it about each frame, so the two can't
 * disagree. Block 2 gives [0, 1] for sheet 0 and [2] for sheet 1; a sheet the block doesn't have
 * gives an empty list.
 */
export const blockSheetFrames = (shape: number, sheet: number): number[] =>
  Array.from({ length: STONE_FRAMES }, (_, f) => f).filter((f) => blockFrameAt(shape, f).sheet === sheet);

/**
 * Shape numbers run from 1 to SHAPE_COUNT inclusive, as blockFrameAt expects them.
 */
export const SHAPE_NUMBERS = Array.from({ length: SHAPE_COUNT }, (_, i) => i + 1);

/**
 * The key is the name used in code and the stem the name of the file; they differ for threestars,
 * whose stem starts with a digit. project.test.ts lists the same stems and sheet counts by hand,
 * so a picture added, renamed or given another number of sheets has to be changed there as well.
 */
export const PICTURES = {
  stounes: pic("stounes", 150, 110, 3),
  stounes2: pic("stounes2", 96, 64, 3),
  stounes3: pic("stounes3", 120, 80),
  puzzlearea: pic("puzzlearea", 428, 428),
  winarea: pic("winarea", CELL, CELL),
  uniblockpoint: pic("uniblockpoint", 16, 16, 2),
  rotatelocker: pic("rotatelocker", 64, 64),
  helper: pic("helper", 120, 120, 3),
  stars: pic("stars", 120, 120, 3),
  starsshadow: pic("starsshadow", 120, 120),
  starexplode: pic("starexplode", 160, 160, 3),
  threestars: pic("3starsindicator", 150, 54),
  menustar: pic("menustar", 30, 30, 2),
  levelindicatorprog: pic("levelindicatorprog", 200, 22),
  levelspack: pic("levelspack", 420, 170, 2),
  packlistingbt: pic("packlistingbt", 80, 80, 2),
  level: pic("level", 96, 96),
  levelinfo: pic("levelinfo", 240, 70),
  lock: pic("lock", 44, 52),
  lockedbase: pic("lockedbase", 96, 96),
  base: pic("base", 130, 44),
  layersheme: pic("layersheme", 560, 300),
  transcontrol: pic("transcontrol", 64, 64),
  pyramids: pic("pyramids", 640, 260),
  glowpyramid: pic("glowpyramid", 300, 200),
  ray: pic("ray", 700, 700),
  cloud1: pic("cloud1", 220, 90, 2),
  grass1: pic("grass1", 120, 70, 2),
  grass2: pic("grass2", 100, 60, 2),
  grass3: pic("grass3", 80, 50, 2),
  bush: pic("bush", 140, 80),
  plantshadows: pic("plantshadows", 120, 30, 3),
  decotop: pic("decotop", 640, 90),
  decogloweffect: pic("decogloweffect", 400, 120),
  glow: pic("glow", 200, 200, 3),
  menuback: pic("menuback", 640, 860, 4),
  logo: pic("logo", 300, 120),
  title: pic("title", 560, 160),
  subtitle: pic("subtitle", 420, 60),
  go_illustration: pic("go_illustration", 300, 200),
  loaderpic: pic("loaderpic", 260, 260),
  touchloaderbt: pic("touchloaderbt", 300, 90),
  camera: pic("camera", 16, 16),
  playbt: pic("playbt", 240, 110, 3),
  levelsbt: pic("levelsbt", 96, 96),
  homebt: pic("homebt", 80, 80),
  replaybt: pic("replaybt", 96, 96),
  restartgo_bt: pic("restartgo_bt", 80, 80),
  settingsbt: pic("settingsbt", 90, 90),
  soundbt: pic("soundbt", 90, 90, 2),
  musicbt: pic("musicbt", 90, 90, 2),
  languagebt: pic("languagebt", 90, 90, 2),
  fullscreenbt: pic("fullscreenbt", 90, 90),
  helpbutton: pic("helpbutton", 90, 90),
  creditsbt: pic("creditsbt", 90, 90),
  achievbt: pic("achievbt", 90, 90),
  sharebt: pic("sharebt", 90, 90),
  shareback: pic("shareback", 300, 120),
  raitbt: pic("raitbt", 90, 90),
  shopbt: pic("shopbt", 90, 90),
  buybuttongreen: pic("buybuttongreen", 200, 80),
  gps_button: pic("gps_button", 90, 90),
  closetipswindow: pic("closetipswindow", 70, 70),
} as const;

/** Whole-file textures (tiled backgrounds, nine-patches, tile sets, particles, fonts). */
export const TEXTURES = {
  tiledbackground: { file: "tiledbackground.png", width: 128, height: 128 },
  earth: { file: "tiledbackground_earth1.png", width: 128, height: 128 },
  sky: { file: "tiledbackground_sky1.png", width: 128, height: 256 },
  loadline: { file: "loadline.png", width: 32, height: 24 },
  backForLoader: { file: "tiledbackforloader.png", width: 128, height: 128 },
  backForLoader2: { file: "tiledbackforloader2.png", width: 128, height: 128 },
  maskforps: { file: "maskforps.png", width: 32, height: 32 },
  particlessand: { file: "particlessand.png", width: 16, height: 16 },
  particles: { file: "particles.png", width: 16, height: 16 },
  ninePatch: { file: "9patch.png", width: 96, height: 96 },
  ninePatchFs: { file: "9patch_fs.png", width: 96, height: 96 },
  ninePatchSettings: { file: "9patch_settingsbt_back.png", width: 96, height: 96 },
  ninePatchTips: { file: "9patch_tipswindow.png", width: 96, height: 96 },
  ninePatchLoad: { file: "9patch_loaddarker.png", width: 48, height: 48 },
  shadowsEgypt: { file: "9patch_shadows_egypt.png", width: 96, height: 96 },
  shadowsGreece: { file: "9patch_shadows_greece.png", width: 96, height: 96 },
  shadowsPersia: { file: "9patch_shadows_persia.png", width: 96, height: 96 },
  shopBack: { file: "tilemap_shopback.png", width: 128, height: 64 },
} as const;

/** Each pack's tile sets: the path, the backdrop and the frame, four 128-pixel tiles each. */
export const TILE = 128;
/**
 * These names are also the type of the set parameter below, so a misspelt set fails type checking.
 */
export const TILE_SETS = ["way", "back", "frame"] as const;
/**
 * Only "way" has an underscore before the pack number: pack 2 gives "tilemap_way_2.png", but
 * "tilemap_back2.png" and "tilemap_frame2.png".
 */
export const tileSetFile = (set: (typeof TILE_SETS)[number], pack: number): string =>
  set === "way" ? `tilemap_way_${pack}.png` : `tilemap_${set}${pack}.png`;

/**
 * project.test.ts expects indicator1 to indicator32, one sheet each, so this count and that list
 * change together.
 */
export const INDICATORS = 32;
export const INDICATOR_SIZE = 84;
