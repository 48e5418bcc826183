// Mono float samples to ogg (vorbis), mp3 and m4a (the mp3 frames in an MPEG-4 file) bytes.
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { mp3InMp4 } from "./mp4";

export type SoundFormat = "ogg" | "mp3" | "m4a";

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
  if (format === "mp3" || format === "m4a") {
    const enc = await createMp3Encoder();
    enc.configure({ channels: 1, sampleRate, bitrate: 96 });
    const mp3 = drain(enc, samples);
    return format === "mp3" ? mp3 : mp3InMp4(mp3, sampleRate);
  }
  throw new Error(`format ${String(format)} is not ogg, mp3 or m4a`);
}
