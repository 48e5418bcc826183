// Every picture file of the tank battle under "images/": its frame size and frame count (frames
// side by side in one row). The project's animations and the art's drawing both read this table.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";

/** A picture's frames by size, laid side by side from the left. */
type Pic = readonly (readonly [width: number, height: number])[];
const row = (width: number, height: number, count = 1): Pic => Array.from({ length: count }, () => [width, height]);

/** Field pieces. The base's sheet holds its whole look (72 x 72) and then its 12 burst frames. */
export const FIELD_PICTURES = {
  "brick-sheet0": row(36, 36),
  "brick-sheet1": row(36, 36),
  "iron-sheet0": row(36, 36),
  "steel_1-sheet0": row(36, 36),
  "steel_1-sheet1": row(36, 36),
  "steel_2-sheet0": row(36, 36),
  "steel_2-sheet1": row(36, 36),
  "steel_3-sheet0": row(36, 36),
  "steel_3-sheet1": row(36, 36),
  "steel_4-sheet0": row(36, 36),
  "steel_4-sheet1": row(36, 36),
  "tree_1-sheet0": row(36, 36),
  "water-sheet0": row(72, 72, 8),
  "bridge_water-sheet0": row(72, 72, 9),
  "bridge-sheet0": row(72, 72, 4),
  "ground_decor_1-sheet0": row(72, 72),
  "ground_decor_2-sheet0": row(72, 72),
  "enemy_spawn-sheet0": row(72, 72, 5),
  "player_1_spawn-sheet0": row(72, 72, 5),
  "player_2_spawn-sheet0": row(72, 72, 5),
  "map-sheet0": row(988, 988),
  "map-sheet1": row(988, 988),
  // Ours: the tanks (two tread frames; the enemies' four kinds in a row of pairs), the shell,
  // the bursts, the fire button and the pad's touch spots.
  "tank_player-sheet0": row(64, 64, 2),
  "tank_enemy-sheet0": row(64, 64, 8),
  "shell-sheet0": row(16, 16),
  "burst-sheet0": row(128, 128, 8),
  "spark-sheet0": row(48, 48, 5),
  "button_fire-sheet0": row(200, 200, 2),
  "button_battle-sheet0": row(430, 150, 2),
  "picker_arrow-sheet0": row(120, 120, 2),
  "blank-sheet0": row(4, 4),
};

/** The base: its whole look, then the burst frames of 112 x 108. */
export const BASE_SHEET = { file: "images/base-sheet0.png", whole: 72, burst: { width: 112, height: 108, frames: 12 } };
export const GROUND_TILE = { file: "images/ground.png", width: 72, height: 72 };
export const LOADING_LINE = { file: "images/loading_line.png", width: 16, height: 40 };
export const AUDIO_LINE = { file: "images/audio_line_green.png", width: 16, height: 24 };

/** Screen pieces, by their files, with the frame sizes the game's objects show. */
export const SCREEN_PICTURES = {
  "gui_controls_player_1-sheet0": row(430, 300),
  "gui_life_player_1-sheet0": [
    [202, 112],
    [344, 112],
    [292, 112],
  ] as Pic,
  "gui_score_player_1-sheet0": row(422, 112),
  "gui_kills_player_1-sheet0": row(212, 118),
  "gui_level-sheet0": [
    [422, 112],
    [292, 112],
  ] as Pic,
  "gui_enemy-sheet0": [
    [202, 112],
    [292, 112],
  ] as Pic,
  "gui_total_score-sheet0": row(422, 112),
  "gui_top_frame-sheet0": row(422, 92),
  "enemy_tank_icons-sheet0": row(90, 90, 4),
  "gui_levels_frame-sheet0": row(430, 234),
  "level_closed-sheet0": row(200, 130),
  "gui_difficulty-sheet0": [
    [188, 188],
    [173, 188],
    [140, 188],
    [167, 188],
  ] as Pic,
  "gui_difficulty2-sheet0": row(120, 120, 4),
  "gui_one_button_frame-sheet0": row(170, 206),
  "gui_two_button_frame-sheet0": row(300, 206),
  "gui_three_button_frame-sheet0": row(430, 206),
  "gui_constructor_function-sheet0": row(432, 142),
  "frame_cheat_codes-sheet0": row(698, 502),
  "curtain-sheet0": row(2048, 604),
  "gui_curtain_frame-sheet0": row(430, 206),
  "gui_score_frame-sheet0": row(1902, 568),
  "gui_score_frame-sheet1": row(1902, 568),
  "level_stars-sheet0": row(654, 234),
  "level_star-sheet0": row(194, 194, 4),
  "level_star-sheet1": row(194, 194, 4),
  "level_star-sheet2": row(194, 194, 3),
  "gui_score-sheet0": row(194, 194),
  "gui_star-sheet0": row(194, 194),
  "gui_game_over-sheet0": [
    [354, 193],
    [354, 186],
  ] as Pic,
  "gui_game_over-sheet1": row(354, 169),
  "skull-sheet0": row(104, 142),
  "prize-sheet0": row(918, 728),
  "sun_rays-sheet0": row(880, 880),
  "gui_frame_0-sheet0": row(422, 298),
  "frame_glass_3-sheet0": row(422, 182),
  "frame_glass_0-sheet0": row(430, 206),
  "frame_text-sheet0": row(308, 76),
  "frame_text_1-sheet0": row(622, 112),
  "frame_text_2-sheet0": row(382, 112),
  "frame_text_4-sheet0": row(722, 112),
  "frame_text_5-sheet0": row(462, 112),
  "frame_audio-sheet0": row(722, 92),
  "frame_help_1-sheet0": row(68, 68),
  "frame_help_2-sheet0": row(68, 68),
  "frame_help_3-sheet0": row(68, 68),
  "frame_help_4-sheet0": row(428, 158),
  "frame_help_5-sheet0": row(428, 98),
  "frame_help_6-sheet0": row(428, 68),
  "frame_help_7-sheet0": row(428, 98),
  "frame_help_8-sheet0": row(878, 138),
  "frame_help_9-sheet0": row(428, 68),
  // The template's screen furniture.
  "background-sheet0": row(2048, 1208),
  "cursor-sheet0": row(92, 92),
  "cursor_pressed-sheet0": row(82, 82),
  "game_logo-sheet0": row(1202, 802),
  "text_your_score-sheet0": row(1024, 130),
  "gui_big_frame-sheet0": row(1024, 816),
  "black_screen-sheet0": row(16, 16),
  "slider_music-sheet0": row(94, 120),
  "slider_music-sheet1": row(94, 120),
  "slider_sound-sheet0": row(94, 120),
  "slider_sound-sheet1": row(94, 120),
  "gui_sound_on-sheet0": row(100, 100),
  "gui_sound_off-sheet0": row(100, 100),
  "gui_music_on-sheet0": row(100, 100),
  "gui_music_off-sheet0": row(100, 100),
  "button_start-sheet0": row(360, 150, 2),
  "button_restart-sheet0": row(360, 150, 2),
  "button_play-sheet0": row(560, 150, 2),
  "button_music-sheet0": row(130, 130, 2),
  "button_sound-sheet0": row(130, 130, 2),
  "button_fullscreen-sheet0": row(130, 130, 2),
  "button_more_games-sheet0": row(130, 130, 2),
  "button_exit-sheet0": row(130, 130, 2),
  "button_menu-sheet0": row(130, 130, 2),
  "button_reload-sheet0": row(130, 130, 2),
  "button_return-sheet0": row(130, 130, 2),
  "button_share-sheet0": row(130, 130, 2),
  "button_pause-sheet0": row(80, 70, 2),
};

export const PICTURES: Readonly<Record<PictureName, Pic>> = { ...FIELD_PICTURES, ...SCREEN_PICTURES };
export type PictureName = keyof typeof FIELD_PICTURES | keyof typeof SCREEN_PICTURES;

export const pictureFile = (name: PictureName): string => `images/${name}.png`;

/** Frames `from` to `to - 1` of a picture (all by default). */
export function frames(name: PictureName, extra: Partial<FrameSpec> = {}, from = 0, to?: number): FrameSpec[] {
  const sizes = PICTURES[name];
  let x = 0;
  const all = sizes.map(([width, height]) => {
    const frame: FrameSpec = { file: pictureFile(name), x, y: 0, width, height, ...extra };
    x += width;
    return frame;
  });
  return all.slice(from, to ?? all.length);
}

/** One animation (speed 0 and not looping unless given) of the frames listed. */
export function anim(
  name: string,
  list: readonly FrameSpec[],
  play: { speed?: number; loop?: boolean } = {},
): AnimationSpec {
  return { name, speed: play.speed ?? 0, loop: play.loop ?? false, frames: list };
}

/** A still picture as one animation of all its frames. */
export const still = (pic: PictureName, name = "Default", extra: Partial<FrameSpec> = {}): AnimationSpec =>
  anim(name, frames(pic, extra));
