/*
 * Checks the scoring rules and the end-screen texts built from them. Raw scores go through
 * finalScore with a set of helps, and the same helps then go through helpLines and helpsHeader.
 * The time limit stands for the level in both, and it also decides the cost of a hint.
 */
import { describe, expect, it } from "vitest";
import { formatTime } from "../../../framework/helpers";
import { endMessage, finalScore, type HelpsUsed, helpLines, helpsHeader, rawScore } from "./score";

const none: HelpsUsed = { notesUsed: false, solverUsed: false, noTimeUsed: false, hints: 0 };
/**
 * Limits are in milliseconds: 10 and 20 minutes.
 */
const BEGINNER = 600000;
const INTERMEDIATE = 1200000;

describe("score", () => {
  // Two intermediate hints cost 300 each: 5000 - 600 = 4400. Order matters with the notes fill:
  // (5000 - 300) / 2 = 2350, while halving first would give 2200. A beginner hint takes 150 from
  // 100, and the result stops at 0.
  it.each([
    ["no help, 8:20 of beginner", BEGINNER, rawScore(BEGINNER, 500000), none, 1000],
    ["two intermediate hints", INTERMEDIATE, 5000, { ...none, hints: 2 }, 4400],
    ["the notes fill halves exactly", BEGINNER, 1001, { ...none, notesUsed: true }, 500.5],
    ["hints first, then the halving", INTERMEDIATE, 5000, { ...none, hints: 1, notesUsed: true }, 2350],
    ["past the limit", BEGINNER, rawScore(BEGINNER, 700001), none, 0],
    ["hints beyond the score", BEGINNER, 100, { ...none, hints: 1 }, 0],
    ["the solver", BEGINNER, 5000, { ...none, solverUsed: true }, 0],
    ["no time", BEGINNER, 5000, { ...none, noTimeUsed: true }, 0],
  ])("%s", (_name, limit, raw, helps, expected) => {
    // toBe tells 0 from -0, so a score of nothing must be plain 0.
    expect(finalScore(raw, limit, helps)).toBe(expected);
  });

  it("floors the raw score towards minus infinity", () => {
    // 50 ms past the limit is half a point below zero and goes down to -1; truncation would give
    // 0.
    expect(rawScore(BEGINNER, 600050)).toBe(-1);
    expect(rawScore(BEGINNER, 599950)).toBe(0);
  });

  it("lists every help in order under the plural header", () => {
    const lines = helpLines(BEGINNER, { notesUsed: true, solverUsed: true, noTimeUsed: true, hints: 1 });
    expect(lines).toEqual([
      "NOTES AUTOFILL (half of all points lost)",
      "SOLVER (all points lost)",
      "SET NO TIME (all points lost)",
      "1 HINT (-150 points per hint)",
    ]);
    expect(helpsHeader(lines.length)).toBe("YOU USED THE FOLLOWING HELPS:");
    expect(helpLines(INTERMEDIATE, { ...none, hints: 2 })).toEqual(["2 HINTS (-300 points per hint)"]);
    expect(helpsHeader(1)).toBe("YOU USED THE FOLLOWING HELP:");
    // Without helps the header is a single blank, not an empty text.
    expect(helpsHeader(0)).toBe(" ");
  });

  it("names the level and the time, without the time after no-time play", () => {
    expect(endMessage(1, formatTime(754000), false)).toBe("YOU COMPLETED INTERMEDIATE SUDOKU IN 12:34");
    expect(endMessage(2, "01:00", true)).toBe("YOU COMPLETED ADVANCED SUDOKU");
  });
});
