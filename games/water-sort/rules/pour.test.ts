/*
 * Checks whole moves on two-glass boards, then the win count on finished glasses. pourMove works
 * on a copy and tries one unit for each slot holding the source's top colour, so `pouringCount`
 * can exceed `moved`. A refusal is reported only when no unit moved at all.
 */
import { describe, expect, it } from "vitest";
import { pourMove } from "./pour";
import { countFullGlasses, isWon } from "./win";

describe("a move pours the top run of one colour", () => {
  it.each([
    {
      name: "level 1: the single unit goes on top of the three",
      board: [
        [0, 0, 0, 1],
        [0, 1, 1, 1],
      ],
      after: [
        [0, 0, 0, 0],
        [1, 1, 1, 1],
      ],
      moved: 1,
      pouringCount: 1,
    },
    {
      name: "1_2_1_2 into an empty glass: two tries, only the top unit moves",
      board: [
        [1, 2, 1, 2],
        [0, 0, 0, 0],
      ],
      after: [
        [0, 2, 1, 2],
        [0, 0, 0, 1],
      ],
      moved: 1,
      pouringCount: 2,
    },
    {
      name: "a run of three onto one free slot of its colour: one unit moves, two stay",
      board: [
        [4, 4, 4, 2],
        [0, 4, 3, 1],
      ],
      after: [
        [0, 4, 4, 2],
        [4, 4, 3, 1],
      ],
      moved: 1,
      pouringCount: 3,
    },
    {
      name: "a run of two into an empty glass moves both",
      board: [
        [0, 5, 5, 3],
        [0, 0, 0, 0],
      ],
      after: [
        [0, 0, 0, 3],
        [0, 0, 5, 5],
      ],
      moved: 2,
      pouringCount: 2,
    },
    {
      name: "units of the colour below another colour stay",
      board: [
        [6, 6, 2, 6],
        [0, 0, 0, 0],
      ],
      after: [
        [0, 0, 2, 6],
        [0, 0, 6, 6],
      ],
      moved: 2,
      pouringCount: 3,
    },
  ])("$name", ({ board, after, moved, pouringCount }) => {
    // For 1_2_1_2 colour 1 fills two slots, so there are two tries. The first moves the 1; the
    // second finds 2 on top of the source and 1 in the target, and stops.
    const result = pourMove(board, 0, 1);
    expect(result.board).toEqual(after);
    expect(result.moved).toBe(moved);
    expect(result.pouringCount).toBe(pouringCount);
    // Later tries may have been refused, but a refusal after the first moved unit is dropped,
    // since the glass is already pouring.
    expect(result.refusal).toBeUndefined();
  });

  // The order of the checks matters: the full target is also topped by another colour, yet it must
  // report "full target", because room is tested before colour.
  it.each([
    ["an empty source", [0, 0, 0, 0], [0, 0, 0, 1], "empty source"],
    ["a full target", [0, 0, 0, 1], [2, 1, 1, 1], "full target"],
    ["a target topped by another colour", [0, 0, 3, 3], [0, 0, 2, 3], "other colour"],
  ])("refuses %s and changes nothing", (_, source, target, refusal) => {
    const board = [source, target];
    const result = pourMove(board, 0, 1);
    expect(result).toMatchObject({ moved: 0, refusal });
    expect(result.board).toEqual(board);
  });

  // LevelPlay saves its old board for undo after calling pourMove, so a change in place would
  // store the position after the move.
  it("leaves the board it was given unchanged", () => {
    const board = [
      [0, 0, 0, 1],
      [0, 1, 1, 1],
    ];
    pourMove(board, 0, 1);
    expect(board).toEqual([
      [0, 0, 0, 1],
      [0, 1, 1, 1],
    ]);
  });
});

describe("win test", () => {
  it("counts only glasses of four units of one colour", () => {
    const board = [
      [1, 1, 1, 1],
      [0, 2, 2, 2],
      [2, 3, 3, 3],
      [3, 3, 3, 3],
      [0, 0, 0, 0],
    ];
    // Glasses 0 and 3 count. Glass 1 has one colour but only three units, and glass 2 has four
    // units but two colours.
    expect(countFullGlasses(board)).toBe(2);
    expect(isWon(board, 3)).toBe(false);
    expect(isWon(board, 2)).toBe(true);
  });
});
