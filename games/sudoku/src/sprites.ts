// Every picture of the game with its size in canvas units; the art draws them at these sizes and
// the screens lay out by them. Two-state pictures hold both states side by side (left: true).

export const SPRITES = {
  arrow: [200, 120],
  arrow_back: [150, 120],
  audio_icon: [240, 120],
  background: [212, 106],
  bg_game: [1080, 1920],
  bg_help: [1080, 1920],
  bg_help2: [1080, 1920],
  bg_menu: [1080, 1920],
  bg_mode_menu: [1080, 1920],
  but_credits: [120, 120],
  but_del_note: [130, 130],
  but_del_toggle: [320, 136],
  but_exit: [120, 120],
  but_fullscreen: [240, 120],
  but_help_hint: [130, 130],
  but_help_icon: [120, 120],
  but_help_note: [130, 130],
  but_num: [160, 136],
  but_play: [560, 170],
  but_reset: [130, 130],
  but_solve: [130, 130],
  but_time: [130, 130],
  but_undo: [120, 120],
  but_yes: [140, 140],
  cell_selected: [106, 106],
  config_icon: [120, 120],
  credit_bg: [960, 620],
  end_box: [1080, 1920],
  pzt_logo: [300, 150],
  highlight: [318, 106],
  mod_easy_icon: [280, 280],
  mod_hard_icon: [280, 280],
  mod_medium_icon: [280, 280],
  mode_toggle: [320, 136],
  msg_box: [1080, 1920],
  note_toggle: [320, 136],
  time_display: [200, 92],
} as const satisfies Record<string, readonly [number, number]>;

export type SpriteName = keyof typeof SPRITES;

export function spriteFile(name: SpriteName): string {
  return `sprites/${name}.png`;
}

/** Sprite name -> file, for the loading list. */
export const IMAGE_FILES: Record<string, string> = Object.fromEntries(
  (Object.keys(SPRITES) as SpriteName[]).map((n) => [n, spriteFile(n)]),
);

export const SOUND_FILES: Record<string, string> = {
  press_but: "sounds/press_but",
  game_over: "sounds/game_over",
};
