// The game's sounds ("media/<name>"), each played under a tag of its own name.
export const SOUND_NAMES = [
  "tntbomb",
  "bulletshoot",
  "bulletreflect",
  "enemydead1",
  "bg",
  "dead",
  "win-nostar",
  "win-star",
  "cratedestroy",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
