// The tank battle's sounds ("media/<name>"): the effects the sheets play under the tag "Sound"
// and the music loop under "Music".
export const EFFECTS = [
  "button",
  "locked",
  "start",
  "spawn",
  "fire",
  "hit_brick",
  "hit_steel",
  "explode",
  "base_fall",
  "win",
  "lose",
] as const;

export const MUSIC = "march";

export type SoundName = (typeof EFFECTS)[number] | typeof MUSIC;

export const ALL_SOUNDS: readonly SoundName[] = [...EFFECTS, MUSIC];
