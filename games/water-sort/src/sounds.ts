// The sounds the sheets play, by name, with the files that play them (ogg first, mp3 for phones
// that lack it).
const NAMES = ["drop_003", "drop_002", "wave_03", "rise03", "error_004"];

export const sounds: Record<string, readonly string[]> = Object.fromEntries(
  NAMES.map((name) => [name, [`media/${name}.ogg`, `media/${name}.mp3`]]),
);
