// The sound of a runtime: voices by tag, volumes in decibels, silent mode, the page being hidden,
// and music asked for before the first tap, which waits for it (the page may not play sound
// before a user gesture). Sounds are found by name without regard to case; so are tags.

import type { Runtime } from "../runtime/runtime";
import { type AudioPlayer, silentPlayer, type Voice } from "./player";

/** Decibels to a gain of 0 to 1 (0 dB is full volume; HTML audio plays no louder). */
export function gainOf(db: number): number {
  if (Number.isNaN(db)) return 0;
  return Math.min(1, Math.max(0, 10 ** (db / 20)));
}

interface Playing {
  readonly tag: string;
  readonly voice: Voice;
  db: number;
}

interface Queued {
  readonly name: string;
  readonly tag: string;
  readonly loop: boolean;
  readonly db: number;
}

interface Fade {
  readonly entry: Playing;
  readonly from: number;
  readonly to: number;
  readonly seconds: number;
  elapsed: number;
}

export interface PlayRequest {
  readonly name: string;
  readonly music: boolean;
  readonly loop: boolean;
  readonly db: number;
  readonly tag: string;
}

export class AudioState {
  player: AudioPlayer = silentPlayer;
  private unlocked = false;
  private silent = false;
  private hidden = false;
  private playing: Playing[] = [];
  private queued: Queued[] = [];
  private fades: Fade[] = [];

  /** The first user gesture: music asked for until now starts. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    for (const q of this.queued.splice(0)) this.start(q.name, true, q.loop, q.db, q.tag);
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  play(r: PlayRequest): void {
    const name = r.name.toLowerCase();
    const tag = r.tag.toLowerCase();
    if (!this.unlocked) {
      // Effects asked for before the first tap are moments that have passed; music waits.
      if (r.music || r.loop) this.queued.push({ name, tag, loop: r.loop, db: r.db });
      return;
    }
    if (this.silent && !r.loop) return;
    this.start(name, r.music, r.loop, r.db, tag);
  }

  preload(name: string, music: boolean): void {
    this.player.preload(name.toLowerCase(), music);
  }

  private start(name: string, music: boolean, loop: boolean, db: number, tag: string): void {
    this.prune();
    const voice = this.player.play(name, { loop, music, gain: this.silent ? 0 : gainOf(db) });
    if (voice === null) return;
    if (this.hidden) voice.pause();
    this.playing.push({ tag, voice, db });
  }

  stop(tag: string): void {
    const t = tag.toLowerCase();
    this.queued = this.queued.filter((q) => q.tag !== t);
    for (const p of this.playing) if (p.tag === t) p.voice.stop();
    this.prune();
  }

  stopAll(): void {
    this.queued = [];
    for (const p of this.playing) p.voice.stop();
    this.prune();
  }

  /** Sets the volume of the sounds of a tag that are playing or waiting. */
  setVolume(tag: string, db: number): void {
    const t = tag.toLowerCase();
    this.queued = this.queued.map((q) => (q.tag === t ? { ...q, db } : q));
    for (const p of this.playing) {
      if (p.tag !== t) continue;
      p.db = db;
      this.fades = this.fades.filter((f) => f.entry !== p);
      this.apply(p);
    }
  }

  /** Moves the volume of a tag's playing sounds to `db` over `seconds` (linearly in decibels). */
  fadeVolume(tag: string, db: number, seconds: number): void {
    const t = tag.toLowerCase();
    for (const p of this.playing) {
      if (p.tag !== t) continue;
      this.fades = this.fades.filter((f) => f.entry !== p);
      if (seconds <= 0) {
        p.db = db;
        this.apply(p);
      } else {
        this.fades.push({ entry: p, from: p.db, to: db, seconds, elapsed: 0 });
      }
    }
  }

  /** Advances the volume fades by a step. */
  step(dt: number): void {
    if (this.fades.length === 0) return;
    for (const f of this.fades) {
      f.elapsed += dt;
      const k = Math.min(1, f.elapsed / f.seconds);
      f.entry.db = k >= 1 - 1e-9 ? f.to : f.from + (f.to - f.from) * k;
      this.apply(f.entry);
    }
    this.fades = this.fades.filter((f) => f.elapsed < f.seconds - 1e-9 && f.entry.voice.playing);
  }

  isPlaying(tag: string): boolean {
    const t = tag.toLowerCase();
    return this.queued.some((q) => q.tag === t) || this.playing.some((p) => p.tag === t && p.voice.playing);
  }

  get isSilent(): boolean {
    return this.silent;
  }

  /** Silent mode mutes what plays (music comes back when it ends) and skips new effects. */
  setSilent(silent: boolean): void {
    this.silent = silent;
    for (const p of this.playing) this.apply(p);
  }

  /** No sound plays while the page is hidden; it goes on when the page shows again. */
  setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    for (const p of this.playing) {
      if (hidden) p.voice.pause();
      else p.voice.resume();
    }
  }

  private apply(p: Playing): void {
    p.voice.setGain(this.silent ? 0 : gainOf(p.db));
  }

  private prune(): void {
    if (this.playing.some((p) => !p.voice.playing)) this.playing = this.playing.filter((p) => p.voice.playing);
  }
}

const states = new WeakMap<Runtime, AudioState>();

/** The sound of a runtime, made on first use (silent until the page gives it a player). */
export function audioOf(rt: Runtime): AudioState {
  let state = states.get(rt);
  if (state === undefined) {
    state = new AudioState();
    states.set(rt, state);
  }
  return state;
}
