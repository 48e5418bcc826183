// MPEG-1 layer III frames in an MPEG-4 audio file (".m4a", audio object type 0x6B): the second
// encoding of sounds that are asked for as ".m4a", from the mp3 encoder's output.

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
/**
 * Indexed by a two-bit header field; the fourth value, 3, has no entry and is refused as a bad
 * rate.
 */
const SAMPLE_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;

/** The byte lengths of the mp3's frames, in order (MPEG-1 layer III only). */
export function mp3Frames(mp3: Uint8Array): number[] {
  const sizes: number[] = [];
  let at = 0;
  // A header takes 4 bytes; a shorter remainder ends the loop and is caught by the length check
  // after it.
  while (at + 4 <= mp3.length) {
    const b1 = mp3[at + 1] ?? 0;
    const b2 = mp3[at + 2] ?? 0;
    // The mask drops the lowest bit, which only tells whether a checksum follows, so 0xfa and 0xfb
    // both pass. Anything before the first frame, such as a tag, throws.
    if (mp3[at] !== 0xff || (b1 & 0xfe) !== 0xfa) throw new Error(`no MPEG-1 layer III frame at byte ${at}`);
    const kbps = BITRATES_KBPS[b2 >> 4] ?? 0;
    const rate = SAMPLE_RATES[(b2 >> 2) & 3] ?? 0;
    // Bitrate index 0 (free format) and index 15 (past the table) both come out as 0; without this
    // check the size below would be meaningless.
    if (kbps === 0 || rate === 0) throw new Error(`an mp3 frame of free or bad rate at byte ${at}`);
    // At 96 kbps and 44100 Hz: 13824000 / 44100 = 313.47, so 313 bytes, or 314 when the padding
    // bit is set.
    const size = Math.floor((144000 * kbps) / rate) + ((b2 >> 1) & 1);
    sizes.push(size);
    at += size;
  }
  if (at !== mp3.length) throw new Error("the mp3 ends inside a frame");
  return sizes;
}

/**
 * Big-endian, as MPEG-4 wants. The unsigned shifts and masks keep values above 2^31 right, such as
 * 44100 * 65536.
 */
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const u16 = (n: number) => [(n >>> 8) & 255, n & 255];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

/**
 * The size written first counts the 8 bytes of size and type as well as the body.
 */
function box(type: string, ...parts: (number[] | Uint8Array)[]): number[] {
  const body = parts.flatMap((p) => [...p]);
  return [...u32(8 + body.length), ...text(type), ...body];
}

/**
 * A box with a version byte and 24-bit flags: slice(1) drops the top byte of the 32-bit form.
 */
const full = (type: string, version: number, flags: number, ...parts: number[][]) =>
  box(type, [version, ...u32(flags).slice(1)], ...parts);

/**
 * The identity transform: 0x10000 is 1.0 in 16.16 fixed point, and the last entry is 1.0 in 2.30.
 */
const MATRIX = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].flatMap(u32);

/** An .m4a file holding the mp3's frames as one track of mono sound at `sampleRate`. */
export function mp3InMp4(mp3: Uint8Array, sampleRate: number): Uint8Array {
  const sizes = mp3Frames(mp3);
  // Counted in samples, which fits because the headers below give sampleRate as the time scale.
  const duration = sizes.length * SAMPLES_PER_FRAME;
  const ftyp = box("ftyp", text("M4A "), u32(0), text("M4A "), text("mp42"), text("isom"));
  // The 13 is the number of bytes after it: 1 + 1 + 3 + 4 + 4. The two 96000s match the bitrate
  // encodeSound sets for mp3, so change them together.
  const decoderConfig = [0x04, 13, 0x6b, 0x15, 0, 0, 0, ...u32(96000), ...u32(96000)];
  // The second byte is the length of what follows: 3 + 15 + 3 = 21. One byte is enough only while
  // that stays below 128.
  const es = [0x03, 3 + decoderConfig.length + 3, ...u16(1), 0, ...decoderConfig, 0x06, 1, 0x02];
  // The sample rate goes in as 16.16 fixed point, hence the factor 65536.
  const mp4a = box(
    "mp4a",
    [0, 0, 0, 0, 0, 0, ...u16(1)],
    [0, 0, 0, 0, 0, 0, 0, 0],
    [...u16(1), ...u16(16), ...u16(0), ...u16(0), ...u32(sampleRate * 65536)],
    full("esds", 0, 0, es),
  );
  // All frames form one chunk, so the sample table needs a single offset, counted from the start
  // of the file.
  const moov = (chunkOffset: number) =>
    box(
      "moov",
      full(
        "mvhd",
        0,
        0,
        [...u32(0), ...u32(0), ...u32(sampleRate), ...u32(duration), ...u32(0x10000), ...u16(0x100)],
        [...Array(10).fill(0), ...MATRIX, ...Array(24).fill(0), ...u32(2)],
      ),
      box(
        "trak",
        full(
          "tkhd",
          0,
          3,
          [...u32(0), ...u32(0), ...u32(1), ...u32(0), ...u32(duration)],
          [...Array(8).fill(0), ...u16(0), ...u16(0), ...u16(0x100), ...u16(0), ...MATRIX, ...u32(0), ...u32(0)],
        ),
        box(
          "mdia",
          full("mdhd", 0, 0, [...u32(0), ...u32(0), ...u32(sampleRate), ...u32(duration), ...u16(0x55c4), ...u16(0)]),
          full("hdlr", 0, 0, [...u32(0), ...text("soun"), ...u32(0), ...u32(0), ...u32(0), ...text("SoundHandler"), 0]),
          box(
            "minf",
            full("smhd", 0, 0, [...u16(0), ...u16(0)]),
            box("dinf", full("dref", 0, 0, u32(1), full("url ", 0, 1))),
            box(
              "stbl",
              full("stsd", 0, 0, u32(1), mp4a),
              full("stts", 0, 0, [...u32(1), ...u32(sizes.length), ...u32(SAMPLES_PER_FRAME)]),
              full("stsc", 0, 0, [...u32(1), ...u32(1), ...u32(sizes.length), ...u32(1)]),
              full("stsz", 0, 0, [...u32(0), ...u32(sizes.length), ...sizes.flatMap(u32)]),
              full("stco", 0, 0, [...u32(1), ...u32(chunkOffset)]),
            ),
          ),
        ),
      ),
    );
  // The offset depends on the length of moov, which holds the offset. A trial build with 0 settles
  // it, since an offset takes 4 bytes whatever its value. The 8 is the mdat header.
  const head = ftyp.length + moov(0).length + 8;
  const out = new Uint8Array(head + mp3.length);
  out.set([...ftyp, ...moov(head), ...u32(8 + mp3.length), ...text("mdat")]);
  out.set(mp3, head);
  return out;
}
