// What the browser test reads of the fixture: counters the screens keep and the framework's state.
import {
  s_aSounds,
  s_bAudioActive,
  s_bFullscreen,
  s_iOffsetX,
  s_iOffsetY,
  s_iScaleFactor,
  s_oMain,
} from "../../../framework";

export const counts = { starTaps: 0, playParam: null as unknown, ticks: 0, elapsed: 0 };

/** Game coordinates of the controls on the screen now, for the test's taps. */
export const places: Record<string, { x: number; y: number }> = {};

const probe = {
  counts,
  places,
  state: () => s_oMain?.getState() ?? -1,
  audioActive: () => s_bAudioActive,
  muted: () => s_oMain?.getPhaserGame().sound.mute ?? null,
  fullscreen: () => s_bFullscreen,
  playing: (name: string) => s_aSounds[name]?.isPlaying ?? false,
  /** Whether the audio element playing the sound is muted (HTML audio). */
  tagMuted: (name: string) => (s_aSounds[name] as { audio?: HTMLAudioElement } | undefined)?.audio?.muted ?? null,
  fit: () => ({ offsetX: s_iOffsetX, offsetY: s_iOffsetY, scale: s_iScaleFactor }),
};

export type FixtureProbe = typeof probe;

(globalThis as { __fixture?: FixtureProbe }).__fixture = probe;
