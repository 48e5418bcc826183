/*
 * Encodes the same tone as mp3 and as m4a and checks that the second is the first wrapped in
 * MPEG-4 boxes, its bytes unchanged at the end of the file. The comparison relies on two encoder
 * runs giving identical bytes. Malformed mp3 input must throw.
 */
import { describe, expect, it } from "vitest";
import { encodeSound } from "./encode";
import { mp3Frames, mp3InMp4 } from "./mp4";

/** The top-level boxes of an MPEG-4 file: [type, size]. */
function boxes(bytes: Uint8Array): [string, number][] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: [string, number][] = [];
  for (let at = 0; at < bytes.length; ) {
    const size = view.getUint32(at);
    out.push([String.fromCharCode(...bytes.subarray(at + 4, at + 8)), size]);
    // A box's size includes its own 8-byte header, so adding it lands on the next box.
    at += size;
  }
  return out;
}

describe("mp3 frames in an m4a file", () => {
  it("holds every frame of the mp3 in its media box, after the file type and the movie", async () => {
    const samples = new Float32Array(44100).map((_, i) => Math.sin(i / 10) * 0.5);
    const mp3 = await encodeSound(samples, 44100, "mp3");
    const m4a = await encodeSound(samples, 44100, "m4a");
    const frames = mp3Frames(mp3);
    expect(frames.reduce((a, b) => a + b, 0)).toBe(mp3.length);
    expect(boxes(m4a).map(([type]) => type)).toEqual(["ftyp", "moov", "mdat"]);
    const [, mdatSize] = boxes(m4a)[2] ?? ["", 0];
    expect(mdatSize).toBe(mp3.length + 8);
    expect(m4a.subarray(m4a.length - mp3.length)).toEqual(mp3);
    // The track's sample table lists the frames and points at the media's first byte.
    const text = new TextDecoder("latin1").decode(m4a);
    for (const type of ["mvhd", "tkhd", "mdhd", "hdlr", "stsd", "mp4a", "esds", "stts", "stsc", "stsz", "stco"]) {
      expect(text).toContain(type);
    }
    const stco = text.indexOf("stco");
    // From the start of the type: 4 bytes of type, 4 of version and flags, 4 of entry count, then
    // the first offset.
    const offset = new DataView(m4a.buffer, m4a.byteOffset).getUint32(stco + 12);
    expect(offset).toBe(m4a.length - mp3.length);
  });

  it.each([
    ["bytes that are not a frame", new Uint8Array([1, 2, 3, 4, 5])],
    ["a frame cut short", new Uint8Array([0xff, 0xfb, 0x70, 0xc4, 0, 0])],
  ])("refuses %s", (_name, bytes) => {
    // The second case has a valid header for 96 kbps at 44100 Hz, which means a 313-byte frame,
    // but only 6 bytes are there.
    expect(() => mp3InMp4(bytes, 44100)).toThrow();
  });
});
