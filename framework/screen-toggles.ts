// The audio and full-screen toggles every menu, HUD and panel builds the same way.
import type Phaser from "phaser";
import { ON_MOUSE_UP } from "./constants";
import { s_bAudioActive, s_bFullscreen, s_oSpriteLibrary } from "./globals";
import { fullscreenOffered, toggleFullscreen } from "./resize";
import { setupOf } from "./setup-store";
import { soundAllowed, toggleAudio } from "./sound";
import { CToggle } from "./toggle";

/** The audio toggle, or null when the mobile guard keeps sound off (then no toggle is shown). */
export function createAudioToggle(x: number, y: number, parent?: Phaser.GameObjects.Container): CToggle | null {
  if (!soundAllowed()) return null;
  const t = new CToggle(x, y, s_oSpriteLibrary.getSprite(setupOf().audioIcon), s_bAudioActive, parent);
  t.addEventListener(ON_MOUSE_UP, toggleAudio, null);
  return t;
}

/** The full-screen toggle, or null when full screen is disabled or not offered by the page. */
export function createFullscreenToggle(x: number, y: number, parent?: Phaser.GameObjects.Container): CToggle | null {
  if (!fullscreenOffered()) return null;
  const t = new CToggle(x, y, s_oSpriteLibrary.getSprite(setupOf().fullscreenIcon), s_bFullscreen, parent);
  t.addEventListener(ON_MOUSE_UP, toggleFullscreen, null);
  return t;
}
