// Every sprite picture of the game: its file stem under "images/", each frame's size, and how
// many sheet files the frames spread over (in order, an even share on each, side by side). The
// project's frames and the art's drawing both read this table.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";
import { ENEMIES } from "./rules";

/**
 * The number of frames is not kept apart: it is the length of sizes, which has one width and
 * height pair for each frame.
 */
export interface Picture {
  /**
   * Goes into the file name, as in "images/slider-sheet0.png". It may differ from the key in
   * PICTURES: the entry window reads the frame_pause files.
   */
  readonly stem: string;
  readonly sizes: readonly (readonly [number, number])[];
  readonly sheets: number;
}

/**
 * For pictures whose frames share one size. pic("weapon_button", 78, 78, 46, 2) makes 46 equal
 * frames over two sheets, 23 on each. Pictures with mixed sizes, such as zombies_info, are written
 * out as an object instead.
 */
const pic = (stem: string, w: number, h: number, frames = 1, sheets = 1): Picture => ({
  stem,
  sizes: Array.from({ length: frames }, () => [w, h] as const),
  sheets,
});

/** Zombie frames: four steps of the walk, two of the bite. */
export const ZOMBIE_FRAMES = { walk: 4, bite: 2 } as const;
/**
 * Width, then height. The fixed pair lets the table below spread it straight into the arguments of
 * pic.
 */
export const ZOMBIE_SIZE = [200, 260] as const;
/** Portrait sizes of the twelve kinds in the guide, from the smallest to the brute. */
export const PORTRAIT_SIZES: readonly (readonly [number, number])[] = ENEMIES.map((_, k) => [
  Math.round(205 + (104 * k) / 11),
  Math.round(229 + (63 * k) / 11),
]);

/**
 * The zombie entries are made from ENEMIES, zombie_0 upward, so a new kind brings its own picture
 * entry of 4 + 2 = 6 frames.
 */
export const PICTURES = {
  background: pic("background", 1024, 604),
  cursor: pic("cursor", 64, 62),
  cursor_pressed: pic("cursor_pressed", 64, 62),
  game_icon: pic("game_icon", 256, 256),
  game_logo: pic("game_logo", 898, 506),
  text_you_score: pic("text_you_score", 1024, 130, 2),
  window: pic("frame_pause", 880, 680),
  black_screen: pic("black_screen", 16, 16),
  frame_audio: pic("frame_audio", 754, 90),
  slider: pic("slider", 60, 72),
  gui_sound_on: pic("gui_sound_on", 100, 100),
  gui_sound_off: pic("gui_sound_off", 100, 100),
  gui_music_on: pic("gui_music_on", 100, 100),
  gui_music_off: pic("gui_music_off", 100, 100),
  button_start: pic("button_start", 142, 142, 2),
  button_play: pic("button_play", 490, 334, 2, 2),
  button_restart: pic("button_restart", 142, 142, 2),
  button_more_games: pic("button_more_games", 142, 142, 2),
  button_pause: pic("button_pause", 184, 80, 2),
  button_exit: pic("button_exit", 116, 116, 2),
  button_facebook: pic("button_facebook", 116, 116, 2),
  button_google_plus: pic("button_google_plus", 116, 116, 2),
  button_twitter: pic("button_twitter", 116, 116, 2),
  button_menu: pic("button_menu", 116, 116, 2),
  button_return: pic("button_return", 116, 116, 2),
  button_reload_level: pic("button_reload_level", 116, 116, 2),
  button_info: pic("button_info", 116, 116, 2),
  button_go: pic("button_go", 116, 116, 2),
  button_home: pic("button_home", 116, 116, 2),
  button_page_left: pic("button_page_left", 116, 116),
  button_statistics: pic("button_statistics", 116, 116, 2),
  button_fullscreen: pic("button_fullscreen", 116, 116, 2),
  button_music: pic("button_music", 116, 116, 2),
  button_sound: pic("button_sound", 116, 116, 2),
  button_up: pic("button_up", 130, 162, 2, 2),
  button_down: pic("button_down", 130, 162, 2, 2),
  button_left: pic("button_left", 162, 130, 2, 2),
  button_right: pic("button_right", 162, 130, 2, 2),
  button_attack: pic("button_attack", 200, 200, 2, 2),
  button_reload: pic("button_reload", 132, 132, 2, 2),
  button_weapon_left: pic("button_weapon_left", 132, 132, 2, 2),
  button_weapon_right: pic("button_weapon_right", 132, 132, 2, 2),
  weapon_button: pic("weapon_button", 78, 78, 46, 2),
  weapon_selected: pic("weapon_selected", 176, 160, 16, 3),
  gui_player: pic("gui_player", 176, 160),
  frame_shop: pic("frame_shop", 820, 174),
  button_back: pic("button_back", 342, 174, 2),
  button_buy: pic("button_buy", 342, 174, 3),
  slot_marker: pic("slot_marker", 92, 92),
  gui_life: pic("gui_life", 83, 64),
  gui_kills: pic("gui_kills", 73, 64),
  gui_score: pic("gui_score", 70, 64),
  gui_money: pic("gui_money", 70, 64),
  gui_ammo: pic("gui_ammo", 64, 64),
  red_screen: pic("red_screen", 256, 151),
  blood: pic("blood", 307, 268),
  frame_info: pic("frame_info", 1224, 766),
  zombies_info: { stem: "zombies_info", sizes: PORTRAIT_SIZES, sheets: 1 },
  gui_zombie_damage: pic("gui_zombie_damage", 80, 68),
  gui_zombie_life: pic("gui_zombie_life", 83, 64),
  gui_zombie_score: pic("gui_zombie_score", 85, 74),
  gui_zombie_speed: pic("gui_zombie_speed", 86, 64),
  frame_statistics: pic("frame_statistics", 1226, 830),
  characters: pic("characters", 2048, 1134, 2, 2),
  warrior: pic("warrior", 220, 260, 8),
  held_weapon: pic("held_weapon", 176, 160, 16, 2),
  shot: pic("shot", 60, 20, 2),
  speech_bubble: pic("speech_bubble", 420, 120),
  ...Object.fromEntries(
    ENEMIES.map((_, k) => [`zombie_${k}`, pic(`zombie_${k}`, ...ZOMBIE_SIZE, ZOMBIE_FRAMES.walk + ZOMBIE_FRAMES.bite)]),
  ),
} as const satisfies Record<string, Picture>;

export type PictureName = keyof typeof PICTURES;

/** Tiled pictures and their tile sizes. */
export const TILED = {
  audio_line_green: [16, 24],
  audio_line_grey: [16, 24],
  audio_line_red: [16, 24],
  audio_line_yellow: [16, 24],
} as const;

/**
 * Rounded up, so the last sheet may hold fewer: 16 frames over 3 sheets give 6 a sheet, laid out
 * as 6, 6 and 4.
 */
export const perSheet = (p: Picture): number => Math.ceil(p.sizes.length / p.sheets);

/** Widest sheet file: frames past it start a new row. */
export const SHEET_WIDTH = 2048;
/**
 * Empty pixels between neighbouring frames and between rows. A change here moves the frames in the
 * files too, so the pictures have to be drawn again.
 */
const GAP = 2;

/** Where frame `f` lies: its sheet file and top-left corner (rows of frames, left to right). */
export function frameAt(p: Picture, f: number): { file: string; x: number; y: number } {
  // The position is found by laying out the sheet again from its first frame up to f. No position
  // is stored, so the frames and the drawn files agree as long as both come through here.
  const per = perSheet(p);
  const sheet = Math.floor(f / per);
  let x = 0;
  let y = 0;
  let row = 0;
  for (let i = sheet * per; i <= f; i++) {
    const [w, h] = p.sizes[i] ?? [0, 0];
    // The test x > 0 keeps a frame that starts a row where it is, even if it is wider than the
    // sheet. For text_you_score the second frame would start at 1026 and end at 2050, past 2048,
    // so it moves to x 0, y 132.
    if (x > 0 && x + w > SHEET_WIDTH) {
      x = 0;
      // Moves down by the tallest frame met in the row, since portraits of different heights can
      // share one.
      y += row + GAP;
      row = 0;
    }
    // Stops after the wrap test but before the advance, so x and y are the corner of frame f and
    // not of the one after it.
    if (i === f) break;
    x += w + GAP;
    row = Math.max(row, h);
  }
  return { file: `images/${p.stem}-sheet${sheet}.png`, x, y };
}

/** Each sheet file of a picture with its size. */
export function sheetFiles(
  p: Picture,
): { file: string; width: number; height: number; first: number; count: number }[] {
  const per = perSheet(p);
  return Array.from({ length: p.sheets }, (_, sheet) => {
    const first = sheet * per;
    // The last sheet takes what is left: for 16 frames over 3 sheets it starts at frame 12 and
    // holds min(6, 4) = 4.
    const count = Math.min(per, p.sizes.length - first);
    // Starting from 1 keeps the file at least 1 by 1 pixel when a sheet gets no frames, as the
    // third would for 4 frames over 3 sheets.
    let width = 1;
    let height = 1;
    for (let f = first; f < first + count; f++) {
      const at = frameAt(p, f);
      const [w, h] = p.sizes[f] ?? [0, 0];
      // The sheet is as large as the furthest right and bottom edges of its frames, with no gap
      // after them. The two frames of text_you_score give 1024 by 262.
      width = Math.max(width, at.x + w);
      height = Math.max(height, at.y + h);
    }
    return { file: `images/${p.stem}-sheet${sheet}.png`, width, height, first, count };
  });
}

export function frames(name: PictureName, from = 0, count?: number, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  const p: Picture = PICTURES[name];
  // Without a count the range runs from the given frame to the picture's last one. A count of 0 is
  // kept and gives an empty list.
  const n = count ?? p.sizes.length - from;
  return Array.from({ length: n }, (_, i) => {
    const f = from + i;
    const [width, height] = p.sizes[f] ?? [1, 1];
    // The extra fields are spread last, so they win over the computed position and size if they
    // name the same field.
    return { ...frameAt(p, f), width, height, ...extra };
  });
}

/**
 * Both fields may be left out; anim then takes speed 0 and no loop, which suits a still picture.
 */
export interface Motion {
  readonly speed?: number;
  readonly loop?: boolean;
}

export function anim(
  name: string,
  picture: PictureName,
  from = 0,
  count?: number,
  motion: Motion = {},
  extra: Partial<FrameSpec> = {},
): AnimationSpec {
  return {
    name,
    speed: motion.speed ?? 0,
    loop: motion.loop ?? false,
    frames: frames(picture, from, count, extra),
  };
}

/** One still animation "Default" of every frame of a picture (the sheets choose the frame). */
export const still = (picture: PictureName, extra: Partial<FrameSpec> = {}): AnimationSpec[] => [
  anim("Default", picture, 0, undefined, {}, extra),
];
