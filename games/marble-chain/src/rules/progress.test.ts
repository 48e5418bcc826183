/*
 * Tests the pure functions behind the saved level and the level menu with plain values, without
 * storage or a screen. The stored text goes through readStoredLevel with thirteen levels; the
 * menu's layout is checked through levelPages, turnPage and fitCount.
 */
import { describe, expect, it } from "vitest";
import { fitCount, levelPages, readStoredLevel, turnPage } from "./progress";

describe("stored progress", () => {
  // Null stays null, as nothing was stored. Otherwise rewrite is true whenever the text differs
  // from the level printed back: "07" reads as 7 but is not "7", and "999" is cut to 13.
  it.each([
    [null, null],
    ["1", { level: 1, rewrite: false }],
    ["4", { level: 4, rewrite: false }],
    ["13", { level: 13, rewrite: false }],
    ["4abc", { level: 4, rewrite: true }],
    ["abc", { level: 1, rewrite: true }],
    ["", { level: 1, rewrite: true }],
    ["0", { level: 1, rewrite: true }],
    ["-3", { level: 1, rewrite: true }],
    ["999", { level: 13, rewrite: true }],
    ["07", { level: 7, rewrite: true }],
  ])("%j reads as %j", (text, read) => {
    expect(readStoredLevel(text, 13)).toEqual(read);
  });
});

describe("level pages", () => {
  const rows = (slots: ReturnType<typeof levelPages>, page: number) =>
    [0, 1, 2].map((r) => slots.filter((s) => s.page === page && s.row === r).length);

  it("thirteen levels make one page of 5, 5 and 3, the short row from the left", () => {
    const slots = levelPages(13, 3, 5);
    expect(new Set(slots.map((s) => s.page)).size).toBe(1);
    expect(rows(slots, 0)).toEqual([5, 5, 3]);
    expect(slots.filter((s) => s.row === 2).map((s) => s.col)).toEqual([0, 1, 2]);
  });

  it("fifteen make one full page; sixteen a second page holding level 16 alone", () => {
    expect(new Set(levelPages(15, 3, 5).map((s) => s.page)).size).toBe(1);
    const sixteen = levelPages(16, 3, 5);
    // Level 16 has index 15, and 15 / 15 starts page 1 at row 0, column 0.
    expect(sixteen.filter((s) => s.page === 1)).toEqual([{ level: 16, page: 1, row: 0, col: 0 }]);
  });

  it("the arrows wrap in both directions", () => {
    // Adding the page count keeps the sum from going negative: (0 - 1 + 2) % 2 = 1. With a single
    // page the arrow stays on page 0.
    expect([turnPage(1, 2, 1), turnPage(0, 2, -1), turnPage(0, 2, 1), turnPage(0, 1, 1)]).toEqual([0, 1, 1, 0]);
  });

  it("the capacity count adds pitches until they reach the free length, and never gives none", () => {
    // The level menu's rows: 540 - 2 x 42 - 2 x 76 = 304 of free height, 116 a row.
    expect(fitCount(304, 116)).toBe(3);
    // An exact fit adds no extra row: 2 x 116 is 232, which is no longer below the free length.
    expect(fitCount(232, 116)).toBe(2);
    expect(fitCount(0, 116)).toBe(1);
    expect(fitCount(-50, 116)).toBe(1);
    // 13 x 53 = 689 is still below 704, so a fourteenth is counted although it ends at 742.
    expect(fitCount(704, 53)).toBe(14);
  });
});
