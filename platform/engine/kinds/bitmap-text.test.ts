import { describe, expect, it } from "vitest";
import { bitmapFontOf, layoutLines } from "./bitmap-text";

/** Cells of 10 x 20, character spacing 2, the spacing data making "1" and "." 4 wide. */
const PROPS = ["", false, 10, 20, "0123456789. ABC", '[[4,"1."]]', 1, 2, 0, 0, 0, 0, true, 0];

function font(overrides: Record<number, unknown> = {}) {
  return bitmapFontOf(PROPS.map((p, i) => (i in overrides ? overrides[i] : p)));
}

describe("bitmap text layout", () => {
  it.each([
    ["narrow characters from the spacing data", {}, "101", 0, [["101", 4 + 2 + 10 + 2 + 4]]],
    ["a scale of 2", { 6: 2 }, "10", 0, [["10", (4 + 2 + 10) * 2]]],
    [
      "wrapping by words at the box width",
      {},
      "ABC ABC ABC",
      90,
      [
        ["ABC ABC", 82],
        ["ABC", 34],
      ],
    ],
    [
      "wrapping by characters",
      { 11: 1 },
      "ABCABC",
      40,
      [
        ["ABC", 34],
        ["ABC", 34],
      ],
    ],
    [
      "newlines",
      {},
      "AB\nC",
      0,
      [
        ["AB", 22],
        ["C", 10],
      ],
    ],
    ["spacing data that cannot be read", { 5: "[[4," }, "11", 0, [["11", 22]]],
  ])("%s", (_name, overrides, text, box, expected) => {
    expect(layoutLines(font(overrides), text, box).map((l) => [l.text, l.width])).toEqual(expected);
  });
});
