// The page's player with its preloads held back until the pictures loading waits for are in: read
// at the same time, the sounds' files would only hold those up. Playing is never held.

import type { AudioPlayer } from "../audio/player";

export interface HeldPreloads {
  readonly player: AudioPlayer;
  /** Starts the preloads asked for so far, and every later one at once. */
  release(): void;
}

export function holdPreloads(player: AudioPlayer): HeldPreloads {
  let held: [string, boolean][] | null = [];
  return {
    player: {
      preload(name, music) {
        if (held === null) player.preload(name, music);
        else held.push([name, music]);
      },
      play: (name, options) => player.play(name, options),
    },
    release() {
      const waiting = held ?? [];
      held = null;
      for (const [name, music] of waiting) player.preload(name, music);
    },
  };
}
