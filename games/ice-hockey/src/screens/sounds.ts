// Sounds with an end report: each loaded sound gets one "complete" listener for the page's life,
// which runs the end handlers waiting on that playback and, in the idle time after, winds the
// sound's ended audio elements back to the start for its next playing.

import { whenIdle } from "../../../../frame/idle";
import { playSound, type SoundLike } from "../../../../framework";
import type { SoundHandle } from "../game";
import { rewindStopped } from "./audio-rewind";

const waiting = new Map<SoundLike, (() => void)[]>();

export function playWithEnd(name: string, volume: number): SoundHandle | null {
  const sound = playSound(name, volume, false);
  if (!sound) return null;
  if (!waiting.has(sound)) {
    waiting.set(sound, []);
    sound.on("complete", () => {
      const ends = waiting.get(sound) ?? [];
      waiting.set(sound, []);
      for (const fn of ends) fn();
      whenIdle(() => rewindStopped(sound));
    });
  }
  return { onEnd: (fn) => waiting.get(sound)?.push(fn) };
}
