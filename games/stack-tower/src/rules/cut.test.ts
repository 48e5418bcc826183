/*
 * Checks how cutDrop sorts a drop into perfect, partial or miss, and which spans it keeps and cuts
 * off. Each table row shifts one fixed face along one axis and drops it back on the original, so
 * the expected numbers follow from the shift alone. A separate case covers a block narrower than
 * the tolerance, where being near the centre is not enough to count as a hit.
 */
import { describe, expect, it } from "vitest";
import { cutDrop, type DropOutcome, type Face } from "./cut";
import type { Axis } from "./frame";

/**
 * The spans differ in width (200 and 100) and the second is off centre, so a mix-up of the two
 * axes would show in the results.
 */
const below: Face = [
  { lo: -100, hi: 100 },
  { lo: -60, hi: 40 },
];

/** The block below shifted by `by` along `axis` (the dropped block always shares its span across). */
function shifted(axis: Axis, by: number): Face {
  const s = below[axis];
  const moved = { lo: s.lo + by, hi: s.hi + by };
  return axis === 0 ? [moved, below[1]] : [below[0], moved];
}

type Expect =
  { kind: "perfect" } | { kind: "partial"; kept: [number, number]; cut: [number, number] } | { kind: "miss" };

/**
 * Worked example: a shift of 60 on axis 0 turns -100..100 into -40..160. The overlap with the
 * block below is -40..100 and the overhang is 100..160. A shift of 200 gives 100..300, which
 * shares only the edge at 100 and so counts as a miss.
 */
const CASES: [string, Axis, number, Expect][] = [
  ["exactly over", 0, 0, { kind: "perfect" }],
  ["within the tolerance ahead", 0, 8, { kind: "perfect" }],
  ["within the tolerance behind", 1, -8, { kind: "perfect" }],
  ["just past the tolerance ahead", 0, 8.5, { kind: "partial", kept: [-91.5, 100], cut: [100, 108.5] }],
  ["hanging over ahead", 0, 60, { kind: "partial", kept: [-40, 100], cut: [100, 160] }],
  ["hanging over behind", 0, -150, { kind: "partial", kept: [-100, -50], cut: [-250, -100] }],
  ["hanging over ahead, other axis", 1, 30, { kind: "partial", kept: [-30, 40], cut: [40, 70] }],
  ["hanging over behind, other axis", 1, -99, { kind: "partial", kept: [-60, -59], cut: [-159, -60] }],
  ["touching at an edge only", 0, 200, { kind: "miss" }],
  ["clear of it ahead", 1, 150, { kind: "miss" }],
  ["clear of it behind", 0, -260, { kind: "miss" }],
];

describe("the cut of a dropped block", () => {
  it.each(CASES)("%s (axis %i, off by %d)", (_name, axis, by, want) => {
    const moving = shifted(axis, by);
    const got: DropOutcome = cutDrop(below, moving, axis, 8);
    expect(got.kind).toBe(want.kind);
    // A perfect drop returns the lower face, not the shifted one, so an offset of 8 leaves no
    // trace in the tower.
    if (got.kind === "perfect") expect(got.kept).toEqual(below);
    // Both kinds are tested only to narrow the two union types; a mismatch has already failed
    // above.
    if (got.kind === "partial" && want.kind === "partial") {
      const other = 1 - axis;
      expect([got.kept[axis].lo, got.kept[axis].hi]).toEqual(want.kept);
      expect([got.cut[axis].lo, got.cut[axis].hi]).toEqual(want.cut);
      // Across the slide nothing changes, and kept and cut make up the dropped block.
      expect(got.kept[other]).toEqual(below[other]);
      expect(got.cut[other]).toEqual(below[other]);
      expect(got.kept[axis].hi - got.kept[axis].lo + got.cut[axis].hi - got.cut[axis].lo).toBeCloseTo(
        moving[axis].hi - moving[axis].lo,
        9,
      );
    }
  });

  it("is no perfect drop on a sliver narrower than the offset, even inside the tolerance", () => {
    const sliver: Face = [
      { lo: 0, hi: 5 },
      { lo: 0, hi: 50 },
    ];
    const moving: Face = [{ lo: 6, hi: 11 }, sliver[1]];
    // The offset of 6 is within the tolerance of 8 but not under the width of 5, so the drop goes
    // on to the overlap, which runs from 6 to 5 and is empty.
    expect(cutDrop(sliver, moving, 0, 8).kind).toBe("miss");
    expect(cutDrop(sliver, [{ lo: 3, hi: 8 }, sliver[1]], 0, 8).kind).toBe("perfect");
  });
});
