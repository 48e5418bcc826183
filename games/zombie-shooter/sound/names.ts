// The zombie shooter's sounds ("media/<name>"): the effects the sheets play under the tag "Sound"
// and the music loop under "Music".
export const EFFECTS = [
  "button",
  "tap_to_play",
  "shot",
  "empty",
  "reload",
  "hit",
  "headshot",
  "zombie_die",
  "bomb",
  "hurt",
  "locked",
  "game_won",
  "game_over",
] as const;

export const MUSIC = "game_music";

export type SoundName = (typeof EFFECTS)[number] | typeof MUSIC;

export const ALL_SOUNDS: readonly SoundName[] = [...EFFECTS, MUSIC];
