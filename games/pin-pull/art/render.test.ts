// Draws every picture into a temporary folder (kept when PIN_PULL_ART_OUT names one, so the
// pictures can be looked at) and checks that each sheet the project's frames name is drawn at
// the size its regions need.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { runArt } from "../../../tools/art/run";
import { pinPullProject } from "../project/index";
import { art, fonts } from "./index";

/**
 * Resolved from this module's own location, so the fonts are found whatever the working directory
 * is.
 */
const root = fileURLToPath(new URL("../../../node_modules/", import.meta.url));

describe("pin-pull art", () => {
  it("draws every sheet the project names, each holding its frames", { timeout: 60_000 }, () => {
    const keep = process.env.PIN_PULL_ART_OUT;
    const out = keep ?? mkdtempSync(path.join(tmpdir(), "pin-pull-art-"));
    const files = runArt(
      art,
      fonts.map((f) => ({ family: f.family, file: path.join(root, f.source), weight: f.weight ?? 400 })),
      out,
    );
    const named = new Map<string, { right: number; bottom: number }>();
    // The project data is read by position: an entry's animations are in slot 7, with their frames
    // again in slot 7, and a lone frame is in slot 6. A frame holds its file in slot 0, x and y in
    // 2 and 3, and width and height in 4 and 5.
    for (const t of pinPullProject().build().data.project[3] as unknown[][]) {
      const regions = [
        ...((t[7] as unknown[][] | null) ?? []).flatMap((a) => a[7] as unknown[][]),
        ...(t[6] ? [t[6] as unknown[]] : []),
      ].map((f) => ({ file: f[0] as string, right: Number(f[2]) + Number(f[4]), bottom: Number(f[3]) + Number(f[5]) }));
      for (const r of regions) {
        // Keeps the furthest right and bottom edge per file over the frames that share it.
        const seen = named.get(r.file) ?? { right: 0, bottom: 0 };
        named.set(r.file, { right: Math.max(seen.right, r.right), bottom: Math.max(seen.bottom, r.bottom) });
      }
    }
    // Fails for a drawn sheet nobody names as well as for a named one not drawn.
    expect(files.sort()).toEqual([...named.keys()].sort());
    for (const [file, need] of named) {
      const png = readFileSync(path.join(out, file));
      // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
      expect(png.readUInt32BE(16), file).toBeGreaterThanOrEqual(need.right);
      expect(png.readUInt32BE(20), file).toBeGreaterThanOrEqual(need.bottom);
    }
    if (keep === undefined) rmSync(out, { recursive: true });
  });
});
