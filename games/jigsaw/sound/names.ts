// The game's sounds ("media/<name>"): the music loop, a tap, the pop of a piece snapping into
// place and the children's cheer of a finished puzzle.
export const SOUND_NAMES = ["popup", "touch", "kids", "background"] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
