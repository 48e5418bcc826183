/*
 * Checks the gravity step on boards written as text. The shifts that drop records are applied by a
 * local helper, turned back into text and compared with boards laid out by hand. The direction
 * tests pass in a random source that throws or returns a fixed number, so no result depends on
 * chance.
 */
import { describe, expect, it } from "vitest";
import { type Board, boardFromTiles, filledCells } from "./board";
import { boardOf, textOf } from "./fixtures";
import { advancesTurn, type Direction, drop, dropDirection } from "./gravity";

/** Applies the pending shifts the way the slide does, then rebuilds the board. */
function settle(board: Board): Board {
  // Rebuilding from a tile list, not moving cells in place, lets a tile land on a cell that
  // another tile is leaving in the same step.
  return boardFromTiles(
    filledCells(board).map((p) => {
      const c = board[p.y]?.[p.x];
      const to = c?.to ?? { x: 0, y: 0 };
      return { pos: { x: p.x + to.x, y: p.y + to.y }, color: c?.color ?? 0 };
    }),
  );
}

/**
 * Column 0 holds A and E, and rows 5 and 8 hold two tiles each, so every direction has a line
 * where a second tile must stop behind the first.
 */
const FIXTURE = [
  "A.......",
  "........",
  ".B......",
  "........",
  "........",
  "..C..D..",
  "........",
  "........",
  "E...F...",
  "........",
];

describe("drop", () => {
  // The moved counts leave out tiles already at the side: A for "up", A and E for "left".
  const cases: { dir: Direction; moved: number; after: string[] }[] = [
    {
      dir: "down",
      moved: 6,
      after: [
        "........",
        "........",
        "........",
        "........",
        "........",
        "........",
        "........",
        "........",
        "A.......",
        "EBC.FD..",
      ],
    },
    {
      dir: "up",
      moved: 5,
      after: [
        "ABC.FD..",
        "E.......",
        "........",
        "........",
        "........",
        "........",
        "........",
        "........",
        "........",
        "........",
      ],
    },
    {
      dir: "left",
      moved: 4,
      after: [
        "A.......",
        "........",
        "B.......",
        "........",
        "........",
        "CD......",
        "........",
        "........",
        "EF......",
        "........",
      ],
    },
    {
      dir: "right",
      moved: 6,
      after: [
        ".......A",
        "........",
        ".......B",
        "........",
        "........",
        "......CD",
        "........",
        "........",
        "......EF",
        "........",
      ],
    },
  ];
  it.each(cases)("$dir", ({ dir, moved, after }) => {
    const source = boardOf(FIXTURE);
    const result = drop(source, dir);
    expect(result.moved).toBe(moved);
    expect(textOf(settle(result.board))).toEqual(after);
    // The input board must keep its tiles, since drop works on a clone.
    expect(textOf(source)).toEqual(FIXTURE);
  });

  it("records the shift of each tile in its cell", () => {
    const { board } = drop(boardOf(FIXTURE), "down");
    // Walking column 0 from the bottom, E passes one empty cell and shifts by 1; A passes that one
    // and rows 7 to 1, so it shifts by 8.
    expect(board[0]?.[0]?.to).toEqual({ x: 0, y: 8 });
    expect(board[8]?.[0]?.to).toEqual({ x: 0, y: 1 });
    // Empty cells are only counted and get no shift of their own.
    expect(board[1]?.[0]?.to).toBeUndefined();
  });

  it("moves nothing when every tile already lies against the side", () => {
    const b = boardOf(["AB......", ...Array.from({ length: 9 }, () => "........")]);
    expect(drop(b, "up").moved).toBe(0);
    expect(drop(b, "left").moved).toBe(0);
    expect(drop(b, "down").moved).toBe(2);
  });
});

describe("dropDirection", () => {
  // Throwing here proves that modes 0 to 9 never draw a random number.
  const never = () => {
    throw new Error("no chance involved");
  };
  it.each([
    [0, [null, null, null, null]],
    [1, ["down", "down", "down", "down"]],
    [2, ["up", "up", "up", "up"]],
    [3, ["left", "left", "left", "left"]],
    [4, ["right", "right", "right", "right"]],
    [5, ["down", "up", "down", "up"]],
    [6, ["left", "right", "left", "right"]],
    [7, ["up", "right", "up", "right"]],
    [8, ["down", "left", "down", "left"]],
    [9, ["up", "right", "down", "left"]],
  ] as const)("mode %i over four turns", (mode, dirs) => {
    expect([0, 1, 2, 3].map((turn) => dropDirection(mode, turn, never))).toEqual(dirs);
  });

  it("chooses at random from mode 10 on, each direction with equal chance", () => {
    // The index is the draw times 4, rounded down: 0, 1.2, 2.4 and 3.6 give 0 to 3.
    const picks = [0, 0.3, 0.6, 0.9].map((r) => dropDirection(10, 0, () => r));
    expect(picks).toEqual(["up", "right", "down", "left"]);
    expect(dropDirection(14, 3, () => 0.99)).toBe("left");
  });

  it("only the alternating modes advance the turn counter", () => {
    expect([0, 1, 4, 5, 9, 10].map(advancesTurn)).toEqual([false, false, false, true, true, false]);
  });
});
