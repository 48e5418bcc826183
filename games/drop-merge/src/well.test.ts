/*
 * Checks the rules of `Well` without any drawing: whole turns on small prepared wells, the order
 * in which tiles absorb each other, how a game ends and how waiting kinds are drawn. Wells are
 * written as six strings for rows 1 to 6, with a dot for an empty cell and one character per kind,
 * so c, d and e stand for 12, 13 and 14. Some tests play a full turn with `run_turn`; others call
 * the well's steps one by one to see the state between them.
 */
import { describe, expect, it } from "vitest";
import { run_turn, textOf, wellOf } from "./fixtures";
import { MAX_SPAWN, Well } from "./well";

const EMPTY_ROWS = [".....", ".....", ".....", ".....", "....."];

describe("a turn on a table of wells", () => {
  // Each case sets the waiting tile to kind `drop` and drops it into `column`.
  const cases: {
    name: string;
    well: string[];
    drop: number;
    column: number;
    after: string[];
    /**
     * A merge scores its new kind once at the start and once more for each tile absorbed: two
     * kind-2 neighbours give 3 + 3 + 3 = 9, a single kind-0 neighbour gives 1 * 2.
     */
    score: number;
    passes: number;
  }[] = [
    {
      name: "a kind-2 tile between two kind-2 tiles absorbs both: 3 x 3",
      well: [...EMPTY_ROWS, "2.2.."],
      drop: 2,
      column: 1,
      after: [...EMPTY_ROWS, ".3..."],
      score: 9,
      passes: 1,
    },
    {
      name: "a chain of three: left, then right, then down, after which the tile falls",
      well: [".....", ".....", ".....", ".....", "0.1..", "425.."],
      drop: 0,
      column: 1,
      after: [...EMPTY_ROWS, "435.."],
      score: 1 * 2 + 2 * 2 + 3 * 2,
      passes: 3,
    },
    {
      name: "left and down at once; the merged tile falls into the gap and merges on landing",
      well: [".....", ".....", ".....", ".....", "0....", "10..."],
      drop: 0,
      column: 1,
      after: [...EMPTY_ROWS, ".2..."],
      score: 1 * 3 + 2 * 2,
      passes: 2,
    },
    {
      name: "a merge that makes another possible: the tile above the absorbed one falls onto it",
      well: [".....", ".....", ".....", ".....", "1....", "0.3.."],
      drop: 0,
      column: 1,
      after: [...EMPTY_ROWS, "2.3.."],
      score: 1 * 2 + 2 * 2,
      passes: 2,
    },
    {
      name: "two kind-14 tiles side by side never merge",
      well: [...EMPTY_ROWS, "e...."],
      drop: 14,
      column: 1,
      after: [...EMPTY_ROWS, "ee..."],
      score: 0,
      passes: 0,
    },
    {
      name: "a tile about to fall further does not merge where it passes",
      well: [".....", ".....", ".....", ".....", ".....", "1...."],
      drop: 0,
      column: 1,
      after: [...EMPTY_ROWS, "10..."],
      score: 0,
      passes: 0,
    },
  ];

  it.each(cases)("$name", ({ well: lines, drop, column, after, score, passes }) => {
    const well = wellOf(lines);
    // Only the kind matters here: `insert_at` replaces the position with the chosen column of row
    // 0.
    well.pre_tile = { id: 1, kind: drop, pos: { x: 0, y: 0 } };
    const turn = run_turn(well, column);
    expect(textOf(well)).toEqual(after);
    expect(well.score).toBe(score);
    expect(turn).toEqual({ over: false, passes });
    // The tile list holds exactly the tiles on the board.
    expect(well.tiles.length).toBe(after.join("").replace(/\./g, "").length);
  });
});

describe("merge order", () => {
  it("stacked tiles falling together: the upper one lands untested, the lower one absorbs it", () => {
    const well = wellOf([".....", ".....", "1....", "1....", ".....", "3...."]);
    const [upper, lower] = well.tiles;
    const dropped = well.drop_tiles();
    expect(dropped?.falls.map((f) => f.rows)).toEqual([1, 1]);
    // Both tiles have left the board before either lands. The upper one lands in row 4 first and
    // finds row 5 still empty, so `can_combine` refuses it; the lower one then lands in row 5 with
    // its match above.
    expect(dropped?.merges).toEqual([lower]);
    const merges = well.combine_all(dropped?.merges ?? []);
    expect(merges.map((m) => ({ tile: m.tile, absorbed: m.absorbed }))).toEqual([{ tile: lower, absorbed: [upper] }]);
    expect(textOf(well).slice(3)).toEqual([".....", "2....", "3...."]);
  });

  it("stacked tiles listed bottom first: the upper one lands on the lower and absorbs it", () => {
    // With the lower tile first in the list, it lands in row 5 while row 4 is still empty; the
    // upper one lands last and finds its match below.
    const well = wellOf([".....", ".....", "1....", "1....", ".....", "3...."], "bottom-up");
    const upper = well.tiles.find((t) => t.pos.y === 3);
    expect(well.drop_tiles()?.merges).toEqual([upper]);
  });

  it("when two tiles of a pass could absorb each other, the first in the list takes the second", () => {
    const well = wellOf([...EMPTY_ROWS, "11..."]);
    const [a, b] = well.tiles;
    const merges = well.combine_all([b, a].filter((t) => t !== undefined));
    expect(merges).toHaveLength(1);
    // b takes a and keeps its own cell in column 1; a, now marked as absorbed, is skipped when its
    // turn comes.
    expect(merges[0]?.tile).toBe(b);
    expect(well.tiles).toEqual([b]);
    expect(textOf(well)[5]).toBe(".2...");
  });

  it("a merged tile resting on the bottom and matching a neighbour goes into the chain", () => {
    const well = wellOf([...EMPTY_ROWS, "1.0.."]);
    const landing = { id: 1, kind: 0, pos: { x: 1, y: 6 } };
    well.tiles.push(landing);
    // Board and list have to agree: `combine_all` skips a tile missing from the list, and
    // `can_combine` reads the board, where kind 0 is stored as 1.
    well.board[6][1] = 1;
    well.combine_all([landing]);
    // The tile absorbs the 0 on its right, becomes kind 1 and now matches the 1 on its left.
    // `combine_all` runs one pass only, so that second merge is queued, not made.
    expect(well.global_combines).toEqual([landing]);
    expect(landing.kind).toBe(1);
  });
});

describe("the end of the game", () => {
  it("dropping into a column whose top well cell is taken ends at once, with room elsewhere", () => {
    const well = wellOf(["1....", "2....", "3....", "4....", "5....", "6...."]);
    well.pre_tile = { id: 1, kind: 0, pos: { x: 0, y: 0 } };
    expect(well.insert_at(0).over).toBe(true);
    expect(well.board[0][0]).toBe(1);
  });

  it("a full well at the end of a turn ends the game", () => {
    const well = wellOf(["0123.", "12345", "23456", "34567", "45678", "56789"]);
    well.pre_tile = { id: 1, kind: 9, pos: { x: 0, y: 0 } };
    expect(run_turn(well, 4)).toEqual({ over: true, passes: 0 });
    expect(well.pre_tile).toBeNull();
  });

  it("a well with one cell left goes on", () => {
    const well = wellOf([".123.", "12345", "23456", "34567", "45678", "56789"]);
    well.pre_tile = { id: 1, kind: 9, pos: { x: 0, y: 0 } };
    expect(run_turn(well, 4).over).toBe(false);
  });
});

describe("waiting tiles and the spawn ceiling", () => {
  it("the first drop and the first waiting tile are kind 0; the preview is drawn after", () => {
    const well = new Well(() => 0.99);
    const first = well.insert_at(3);
    expect(first).toMatchObject({ fresh: true, over: false, tile: { kind: 0, pos: { x: 3, y: 0 } } });
    well.drop_tiles();
    const waiting = well.add_at_top();
    expect(waiting).toMatchObject({ kind: 0, pos: { x: 3, y: 0 } });
    expect(well.next_type).toBe(4);
    expect(well.add_at_top()).toBe("waiting");
  });

  // The kind is floor(u * 4 + 0.5), so 0.1249 gives floor(0.9996) = 0 and 0.125 gives 1. Kinds 0
  // and 4 each cover an eighth of the range, the three between them a quarter.
  it.each([
    [0, 0],
    [0.1249, 0],
    [0.125, 1],
    [0.5, 2],
    [0.874, 3],
    [0.875, 4],
    [0.9999, 4],
  ])("u = %f under ceiling 4 gives kind %i (halves go up)", (u, kind) => {
    const well = new Well(() => u);
    well.add_at_top();
    expect(well.next_type).toBe(kind);
  });

  it("merging into kind 13 raises the ceiling to 12 only", () => {
    const well = wellOf([...EMPTY_ROWS, "c.c.."], "top-down", () => 0.9999);
    well.pre_tile = { id: 1, kind: 12, pos: { x: 0, y: 0 } };
    run_turn(well, 1);
    expect(textOf(well)[5]).toBe(".d...");
    expect(well.highest_type).toBe(MAX_SPAWN);
    // floor(0.9999 * 12 + 0.5) = 12: the draw can reach the ceiling itself but not pass it.
    expect(well.next_type).toBe(12);
  });

  it("the ceiling follows the highest merge below 12", () => {
    const well = wellOf([...EMPTY_ROWS, "6...."]);
    well.pre_tile = { id: 1, kind: 6, pos: { x: 0, y: 0 } };
    run_turn(well, 1);
    expect(well.highest_type).toBe(7);
  });
});
