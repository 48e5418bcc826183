/*
 * Pins the synth's pitch, waveform and envelope arithmetic to values worked out by hand, then
 * renders whole buffers to check how sound behaves at their end. Looped notes carry on at the
 * start, while one-shot tones are cut off. The buffer tests share a low sample rate, which keeps
 * them small.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../build/rng";
import { adsr, chord, loopSeconds, noteFreq, renderLoop, tone, wave } from "./synth";

const RATE = 8000;

describe("synth kit", () => {
  it.each([
    ["A4", 440],
    ["A3", 220],
    ["C4", 261.6256],
    ["C#5", 554.3653],
    ["Eb3", 155.5635],
    [69, 440],
  ] as const)("tunes %s to %f Hz", (note, hz) => {
    expect(noteFreq(note)).toBeCloseTo(hz, 3);
  });

  it("builds chords on a root", () => {
    expect(chord("C4", "minor")).toEqual([60, 63, 67]);
  });

  it.each([
    ["sine", 0.25, 1],
    ["square", 0.75, -1],
    ["saw", 0.75, 0.5],
    ["triangle", 0.5, 1],
  ] as const)("%s wave at phase %f is %f", (shape, phase, value) => {
    // Adding three whole cycles must change nothing, since only the fractional part of the phase
    // counts.
    expect(wave(shape, phase + 3)).toBeCloseTo(value, 9);
  });

  it("shapes notes with attack, decay, sustain and release", () => {
    const env = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.2 };
    // With a hold of 0.5 s, release starts from the sustain level: at 0.6 s half of it has passed,
    // giving 0.5 * 0.5 = 0.25.
    const levels = [0.05, 0.1, 0.15, 0.5, 0.6, 0.8].map((t) => adsr(env, t, 0.5));
    [0.5, 1, 0.75, 0.5, 0.25, 0].forEach((v, i) => {
      expect(levels[i]).toBeCloseTo(v, 9);
    });
  });

  it("wraps a loop's tails round to its start, so it loops without a gap", () => {
    const spec = {
      bpm: 120,
      beats: 4,
      tracks: [
        {
          voice: { shape: "sine" as const, env: { attack: 0.001, decay: 0.1, sustain: 0.8, release: 0.5 }, gain: 0.5 },
          notes: [{ beat: 3.5, beats: 0.5, note: "A4" }],
        },
      ],
      drums: { hat: "x.x." },
    };
    expect(loopSeconds(spec)).toBe(2);
    const out = new Float32Array(loopSeconds(spec) * RATE);
    renderLoop(out, RATE, mulberry32(1), spec);
    // The note held over the last half beat rings on into the first samples.
    expect(Math.max(...out.subarray(100, 800).map(Math.abs))).toBeGreaterThan(0.1);
    // A new generator with the same seed is needed because the hat noise draws from it.
    const again = new Float32Array(out.length);
    renderLoop(again, RATE, mulberry32(1), spec);
    expect(again).toEqual(out);
  });

  it("stops a one-shot tone at the end of the buffer instead of wrapping", () => {
    const out = new Float32Array(RATE / 10);
    // The tone starts at sample 720 of 800, so wrapping would spill its tail into the samples
    // checked below.
    tone(out, RATE, { at: 0.09, hold: 0.05, freq: 440 });
    expect(out.subarray(0, 700).every((v) => v === 0)).toBe(true);
  });
});
