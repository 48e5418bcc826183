// The page's player: one HTML audio element per sound played (what plays from local files),
// loaded from the files the game ships. A file that fails to load, or that the page refuses to
// play, leaves that sound silent; nothing is retried and the game goes on.

import type { AudioPlayer, PlayOptions, Voice } from "./player";

class ElementVoice implements Voice {
  private ended = false;

  constructor(private readonly el: HTMLAudioElement) {
    el.addEventListener("ended", () => {
      if (!el.loop) this.ended = true;
    });
    el.addEventListener("error", () => {
      this.ended = true;
    });
  }

  get playing(): boolean {
    return !this.ended;
  }

  setGain(gain: number): void {
    this.el.volume = Math.min(1, Math.max(0, gain));
  }

  stop(): void {
    this.ended = true;
    this.el.pause();
  }

  pause(): void {
    this.el.pause();
  }

  resume(): void {
    if (!this.ended) start(this.el, this);
  }

  fail(): void {
    this.ended = true;
  }
}

function start(el: HTMLAudioElement, voice: ElementVoice): void {
  try {
    const started = el.play();
    started?.catch(() => voice.fail());
  } catch {
    voice.fail();
  }
}

/** The first of a sound's files the page can play (an .ogg and an .mp3 of the same sound, say). */
export function playable(urls: readonly string[]): string | null {
  const probe = new Audio();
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
  const urlOf = (name: string): string | null => {
    if (!chosen.has(name)) chosen.set(name, Object.hasOwn(files, name) ? playable(files[name] ?? []) : null);
    return chosen.get(name) ?? null;
  };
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
      const el = new Audio(url);
      el.loop = options.loop;
      const voice = new ElementVoice(el);
      voice.setGain(options.gain);
      start(el, voice);
      return voice;
    },
  };
}
