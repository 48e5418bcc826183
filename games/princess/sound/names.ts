// The princess platformer's sounds by name ("media/<name>.ogg"): effects, then the two tunes.
export const SOUND_NAMES = [
  "attack",
  "blow",
  "bubble_01",
  "bubble_02",
  "bubble_03",
  "check",
  "diamant",
  "gold",
  "music_home",
  "music_game2",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
