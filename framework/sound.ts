// Sound wrappers over the loaded sounds. Every wrapper applies the mobile guard first; a name that
// was not loaded (or failed to load) is a silent no-op. The stop, volume and mute wrappers take a
// sound name or the sound object `playSound` returned.
import { DISABLE_SOUND_MOBILE, s_aSounds, s_bAudioActive, s_bMobile, setAudioActiveFlag } from "./globals";

/** What the wrappers need of a loaded sound (the 2D library's sound objects fit). */
export interface SoundLike {
  play(config?: { volume?: number; loop?: boolean }): unknown;
  stop(): unknown;
  volume: number;
  mute: boolean;
  readonly isPlaying: boolean;
  on(event: string, fn: () => void, context?: unknown): unknown;
}

/** The audio library's page-wide parts: the global mute and fades. */
export interface AudioBackend {
  setGlobalMute(muted: boolean): void;
  fade(sound: SoundLike, from: number, to: number, ms: number): void;
}

let backend: AudioBackend = {
  setGlobalMute() {},
  fade(sound, _from, to) {
    sound.volume = to;
  },
};

export function setAudioBackend(b: AudioBackend): void {
  backend = b;
  backend.setGlobalMute(!s_bAudioActive);
}

/** Sound operations run unless `DISABLE_SOUND_MOBILE` is set and the device is mobile. */
export function soundAllowed(): boolean {
  return !(DISABLE_SOUND_MOBILE && s_bMobile);
}

function resolve(sound: string | SoundLike): SoundLike | null {
  if (!soundAllowed()) return null;
  if (typeof sound !== "string") return sound;
  return Object.hasOwn(s_aSounds, sound) ? (s_aSounds[sound] ?? null) : null;
}

/** Plays the sound and returns it (for an end handler: `.on("complete", fn)`), or null. */
export function playSound(name: string, volume: number, loop: boolean): SoundLike | null {
  const s = resolve(name);
  if (!s) return null;
  try {
    s.play({ volume, loop });
  } catch (err) {
    console.warn(`sound "${name}" did not play`, err);
  }
  return s;
}

export function stopSound(sound: string | SoundLike): void {
  resolve(sound)?.stop();
}

export function setVolume(sound: string | SoundLike, volume: number): void {
  const s = resolve(sound);
  if (s) s.volume = volume;
}

export function setMute(sound: string | SoundLike, muted: boolean): void {
  const s = resolve(sound);
  if (s) s.mute = muted;
}

export function fadeSound(sound: string | SoundLike, from: number, to: number, ms: number): void {
  const s = resolve(sound);
  if (s) backend.fade(s, from, to, ms);
}

export function soundPlaying(sound: string | SoundLike): boolean {
  return resolve(sound)?.isPlaying ?? false;
}

/** Sets `s_bAudioActive` and the global mute together (the mute is always its opposite). */
export function setAudioActive(active: boolean): void {
  setAudioActiveFlag(active);
  backend.setGlobalMute(!active);
}

/** What every audio toggle does on release: mute by the current flag, then flip it. */
export function toggleAudio(): void {
  setAudioActive(!s_bAudioActive);
}
