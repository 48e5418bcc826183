// Sounds with an end report: each loaded sound gets one "complete" listener for the page's life,
// which runs the end handlers waiting on that playback.
import { playSound, type SoundLike } from "../../../../framework";
import type { SoundHandle } from "../game";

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
    });
  }
  return { onEnd: (fn) => waiting.get(sound)?.push(fn) };
}
