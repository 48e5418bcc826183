/*
 * Checks the points for each drop outcome, the reading of a stored best score, and the choice
 * between the old best and a new score.
 */
import { describe, expect, it } from "vitest";
import type { Face } from "./cut";
import { bestAfter, dropPoints, parseBest } from "./score";

/**
 * The spans are arbitrary, since dropPoints looks only at the outcome's kind.
 */
const face: Face = [
  { lo: 0, hi: 1 },
  { lo: 0, hi: 1 },
];

describe("points and the best score", () => {
  it("gives two points for a perfect drop, one for a cut one and none for a miss", () => {
    expect(dropPoints({ kind: "perfect", kept: face })).toBe(2);
    expect(dropPoints({ kind: "partial", kept: face, cut: face })).toBe(1);
    expect(dropPoints({ kind: "miss" })).toBe(0);
  });

  // Number would accept "1e9" and "-4", but the digits-only pattern rejects them first.
  it.each([
    [null, 0],
    ["", 0],
    ["37", 37],
    [" 12 ", 12],
    ["-4", 0],
    ["2.5", 0],
    ["1e9", 0],
    ["Infinity", 0],
    ["NaN", 0],
    ['{"best":9}', 0],
  ])("reads the stored text %j as %i", (text, best) => {
    expect(parseBest(text)).toBe(best);
  });

  it("keeps the higher score as the best, and says when a game set it", () => {
    expect(bestAfter(10, 12)).toEqual({ best: 12, isNew: true });
    // Equalling the best does not count as a new one, so a first game that ends on 0 sets no
    // record either.
    expect(bestAfter(10, 10)).toEqual({ best: 10, isNew: false });
    expect(bestAfter(10, 3)).toEqual({ best: 10, isNew: false });
    expect(bestAfter(0, 0)).toEqual({ best: 0, isNew: false });
  });
});
