/*
 * Exercises the sound wrappers against fake sounds, with no audio library behind them. Each case
 * puts a fake into the shared `s_aSounds` table under the name it will ask for, calls a wrapper,
 * then checks the return value or what the fake recorded. The mobile guard reads two separate
 * globals, so `flags` sets one half and `setDeviceFlags` the other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { s_aSounds, s_bAudioActive, setDeviceFlags, setFlags } from "./globals";
import {
  playSound,
  type SoundLike,
  setAudioActive,
  setAudioBackend,
  setVolume,
  soundPlaying,
  toggleAudio,
} from "./sound";

/**
 * Keeps each `play` config in `plays`, so a test can check the exact object passed on. `isPlaying`
 * is readonly in `SoundLike`, hence the casts where the fake flips it.
 */
function fakeSound(): SoundLike & { plays: unknown[] } {
  return {
    plays: [],
    volume: 1,
    mute: false,
    isPlaying: false,
    play(config) {
      this.plays.push(config);
      (this as { isPlaying: boolean }).isPlaying = true;
      return true;
    },
    stop() {
      (this as { isPlaying: boolean }).isPlaying = false;
    },
    on() {},
  };
}

function flags(disableSoundMobile: boolean) {
  setFlags({
    fullscreen: true,
    checkOrientation: true,
    disableSoundMobile,
    canvasWidth: 100,
    canvasHeight: 100,
    edgeboardX: 0,
    edgeboardY: 0,
    soundtrackVolumeInGame: 1,
  });
}

afterEach(() => {
  // The table is an imported binding that cannot be reassigned here, so it is emptied key by key.
  for (const k of Object.keys(s_aSounds)) delete s_aSounds[k];
  setDeviceFlags(false, false);
  flags(false);
});

describe("sound wrappers", () => {
  it("an unknown sound name is a no-op", () => {
    expect(playSound("press_but", 1, false)).toBeNull();
    expect(() => setVolume("press_but", 0.5)).not.toThrow();
    expect(soundPlaying("press_but")).toBe(false);
  });

  it("plays a loaded sound and returns it", () => {
    const s = fakeSound();
    s_aSounds.shot = s;
    expect(playSound("shot", 0.4, true)).toBe(s);
    expect(s.plays).toEqual([{ volume: 0.4, loop: true }]);
    expect(soundPlaying("shot")).toBe(true);
  });

  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])("DISABLE_SOUND_MOBILE %s on mobile %s plays: %s", (disable, mobile, plays) => {
    flags(disable);
    setDeviceFlags(mobile, false);
    s_aSounds.shot = fakeSound();
    expect(playSound("shot", 1, false) !== null).toBe(plays);
  });

  it("the global mute always mirrors s_bAudioActive", () => {
    const mutes: boolean[] = [];
    // Runs before the recording backend is installed, so the single `true` checked next comes from
    // `setAudioBackend` itself.
    setAudioActive(false);
    setAudioBackend({ setGlobalMute: (m) => mutes.push(m), fade() {} });
    expect(mutes).toEqual([true]);
    toggleAudio();
    expect([s_bAudioActive, mutes.at(-1)]).toEqual([true, false]);
    toggleAudio();
    toggleAudio();
    expect([s_bAudioActive, mutes.at(-1)]).toEqual([true, false]);
  });
});
