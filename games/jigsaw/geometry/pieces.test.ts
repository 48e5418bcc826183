/*
 * Checks the cutting of the pictures by rule and by sample: neighbouring edges must be opposites,
 * four chosen pieces must have known edges and frames, and every picture's pieces must lie inside
 * their sheets without overlapping. The geometry functions are pure, so the tests can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { ALL_PIECES, GRID, JIGSAW_SHEETS, jigsawSheetSize, PICTURE_COUNT, piece, pieceRegion } from "./pieces";

describe("the cut", () => {
  it("meets a knob with a socket on every inner edge and leaves the border straight", () => {
    for (const p of ALL_PIECES) {
      const [top, right, bottom, left] = p.edges;
      // Inner edges are 1 or -1, so the negation never gives -0, which toBe tells apart from 0.
      // Inner bottom and left edges are covered from the neighbour's side.
      expect(top).toBe(p.row === 0 ? 0 : -(piece(p.index - GRID).edges[2] as number));
      if (p.column < GRID - 1) expect(right).toBe(-(piece(p.index + 1).edges[3] as number));
      else expect(right).toBe(0);
      if (p.row === GRID - 1) expect(bottom).toBe(0);
      if (p.column === 0) expect(left).toBe(0);
    }
  });

  it.each([
    [0, [0, 1, -1, 0], 153, 113],
    [1, [0, -1, 1, -1], 113, 153],
    [12, [-1, 1, -1, 1], 153, 113],
    [24, [-1, 0, 0, 1], 153, 113],
  ])("piece %i has edges %j in a frame of %i x %i", (k, edges, w, h) => {
    const p = piece(k);
    expect([p.edges, p.width, p.height]).toEqual([edges, w, h]);
  });

  it("lays every picture's pieces in their sheets without overlap", () => {
    const seen = new Map<string, { x: number; y: number; w: number; h: number }[]>();
    for (let picture = 0; picture < PICTURE_COUNT; picture++) {
      for (const p of ALL_PIECES) {
        const r = pieceRegion(picture, p.index);
        // A name that does not match gives NaN, which fails the next check.
        const sheet = Number(/sheet(\d)/.exec(r.file)?.[1]);
        expect(sheet).toBeLessThan(JIGSAW_SHEETS);
        const size = jigsawSheetSize(sheet);
        expect(r.x + r.width).toBeLessThanOrEqual(size.width);
        expect(r.y + r.height).toBeLessThanOrEqual(size.height);
        const others = seen.get(r.file) ?? [];
        for (const o of others) {
          // Separate along one axis is enough; touching edges are allowed.
          const apart = r.x >= o.x + o.w || o.x >= r.x + r.width || r.y >= o.y + o.h || o.y >= r.y + r.height;
          expect(apart).toBe(true);
        }
        others.push({ x: r.x, y: r.y, w: r.width, h: r.height });
        seen.set(r.file, others);
      }
    }
    expect(seen.size).toBe(JIGSAW_SHEETS);
  });
});
