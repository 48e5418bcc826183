/*
 * Checks the board rules without a scene, on boards drawn as rows of text where a letter is a
 * tile's kind and a dot an empty cell. The path search is pinned first with exact paths, then the
 * match and move searches are held against it, and last the deal and the reshuffle are tested
 * through the same move search. Random boards come from a seeded generator, so a failure repeats
 * on each run.
 */
import { describe, expect, it } from "vitest";
import {
  boardFromKinds,
  boardFromTiles,
  type Cell2,
  dealKinds,
  find_way,
  hint,
  kindCount,
  type Rng,
  search_match,
  shuffleKinds,
} from "./board";
import { boardOf, cellsText } from "./fixtures";

/**
 * A small repeatable generator. The product stays below 2 ** 53, so it is exact before >>> 0 wraps
 * it to 32 bits. Dividing by 2 ** 32 keeps the result in 0 to just under 1, which shuffleInPlace
 * needs for its index to stay inside the list.
 */
function seeded(seed: number): Rng {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const FULL = "XXXXXXXX";
/**
 * Ten rows, solid with X except those given by row number, so a path can use only the gaps a case
 * opens and the frame around the board.
 */
const full = (rows: Record<number, string>): string[] => Array.from({ length: 10 }, (_, y) => rows[y] ?? FULL);

describe("find_way", () => {
  // The path lists the cells as "x,y" from start to target, both included. A coordinate of -1, or
  // a y of 10, lies in the frame outside the board.
  const cases: { name: string; board: string[]; from: Cell2; to: Cell2; path: string | null }[] = [
    {
      name: "side by side: two cells",
      board: full({ 4: "XXXAAXXX" }),
      from: { x: 3, y: 4 },
      to: { x: 4, y: 4 },
      path: "3,4 4,4",
    },
    {
      name: "straight over empty cells in a column, never bent",
      board: full({ 2: "XXAXXXXX", 3: "XX.XXXXX", 4: "XX.XXXXX", 5: "XXAXXXXX" }),
      from: { x: 2, y: 2 },
      to: { x: 2, y: 5 },
      path: "2,2 2,3 2,4 2,5",
    },
    {
      name: "one turn",
      board: full({ 3: "XA..XXXX", 4: "XXXAXXXX" }),
      from: { x: 1, y: 3 },
      to: { x: 3, y: 4 },
      path: "1,3 2,3 3,3 3,4",
    },
    {
      name: "two turns inside the board",
      board: full({ 3: "XAXXXAXX", 4: "X.....XX" }),
      from: { x: 1, y: 3 },
      to: { x: 5, y: 3 },
      path: "1,3 1,4 2,4 3,4 4,4 5,4 5,3",
    },
    {
      name: "top row through the frame above the board",
      board: full({ 0: "XAXXAXXX" }),
      from: { x: 1, y: 0 },
      to: { x: 4, y: 0 },
      path: "1,0 1,-1 2,-1 3,-1 4,-1 4,0",
    },
    {
      name: "left column to right column through the frame row below",
      board: full({ 9: "AXXXXXXA" }),
      from: { x: 0, y: 9 },
      to: { x: 7, y: 9 },
      path: "0,9 0,10 1,10 2,10 3,10 4,10 5,10 6,10 7,10 7,9",
    },
    {
      name: "blocked: walled in by other tiles",
      board: full({ 4: "XXAXXAXX" }),
      from: { x: 2, y: 4 },
      to: { x: 5, y: 4 },
      path: null,
    },
    {
      name: "the same tile twice",
      board: full({ 0: "AXXXXXXX" }),
      from: { x: 0, y: 0 },
      to: { x: 0, y: 0 },
      path: null,
    },
    {
      name: "three turns would be needed",
      board: full({ 2: "XAXXXXXX", 3: "X.XXXXXX", 4: "X....XXX", 5: "XXXX.XXX", 6: "XXXX.AXX" }),
      from: { x: 1, y: 2 },
      to: { x: 5, y: 6 },
      path: null,
    },
    {
      name: "left-first wins a tie with up-first",
      board: full({ 0: "........", 1: ".A.A...." }),
      from: { x: 1, y: 1 },
      to: { x: 3, y: 1 },
      path: "1,1 2,1 3,1",
    },
  ];
  it.each(cases)("$name", ({ board, from, to, path }) => {
    expect(cellsText(find_way(boardOf(board), from, to))).toBe(path);
  });

  it("keeps the shortest of the four first directions", () => {
    // Left-first runs left, down and right (5 cells); down-first goes down and right (3 cells).
    const b = boardOf(full({ 1: ".AXXXXXX", 2: "..AXXXXX" }));
    // Paths are compared by length after all four first directions have run, so the later, shorter
    // one replaces the earlier find.
    expect(cellsText(find_way(b, { x: 1, y: 1 }, { x: 2, y: 2 }))).toBe("1,1 1,2 2,2");
  });

  it("does not link when the only way needs a leg of ten cells, in either order", () => {
    // Every cell filled except the left column below its top cell.
    const rows = full({ 0: "AXXXXXXX", 9: ".XXAXXXX" });
    for (let y = 1; y < 9; y++) rows[y] = ".XXXXXXX";
    const b = boardOf(rows);
    // Row 9 is walled at x = 1, so the way must go down from (0,0) to the frame cell (0,10), right
    // to (3,10) and up. That first leg is ten cells and a leg stops after nine.
    expect(find_way(b, { x: 0, y: 0 }, { x: 3, y: 9 })).toBeNull();
    // Searched from the other end, the ten-cell leg comes third instead of first, so the limit has
    // to hold for later legs too.
    expect(find_way(b, { x: 3, y: 9 }, { x: 0, y: 0 })).toBeNull();
  });

  it("leaves the board unchanged", () => {
    const b = boardOf(full({ 0: "XAXXAXXX" }));
    // A text snapshot, because comparing b with itself later would pass even if the search had
    // changed it.
    const before = JSON.stringify(b);
    find_way(b, { x: 1, y: 0 }, { x: 4, y: 0 });
    expect(JSON.stringify(b)).toBe(before);
  });
});

describe("moves and hints", () => {
  it("search_match gives the first linkable cell of the same kind in reading order", () => {
    const b = boardOf(full({ 0: "AXXXXXXA", 5: "XXXAAXXX" }));
    // The A tiles of row 0 come earlier in reading order but cannot be reached from (3,5), so the
    // search must pass over them and not stop at the first equal kind.
    expect(search_match(b, { x: 3, y: 5 })).toEqual({ x: 4, y: 5 });
    // (0,0) links to (7,0) through the frame above.
    expect(search_match(b, { x: 0, y: 0 })).toEqual({ x: 7, y: 0 });
  });

  it("hint follows the given tile order", () => {
    const b = boardOf(full({ 0: "AXXXXXXA", 5: "XXXBBXXX" }));
    expect(hint(b)).toEqual([
      { x: 0, y: 0 },
      { x: 7, y: 0 },
    ]);
    // The pair begins with the tile taken from the order, so (4,5) comes first although (3,5) is
    // earlier in reading order.
    expect(hint(b, [{ x: 4, y: 5 }])).toEqual([
      { x: 4, y: 5 },
      { x: 3, y: 5 },
    ]);
  });

  it("search_match links exactly the cells find_way finds a path to, on boards emptied at random", () => {
    const rng = seeded(7);
    for (let round = 0; round < 40; round++) {
      const b = boardFromKinds(dealKinds(kindCount(0), rng));
      // The chance of emptying a cell grows from 0 in round 0 to 39/50 in the last, covering full
      // to sparse boards. Emptied cells keep their color, so both searches must go by filled.
      for (const row of b) for (const c of row) if (rng() < round / 50) c.filled = false;
      for (let y = 0; y < 10; y++) {
        for (let x = 0; x < 8; x++) {
          const p = { x, y };
          const kind = b[y]?.[x]?.color;
          // The slow answer: the first filled cell of the same kind, in reading order, that
          // find_way reaches. The cell itself and an emptied start drop out because find_way
          // returns null for them.
          const expected =
            b
              .flatMap((row, ty) => row.map((c, tx) => ({ c, q: { x: tx, y: ty } })))
              .find(({ c, q }) => c.filled && c.color === kind && find_way(b, p, q) !== null)?.q ?? null;
          expect(search_match(b, p)).toEqual(expected);
        }
      }
    }
  });

  it("finds no move on a full board whose equal tiles neither touch nor share a border side", () => {
    const dead = boardOf([
      "BCDEFGHI",
      "JKLMNOPQ",
      "RSTUVBCD",
      "EFGHIJKL",
      "MNAOPAQR",
      "STUVBCDE",
      "FGHIJKLM",
      "NOPQRSTU",
      "VBCDEFGH",
      "IJKLMNOP",
    ]);
    // On a full board a path is either a step to a neighbour or a trip out and back through the
    // frame on one side. Going round a corner would take a fourth leg.
    expect(hint(dead)).toBeNull();
    // Opening the cell between the two A tiles of row 4 gives exactly that move.
    const row = dead[4] as { filled: boolean }[];
    (row[3] as { filled: boolean }).filled = false;
    (row[4] as { filled: boolean }).filled = false;
    expect(hint(dead)).toEqual([
      { x: 2, y: 4 },
      { x: 5, y: 4 },
    ]);
  });
});

describe("deal and shuffle", () => {
  it("deals every kind an even number of times", () => {
    // These give 18, 22 and 22 kinds, as 18 + 9 is capped at 22. Half the deal is 40 tiles and is
    // then doubled, which makes each count even.
    for (const k of [kindCount(0), kindCount(4), kindCount(9)]) {
      const kinds = dealKinds(k, seeded(k));
      expect(kinds).toHaveLength(80);
      const counts = new Map<number, number>();
      for (const n of kinds) counts.set(n, (counts.get(n) ?? 0) + 1);
      expect(counts.size).toBe(k);
      for (const n of counts.values()) expect(n % 2).toBe(0);
    }
    expect(kindCount(9)).toBe(22);
    const k18 = dealKinds(18, seeded(1));
    // Of the 40 tiles in a half, 18 kinds take two each and kinds 1 to 4 one more. Doubled, kind 1
    // has 6 tiles and kind 18 has 4.
    expect(k18.filter((n) => n === 1)).toHaveLength(6);
    expect(k18.filter((n) => n === 18)).toHaveLength(4);
  });

  it("a shuffle keeps the kinds and places and ends with a move", () => {
    const dead = boardOf(Array.from({ length: 10 }, (_, y) => (y % 2 === 0 ? "ABCDEFGH" : "IJKLMNOP")));
    const tiles = [];
    for (let y = 0; y < 10; y++)
      for (let x = 0; x < 8; x++) tiles.push({ pos: { x, y }, color: dead[y]?.[x]?.color ?? 0 });
    const kinds = shuffleKinds(tiles, seeded(7));
    // Sorts a copy, since the order of kinds is still needed below. The default sort compares
    // numbers as text, which does no harm when both lists are sorted alike.
    expect([...kinds].sort()).toEqual(tiles.map((t) => t.color).sort());
    // kinds[i] belongs to tiles[i], so the board is rebuilt by index with the positions untouched.
    const after = boardFromTiles(tiles.map((t, i) => ({ pos: t.pos, color: kinds[i] as number })));
    expect(hint(after)).not.toBeNull();
  });

  it("a shuffle of one kind leaves the kinds where they are", () => {
    const tiles = [
      { pos: { x: 0, y: 0 }, color: 3 },
      { pos: { x: 5, y: 7 }, color: 3 },
    ];
    // Any order of two equal kinds reads the same, and the two tiles link along row 0 and down
    // column 5, so the first try is accepted.
    expect(shuffleKinds(tiles, seeded(3))).toEqual([3, 3]);
  });

  it("boardFromKinds fills every cell", () => {
    const b = boardFromKinds(dealKinds(18, seeded(2)));
    // The range check also catches a deal that is too short, because an undefined color fails both
    // comparisons.
    expect(b.flat().every((c) => c.filled && c.color >= 1 && c.color <= 18)).toBe(true);
  });
});
