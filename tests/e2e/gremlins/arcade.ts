// What the arcade template's games share in their random-input tables: the stored sound
// settings and the buttons of the template's own screens (menu toggles, pause window, result).
import type { Point } from "../harness";

interface Channel {
  on: boolean;
  /** The slider's volume, 0 to 100. */
  volume: number;
}

/** The template's decibels for a channel: silent when off, else ten times log2 of the volume's share. */
function decibels(c: Channel): string {
  return String(c.on ? Math.max(-100, (10 * Math.log10(c.volume / 100)) / Math.log10(2)) : -100);
}

/** The sound settings the template keeps under `key(...)`, as it writes them after the player set them. */
export function arcadeAudioRecord(
  key: (suffix: string) => string,
  sound: Channel,
  music: Channel,
): Record<string, string> {
  return {
    [key("Sound_Status")]: sound.on ? "1" : "0",
    [key("Music_Status")]: music.on ? "1" : "0",
    [key("Sound_Volume")]: String(sound.volume),
    [key("Music_Volume")]: String(music.volume),
    [key("Sound")]: decibels(sound),
    [key("Music")]: decibels(music),
  };
}

/** The template screens' buttons, at the places the template puts them. */
export const ARCADE_BUTTONS: Record<string, Point> = {
  "music toggle": { x: 1660, y: 1000 },
  "sound toggle": { x: 1830, y: 1000 },
  "pause window, menu": { x: 585, y: 760 },
  "pause window, restart": { x: 735, y: 760 },
  "pause window, resume": { x: 885, y: 760 },
  "result, play again": { x: 960, y: 960 },
  "result, menu": { x: 260, y: 1000 },
};

/** The pause window's own sound and music buttons, in the games that show them. */
export const ARCADE_PAUSE_AUDIO: Record<string, Point> = {
  "pause window, sound": { x: 1035, y: 760 },
  "pause window, music": { x: 1185, y: 760 },
};
