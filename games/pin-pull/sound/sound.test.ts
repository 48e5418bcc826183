/*
 * Checks that the sound list and the names used by the sheets agree, then renders each sound to
 * test its length, peak and ending.
 */
import { describe, expect, it } from "vitest";
import { renderSound, SAMPLE_RATE } from "../../../tools/sound/run";
import { sounds } from "./index";
import { SOUND_NAMES } from "./names";

const LOOPS = ["media/menu1", "media/game1"];

describe("pin-pull sounds", () => {
  it("are the files the sheets play, under media/", () => {
    expect(sounds.map((s) => s.file).sort()).toEqual(SOUND_NAMES.map((n) => `media/${n}`).sort());
  });

  it.each(sounds.map((s) => [s.file, s] as const))("%s sounds at its level and ends cleanly", (_, item) => {
    const samples = renderSound(item);
    expect(samples.length).toBe(Math.round(item.seconds * SAMPLE_RATE));
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // Without its own `peakDb` a sound must peak at -3 dB, about 0.708.
    expect(peak).toBeCloseTo(10 ** ((item.peakDb ?? -3) / 20), 3);
    // Loops are exempt, since they run on into their own start.
    if (!LOOPS.includes(item.file)) expect(Math.abs(samples[samples.length - 1] as number)).toBeLessThan(0.01);
  });
});
