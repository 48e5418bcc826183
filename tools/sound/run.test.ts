/*
 * Checks the path from a sound item to its encoded files, and the sample rendering on its own.
 * Most items come from one helper that makes a noisy sine sweep, so a test states just the length
 * or option it cares about. Encoded output goes to a fresh temporary directory and is measured by
 * two small parsers that read container and frame headers without decoding audio.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import type { SoundItem } from "../manifest";
import { renderSound, runSound, SAMPLE_RATE } from "./run";

/** The granule position of the last Ogg page: the stream's length in samples. */
function oggSamples(bytes: Buffer): number {
  // An Ogg page header holds the capture pattern in bytes 0 to 3, a version byte and a flags byte,
  // then the 64-bit little-endian granule position at offset 6.
  const last = bytes.lastIndexOf("OggS");
  return Number(bytes.readBigInt64LE(last + 6));
}

/** Seconds of MPEG-1 layer III audio, counted frame by frame. */
function mp3Seconds(bytes: Buffer): number {
  const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  let i = 0;
  let frames = 0;
  while (i + 4 <= bytes.length) {
    const h = bytes.readUInt32BE(i);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at ${i}`);
    const bitrate = (BITRATES[(h >>> 12) & 15] ?? 0) * 1000;
    const padding = (h >>> 9) & 1;
    // A frame's size includes its header, so this lands on the next sync word. At 128 kbit/s it is
    // 417 bytes, or 418 with padding.
    i += Math.floor((144 * bitrate) / SAMPLE_RATE) + padding;
    frames++;
  }
  return (frames * 1152) / SAMPLE_RATE;
}

function sweep(seconds: number, extra: Partial<SoundItem> = {}): SoundItem {
  return {
    file: "sounds/sweep",
    seconds,
    // The extra fields are spread last, so a test can override any default, including this render.
    render(out, rate, rng) {
      for (let i = 0; i < out.length; i++) out[i] = Math.sin(i * (0.02 + i / rate / 50)) * 0.3 + (rng() - 0.5) * 0.01;
    },
    ...extra,
  };
}

function peak(samples: Float32Array): number {
  return samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
}

describe("sound runner", () => {
  it("writes ogg and mp3 that start with their magic bytes and last as long as asked", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "sound-test-"));
    expect(await runSound([sweep(1.3)], dir)).toEqual(["sounds/sweep.ogg", "sounds/sweep.mp3"]);
    const ogg = readFileSync(path.join(dir, "sounds/sweep.ogg"));
    expect(ogg.subarray(0, 4).toString("latin1")).toBe("OggS");
    // The first page has a 27-byte header and a one-entry segment table, so its packet starts at
    // byte 28.
    expect(ogg.subarray(28, 35).toString("latin1")).toBe("\x01vorbis");
    expect(oggSamples(ogg)).toBe(Math.round(1.3 * SAMPLE_RATE));
    const mp3 = readFileSync(path.join(dir, "sounds/sweep.mp3"));
    expect(mp3.readUInt16BE(0) & 0xffe0).toBe(0xffe0);
    // The encoder adds up to about two frames of delay and padding.
    expect(mp3Seconds(mp3)).toBeGreaterThanOrEqual(1.3);
    expect(mp3Seconds(mp3)).toBeLessThan(1.3 + 0.08);
  });

  it("writes only the formats asked for", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "sound-test-"));
    expect(await runSound([sweep(0.2, { formats: ["mp3"] })], dir)).toEqual(["sounds/sweep.mp3"]);
  });

  it.each([
    [undefined, -3],
    [-12, -12],
  ])("normalises the peak (peakDb %s) to %i dBFS", (peakDb, db) => {
    const samples = renderSound(sweep(0.5, peakDb === undefined ? {} : { peakDb }));
    expect(20 * Math.log10(peak(samples))).toBeCloseTo(db, 4);
  });

  it("is deterministic and leaves silence silent", () => {
    expect(renderSound(sweep(0.3))).toEqual(renderSound(sweep(0.3)));
    // Normalising returns early on a zero peak; dividing by it would turn the samples into NaN.
    const silent = renderSound({ file: "s", seconds: 0.1, render() {} });
    expect(peak(silent)).toBe(0);
  });

  it("names the item that renders a non-number", async () => {
    // The sample check throws during rendering, before any directory or file is made, and the
    // runner prefixes the item's name.
    const bad: SoundItem = { file: "sounds/bad", seconds: 0.1, render: (out) => out.fill(Number.NaN) };
    await expect(runSound([bad], mkdtempSync(path.join(tmpdir(), "sound-test-")))).rejects.toThrow(
      "sound sounds/bad: sample 0 is NaN",
    );
  });
});
