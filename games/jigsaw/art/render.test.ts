// Draws every picture into a temporary folder (kept when JIGSAW_ART_OUT names one, so the
// pictures can be looked at) and checks each file's size against its item.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { runArt } from "../../../tools/art/run";
import { art, fonts } from "./index";

/**
 * Font sources are paths inside packages, so they are resolved from the repository's node_modules,
 * three folders above this one.
 */
const root = fileURLToPath(new URL("../../../node_modules/", import.meta.url));

describe("jigsaw art", () => {
  it("draws every sheet the project names at its size", { timeout: 60_000 }, () => {
    const keep = process.env.JIGSAW_ART_OUT;
    const out = keep ?? mkdtempSync(path.join(tmpdir(), "jigsaw-art-"));
    const files = runArt(
      art,
      fonts.map((f) => ({ family: f.family, file: path.join(root, f.source), weight: f.weight ?? 400 })),
      out,
    );
    // Both lists are sorted, so drawing order does not matter. The match is exact: 7 + 9 + 1 = 17
    // files, and an extra sheet fails just as a lost one does.
    expect(files.sort()).toEqual(
      [
        ...[0, 1, 2, 3, 4, 5, 6].map((k) => `jigsaw-sheet${k}`),
        ...[0, 1, 2].flatMap((k) => [`boder-sheet${k}`, `levels-sheet${k}`, `art-sheet${k}`]),
        "position-sheet0",
      ]
        .map((f) => `images/${f}.png`)
        .sort(),
    );
    for (const item of art) {
      const png = readFileSync(path.join(out, item.file));
      // A PNG starts with an 8-byte signature and the header chunk's 8-byte length and type, so
      // width sits at byte 16 and height at byte 20, both big-endian.
      const size = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // An item with frames is one horizontal strip.
      const expected = "frames" in item ? [item.frameWidth * item.frames, item.frameHeight] : [item.width, item.height];
      expect(size, item.file).toEqual(expected);
    }
    if (keep === undefined) rmSync(out, { recursive: true });
  });
});
