// For tests: a player that knows a list of sounds and records what it was asked to play.

import type { AudioPlayer, PlayOptions, Voice } from "./player";

export class FakeVoice implements Voice {
  playing = true;
  paused = false;

  constructor(
    readonly name: string,
    readonly options: PlayOptions,
    public gain: number,
  ) {}

  setGain(gain: number): void {
    this.gain = gain;
  }

  stop(): void {
    this.playing = false;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}

export class FakePlayer implements AudioPlayer {
  readonly voices: FakeVoice[] = [];
  readonly preloaded: string[] = [];

  /** `known`: the sounds that load (lower case); any other plays as silence. */
  constructor(private readonly known: readonly string[]) {}

  preload(name: string): void {
    this.preloaded.push(name);
  }

  play(name: string, options: PlayOptions): Voice | null {
    if (!this.known.includes(name)) return null;
    const voice = new FakeVoice(name, options, options.gain);
    this.voices.push(voice);
    return voice;
  }
}
