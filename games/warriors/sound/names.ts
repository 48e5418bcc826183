// The warriors' sounds ("media/<name>"): the effects the sheets play under the tag "Sound" and
// the music loop under "Music".
export const EFFECTS = [
  "button",
  "select",
  "swing",
  "hit",
  "shot_pistol",
  "shot_smg",
  "shot_shotgun",
  "shot_rifle",
  "shot_rocket",
  "empty",
  "reload",
  "reloaded",
  "switch",
  "bite",
  "groan",
  "zombie_die",
  "wave",
  "level_clear",
  "game_over",
  "buy",
  "no_money",
] as const;

export const MUSIC = "music";

export type SoundName = (typeof EFFECTS)[number] | typeof MUSIC;

export const ALL_SOUNDS: readonly SoundName[] = [...EFFECTS, MUSIC];
