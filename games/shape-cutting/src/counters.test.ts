/*
 * Checks the arithmetic that turns counts, levels and clip frames into digits and their positions.
 * Both counter functions are compared as whole sets of four slots, the number clips as lists of
 * glyphs. The cases sit on the edges where the layout changes: one digit to two, a leading 1, and
 * the tick.
 */
import { describe, expect, it } from "vitest";
import { BLANK, counterFrames, cutFrames, levelGlyphs, levelNumFrame, numGlyphs } from "./counters";

describe("counter digits", () => {
  // The results are computed while the table is built, before any case runs. One cut used of 3
  // leaves 2, hence `ed` 2.
  it.each([
    ["3 of 4 pieces", counterFrames(3, 4), { des: BLANK, ed: 3, desTotal: 4, edTotal: BLANK }],
    ["12 of 15", counterFrames(12, 15), { des: 1, ed: 2, desTotal: 1, edTotal: 5 }],
    ["9 of 10", counterFrames(9, 10), { des: BLANK, ed: 9, desTotal: 1, edTotal: 0 }],
    ["1 cut made of 3", cutFrames(1, 3), { des: BLANK, ed: 2, desTotal: 3, edTotal: BLANK }],
    ["no cut left", cutFrames(4, 4), { des: BLANK, ed: 0, desTotal: 4, edTotal: BLANK }],
  ])("%s", (_n, got, want) => {
    expect(got).toEqual(want);
  });
});

describe("number clips", () => {
  it.each([
    [0, [{ digit: 1, x: 0 }]],
    [8, [{ digit: 9, x: 0 }]],
    [
      9,
      [
        { digit: 1, x: -22.5 },
        { digit: 0, x: 17.5 },
      ],
    ],
    [
      18,
      [
        { digit: 1, x: -22.5 },
        { digit: 9, x: 17.5 },
      ],
    ],
    [
      19,
      [
        { digit: 2, x: -20 },
        { digit: 0, x: 20 },
      ],
    ],
    [
      39,
      [
        { digit: 4, x: -20 },
        { digit: 0, x: 20 },
      ],
    ],
  ])("Num frame %i", (frame, want) => {
    expect(numGlyphs(frame)).toEqual(want);
  });

  // Goes through levelNumFrame, so level 10 becomes frame 9 and shows 1 and 0, the second at x 30.
  it.each([
    [
      1,
      [
        { digit: 0, x: 0 },
        { digit: 1, x: 40 },
      ],
    ],
    [
      7,
      [
        { digit: 0, x: 0 },
        { digit: 7, x: 40 },
      ],
    ],
    [
      10,
      [
        { digit: 1, x: 0 },
        { digit: 0, x: 30 },
      ],
    ],
    [
      28,
      [
        { digit: 2, x: 0 },
        { digit: 8, x: 40 },
      ],
    ],
    [29, "tick"],
  ])("Num_Lvl for level %i", (level, want) => {
    expect(levelGlyphs(levelNumFrame(level))).toEqual(want);
  });
});
