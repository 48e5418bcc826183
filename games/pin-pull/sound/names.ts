// The sounds the sheets play, by file name under media/.
export const SOUND_NAMES = [
  "menu1",
  "game1",
  "click_a",
  "dragpin",
  "coins_single_10",
  "goblinslash",
  "goblindie",
  "princess1",
  "princesshurt1",
  "win2",
  "gameover2",
  "herocheer",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
