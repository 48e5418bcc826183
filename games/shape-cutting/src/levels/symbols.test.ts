/*
 * Pins the symbol adapter to known figures, from member names and placements to board matrices,
 * masks and bounds. Most results pass through placementMatrix, so an error there shows in several
 * tests at once.
 */
import { describe, expect, it } from "vitest";
import {
  applyPlacement,
  figureArt,
  figureData,
  figureMembers,
  nominalBounds,
  placementMatrix,
  withoutSkew,
  woodPieces,
} from "./symbols";

describe("symbol adapter", () => {
  it("lists members back to front: picture, vertex markers in declared order, marker", () => {
    // Suffixes go by vertex number, not by place in this list.
    expect(figureMembers(figureData("Symbol1")).map((m) => m.name)).toEqual([
      "instance",
      "p1_29",
      "p4_25",
      "p3_29",
      "p2_29",
    ]);
    const l25 = figureMembers(figureData("l25_3"));
    expect(l25.map((m) => [m.name, m.symbol])).toEqual([
      ["instance", "_1_5"],
      ["p1_4", "BasePoint"],
      ["p2_4", "BasePoint"],
      ["p3_4", "BasePoint"],
      ["t5", "Num_C"],
    ]);
    expect(l25[1]?.placement).toEqual({ skewY: 180, x: 0, y: 52 });
    expect(l25[4]?.placement).toEqual({ x: 68.9, y: 52, scaleX: 0.7, scaleY: 0.7, rotation: -90 });
  });

  // In the first row skewX 180 makes d -1, so ty = 44 + 106 = 150 and y 170 lands at -170 + 150 =
  // -20.
  it.each([
    [{ x: 143, y: 44, regX: 143, regY: 106, skewX: 180 }, [0, 0], [0, 150]],
    [{ x: 143, y: 44, regX: 143, regY: 106, skewX: 180 }, [300, 170], [300, -20]],
    [{ x: 52, y: 52, rotation: -90 }, [0, -52], [0, 52]],
    [{ x: 220, y: 200, regX: 130, regY: 120 }, [0, 0], [90, 80]],
    [{ x: 10, y: 0, scaleX: 2, skewY: 180 }, [1, 1], [8, 1]],
  ] as const)("places %j: %j lands on %j", (p, v, at) => {
    expect(applyPlacement(p, v)).toEqual(at);
    // Mirroring equals the skew here because no skewed row also has a rotation.
    expect(applyPlacement(withoutSkew(p), v)).toEqual(at);
  });

  it("draws a figure's wood through its piece's board: letters on the dark board at 1.4", () => {
    const e = figureArt("lvl29_1");
    expect([e.board.texture, e.boardMatrix]).toEqual(["wood3", [1.4, 0, 0, 1.4, 50, 80]]);
    const arch = figureArt("lvl30_1");
    // Rounding absorbs floating-point residue, and the fallback turns -0 into 0, which toEqual
    // tells apart.
    expect(arch.boardMatrix.map((n) => Math.round(n * 1000) / 1000 || 0)).toEqual([1, 0, 0, -1, 143, 44]);
    expect(placementMatrix({ x: 1, y: 2 })).toEqual([1, 0, 0, 1, 1, 2]);
    expect(figureArt("l28_5").marker?.name).toBe("t6");
  });

  it("makes the 47 wood pieces, each masked by the ring of a figure that places it", () => {
    const names = (p: number, n: number) => Array.from({ length: n }, (_, k) => `_${p}_${k + 1}`);
    expect(
      woodPieces()
        .map((w) => w.name)
        .sort(),
    ).toEqual([...names(1, 30), ...names(2, 13), ...names(3, 4)].sort());
    expect(woodPieces().find((w) => w.name === "_1_30")?.mask).toEqual([
      [-90, -75],
      [-90, 80],
      [85, 80],
      [85, -75],
    ]);
  });

  it("gives Symbol1 the nominal bounds of its uncut board", () => {
    // The size is the unscaled board's; its corner (-178.4, -137.8) moved by (90, 80) gives
    // (-88.4, -57.8).
    expect(nominalBounds("Symbol1")).toEqual([-88.4, -57.8, 356.8, 275.7]);
  });
});
