// Where every sprite frame lies in the game's picture sheet: the frames of each picture, laid in
// shelves from the top left. The project's frames and the art's drawing both read it.
import { type Region, shelfPack } from "../../../tools/art/shelf-pack";

export type { Region };
export const SHEET = "images/shared-0-sheet0.png";
export const SHEET_WIDTH = 512;

/** Picture name: frame size and frame count. */
export const PICTURES = {
  hero_idle: [16, 16, 1],
  hero_dash: [16, 16, 1],
  mask: [14, 14, 1],
  dot: [8, 8, 1],
  coin: [6, 6, 2],
  star: [16, 16, 1],
  crystal: [16, 16, 1],
  spike: [16, 16, 1],
  spike2: [16, 16, 1],
  explosion: [16, 16, 11],
  jump_dust: [16, 16, 11],
  land_dust: [16, 16, 11],
  star_hud: [56, 16, 4],
  star_hud_1: [192, 64, 4],
  level_completed_text: [143, 13, 1],
  you_lose_text: [132, 24, 1],
  next_button: [79, 24, 1],
  retry_button: [79, 24, 1],
  menu_button: [79, 24, 1],
  start_button: [79, 24, 1],
  pc_button: [79, 24, 1],
  mobile_button: [79, 24, 1],
  sound_button: [27, 26, 2],
  game_logo: [152, 70, 1],
  select_level: [142, 16, 1],
  selector_box: [32, 32, 2],
  danger_text: [57, 11, 2],
  circle_black: [104, 104, 1],
  hand_LeftToRight: [60, 60, 4],
  hand_RighToLeft: [60, 60, 4],
  hand_UpToDown: [60, 60, 4],
  hand_DownToUp: [60, 60, 4],
  tessmark_logo: [128, 128, 1],
  tessmark_text: [152, 15, 1],
} as const satisfies Record<string, readonly [number, number, number]>;

export type PictureName = keyof typeof PICTURES;

const packed = shelfPack(PICTURES, SHEET_WIDTH);
export const REGIONS = packed.regions;
export const SHEET_HEIGHT = packed.height;

/** The tile sheet of both tile maps: 7 x 7 tiles of 16 px. */
export const TILES = "images/tm_1-sheet0.png";
/** The back wall's tiles follow the sixteen wall pieces. */
export const BACK_TILE = 16;
export const BACKDROP = "images/bg_1-sheet0.png";
export const OVERLAY = "images/tb_3-sheet0.png";
export const MENU_BACKDROP = "images/tb_2-sheet0.png";
export const FLASH = "images/flash-sheet0.png";
