import { describe, expect, it } from "vitest";
import { P, sys } from "../authoring";
import { inputOf } from "../input/state";
import { shapeOf } from "../kinds/collision";
import { moveWorld, steps } from "./move-fixture";
import { obstaclesOf } from "./obstacles";
import { blockedAt } from "./sweep";

/** Simulated controls by the body's y: 100 right; 200 right and down; 300 right and down, into a wall. */
function steered(settings: unknown[] = [300, 600, 600, 3, false, false, true]) {
  return moveWorld({
    kind: "EightDirection",
    settings,
    solids: [{ x: 300, y: 250, width: 40, height: 400 }],
    bodies: [
      { x: 100, y: 100 },
      { x: 100, y: 200 },
      { x: 250, y: 300 },
    ],
    events: ({ Body, keep }) => {
      const B = Body.behavior("B");
      return [
        [[], [B.act("SimulateControl", P.choice(1))]],
        [[Body.cnd("CompareY", P.cmp(">"), 150)], [B.act("SimulateControl", P.choice(3))]],
        [[], [keep("a", B.exp("Speed"))]],
      ];
    },
  });
}

describe("eight-direction behaviour", () => {
  it("speeds up to its maximum, no faster diagonally, and slides along a wall it is steered into", () => {
    const { rt, bodies, kept } = steered();
    const start = bodies().map((b) => [b.x, b.y] as const);
    let maxSpeed = 0;
    for (let i = 0; i < 61; i++) {
      rt.step();
      maxSpeed = Math.max(maxSpeed, ...kept("a"));
      for (const b of bodies()) expect(blockedAt(obstaclesOf(rt), b, 0, 0)).toBeNull();
    }
    expect(maxSpeed).toBeLessThanOrEqual(300 + 1e-9);
    const [a, b, c] = bodies();
    if (!a || !b || !c) throw new Error("three bodies");
    // Steered from the second step on: 0.5 s up to 300 px/s (75 px), then 0.5 s at it (150 px).
    expect(a.x - (start[0]?.[0] ?? 0)).toBeCloseTo(225, 6);
    // Diagonally the same speed, shared between the axes.
    expect(Math.hypot(b.x - 100, b.y - 200)).toBeCloseTo(225, 0);
    expect(b.x - 100).toBeCloseTo(b.y - 200, 6);
    // Against the wall's left side (x 300) it keeps sliding down.
    expect(300 - shapeOf(c).right).toBeGreaterThan(0);
    expect(300 - shapeOf(c).right).toBeLessThan(0.5);
    expect(c.y - 300).toBeGreaterThan(150);
  });

  it("keeps to its directions: left and right only, up and down only", () => {
    const horizontal = steered([300, 600, 600, 1, false, false, true]);
    steps(horizontal.rt, 30);
    expect(horizontal.bodies().map((b) => b.y)).toEqual([100, 200, 300]);
    const vertical = steered([300, 600, 600, 0, false, false, true]);
    steps(vertical.rt, 30);
    expect(vertical.bodies().map((b) => b.x)).toEqual([100, 100, 250]);
  });

  it("steers by the arrow keys with default controls on, and not with them off", () => {
    const { rt, bodies } = moveWorld({
      kind: "EightDirection",
      settings: [300, 18000, 18000, 3, true, true, true],
      bodies: [
        { x: 100, y: 100 },
        { x: 100, y: 200, settings: [300, 18000, 18000, 3, true, false, true] },
        { x: 100, y: 300, settings: [300, 18000, 18000, 3, true, true, false] },
      ],
      events: () => [[[sys.trigger("OnStartOfLayout")], []]],
    });
    inputOf(rt).keyDown(37);
    inputOf(rt).keyDown(38);
    steps(rt, 60);
    inputOf(rt).keyUp(37);
    inputOf(rt).keyUp(38);
    steps(rt, 5);
    const [a, b, c] = bodies();
    // Full speed within a step, up and to the left, turned to face the motion; stopped within a
    // step when the keys are let go: 300 px in all.
    expect([Math.round(a?.x ?? 0), Math.round(a?.y ?? 0)]).toEqual([
      Math.round(100 - 300 / Math.SQRT2),
      Math.round(100 - 300 / Math.SQRT2),
    ]);
    expect(a?.angle).toBeCloseTo((-3 * Math.PI) / 4, 9);
    expect([b?.x, b?.y, c?.x, c?.y]).toEqual([100, 200, 100, 300]);
  });
});
