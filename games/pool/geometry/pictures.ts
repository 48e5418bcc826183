// Every picture of the pool game: its file under "images/", its frame size and frame count (the
// frames side by side). The project's frames and the art's drawing both read this table.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";

export const PICTURES = {
  background: [512, 302, 1],
  cursor: [64, 50, 1],
  cursor_pressed: [64, 50, 1],
  game_icon: [1024, 437, 1],
  text_you_score: [1024, 130, 1],
  window: [1280, 760, 1],
  black_screen: [16, 16, 1],
  frame_audio: [1024, 64, 1],
  audio_line: [16, 24, 1],
  slider: [160, 140, 2],
  gui_sound_on: [100, 100, 1],
  gui_sound_off: [100, 100, 1],
  gui_music_on: [100, 100, 1],
  gui_music_off: [100, 100, 1],
  button_start: [360, 150, 2],
  button_restart: [360, 150, 2],
  button_vs_player: [674, 134, 2],
  button_vs_computer: [674, 134, 2],
  button_music: [130, 130, 2],
  button_sound: [130, 130, 2],
  button_fullscreen: [130, 130, 2],
  button_more_games: [130, 130, 2],
  button_exit: [130, 130, 2],
  button_menu: [130, 130, 2],
  button_reload: [130, 130, 2],
  button_return: [130, 130, 2],
  button_share: [130, 130, 2],
  button_pause: [80, 70, 2],
  pool_table: [724, 428, 1],
  balls: [44, 44, 15],
  cue_ball: [44, 44, 1],
  aim: [44, 44, 1],
  cue: [1024, 24, 1],
  blank: [4, 4, 1],
  pocket_ready: [32, 29, 1],
  pocket_balls: [32, 29, 1],
  pocket_cue_ball: [32, 29, 1],
  cue_direction: [16, 16, 1],
  ball_direction: [15, 16, 1],
  power_inactive: [70, 24, 1],
  power_active: [70, 24, 3],
  gui_single_player: [826, 68, 1],
  gui_time: [488, 68, 1],
  gui_player_1: [502, 102, 2],
  gui_player_2: [502, 102, 2],
  players_type_player_1: [70, 70, 1],
  players_type_player_2: [70, 70, 1],
  players_type_computer: [70, 70, 1],
  indicator_whole: [44, 44, 1],
  indicator_striped: [44, 44, 1],
  text_time_over: [900, 158, 1],
  text_game_over: [900, 140, 1],
  text_3_fouls: [900, 134, 1],
  text_player_1: [600, 84, 1],
  text_player_2: [600, 84, 1],
  text_move: [700, 136, 1],
  text_foul: [700, 158, 1],
  text_won: [700, 158, 1],
  text_lost: [700, 158, 1],
  text_draw: [700, 158, 1],
  text_you_won: [900, 158, 1],
} as const satisfies Record<string, readonly [number, number, number]>;

export type PictureName = keyof typeof PICTURES;

export const pictureFile = (name: PictureName): string => `images/${name}-sheet0.png`;

/** The frames of a picture, with the hotspot and image points each frame gets. */
export function frames(name: PictureName, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  const [width, height, count] = PICTURES[name];
  return Array.from({ length: count }, (_, i) => ({
    file: pictureFile(name),
    x: i * width,
    y: 0,
    width,
    height,
    ...extra,
  }));
}

/** One still animation of a picture (speed 0: the sheets choose the frame). */
export function still(name: PictureName, animation = "Default", extra: Partial<FrameSpec> = {}): AnimationSpec {
  return { name: animation, speed: 0, loop: false, frames: frames(name, extra) };
}
