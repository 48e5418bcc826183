// Text a page embeds packed: deflated and written in base64, so that a large generated data
// file costs the page's script a fraction of its size. The page unpacks it at start with
// platform/engine/boot/packed.ts and reads the file's exact text.
import { deflateRawSync } from "node:zlib";

export function packText(text: string): string {
  return deflateRawSync(Buffer.from(text, "utf8"), { level: 9 }).toString("base64");
}

/** A project's data file and tables as the one packed text `bootPackedProject` starts from. */
export function packProject(files: { data: string; tables: string }): string {
  return packText(JSON.stringify({ data: files.data, tables: files.tables }));
}
