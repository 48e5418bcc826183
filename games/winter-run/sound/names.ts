// The winter run's sounds by name ("media/<name>.ogg"): effects, then the music.
export const SOUND_NAMES = ["bubble", "explosion_big", "explosion_normal", "gift", "rock_christmas"] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
