// Sounds of the game screen: one play, with a callback when it has ended.
import { playSound } from "../../../../framework";

const pending = new Map<string, () => void>();
const listening = new Set<string>();

/** Plays `name` once; `ended` runs when it is over, at once when it cannot play. */
export function playOnce(name: string, ended?: () => void): void {
  const sound = playSound(name, 1, false);
  if (!ended) return;
  if (!sound) {
    ended();
    return;
  }
  pending.set(name, ended);
  // One listener per sound for the page's life; it runs the callback of the latest play.
  if (listening.has(name)) return;
  listening.add(name);
  sound.on("complete", () => {
    const fn = pending.get(name);
    pending.delete(name);
    fn?.();
  });
}
