/*
 * Runs small hand-checkable vectors through CVector2 and compares the resulting coordinates or
 * numbers. Many cases chain several calls, so they also depend on the changing methods returning
 * the same vector. The printing case swaps the console for a spy and checks the line that reaches
 * it.
 */
import { describe, expect, it, vi } from "vitest";
import { CVector2 } from "./vector2";

describe("CVector2", () => {
  it("adds, subtracts, scales, inverts and sets", () => {
    // The chain goes (1, 2), (4, 6), (5, 7) and ends at (3, 5).
    const v = new CVector2(1, 2).add(3, 4).addV(new CVector2(1, 1)).subtract(new CVector2(2, 2));
    expect([v.getX(), v.getY()]).toEqual([3, 5]);
    // Doubled to (6, 10), inverted to (-6, -10), halved to (-3, -5); v itself is changed along the
    // way.
    expect(v.scalarProduct(2).invert().scalarDivision(2)).toMatchObject({ x: -3, y: -5 });
    expect(new CVector2().setV(v.set(7, 8))).toMatchObject({ x: 7, y: 8 });
  });

  it("measures and normalises; a zero vector stays zero", () => {
    const v = new CVector2(3, 4);
    expect([v.length(), v.length2(), v.dotProduct(new CVector2(1, 1))]).toEqual([5, 25, 7]);
    expect(v.getNormalize(new CVector2())).toMatchObject({ x: 0.6, y: 0.8 });
    expect(new CVector2(0, 0).normalize()).toMatchObject({ x: 0, y: 0 });
  });

  it("gives the angle between vectors, 0 against a zero vector", () => {
    expect(new CVector2(1, 0).angleBetweenVectors(new CVector2(0, 2))).toBeCloseTo(Math.PI / 2, 12);
    expect(new CVector2(1, 0).angleBetweenVectors(new CVector2(0, 0))).toBe(0);
  });

  it("turns by quarter turns and by any angle, and rounds", () => {
    expect(new CVector2(1, 2).rot90CCW()).toMatchObject({ x: -2, y: 1 });
    expect(new CVector2(1, 2).rot90CW()).toMatchObject({ x: 2, y: -1 });
    expect(new CVector2(1, 2).getRotCCW(new CVector2())).toMatchObject({ x: -2, y: 1 });
    expect(new CVector2(1, 2).getRotCW(new CVector2())).toMatchObject({ x: 2, y: -1 });
    // The cosine of a quarter turn comes out as a tiny non-zero number, so round is needed for an
    // exact 0.
    expect(new CVector2(1, 0).rotate(Math.PI / 2).round()).toMatchObject({ x: 0, y: 1 });
    expect(new CVector2(1.2, -1.7).ceil()).toMatchObject({ x: 2, y: -1 });
  });

  it("prints itself through the trace line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    new CVector2(1.5, -2).print();
    expect(log).toHaveBeenCalledWith("Vector2: 1.5, -2");
    log.mockRestore();
  });
});
