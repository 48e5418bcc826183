// Mono float samples to ogg (vorbis) and mp3 bytes.
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";

export type SoundFormat = "ogg" | "mp3";

interface Encoder {
  encode(samples: readonly Float32Array[]): Uint8Array;
  finalize(): Uint8Array;
}

function drain(encoder: Encoder, samples: Float32Array): Uint8Array {
  // The encoder returns views into its own memory, valid only until its next call: copy each.
  const head = encoder.encode([samples]).slice();
  const tail = encoder.finalize().slice();
  const out = new Uint8Array(head.length + tail.length);
  out.set(head, 0);
  out.set(tail, head.length);
  return out;
}

export async function encodeSound(samples: Float32Array, sampleRate: number, format: SoundFormat): Promise<Uint8Array> {
  if (format === "ogg") {
    const enc = await createOggEncoder();
    enc.configure({ channels: 1, sampleRate, vbrQuality: 4 });
    return drain(enc, samples);
  }
  if (format === "mp3") {
    const enc = await createMp3Encoder();
    enc.configure({ channels: 1, sampleRate, bitrate: 96 });
    return drain(enc, samples);
  }
  throw new Error(`format ${String(format)} is not ogg or mp3`);
}
