// Every picture and sound the stack tower loads, by name, with its file.
export const SPRITES = [
  "bg_menu",
  "bg_game",
  "logo_menu",
  "logo_maker",
  "msg_box",
  "score_board",
  "best_crown",
  "help_tap",
  "pause_text",
  "stack_faces",
  "but_play",
  "but_start",
  "but_info",
  "but_exit",
  "but_pause",
  "but_home",
  "but_restart",
  "but_yes",
  "but_not",
  "but_continue",
  "icon_audio",
  "but_fullscreen",
] as const;

/**
 * The list is declared `as const`, so this is a union of the exact names and a misspelt one fails
 * to compile.
 */
export type SpriteName = (typeof SPRITES)[number];

export function spriteFile(name: SpriteName): string {
  return `sprites/${name}.png`;
}

export const PERFECT_SOUNDS = 8;

/**
 * Eight is the count, so the spread adds `perfect_0` to `perfect_7`; raising it also needs new
 * sounds.
 */
export const SOUNDS = [
  "soundtrack",
  "press_but",
  "drop",
  "cut",
  "fall",
  "game_over",
  ...Array.from({ length: PERFECT_SOUNDS }, (_, i) => `perfect_${i}`),
];
