// What the audio kind plays through: a player that starts sounds by name and hands back a voice
// to steer. The page gives an HTML-audio player; tests give a fake. A sound the player cannot
// play (unknown, failed to load) gives no voice, and the game goes on without it.

export interface Voice {
  /** 0 to 1. */
  setGain(gain: number): void;
  stop(): void;
  pause(): void;
  resume(): void;
  /** False once the sound has ended or was stopped. */
  readonly playing: boolean;
}

export interface PlayOptions {
  readonly loop: boolean;
  /** 0 to 1. */
  readonly gain: number;
  readonly music: boolean;
}

export interface AudioPlayer {
  /** Starts loading a sound, so that it plays at once when asked. Names are lower case. */
  preload(name: string, music: boolean): void;
  play(name: string, options: PlayOptions): Voice | null;
}

/** The player of a page without sound. */
export const silentPlayer: AudioPlayer = {
  preload: () => {},
  play: () => null,
};
