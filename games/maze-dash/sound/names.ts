// The game's sounds ("media/<name>"), each played under a tag of its own name.
export const SOUND_NAMES = ["button", "dash", "coin", "star", "crystal", "destroy"] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
