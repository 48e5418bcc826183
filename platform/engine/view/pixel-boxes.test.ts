import { describe, expect, it } from "vitest";
import { type Box, mergedBoxes } from "./pixel-boxes";

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });
const area = (b: Box) => (b.x1 - b.x0) * (b.y1 - b.y0);
const covers = (outer: Box, inner: Box) =>
  outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;

describe("merged pixel boxes", () => {
  it.each([
    { name: "one inside another", boxes: [box(0, 0, 10, 10), box(2, 2, 5, 5)], merged: [box(0, 0, 10, 10)] },
    { name: "a heavy overlap", boxes: [box(0, 0, 10, 10), box(1, 1, 11, 11)], merged: [box(0, 0, 11, 11)] },
    { name: "side by side", boxes: [box(0, 0, 10, 10), box(10, 0, 20, 10)], merged: [box(0, 0, 20, 10)] },
    // Their union would paint a large corner neither covers.
    { name: "a diagonal touch", boxes: [box(0, 0, 10, 10), box(9, 9, 19, 19)], merged: null },
    { name: "far apart", boxes: [box(0, 0, 4, 4), box(50, 50, 54, 54)], merged: null },
    // The second merges into the first only after the third has grown it.
    {
      name: "a chain",
      boxes: [box(0, 0, 10, 10), box(18, 0, 28, 10), box(9, 0, 19, 10)],
      merged: [box(0, 0, 28, 10)],
    },
  ])("$name", ({ boxes, merged }) => {
    const given = boxes.map((b) => ({ ...b }));
    const out = mergedBoxes(boxes);
    expect(out).toEqual(merged ?? given);
    // Whatever the case: every box given is still painted, and no more pixels than before.
    for (const b of given) expect(out.some((o) => covers(o, b))).toBe(true);
    expect(out.reduce((n, b) => n + area(b), 0)).toBeLessThanOrEqual(given.reduce((n, b) => n + area(b), 0));
  });
});
