/*
 * Cuts sample outlines and checks the pieces by what must hold for each: convex, at most eight
 * corners, and areas that add up to the outline's own.
 */
import { describe, expect, it } from "vitest";
import { areaOf, convexPieces, isConvex } from "./physics-pieces";

const circle = (n: number) =>
  Array.from({ length: n }, (_v, i) => [Math.cos((i * 2 * Math.PI) / n), Math.sin((i * 2 * Math.PI) / n)]).flat();
/** A comb: a bar along the bottom with three teeth standing up from it. */
const comb = [0, 0, 1, 0, 1, 3, 2, 3, 2, 0, 3, 0, 3, 3, 4, 3, 4, 0, 5, 0, 5, 4, 0, 4];
const L = [0, 0, 1, 0, 1, 1, 2, 1, 2, 2, 0, 2];

describe("convex pieces of an outline", () => {
  // The twelve-cornered case gives two fans from corner 0: one takes corners 0 to 7, eight in all,
  // the other 0 and 7 to 11, six in all.
  it.each<[string, number[], number]>([
    ["a square stays whole", [0, 0, 1, 0, 1, 1, 0, 1], 1],
    ["a square given the other way round stays whole", [0, 1, 1, 1, 1, 0, 0, 0], 1],
    ["an L is cut in two", L, 2],
    ["a comb is cut without filling its gaps", comb, 4],
    ["a twelve-cornered round outline is cut into fans of at most eight", circle(12), 2],
  ])("%s", (_name, outline, pieces) => {
    const out = convexPieces(outline);
    expect(out.length).toBe(pieces);
    for (const p of out) {
      expect(isConvex(p)).toBe(true);
      expect(p.length / 2).toBeLessThanOrEqual(8);
    }
    // Exactly the outline's area: nothing left out, no notch filled in.
    const total = out.reduce((sum, p) => sum + areaOf(p), 0);
    expect(total).toBeCloseTo(areaOf(outline), 9);
  });

  it("leaves out outlines of no area", () => {
    // All three corners lie in line and are dropped; the outline after it has only two corners.
    expect(convexPieces([0, 0, 1, 1, 2, 2])).toEqual([]);
    expect(convexPieces([0, 0, 1, 0])).toEqual([]);
  });
});
