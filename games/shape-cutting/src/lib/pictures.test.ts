/*
 * Checks picturesOf on a small three-level table and on the real widget table. The small one nests
 * leaf in mid in top, so a look set high up has to travel down two levels to reach a picture.
 */
import { describe, expect, it } from "vitest";
import { WIDGETS } from "../symbols/widgets";
import type { ArtDef } from "./art";
import type { SymbolTable } from "./clip";
import { picturesOf } from "./pictures";

const art = (key: string): ArtDef => ({ key, bounds: [0, 0, 1, 1], draw: () => {} });
const SHADOW = { color: "#000", dx: 1, dy: 1, blur: 2 };
const OTHER = { color: "#111", dx: 2, dy: 2, blur: 0 };

/**
 * In top, picture "a" gets its shadow from mid's placement and its tint from leaf's, while "own"
 * replaces the shadow and still takes the tint.
 */
const TABLE: SymbolTable = {
  leaf: { children: { a: { of: art("a") }, own: { of: art("own"), shadow: OTHER } } },
  mid: { children: { leaf: { of: "leaf", tint: "#fff" }, logo: { of: { sheet: "s", frame: "0" } } } },
  top: { children: { mid: { of: "mid", shadow: SHADOW }, b: { of: art("b") } } },
};

/**
 * An unset shadow or tint becomes null, so each picture compares as a plain row.
 */
const listed = (symbol: string, table: SymbolTable) =>
  picturesOf(symbol, table).map(([a, look]) => [a.key, look.shadow?.color ?? null, look.tint ?? null]);

describe("the pictures a symbol instance draws", () => {
  it("goes down the nested symbols, each child with its parent's look unless it has its own", () => {
    expect(listed("top", TABLE)).toEqual([
      ["a", "#000", "#fff"],
      ["own", "#111", "#fff"],
      ["b", null, null],
    ]);
  });

  it("leaves out sprite-sheet frames (they are loaded, not drawn)", () => {
    expect(listed("mid", TABLE)).toEqual([
      ["a", null, "#fff"],
      ["own", "#111", "#fff"],
    ]);
  });

  it("throws for a symbol the table lacks, as making one does", () => {
    expect(() => picturesOf("nowhere", TABLE)).toThrow(/nowhere/);
  });

  it("finds the start screen's level numbers in both of their looks", () => {
    const looks = new Set(
      picturesOf("MainMenu", WIDGETS)
        .filter(([a]) => a.key.startsWith("glyph1"))
        .map(([a, look]) => `${a.key} ${look.tint ?? ""}`),
    );
    // The set merges repeats of one key and tint, so two entries mean two distinct pictures.
    expect(looks.size).toBeGreaterThanOrEqual(2);
  });
});
