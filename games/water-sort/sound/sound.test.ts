/*
 * Renders each sound of the list and checks length, loudness and ending, so a changed recipe can't
 * clip or stop with a click.
 */
import { describe, expect, it } from "vitest";
import { renderSound, SAMPLE_RATE } from "../../../tools/sound/run";
import { sounds } from "./index";

describe("water-sort sounds", () => {
  it("are the five files the game plays, under media/", () => {
    // `map` makes a new array, so sorting leaves `sounds` in its own order.
    expect(sounds.map((s) => s.file).sort()).toEqual(
      ["drop_002", "drop_003", "error_004", "rise03", "wave_03"].map((n) => `media/${n}`),
    );
  });

  it.each(sounds.map((s) => [s.file, s] as const))("%s sounds and ends in silence", (_, item) => {
    const samples = renderSound(item);
    expect(samples.length).toBe(Math.round(item.seconds * SAMPLE_RATE));
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // The peak is 3 dB below full scale: 10^(-3/20) is about 0.708.
    expect(peak).toBeCloseTo(10 ** (-3 / 20), 3);
    expect(Math.abs(samples[samples.length - 1] as number)).toBeLessThan(0.01);
  });
});
