/*
 * Checks the time text, shuffle, query lookup and vector functions against values worked out by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { dotProductV2, formatTime, getParamValue, normalize, perpProductV2, shuffle } from "./helpers";

describe("helpers", () => {
  // Part seconds are dropped, so 999 ms still reads 00:00; 465000 ms is 465 s, or 7 minutes and 45
  // seconds.
  it.each([
    [0, "00:00"],
    [999, "00:00"],
    [65000, "01:05"],
    [465000, "07:45"],
    [5999000, "99:59"],
  ])("formatTime(%i) is %s", (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });

  it("shuffle permutes in place", () => {
    const a = [1, 2, 3, 4, 5, 6, 7, 8];
    const same = shuffle(a);
    expect(same).toBe(a);
    // Sorts a copy, because `sort` would reorder `a` itself.
    expect([...a].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("shuffle is uniform over the orders of three", () => {
    let seed = 7;
    // A seeded generator in place of `Math.random` gives the same counts on every run, so the
    // tolerance below cannot fail by chance.
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle([1, 2, 3], rnd).join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(120);
  });

  it("getParamValue reads the query parameter as text", () => {
    expect(getParamValue("pzt-arcade", "?a=1&pzt-arcade=true")).toBe("true");
    expect(getParamValue("pzt-arcade", "?a=1")).toBe("");
  });

  it("vector helpers", () => {
    const v = { x: 0, y: 0 };
    // A length of 0 leaves the vector alone instead of dividing by zero.
    expect(normalize(v, 0)).toEqual({ x: 0, y: 0 });
    expect(normalize({ x: 3, y: 4 }, 5)).toEqual({ x: 0.6, y: 0.8 });
    const u = { getX: () => 2, getY: () => 3 };
    const w = { getX: () => 5, getY: () => 7 };
    // 2 * 7 - 3 * 5 is -1, so swapping the arguments would flip the sign.
    expect(perpProductV2(u, w)).toBe(-1);
    expect(dotProductV2(u, w)).toBe(31);
  });
});
