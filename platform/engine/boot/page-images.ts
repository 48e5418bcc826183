// At build (Node only: it unpacks with zlib): the pictures a project's loading waits for, which its
// start page asks for while the scripts load, so that they are read and decoded by the time the
// boot wants them.
import { inflateRawSync } from "node:zlib";
import { readProjectText } from "../model/reader";
import type { KnownHandlers } from "../model/types";
import { firstScreenImages, startImages } from "./assets";

/** Every handler id passes: only the pictures are wanted here; the page's boot checks the ids. */
class AnyHandler extends Set<string> {
  override has(): boolean {
    return true;
  }
}

/** The project's data file and tables among a page's generated texts: as two files, or packed together. */
function projectTexts(generated: ReadonlyMap<string, string>): { data: string; tables: string } | null {
  const data = generated.get("data.json");
  const tables = generated.get("tables.json");
  if (data !== undefined && tables !== undefined) return { data, tables };
  const packed = generated.get("project.pack");
  if (packed === undefined) return null;
  return JSON.parse(inflateRawSync(Buffer.from(packed, "base64")).toString("utf8"));
}

/** The pictures loading waits for (the loader layout's and the next screen's, or the first layout's), in loading order. */
export function waitedImages(generated: ReadonlyMap<string, string>): string[] {
  const texts = projectTexts(generated);
  if (texts === null) return [];
  const known: KnownHandlers = new AnyHandler();
  return [...firstScreenImages(startImages(readProjectText(texts.data, texts.tables, known)))];
}
