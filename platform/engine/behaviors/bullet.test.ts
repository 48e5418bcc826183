import { describe, expect, it } from "vitest";
import { P, sys } from "../authoring";
import { shapeOf } from "../kinds/collision";
import { moveWorld, steps } from "./move-fixture";
import { obstaclesOf } from "./obstacles";
import { blockedAt } from "./sweep";

const DEG = Math.PI / 180;

/** A map closed on the right (column 20, x 320 to 336) and at the bottom (row 20, y 320 to 336). */
const BOX = Array.from({ length: 22 }, (_v, r) =>
  Array.from({ length: 22 }, (_w, c) => (c === 20 || r === 20 ? "#" : ".")).join(""),
);

function bullets(
  bodies: { x: number; y: number; angle: number }[],
  settings: unknown[] = [300, 0, 0, true, true, true],
) {
  return moveWorld({
    kind: "Bullet",
    settings,
    map: BOX,
    solids: [{ x: 600, y: 0, width: 40, height: 400 }],
    bodies: bodies.map((b) => ({ ...b, angle: b.angle * DEG })),
    events: ({ Body, note, keep, Walls, Solid }) => [
      [[], [keep("a", Body.behavior("B").exp("AngleOfMotion")), keep("b", Body.behavior("B").exp("Speed"))]],
      [[Body.trigger("OnCollision", Walls)], [note("wall")]],
      [[Body.trigger("OnCollision", Solid)], [note("block")]],
    ],
  });
}

describe("bullet behaviour", () => {
  it("leaves a wall met at 45 degrees at 135, a floor at 315, and a sprite wall at 135, its speed kept", () => {
    const { rt, bodies, logs, kept } = bullets([
      { x: 250, y: 60, angle: 45 }, // to the map's right wall
      { x: 60, y: 250, angle: 45 }, // to the map's floor
      { x: 500, y: 60, angle: 45 }, // to the sprite wall at x 600
    ]);
    const start = bodies().map((b) => [b.x, b.y] as const);
    steps(rt, 60);
    const angles = kept("a");
    expect([135, 315, 135].map((want, i) => Math.abs((angles[i] as number) - want) < 1)).toEqual([true, true, true]);
    expect(kept("b").map((v) => Math.round(v * 1e6) / 1e6)).toEqual([300, 300, 300]);
    // A second at 300 px/s: the part of the motion along the wall is untouched by the bounce.
    const along = 300 / Math.SQRT2;
    const moved = bodies().map((b, i) => {
      const [x0, y0] = start[i] as readonly [number, number];
      return Math.round(i === 1 ? b.x - x0 : b.y - y0);
    });
    expect(moved).toEqual([along, along, along].map(Math.round));
    for (const b of bodies()) expect(blockedAt(obstaclesOf(rt), b, 0, 0)).toBeNull();
    // A bounce counts as a collision, once each.
    expect(logs()).toEqual(["wall;", "wall;", "block;"]);
  });

  it("gets out of a corner instead of sticking in it", () => {
    // Straight into the map's bottom-right corner (320, 320), and two at shallow angles near it.
    const { rt, bodies, kept } = bullets([
      { x: 200, y: 200, angle: 45 },
      { x: 200, y: 280, angle: 20 },
      { x: 280, y: 200, angle: 70 },
    ]);
    steps(rt, 90);
    for (const b of bodies()) {
      const s = shapeOf(b);
      // Well away from both walls again after 1.5 s at 300 px/s.
      expect(Math.min(320 - s.right, 320 - s.bottom)).toBeGreaterThan(40);
    }
    expect(Math.abs((kept("a")[0] as number) - 225)).toBeLessThan(1);
    expect(kept("b").map(Math.round)).toEqual([300, 300, 300]);
  });

  it("flies through solids without bouncing, falls under gravity and speeds up at its acceleration", () => {
    const { rt, bodies } = moveWorld({
      kind: "Bullet",
      settings: [300, 0, 0, false, false, true],
      map: BOX,
      bodies: [
        { x: 100, y: 100 },
        { x: 100, y: 40, settings: [0, 0, 600, false, false, true] },
        { x: 100, y: 300, settings: [0, 400, 0, false, false, true] },
      ],
    });
    steps(rt, 60);
    const at = bodies().map((b) => [Math.round(b.x * 1e6) / 1e6, Math.round(b.y * 1e6) / 1e6]);
    // Through the wall column at 320; half of 600 x 1 s squared down; half of 400 x 1 s squared along.
    expect(at).toEqual([
      [400, 100],
      [100, 340],
      [300, 300],
    ]);
  });

  it("turns, stops and changes speed by the sheet's actions", () => {
    const { rt, bodies } = moveWorld({
      kind: "Bullet",
      settings: [120, 0, 0, false, false, true],
      bodies: [
        { x: 100, y: 100 },
        { x: 100, y: 200 },
        { x: 100, y: 300, settings: [0, 0, 0, false, false, true] },
      ],
      events: ({ Body }) => [
        [
          [sys.trigger("OnStartOfLayout"), Body.cnd("CompareY", P.cmp("="), 100)],
          [Body.behavior("B").act("SetAngleOfMotion", 90)],
        ],
        [
          [sys.trigger("OnStartOfLayout"), Body.cnd("CompareY", P.cmp("="), 200)],
          [Body.behavior("B").act("SetEnabled", P.choice(0))],
        ],
        [
          [sys.trigger("OnStartOfLayout"), Body.cnd("CompareY", P.cmp("="), 300)],
          // At rest, it keeps the angle it is given for when it gets a speed; its own angle stays.
          [Body.behavior("B").act("SetAngleOfMotion", 90), Body.behavior("B").act("SetSpeed", 60)],
        ],
      ],
    });
    steps(rt, 60);
    // The start trigger runs before the first step: a second at the new settings.
    expect(bodies().map((b) => [Math.round(b.x), Math.round(b.y), b.angle])).toEqual([
      [100, 220, 0],
      [100, 200, 0],
      [100, 360, 0],
    ]);
  });
});
