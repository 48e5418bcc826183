/*
 * Checks the budgets at their exact limit, which passes, and one byte above it, which gives one
 * line for the script concerned.
 */
import { describe, expect, it } from "vitest";
import { LIBRARY_BUDGET, overBudget, PAGE_SCRIPT_BUDGET } from "./budget";

describe("script budgets", () => {
  const lib = (bytes: number) => ({ name: "lib/phaser.min.js", bytes });
  it.each([
    { pages: [PAGE_SCRIPT_BUDGET], library: LIBRARY_BUDGET, over: [] },
    { pages: [PAGE_SCRIPT_BUDGET + 1, 10], library: LIBRARY_BUDGET, over: ["games/g0: script 250.0 KB"] },
    { pages: [10], library: LIBRARY_BUDGET + 1, over: ["lib/phaser.min.js: 800.0 KB"] },
  ])("pages $pages, library $library", ({ pages, library, over }) => {
    const lines = overBudget(
      pages.map((bytes, i) => ({ name: `games/g${i}`, bytes })),
      lib(library),
    );
    // Mapping over `lines` checks the count too: a missing or extra line makes the two arrays
    // differ in length.
    expect(lines.map((line, i) => line.startsWith(over[i] as string))).toEqual(over.map(() => true));
  });
});
