/*
 * Checks the buffer-writing shape functions: placeShape against the collision kind's own shapeOf,
 * and shiftShape against a result worked out by hand. Buffers are reused or separate from their
 * source, so leftovers and unwanted writes to the source would show.
 */
import { describe, expect, it } from "vitest";
import { shapeOf } from "../kinds/collision";
import { moveWorld } from "./move-fixture";
import { placeShape, shapeBuffer, shiftShape } from "./shape-buffer";

const TRIANGLE = [0, 0, 1, 0.5, 0, 1];

describe("shapes written into a buffer", () => {
  it("match the collision shapes to the last bit: boxes turned and offset, polygons, origins", () => {
    const { rt } = moveWorld({
      kind: "Rotate",
      settings: [0, 0, false],
      solids: [
        { x: 10.3, y: 20.7, width: 33, height: 17 },
        { x: -40.1, y: 5, width: 12.5, height: 60, angle: 0.7 },
        { x: 300, y: 200, width: 80, height: 40, angle: 2.2, polygon: TRIANGLE },
      ],
      bodies: [{ x: 51.25, y: 77.5, angle: -1.1 }],
    });
    const insts = rt.world.layers.flatMap((l) => l.instances);
    // Three solids and one body; without this count the loop below could pass having compared
    // nothing.
    expect(insts.length).toBe(4);
    const out = shapeBuffer();
    for (const inst of insts) {
      inst.originX = 0.3;
      // No offset, a fraction with no exact binary form, and a very large one: sums done in
      // another order could round differently here, and toEqual allows no tolerance.
      for (const [dx, dy] of [
        [0, 0],
        [1 / 3, -7.1],
        [-1e-3, 1e6],
      ] as const) {
        // One buffer for all: a triangle after a box, and back, must leave nothing of the last.
        const { points, left, top, right, bottom } = shapeOf(inst, dx, dy);
        expect(placeShape(out, inst, dx, dy)).toEqual({ points, left, top, right, bottom });
      }
    }
  });

  it("moves a shape by an offset, box included, into another buffer", () => {
    const out = shapeBuffer();
    const base = { points: [0, 0, 10, 0, 10, 5], left: 0, top: 0, right: 10, bottom: 5 };
    expect(shiftShape(out, base, 2, -1)).toEqual({
      points: [2, -1, 12, -1, 12, 4],
      left: 2,
      top: -1,
      right: 12,
      bottom: 4,
    });
    // The source shape must stay as it was, since only the output buffer may be written.
    expect(base.points).toEqual([0, 0, 10, 0, 10, 5]);
  });
});
