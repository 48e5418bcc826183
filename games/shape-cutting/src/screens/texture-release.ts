// Textures of a play that has left the screen are given back in idle time: removing a figure's
// canvas texture hands its canvas back to the library's pool, which shrinks it, and that took
// milliseconds of a tick per large figure. Keys are never reused, so a texture waiting here is
// seen by nothing; where the page offers no idle callbacks it goes at once.
import type Phaser from "phaser";
import { inIdleSlices } from "../../../../frame/idle";

const waiting: { textures: Phaser.Textures.TextureManager; key: string }[] = [];

function removeNext(): boolean {
  const next = waiting.shift();
  if (next?.textures.exists(next.key)) next.textures.remove(next.key);
  return waiting.length > 0;
}

/** Removes the texture `key` in the page's next idle time (at once where it offers none). */
export function releaseTexture(textures: Phaser.Textures.TextureManager, key: string): void {
  if (!textures.exists(key)) return;
  waiting.push({ textures, key });
  if (waiting.length > 1) return;
  if (!inIdleSlices(removeNext)) while (removeNext()) {}
}
