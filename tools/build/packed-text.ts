// Text a page embeds packed: deflated and written in base64, so that a large generated data
// file costs the page's script a fraction of its size. The page unpacks it at start with
// platform/engine/boot/packed.ts and reads the file's exact text.
import { deflateRawSync } from "node:zlib";

export function packText(text: string): string {
  return deflateRawSync(Buffer.from(text, "utf8"), { level: 9 }).toString("base64");
}
