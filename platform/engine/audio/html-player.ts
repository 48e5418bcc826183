// The page's player: one HTML audio element per sound playing (what plays from local files),
// loaded from the files the game ships. A file that fails to load, or that the page refuses to
// play, leaves that sound silent; nothing is retried and the game goes on. An element whose sound
// ended is kept to play that sound again: a new media element per shot is slow to make and
// leaves work for the page's garbage collector in the middle of play.

import { inIdleSlices } from "../runtime/idle";
import type { AudioPlayer, PlayOptions, Voice } from "./player";

/** Idle elements kept per sound; more than this many sounds of one name rarely overlap. */
const IDLE_PER_SOUND = 4;

/** An element's current voice; the element's listeners end it, and once ended it lets go of the element. */
const voiceOf = new WeakMap<HTMLAudioElement, ElementVoice>();

function newElement(url: string): HTMLAudioElement {
  const el = new Audio(url);
  el.addEventListener("ended", () => {
    if (!el.loop) voiceOf.get(el)?.finish(true);
  });
  el.addEventListener("error", () => voiceOf.get(el)?.finish(false));
  return el;
}

class ElementVoice implements Voice {
  /** Null once the sound ended or was stopped: the element may already play another sound. */
  private el: HTMLAudioElement | null;

  constructor(
    el: HTMLAudioElement,
    private readonly idle: HTMLAudioElement[],
  ) {
    this.el = el;
    voiceOf.set(el, this);
  }

  get playing(): boolean {
    return this.el !== null;
  }

  setGain(gain: number): void {
    if (this.el) this.el.volume = Math.min(1, Math.max(0, gain));
  }

  stop(): void {
    this.el?.pause();
    this.finish(true);
  }

  pause(): void {
    this.el?.pause();
  }

  resume(): void {
    if (this.el) start(this.el, this);
  }

  /** The sound is over; an element that still plays fine goes back to the idle ones. */
  finish(reusable: boolean): void {
    const el = this.el;
    if (el === null) return;
    this.el = null;
    voiceOf.delete(el);
    if (reusable && this.idle.length < IDLE_PER_SOUND) this.idle.push(el);
  }
}

function start(el: HTMLAudioElement, voice: ElementVoice): void {
  try {
    const started = el.play();
    started?.catch(() => voice.finish(false));
  } catch {
    voice.finish(false);
  }
}

/** The first of a sound's files the page can play (an .ogg and an .mp3 of the same sound, say). */
export function playable(urls: readonly string[], probe: HTMLAudioElement = new Audio()): string | null {
  for (const url of urls) {
    const ext = url.slice(url.lastIndexOf(".") + 1).toLowerCase();
    const type = ext === "mp3" ? "audio/mpeg" : ext === "m4a" ? "audio/mp4" : `audio/${ext}`;
    if (probe.canPlayType(type) !== "") return url;
  }
  return urls[0] ?? null;
}

/** `files`: each sound's lower-case name and its file paths, as the page reaches them. */
export function htmlAudioPlayer(files: Readonly<Record<string, readonly string[]>>): AudioPlayer {
  const chosen = new Map<string, string | null>();
  const broken = new Set<string>();
  const loaded = new Map<string, HTMLAudioElement>();
  const idle = new Map<string, HTMLAudioElement[]>();
  // One element asked what the page plays, for every sound: each made costs a sound's first play.
  let probe: HTMLAudioElement | undefined;
  const urlOf = (name: string): string | null => {
    if (!chosen.has(name)) {
      probe ??= new Audio();
      chosen.set(name, Object.hasOwn(files, name) ? playable(files[name] ?? [], probe) : null);
    }
    return chosen.get(name) ?? null;
  };
  // Each sound's file is chosen ahead in idle time, one a slice: chosen at its first play, a
  // blast's sound cost that frame a probe of the browser's formats.
  const names = Object.keys(files);
  let next = 0;
  inIdleSlices(() => {
    const name = names[next++];
    if (name !== undefined) urlOf(name);
    return next < names.length;
  });
  return {
    preload(name) {
      const url = urlOf(name);
      if (url === null || loaded.has(name)) return;
      const el = new Audio();
      el.preload = "auto";
      el.addEventListener("error", () => {
        broken.add(name);
        console.warn(`sound "${name}" failed to load from ${url}; it stays silent`);
      });
      el.src = url;
      loaded.set(name, el);
    },
    play(name, options: PlayOptions) {
      const url = urlOf(name);
      if (url === null || broken.has(name)) return null;
      let pool = idle.get(name);
      if (pool === undefined) {
        pool = [];
        idle.set(name, pool);
      }
      const reused = pool.pop();
      const el = reused ?? newElement(url);
      // One that played to its end starts again from the beginning by itself.
      if (reused && !el.ended) el.currentTime = 0;
      el.loop = options.loop;
      const voice = new ElementVoice(el, pool);
      voice.setGain(options.gain);
      start(el, voice);
      return voice;
    },
  };
}
