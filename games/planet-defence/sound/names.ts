// The planet defence's sounds by name ("media/<name>.ogg"): effects, then the two music loops.
export const SOUND_NAMES = [
  "vz_bubble",
  "vz_explosion_01",
  "vz_explosion_02",
  "vz_explosion_03",
  "vz_explosion_glass",
  "vz_explosion_mini",
  "vz_gun_01",
  "vz_gun_02",
  "vz_gun_03",
  "vz_gun_04",
  "vz_gun_05",
  "vz_whoo",
  "vz_music_intro",
  "vz_music_game",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
