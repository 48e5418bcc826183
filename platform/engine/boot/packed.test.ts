/*
 * Packs texts with the build's packer and unpacks them with the page's code, once for each way of
 * decoding base64. The decoder is swapped on the global Uint8Array before each test and the
 * runtime's own put back after it; this takes effect because unpackText looks the decoder up on
 * every call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { packText } from "../../../tools/build/packed-text";
import { unpackText } from "./packed";

type Decoder = ((text: string) => Uint8Array<ArrayBuffer>) | undefined;
const decoderHolder = Uint8Array as { fromBase64?: Decoder };
const own = decoderHolder.fromBase64;
// Browsers with their own base64 decoder and those without (where atob's text is copied).
const decoders: [string, Decoder][] = [
  ["with the browser's base64 decoder", (text) => new Uint8Array(Buffer.from(text, "base64"))],
  ["without it", undefined],
];

describe.each(decoders)("packed project texts, %s", (_what, decoder) => {
  beforeEach(() => {
    decoderHolder.fromBase64 = decoder;
  });
  afterEach(() => {
    decoderHolder.fromBase64 = own;
  });

  it.each([
    ["a project file", JSON.stringify({ project: ["Quillsend online", "menu", [1, 2.5, "é€°"]] })],
    ["an empty text", ""],
    ["a long repetitive text", "[0,0,0,null]".repeat(5000)],
  ])("%s comes back as it was, smaller when it repeats", async (_name, text) => {
    const packed = packText(text);
    expect(await unpackText(packed)).toBe(text);
    // Of the three texts only the repetitive one is this long: 12 characters 5000 times make
    // 60000, so fewer than 6000 may remain.
    if (text.length > 1000) expect(packed.length).toBeLessThan(text.length / 10);
  });

  it("refuses a text that is not packed", async () => {
    await expect(unpackText("bm90IHBhY2tlZA==")).rejects.toThrow();
  });
});
