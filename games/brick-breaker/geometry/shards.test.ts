/*
 * Checks that the painted shards of a brick tile it exactly and agree with the polygons they come
 * from. The first two cases run once per brick kind and compare the owner map from paintedPieces
 * with the outlines. The last two pin known areas and coordinates, so a deliberate change to the
 * cut has to be made here too.
 */
import { describe, expect, it } from "vitest";
import {
  BRICK,
  BRICK_KINDS,
  insidePolygon,
  PIECES,
  paintedPieces,
  piecePolygon,
  polygonArea,
  shardOutline,
} from "./shards";

const kinds = Array.from({ length: BRICK_KINDS }, (_, i) => i + 1);
const pieces = Array.from({ length: PIECES }, (_, i) => i + 1);

describe("the eight shards of each brick kind", () => {
  it.each(kinds)(
    "rebuild brick %i: their painted parts' areas sum to the brick's and cover every pixel once",
    (kind) => {
      const owner = paintedPieces(kind);
      const areas = pieces.map((p) => owner.filter((o) => o === p).length);
      expect(areas.reduce((a, b) => a + b, 0)).toBe(BRICK.width * BRICK.height);
      expect(owner.every((o) => o >= 1 && o <= PIECES)).toBe(true);
      for (const area of areas) expect(area).toBeGreaterThan(0);
    },
  );

  it.each(kinds)("paint brick %i's pieces where their outlines lie (where two outlines meet, one of them)", (kind) => {
    const owner = paintedPieces(kind);
    let outside = 0;
    for (let y = 0; y < BRICK.height; y++) {
      for (let x = 0; x < BRICK.width; x++) {
        // The half pixel offset tests the pixel's centre, the same point paintedPieces uses;
        // testing the corner could disagree along an edge.
        const inside = pieces.filter((p) => insidePolygon(piecePolygon(kind, p), x + 0.5, y + 0.5));
        const painted = owner[y * BRICK.width + x] ?? 0;
        if (inside.length === 0) outside++;
        else expect(inside).toContain(painted);
      }
    }
    // The gaps between the outlines are shared out too: every pixel is some shard's.
    expect(outside).toBeGreaterThan(0);
  });

  it("keep the outlines' areas, brick 4's third piece reaching one pixel further left", () => {
    expect(pieces.map((p) => polygonArea(piecePolygon(1, p)))).toEqual([275, 615, 130, 694, 330, 152, 724, 250]);
    expect(piecePolygon(4, 3)[0]).toEqual([21, 30]);
    expect(piecePolygon(4, 3).slice(1)).toEqual(piecePolygon(3, 3).slice(1));
    // The moved point is the triangle's apex. Its base of 26 and height of 10 stay the same, so
    // the area is still 26 * 10 / 2 = 130.
    expect(polygonArea(piecePolygon(4, 3))).toBe(130);
    expect(paintedPieces(4)).not.toEqual(paintedPieces(3));
    expect(paintedPieces(5)).toEqual(paintedPieces(3));
  });

  it("give each shard its piece's outline in fractions about the frame's centre", () => {
    // The first corner is (90, 15): (90 - 45) / 90 gives 0.5 and (15 - 20) / 40 gives -0.125.
    expect(shardOutline(1, 8)).toEqual([0.5, -0.125, 0.5, 0.5, 70 / 90 - 0.5, 0.5]);
  });
});
