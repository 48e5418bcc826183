// The mining game's sounds ("media/<name>"): the effects the sheets play under the tag "Sound"
// and the music loop under "Music".
export const EFFECTS = [
  "bomb",
  "bone",
  "bonus",
  "button",
  "buy",
  "explosion",
  "game_over",
  "game_won",
  "gold",
  "jewel",
  "level_completed",
  "miss",
  "mole",
  "pause",
  "score",
  "silver",
  "skull",
  "stone",
  "timer",
  "winch",
] as const;

export const MUSIC = "game_music";

export type SoundName = (typeof EFFECTS)[number] | typeof MUSIC;

export const ALL_SOUNDS: readonly SoundName[] = [...EFFECTS, MUSIC];
