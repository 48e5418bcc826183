/*
 * Runs decodePath on short encoded strings. One table pairs valid texts with the exact command
 * list they give; the other holds broken texts that must throw.
 */
import { describe, expect, it } from "vitest";
import { decodePath } from "./path";

describe("decodePath", () => {
  // "Bk" is +10.0 (magnitude 1 << 6 | 36 = 100), "hk" is -10.0, "BOI" is +500.0 in three characters.
  it.each([
    [
      "move then line",
      "AAAAAIBkAA",
      [
        { op: "M", x: 0, y: 0 },
        { op: "L", x: 10, y: 0 },
      ],
    ],
    ["negative numbers and close", "ABkBkIhkAAg", [{ op: "M", x: 10, y: 10 }, { op: "L", x: 0, y: 10 }, { op: "Z" }]],
    [
      "a move starts again from 0, 0",
      "ABkBkAAAAA",
      [
        { op: "M", x: 10, y: 10 },
        { op: "M", x: 0, y: 0 },
      ],
    ],
    [
      "three-character numbers",
      "EBOIAAAMAAABOI",
      [
        { op: "M", x: 500, y: 0 },
        { op: "L", x: 500, y: 500 },
      ],
    ],
    [
      "quadratic: the end is relative to the control point",
      "AAAAAQBkAABkBk",
      [
        { op: "M", x: 0, y: 0 },
        { op: "Q", cx: 10, cy: 0, x: 20, y: 10 },
      ],
    ],
    [
      "cubic",
      "AAAAAYBkAABkAABkhk",
      [
        { op: "M", x: 0, y: 0 },
        { op: "C", c1x: 10, c1y: 0, c2x: 20, c2y: 0, x: 30, y: -10 },
      ],
    ],
    ["tenths", "AABAF", [{ op: "M", x: 0.1, y: 0.5 }]],
  ])("%s", (_name, text, want) => {
    // The comparison is exact, with no tolerance. That holds because the cases step by whole units
    // or take one step of tenths from 0.
    expect(decodePath(text)).toEqual(want);
  });

  // Each text trips a different check: "B" has value 1, so its low bits are set, and "o" has value
  // 40, giving operation 5 where 4 is the last.
  it.each([
    ["a command with its low bits set", "B"],
    ["a character outside the alphabet", "AA*A"],
    ["a number cut off", "IB"],
    ["an operation past close", "o"],
  ])("refuses %s", (_name, text) => {
    expect(() => decodePath(text)).toThrow(/path:/);
  });
});
