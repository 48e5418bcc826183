// The sounds the sheets play, by name, with the files that play them (ogg first, mp3 for phones
// that lack it).
import { SOUND_NAMES } from "../sound/names";

export const soundFiles: Record<string, readonly string[]> = Object.fromEntries(
  SOUND_NAMES.map((name) => [name, [`media/${name}.ogg`, `media/${name}.mp3`]]),
);
