/*
 * Checks the mute switch and segment playback against a fake audio library that writes each play,
 * pause, volume and mute into one shared log. The page's storage and analytics are stubbed by
 * plain objects, so a test can read what was stored and reported. The real sound module is loaded
 * after these stubs are in place, and its sounds are created once for the whole suite. Before each
 * test the logs, the stored items and the global flags are reset, but the fake players keep their
 * playing state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];

vi.mock("howler", () => {
  class Howl {
    private vol = 0;
    private on = false;
    constructor(readonly o: { src: string[] }) {}
    /**
     * The music is played without a name, so it is logged by its first source file.
     */
    play(name?: string) {
      calls.push(`play ${name ?? this.o.src[0]}`);
      this.on = true;
    }
    pause() {
      calls.push("pause music");
      this.on = false;
    }
    playing() {
      return this.on;
    }
    volume(v?: number) {
      if (v === undefined) return this.vol;
      this.vol = v;
      calls.push(`volume ${v}`);
      return this;
    }
    fade() {}
  }
  return { Howl, Howler: { mute: (on: boolean) => calls.push(`mute ${on}`) } };
});

const items: Record<string, string> = {};
const reports: unknown[][] = [];
let reportThrows = false;

vi.stubGlobal("location", { protocol: "file:" });
vi.stubGlobal("window", {
  lurvane: {
    localStorage: {
      getItem: (k: string) => items[k] ?? null,
      setItem: (k: string, v: string) => {
        items[k] = v;
      },
      removeItem: (k: string) => {
        delete items[k];
      },
    },
  },
  lurvane_analytics: {
    trackEvent: (...args: unknown[]) => {
      // Logged before the throw, so a failing report still counts as sent.
      reports.push(args);
      if (reportThrows) throw new Error("report failed");
      return Promise.resolve();
    },
  },
});

/**
 * Imported dynamically because static imports are hoisted above the stubs and the arrays that the
 * mock writes to.
 */
const { g } = await import("./globals");
const { createSounds, playSound, toggleMute } = await import("./sound");

describe("mute", () => {
  beforeEach(() => {
    // Emptied in place, since the mock's methods hold on to this very array.
    calls.length = 0;
    reports.length = 0;
    reportThrows = false;
    for (const k of Object.keys(items)) delete items[k];
    g.audioType = 1;
    g.muted = false;
    g.gameState = "start";
  });
  // Runs while the tests are collected, before the first `beforeEach`.
  createSounds();

  it("pressed twice stores and removes the item and reports 0 then 1", () => {
    toggleMute();
    expect(g.muted).toBe(true);
    expect(items.muted).toBe("1");
    expect(calls).toContain("mute true");
    expect(calls).toContain("pause music");
    toggleMute();
    expect(items.muted).toBeUndefined();
    expect(calls).toContain("volume 0.5");
    expect(reports).toEqual([
      ["EVENT_VOLUMECHANGE", { bgmVolume: 0, sfxVolume: 0 }],
      ["EVENT_VOLUMECHANGE", { bgmVolume: 1, sfxVolume: 1 }],
    ]);
  });

  it("unmuted in a match sets the music to 0.1", () => {
    g.muted = true;
    g.gameState = "game";
    // The music may still be playing from the test before, and `playMusic` then does nothing; so
    // the volume is checked, not a play.
    toggleMute();
    expect(calls).toContain("volume 0.1");
  });

  it("silent at boot: muted without a report or a write", () => {
    toggleMute(true);
    expect(g.muted).toBe(true);
    expect(reports).toEqual([]);
    expect(items.muted).toBeUndefined();
  });

  it("a report that throws cannot stop the toggle before the item is stored", () => {
    reportThrows = true;
    // `toggleMute` has no catch of its own, so this also needs `trackEvent` to swallow the error.
    expect(() => toggleMute()).not.toThrow();
    expect(items.muted).toBe("1");
  });

  it("without sound only the flag flips", () => {
    g.audioType = 0;
    toggleMute();
    expect(g.muted).toBe(true);
    expect(calls).toEqual([]);
    expect(items.muted).toBeUndefined();
  });

  it("plays segments of the table only (the first-tap 'silence' plays nothing)", () => {
    playSound("silence");
    playSound("hit3");
    expect(calls).toEqual(["play hit3"]);
  });
});
