// A player whose sounds' bytes come through the shell's local-file fetch (`fetchLocal`, injected
// into the page) and are decoded by the page's Web Audio. Each sound is loaded at most once: the
// load's promise is kept and shared by every later request. A read that is not ok fails with
// "error fetching audio data: " + status + " " + statusText; any failure (rejected read, not ok,
// decoding) is written to the console with the sound's path and leaves the sound silent, never
// retried, never an unhandled rejection. A page without `fetchLocal` or Web Audio plays through
// HTML audio elements instead.

import type { LocalResponse } from "../../../frame/fetchLocal";
import { htmlAudioPlayer, playable } from "./html-player";
import type { AudioPlayer, PlayOptions, Voice } from "./player";

/** What the player needs of the page's audio context. */
export interface DecodingContext {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): AudioBufferSourceNode;
  createGain(): GainNode;
}

export type LocalFetch = (url: string) => Promise<LocalResponse>;

/** Reads and decodes one sound's file; throws on a read that is not ok. */
async function loadBuffer(fetchLocal: LocalFetch, ctx: DecodingContext, path: string): Promise<AudioBuffer> {
  const response = await fetchLocal(path);
  if (!response.ok) throw new Error(`error fetching audio data: ${response.status} ${response.statusText}`);
  const bytes = await response.arrayBuffer();
  return ctx.decodeAudioData(bytes);
}

/** A sound played from its buffer once that is there; paused by stopping and resumed where it was. */
class BufferVoice implements Voice {
  private source: AudioBufferSourceNode | null = null;
  private buffer: AudioBuffer | null = null;
  private readonly gainNode: GainNode;
  private ended = false;
  private paused = false;
  private startedAt = 0;
  private offset = 0;

  constructor(
    private readonly ctx: DecodingContext,
    private readonly loop: boolean,
    gain: number,
  ) {
    this.gainNode = ctx.createGain();
    this.gainNode.gain.value = gain;
    this.gainNode.connect(ctx.destination);
  }

  /** Starts once the buffer has arrived; a load that failed ends the voice. */
  follow(load: Promise<AudioBuffer | null>): void {
    void load.then((buffer) => {
      if (buffer === null) this.ended = true;
      else this.buffer = buffer;
      if (!this.ended && !this.paused) this.start();
    });
  }

  private start(): void {
    if (this.buffer === null) return;
    const source = this.ctx.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loop;
    source.connect(this.gainNode);
    source.onended = () => {
      if (this.source === source && !this.paused) this.ended = true;
    };
    if (this.ctx.state === "suspended") void this.ctx.resume().catch(() => {});
    const duration = this.buffer.duration;
    const at = duration > 0 ? this.offset % duration : 0;
    source.start(0, at);
    this.startedAt = this.ctx.currentTime - at;
    this.source = source;
  }

  get playing(): boolean {
    return !this.ended;
  }

  setGain(gain: number): void {
    this.gainNode.gain.value = Math.min(1, Math.max(0, gain));
  }

  private halt(): void {
    const source = this.source;
    this.source = null;
    try {
      source?.stop();
    } catch {
      // Not started yet.
    }
  }

  stop(): void {
    this.ended = true;
    this.halt();
  }

  pause(): void {
    if (this.paused || this.ended) return;
    this.paused = true;
    if (this.source !== null) this.offset = this.ctx.currentTime - this.startedAt;
    this.halt();
  }

  resume(): void {
    if (!this.paused || this.ended) return;
    this.paused = false;
    this.start();
  }
}

/** `files`: each sound's lower-case name and its file paths, as the page reaches them. */
export function fetchedAudioPlayer(
  files: Readonly<Record<string, readonly string[]>>,
  fetchLocal: LocalFetch,
  ctx: DecodingContext,
  canPlay: (urls: readonly string[]) => string | null = playable,
): AudioPlayer {
  const loads = new Map<string, Promise<AudioBuffer | null>>();
  const load = (name: string): Promise<AudioBuffer | null> | null => {
    const known = loads.get(name);
    if (known) return known;
    const path = Object.hasOwn(files, name) ? canPlay(files[name] ?? []) : null;
    if (path === null) return null;
    const started = loadBuffer(fetchLocal, ctx, path).catch((err: unknown) => {
      console.error(`sound "${path}" could not be loaded; it stays silent:`, err instanceof Error ? err.message : err);
      return null;
    });
    loads.set(name, started);
    return started;
  };
  return {
    preload(name) {
      load(name);
    },
    play(name, options: PlayOptions) {
      const loading = load(name);
      if (loading === null) return null;
      const voice = new BufferVoice(ctx, options.loop, options.gain);
      voice.follow(loading);
      return voice;
    },
  };
}

/** The page's player: through `fetchLocal` and Web Audio where the page has both. */
export function pagePlayer(files: Readonly<Record<string, readonly string[]>>): AudioPlayer {
  const fetchLocal = typeof window.fetchLocal === "function" ? window.fetchLocal : null;
  const Context = window.AudioContext;
  if (fetchLocal === null || typeof Context !== "function") return htmlAudioPlayer(files);
  return fetchedAudioPlayer(files, (url) => fetchLocal(url), new Context());
}
