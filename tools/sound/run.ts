// Synthesises a page's sounds (mono, 44.1 kHz), evens their loudness and writes ogg and mp3.
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { rngFor } from "../build/rng";
import type { SoundItem } from "../manifest";
import { encodeSound } from "./encode";

export const SAMPLE_RATE = 44100;
const DEFAULT_PEAK_DB = -3;

/** Scales the samples so their peak sits at `peakDb` dBFS; silence stays silent. */
function normalise(samples: Float32Array, peakDb: number): void {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i] as number;
    if (!Number.isFinite(v)) throw new Error(`sample ${i} is ${v}`);
    peak = Math.max(peak, Math.abs(v));
  }
  if (peak === 0) return;
  const gain = 10 ** (peakDb / 20) / peak;
  for (let i = 0; i < samples.length; i++) samples[i] = (samples[i] as number) * gain;
}

/** Renders one item's samples, normalised. */
export function renderSound(item: SoundItem): Float32Array {
  const length = Math.round(item.seconds * SAMPLE_RATE);
  if (!(length > 0)) throw new Error(`length ${item.seconds} s is empty`);
  const samples = new Float32Array(length);
  item.render(samples, SAMPLE_RATE, rngFor(item.file));
  normalise(samples, item.peakDb ?? DEFAULT_PEAK_DB);
  return samples;
}

/** Writes `<file>.ogg` and/or `<file>.mp3` for every item into `outDir`; returns the files written. */
export async function runSound(items: readonly SoundItem[], outDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const item of items) {
    try {
      const samples = renderSound(item);
      for (const format of item.formats ?? ["ogg", "mp3"]) {
        const file = `${item.file}.${format}`;
        const out = path.join(outDir, file);
        await mkdir(path.dirname(out), { recursive: true });
        await writeFile(out, await encodeSound(samples, SAMPLE_RATE, format));
        written.push(file);
      }
    } catch (e) {
      throw new Error(`sound ${item.file}: ${(e as Error).message}`);
    }
  }
  return written;
}
