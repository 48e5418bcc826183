// The page-wide running objects every screen reaches: `Preferences`, the sound player and the
// music, the stage and its layers, the library, and the screen timings.
import type Phaser from "phaser";
import type { Clip } from "./lib/clip";
import type { Library } from "./lib/library";
import { PreferencesType } from "./progress";

export const MENU_TO_MENU_TIME = 350;
export const TO_GAME_TIME = 350;
export const LEVEL_TO_LEVEL_TIME = 350;
export const TO_MENU_TIME = 350;
export const TO_NEXTMENU_TIME = 450;
export const TIME_OF_TWEEN_FIG = 100;

export const SOUND_IDS = ["cutlSoundCls", "failSoundCls", "muzSoundCls", "slideSoundCls", "winSoundCls"] as const;
export type SoundId = (typeof SOUND_IDS)[number];

export const Preferences = new PreferencesType(globalThis as unknown as Window);

interface Links {
  scene: Phaser.Scene | null;
  stage: Phaser.GameObjects.Container | null;
  gameContainer: Phaser.GameObjects.Container | null;
  menuContainer: Phaser.GameObjects.Container | null;
  lib: Library | null;
  /** The running level controller. */
  game: Phaser.GameObjects.Container | null;
}

/** Links to the stage, its layers and the library, set as the page starts. */
export const links: Links = {
  scene: null,
  stage: null,
  gameContainer: null,
  menuContainer: null,
  lib: null,
  game: null,
};

export function scene(): Phaser.Scene {
  if (!links.scene) throw new Error("no scene yet");
  return links.scene;
}

export function lib(): Library {
  if (!links.lib) throw new Error("no library yet");
  return links.lib;
}

export function make(name: string): Clip {
  return lib().make(name);
}

/** Plays an effect by id while sound is on; a sound that did not load is skipped. */
export function playEffect(id: SoundId): void {
  if (Preferences.soundOff) return;
  const s = links.scene;
  if (!s?.cache.audio.exists(id)) return;
  try {
    s.sound.play(id);
  } catch {
    // audio refused: play goes on
  }
}

const MUSIC: SoundId = "muzSoundCls";
let music: Phaser.Sound.BaseSound | null = null;
/** The music was asked for before its file was in: it starts when the file arrives. */
let musicWanted = false;

export const SoundController = {
  /**
   * Starts the looped music the first time, resumes it later; nothing while music is off. Asked
   * for before its file is in, it starts when the file arrives (`fileIn`).
   */
  musicPlay(): void {
    if (Preferences.musicOff) return;
    const s = links.scene;
    musicWanted = !s?.cache.audio.exists(MUSIC);
    if (!s || musicWanted) return;
    try {
      if (!music) {
        music = s.sound.add(MUSIC, { loop: true, volume: 1 });
        music.play();
      } else if (music.isPaused) music.resume();
      else if (!music.isPlaying) music.play();
    } catch {
      // audio refused: the music stays off
    }
  },
  musicStop(): void {
    musicWanted = false;
    try {
      music?.pause();
    } catch {
      // nothing playing
    }
  },
  /** A file of the page's load queue is in (or failed): the music waiting for it starts. */
  fileIn(key: string): void {
    if (key === MUSIC && musicWanted) this.musicPlay();
  },
};

/** The hover of every button: 1.1 times its scale in 16 ms on pointer over, back on pointer out. */
export function setUpButton(button: Phaser.GameObjects.Container, replace = true): void {
  const sx = button.scaleX;
  const sy = button.scaleY;
  const to = (x: number, y: number) => {
    const tweens = scene().tweens;
    if (replace) tweens.killTweensOf(button);
    tweens.add({ targets: button, scaleX: x, scaleY: y, duration: 16 });
  };
  button.on("pointerover", () => to(sx * 1.1, sy * 1.1));
  button.on("pointerout", () => to(sx, sy));
}
