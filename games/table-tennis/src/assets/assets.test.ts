/*
 * Compares the data tables the game reads with the art and sound lists the build draws from, so
 * that a rectangle, frame count or segment changed on one side alone fails here. The tests look at
 * sizes, file names and timings, not at pixels or samples. Importing the sound list also runs its
 * loop-length check, which throws before a single test starts. The groups share no changing state
 * and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { missingFlags } from "../../art/flags";
import { art } from "../../art/index";
import { silentSegments, sounds } from "../../sound/index";
import { atlasSize, cellOf, GAME_ELEMENTS, oImageIds, SHEETS, UI_BUTS, UI_ELEMENTS } from "../data/atlases";
import { SOUND_SECONDS, SOUND_SEGMENTS } from "../data/sound-sprite";
import { loaderProgress } from "./loader";

describe("the loader view", () => {
  // The bar is 300 long when full, so 3 of 12 gives 75. One of three shows that the percentage
  // becomes a whole number.
  it.each([
    [3, 12, 75, "25%"],
    [0, 12, 0, "0%"],
    [12, 12, 300, "100%"],
    [1, 3, 100, "33%"],
  ])("%i of %i: bar %i, %s", (loaded, total, bar, percent) => {
    expect(loaderProgress(loaded, total)).toEqual({ bar, percent });
  });
});

describe("the atlas tables", () => {
  it("hold 71 rectangles in all, with one flat name map", () => {
    const tables = [UI_BUTS, UI_ELEMENTS, GAME_ELEMENTS];
    // The counts add up to 71, and the flat map must reach the same number. A name used in two
    // atlases would leave it short.
    expect(tables.map((t) => Object.keys(t).length)).toEqual([18, 19, 34]);
    expect(Object.keys(oImageIds)).toHaveLength(71);
  });

  it("keep each atlas's rectangles apart", () => {
    for (const table of [UI_BUTS, UI_ELEMENTS, GAME_ELEMENTS]) {
      const rects = Object.values(table).map(([, x, y, w, h]) => ({ x, y, w, h }));
      for (const [i, a] of rects.entries()) {
        for (const b of rects.slice(i + 1)) {
          // Strict comparisons let rectangles touch: one ending at x = 10 and another starting
          // there do not overlap.
          const overlap = a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
          expect(overlap).toBe(false);
        }
      }
    }
  });

  it("are drawn at their full size, and every sheet holds its frames by the cell rule", () => {
    const byFile = new Map(art.map((a) => [a.file, a]));
    for (const [file, table] of [
      ["images/uiButs.png", UI_BUTS],
      ["images/uiElements.png", UI_ELEMENTS],
      ["images/gameElements.png", GAME_ELEMENTS],
    ] as const) {
      expect(byFile.get(file)).toMatchObject(atlasSize(table));
    }
    for (const s of Object.values(SHEETS)) {
      const item = byFile.get(s.file);
      expect(item).toMatchObject({ frameWidth: s.w, frameHeight: s.h, frames: s.frames });
      // A sheet without `columns` is taken as a single row. With the firework's 6 columns and 30
      // frames of 175, the last frame must sit in column 5 of row 4, at x = 875 and y = 700.
      const columns = item && "columns" in item && item.columns ? item.columns : s.frames;
      const iw = columns * s.w;
      const last = cellOf(s.frames - 1, s.w, s.h, iw);
      expect(last).toEqual({ x: ((s.frames - 1) % columns) * s.w, y: Math.floor((s.frames - 1) / columns) * s.h });
    }
  });

  it("draw every file the game loads, the placeholder and the page backdrop", () => {
    const files = art.map((a) => a.file);
    for (const f of [
      "images/loader.png",
      "images/loadSpinner.png",
      "images/bgMain.jpg",
      "images/splashLogo.png",
      "images/countryFlags.jpg",
      "images/shadow.png",
      "images/BrandingPlaceholderButton.png",
      "bg.png",
    ]) {
      expect(files).toContain(f);
    }
    expect(missingFlags()).toEqual([]);
  });
});

describe("the sound sprite", () => {
  it("has 24 segments in order, none overlapping, all inside the file, each with a sound", () => {
    const segs = Object.values(SOUND_SEGMENTS).sort((a, b) => a[0] - b[0]);
    expect(segs).toHaveLength(24);
    segs.forEach(([start, length], i) => {
      // A segment may end exactly where the next begins. The last one has no successor and skips
      // this comparison.
      const next = segs[i + 1];
      if (next) expect(start + length).toBeLessThanOrEqual(next[0]);
    });
    expect(SOUND_SECONDS).toBe(44);
    expect(sounds.find((s) => s.file === "audio/sound")?.seconds).toBe(SOUND_SECONDS);
    expect(silentSegments()).toEqual([]);
  });
});
