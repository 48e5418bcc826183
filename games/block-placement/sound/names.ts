// The game's sounds ("media/<name>.ogg" and ".m4a"): clicks, the stones, the stars, the clock,
// the win and the two music loops.
export const SOUND_NAMES = [
  "button01_click",
  "button03_click",
  "button07_click",
  "drrrinnn",
  "firstbutton",
  "gameplaymusic2",
  "getstar_01v",
  "getstar_02v",
  "getstoune9",
  "lampsubphase",
  "lampwin",
  "lockopen",
  "loststar_01v",
  "menumusic2",
  "meter_01v",
  "movestoune2",
  "movestoune3",
  "stounefall_01v",
  "winlevel",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
