// Playing the game's sounds through the framework, with end handlers that belong to one playback:
// each sound object gets a single "complete" listener, which hands the end to whoever played it
// last and forgets them, so handlers never pile up from game to game.
import { playSound, type SoundLike, setVolume } from "../../../../framework";
import type { SoundName } from "../game";

const pending = new Map<SoundLike, () => void>();
const listening = new WeakSet<SoundLike>();

export function play(name: SoundName, onEnd?: () => void): void {
  const sound = playSound(name, 1, false);
  if (!sound) return;
  if (!onEnd) {
    pending.delete(sound);
    return;
  }
  pending.set(sound, onEnd);
  if (listening.has(sound)) return;
  listening.add(sound);
  sound.on("complete", () => {
    const handler = pending.get(sound);
    pending.delete(sound);
    handler?.();
  });
}

export function setMusicVolume(volume: number): void {
  setVolume("soundtrack", volume);
}
