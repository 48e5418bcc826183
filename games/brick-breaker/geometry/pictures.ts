// Every picture of the brick breaker: its stem under "images/", its frame size, its frame count
// and how many frames each sheet file holds side by side ("images/<stem>-sheet<n>.png"). The
// project's frames and the art's drawing both read this table.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";

/** [frame width, frame height, frames, frames per sheet]. */
type Picture = readonly [number, number, number, number];

const button = (size: number): Picture => [size, size, 2, 1];

export const PICTURES = {
  background: [2048, 1208, 1, 1],
  cursor: [58, 62, 1, 1],
  cursor_pressed: [58, 62, 1, 1],
  game_icon: [256, 256, 1, 1],
  game_logo: [1000, 292, 1, 1],
  back_screen: [16, 16, 1, 1],
  blank: [4, 4, 1, 1],
  pause_veil: [1280, 760, 1, 1],
  sun_rays: [1024, 1014, 1, 1],
  button_start: button(134),
  button_restart: button(134),
  button_menu_play: button(256),
  button_exit: button(112),
  button_menu: button(112),
  button_return: button(112),
  button_reload: button(112),
  button_fullscreen: button(112),
  button_music: button(112),
  button_sound: button(112),
  button_more_games: button(128),
  button_pause: button(80),
  text_time_over: [1024, 212, 1, 1],
  text_game_over: [1024, 200, 1, 1],
  text_you_won: [1024, 228, 1, 1],
  text_you_score: [1024, 184, 1, 1],
  text_game_paused: [640, 176, 1, 1],
  text_tap_to_start: [1024, 176, 1, 1],
  text_play_again: [1024, 196, 1, 1],
  text_level_clear: [1024, 196, 1, 1],
  gui_blocks: [320, 80, 1, 1],
  gui_lives: [256, 80, 1, 1],
  gui_time: [320, 80, 1, 1],
  gui_score: [320, 80, 1, 1],
  block_1: [90, 40, 3, 3],
  block_2: [90, 40, 3, 3],
  block_3: [90, 40, 3, 3],
  block_4: [90, 40, 3, 3],
  block_5: [90, 40, 3, 3],
  block_iron: [90, 40, 1, 1],
  explosion: [200, 200, 6, 4],
  barrier: [64, 24, 1, 1],
  collisiongame: [40, 40, 1, 1],
  border: [64, 64, 1, 1],
  paddle: [240, 40, 2, 2],
  ball: [32, 32, 2, 1],
  balltrace: [32, 32, 1, 1],
  bomb: [90, 40, 1, 1],
  cannon: [120, 44, 1, 1],
  bullet: [14, 34, 3, 1],
  coins: [48, 48, 1, 1],
  bonus_ball: [72, 72, 1, 1],
  bonus_barrier: [72, 72, 1, 1],
  bonus_cannon: [72, 72, 1, 1],
  bonus_fireball: [72, 72, 1, 1],
  bonus_life: [72, 72, 1, 1],
  bonus_paddle_add: [72, 72, 1, 1],
  bonus_paddle_subtract: [72, 72, 1, 1],
  bonus_rainball: [72, 72, 1, 1],
  bonus_score: [72, 72, 1, 1],
  bonus_time: [72, 72, 1, 1],
} as const satisfies Record<string, Picture>;

export type PictureName = keyof typeof PICTURES;

/** The mascot's two frames differ in size, each in a sheet of its own. */
export const MASCOT = {
  idle: [460, 512, "images/unicorn-sheet1.png"],
  cheer: [580, 512, "images/unicorn-sheet0.png"],
} as const;

export const sheetFile = (stem: string, sheet: number): string => `images/${stem}-sheet${sheet}.png`;

/** Sheet files of a picture with the frames each holds. */
export function sheetsOf(name: PictureName): { file: string; first: number; count: number }[] {
  const [, , frames, perSheet] = PICTURES[name];
  const sheets = [];
  for (let first = 0; first < frames; first += perSheet) {
    sheets.push({ file: sheetFile(name, first / perSheet), first, count: Math.min(perSheet, frames - first) });
  }
  return sheets;
}

/** The frames of a picture, each with the extras it gets. */
export function frames(name: PictureName, extra: (frame: number) => Partial<FrameSpec> = () => ({})): FrameSpec[] {
  const [width, height, count, perSheet] = PICTURES[name];
  return Array.from({ length: count }, (_, i) => ({
    file: sheetFile(name, Math.floor(i / perSheet)),
    x: (i % perSheet) * width,
    y: 0,
    width,
    height,
    ...extra(i),
  }));
}

/** One animation of a picture; still (speed 0) unless a speed is given. */
export function anim(
  name: PictureName,
  options: { animation?: string; speed?: number; loop?: boolean; extra?: (frame: number) => Partial<FrameSpec> } = {},
): AnimationSpec {
  return {
    name: options.animation ?? "Default",
    speed: options.speed ?? 0,
    loop: options.loop ?? false,
    frames: frames(name, options.extra),
  };
}
