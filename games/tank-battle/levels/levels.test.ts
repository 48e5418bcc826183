/*
 * Holds the stored level file to the figures it was made for. The file is read and parsed once as
 * the module loads, and the tests share that grid. Counting goes through a reader function instead
 * of the grid itself, so the same checks can run with the axes swapped: the right order must give
 * no miss and the wrong orders at least one. Further tests cover what the figures do not show,
 * such as repeated or symmetric levels.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseGrid } from "../../../platform/engine/kinds/grid";
import { ALWAYS_FILLED, type CodeAt, LEVEL_ONE, LEVELS, RESERVED, SIZE } from "./layout";
import * as published from "./published";
import { gridStats } from "./stats";

const text = readFileSync(new URL("../levels.json", import.meta.url), "utf8");
const grid = parseGrid(text);
// Stops the whole module early, since each test below needs a parsed grid.
if (grid === null) throw new Error("levels.json is not an array grid");

/** The file read as the game reads it: column, row, level - 1. */
const byColumnRowLevel: CodeAt = (c, r, level) => grid.at(c, r, level - 1) as number;

/** Every published figure that the grid read through `at` misses (empty when all hold). */
function misses(at: CodeAt): string[] {
  const s = gridStats(at);
  const out: string[] = [];
  const check = (what: string, got: unknown, want: unknown) => {
    // Comparing JSON text lets one check serve both single numbers and lists.
    if (JSON.stringify(got) !== JSON.stringify(want))
      out.push(`${what}: ${JSON.stringify(got)}, not ${JSON.stringify(want)}`);
  };
  check("cells per code", s.cells, published.CELLS);
  check("levels per code", s.levels, published.LEVELS_USING);
  check("first uses", s.firstUse, published.FIRST_USE);
  check("fills of levels 1-10", s.fills.slice(0, 10), published.FIRST_FILLS);
  check(
    "filled cells",
    s.fills.reduce((a, b) => a + b, 0),
    published.TOTAL_FILLED,
  );
  // The position, the value and the number of levels sharing it are compared together, so a second
  // level with 94 filled cells fails even if level 14 has them too.
  const fewest = Math.min(...s.fills);
  const most = Math.max(...s.fills);
  check(
    "sparsest",
    [s.fills.indexOf(fewest) + 1, fewest, s.fills.filter((f) => f === fewest).length],
    [published.SPARSEST.level, published.SPARSEST.fill, 1],
  );
  check(
    "fullest",
    [s.fills.indexOf(most) + 1, most, s.fills.filter((f) => f === most).length],
    [published.FULLEST.level, published.FULLEST.fill, 1],
  );
  for (const [code, n] of Object.entries(published.BESIDE_ENEMY))
    check(`code ${code} beside enemy spawns`, s.besideEnemy[Number(code)], n);
  for (const [code, n] of Object.entries(published.BESIDE_PLAYER))
    check(`code ${code} beside player spawns`, s.besidePlayer[Number(code)], n);
  for (const [code, n] of Object.entries(published.RIGHT))
    check(`code ${code} right of itself`, s.right[Number(code)], n);
  for (const [code, n] of Object.entries(published.BELOW)) check(`code ${code} below itself`, s.below[Number(code)], n);
  check("7 below 4", s.sevenBelowFour, published.SEVEN_BELOW_FOUR);
  check("4 below 7", s.fourBelowSeven, published.FOUR_BELOW_SEVEN);
  for (let level = 1; level <= LEVELS; level++) {
    for (const [c, r] of RESERVED)
      if (at(c, r, level) !== 0) out.push(`level ${level}: reserved (${c}, ${r}) is filled`);
    for (const [c, r] of ALWAYS_FILLED) if (at(c, r, level) === 0) out.push(`level ${level}: (${c}, ${r}) is empty`);
  }
  return out;
}

/**
 * One level as text, row by row, so that whole levels can be compared in a Set.
 */
const levelText = (level: number) =>
  Array.from({ length: SIZE * SIZE }, (_, k) => byColumnRowLevel(k % SIZE, Math.floor(k / SIZE), level)).join(",");

describe("the tank battle's level file", () => {
  it("is a 13 x 13 x 120 grid of whole numbers 0 to 14", () => {
    expect([grid.width, grid.height, grid.depth]).toEqual([SIZE, SIZE, LEVELS]);
    expect(grid.cells.every((v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 14)).toBe(true);
  });

  it("shows every published figure when read by column, row and level", () => {
    expect(misses(byColumnRowLevel)).toEqual([]);
  });

  it.each([
    ["row, column, level", ((c, r, level) => grid.at(r, c, level - 1) as number) satisfies CodeAt],
    ["level, row, column", ((c, r, level) => grid.at(level - 1, r, c) as number) satisfies CodeAt],
  ])("fails them when read in another axis order (%s)", (_, at) => {
    // A single miss is enough: it shows that the figures depend on the axis order and would expose
    // a file written the wrong way round.
    expect(misses(at).length).toBeGreaterThan(0);
  });

  it("holds level 1 cell for cell", () => {
    LEVEL_ONE.forEach((row, r) => {
      row.forEach((code, c) => {
        expect(byColumnRowLevel(c, r, 1), `column ${c}, row ${r}`).toBe(code);
      });
    });
  });

  it("has no two equal levels and no level that is its own mirror image", () => {
    const texts = Array.from({ length: LEVELS }, (_, i) => levelText(i + 1));
    expect(new Set(texts).size).toBe(LEVELS);
    for (let level = 1; level <= LEVELS; level++) {
      let symmetric = true;
      // Stops at the first cell that differs from its mirror image. Level 1 already differs in its
      // top row, with 0 in column 2 and 1 in column 10.
      for (let k = 0; k < SIZE * SIZE && symmetric; k++) {
        const c = k % SIZE;
        const r = Math.floor(k / SIZE);
        symmetric = byColumnRowLevel(c, r, level) === byColumnRowLevel(SIZE - 1 - c, r, level);
      }
      expect(symmetric, `level ${level}`).toBe(false);
    }
  });

  it("pairs 3 with 5 and 9 with 11 side by side, as the terrain's two-cell pieces need", () => {
    const s = gridStats(byColumnRowLevel);
    // More than half of 239 means at least 120 pairs, and more than half of 177 at least 89 on the
    // next line. The generator aims higher, at 150 and 110.
    expect(s.threeBesideFive).toBeGreaterThan((published.CELLS[3] as number) / 2);
    expect(s.nineBesideEleven).toBeGreaterThan((published.CELLS[9] as number) / 2);
  });
});
