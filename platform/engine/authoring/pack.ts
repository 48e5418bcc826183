// Build step for a page whose project data would not fit its script budget as plain text: the
// text deflated and written in base64, which `unpackText` (boot/packed.ts) turns back at start.
import { deflateRawSync } from "node:zlib";

export function packText(text: string): string {
  return deflateRawSync(Buffer.from(text, "utf8"), { level: 9 }).toString("base64");
}
