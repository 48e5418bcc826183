// Sound sprite, music and mute through the audio library (HTML audio on file://, where the page's
// requests are refused to the Web Audio path).
import { Howl, Howler } from "howler";
import { SOUND_SEGMENTS } from "./data/sound-sprite";
import { g } from "./globals";
import { storageSet, trackEvent } from "./publisher";

let sound: Howl | null = null;
let music: Howl | null = null;
let unlocked = false;

const sprite = Object.fromEntries(
  Object.entries(SOUND_SEGMENTS).map(([k, v]) => [k, [v[0], v[1]] as [number, number]]),
);

/** Made while the game script loads, only when sound is available. */
export function createSounds(): void {
  const html5 = location.protocol === "file:";
  // HTML audio alone on file://: no audio context is made, so none can refuse to resume.
  if (html5) Howler.usingWebAudio = false;
  sound = new Howl({ src: ["audio/sound.ogg", "audio/sound.mp3"], sprite, html5, preload: true });
  music = new Howl({ src: ["audio/music.ogg", "audio/music.mp3"], loop: true, volume: 0, html5 });
}

export function soundAvailable(): boolean {
  return g.audioType === 1 && sound !== null;
}

/** Plays a named segment; a name the sprite does not hold plays nothing. */
export function playSound(name: string): void {
  if (!soundAvailable() || !(name in SOUND_SEGMENTS)) return;
  try {
    sound?.play(name);
  } catch {
    // A sound that cannot play is skipped.
  }
}

export function playMusic(): void {
  if (!music || music.playing()) return;
  try {
    music.play();
  } catch {
    // Refused before the first gesture: the first release plays it (unlockAudio).
  }
}

export function pauseMusic(): void {
  music?.pause();
}

export function musicPlaying(): boolean {
  return music?.playing() ?? false;
}

export function fadeMusic(to: number, ms: number): void {
  if (!music) return;
  music.fade(music.volume(), to, ms);
}

export function setMusicVolume(v: number): void {
  music?.volume(v);
}

export function globalMute(on: boolean): void {
  if (g.audioType === 1) Howler.mute(on);
}

/**
 * The first release of a press: browsers play media only after a gesture, so the music that
 * should be playing starts now. (Playing a segment that does not exist would unlock nothing.)
 */
export function unlockAudio(): void {
  if (unlocked || !soundAvailable()) return;
  unlocked = true;
  if (!g.muted && g.hasFocus && !g.lurvanePauseActive && g.gameState !== "pause") playMusic();
}

/** Flips the mute; unless `silent`, reports the volume and stores or removes "muted". */
export function toggleMute(silent = false): void {
  g.muted = !g.muted;
  if (g.audioType !== 1) return;
  if (g.muted) {
    globalMute(true);
    pauseMusic();
  } else {
    globalMute(false);
    playMusic();
    setMusicVolume(g.gameState === "game" ? 0.1 : 0.5);
  }
  if (silent) return;
  // The item is stored first, and the report cannot throw out of here.
  storageSet("muted", g.muted ? "1" : null);
  const level = g.muted ? 0 : 1;
  trackEvent("EVENT_VOLUMECHANGE", { bgmVolume: level, sfxVolume: level }, true);
}
