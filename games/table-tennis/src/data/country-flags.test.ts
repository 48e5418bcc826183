/*
 * Pins the flag table to the picture it describes: a code's position is its cell, so one entry
 * added or dropped would shift every later flag.
 */
import { describe, expect, it } from "vitest";
import { aAllCountryCodes, ENEMY_CODES, SELECTABLE_CODES, SPARE_ENEMY_CODE } from "./countries";
import { CountryFlags, getBData, getIdFromISO } from "./country-flags";

describe("the flag table", () => {
  it("has 204 cells, ten of them empty", () => {
    expect(aAllCountryCodes).toHaveLength(204);
    expect(aAllCountryCodes.filter((c) => c === "")).toHaveLength(10);
  });

  // CH is entry 5 of row 13, so 13 * 12 + 5 = 161. The empty code gives 204 although blank cells
  // hold "" and a plain search would find one.
  it.each([
    ["GN", 35],
    ["CH", 161],
    ["ES", 0],
    ["CA", 53],
    ["HW", 21],
    ["ZZ", 204],
    ["", 204],
  ])("finds %s at %i", (code, index) => {
    expect(getIdFromISO(code)).toBe(index);
  });

  it("cuts flag 13 at 154.5, 99.5, 85.5 x 59", () => {
    expect(getBData(13)).toEqual({ bX: 154.5, bY: 99.5, bWidth: 85.5, bHeight: 59 });
  });

  it("knows every selectable country, every opponent and the spare, and the spare is not selectable", () => {
    const flags = new CountryFlags(SELECTABLE_CODES);
    expect(flags.aIds).toHaveLength(40);
    expect(flags.aIds.every((i) => i < 204)).toBe(true);
    expect(ENEMY_CODES.flat().every((c) => getIdFromISO(c) < 204)).toBe(true);
    expect(SELECTABLE_CODES).not.toContain(SPARE_ENEMY_CODE);
  });
});
