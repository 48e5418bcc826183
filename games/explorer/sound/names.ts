// The explorer's sounds by name ("media/<name>.ogg"): effects, then the music.
export const SOUND_NAMES = [
  "click",
  "jump",
  "gold",
  "diamond",
  "crash",
  "hit",
  "death",
  "rumble",
  "jeep",
  "win",
  "jungle_theme",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
