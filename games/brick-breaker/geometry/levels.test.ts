/*
 * Checks the level tables and the cells dealt from them. The cells are built once and shared by
 * the three cases, which only read them, so a wrong row width throws before any case runs.
 */
import { describe, expect, it } from "vitest";
import { GRID } from "./field";
import { COIN, LEVEL_COUNT, LEVELS, levelCells } from "./levels";

describe("the brick patterns", () => {
  const cells = levelCells();
  const of = (level: number) => cells.filter((c) => c.level === level);

  it("make at least six levels, each fitting the grid and holding breakable bricks", () => {
    expect(LEVEL_COUNT).toBeGreaterThanOrEqual(6);
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const rows = LEVELS[level - 1] ?? [];
      expect(rows.length).toBeLessThanOrEqual(GRID.rows);
      // One pattern checks both width and alphabet: with 14 columns it becomes ^[1-5MB.]{14}$, so
      // a short row and an unknown letter both fail.
      for (const row of rows) expect(row).toMatch(new RegExp(`^[1-5MB.]{${GRID.columns}}$`));
      expect(of(level).filter((c) => /[1-5]/.test(c.code)).length).toBeGreaterThan(20);
    }
  });

  it("are all different and use every brick kind, the metal brick and the bomb", () => {
    // Each level is joined into one string, so two identical levels would leave the set smaller
    // than LEVEL_COUNT.
    expect(new Set(LEVELS.map((rows) => rows.join("/"))).size).toBe(LEVEL_COUNT);
    expect(new Set(cells.map((c) => c.code))).toEqual(new Set(["1", "2", "3", "4", "5", "M", "B"]));
  });

  it("deal every bonus and coins to breakable bricks only", () => {
    const drops = new Set(cells.map((c) => c.drop));
    for (let bonus = 1; bonus <= 10; bonus++) expect(drops.has(bonus)).toBe(true);
    expect(drops.has(COIN)).toBe(true);
    expect(cells.filter((c) => c.drop > 0).every((c) => /[1-5]/.test(c.code))).toBe(true);
  });
});
