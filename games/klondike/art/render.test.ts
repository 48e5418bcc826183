// Draws every picture into a temporary folder (kept when KLONDIKE_ART_OUT names one, so the
// pictures can be looked at) and checks each file's size against its item.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { runArt } from "../../../tools/art/run";
import { art, fonts } from "./index";

const root = fileURLToPath(new URL("../../../node_modules/", import.meta.url));

describe("solitaire art", () => {
  it("draws every sheet the project names at its size", { timeout: 60_000 }, () => {
    const keep = process.env.KLONDIKE_ART_OUT;
    const out = keep ?? mkdtempSync(path.join(tmpdir(), "klondike-art-"));
    const files = runArt(
      art,
      fonts.map((f) => ({ family: f.family, file: path.join(root, f.source), weight: f.weight ?? 400 })),
      out,
    );
    expect(files.sort()).toEqual(
      ["art-sheet0", "art-sheet1", "backs-sheet0", "cards-sheet0"].map((f) => `images/${f}.png`),
    );
    for (const item of art) {
      const png = readFileSync(path.join(out, item.file));
      const size = [png.readUInt32BE(16), png.readUInt32BE(20)];
      const expected = "frames" in item ? [item.frameWidth * item.frames, item.frameHeight] : [item.width, item.height];
      expect(size, item.file).toEqual(expected);
    }
    if (keep === undefined) rmSync(out, { recursive: true });
  });
});
