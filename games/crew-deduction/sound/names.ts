// The game's sounds ("media/<name>"), each played under a tag of its own name (music under "music").
export const SOUND_NAMES = [
  "mouse",
  "walk",
  "bg game",
  "lobby",
  "click",
  "kill",
  "report",
  "emergency",
  "ejected",
  "defeat",
  "victory",
  "vent",
  "ventmove",
  "sabotage",
  "main bg",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
