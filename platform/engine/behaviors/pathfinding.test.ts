import { describe, expect, it } from "vitest";
import { P, sys } from "../authoring";
import { engineKinds } from "../kinds";
import { shapeOf } from "../kinds/collision";
import { moveWorld, only } from "./move-fixture";
import { obstaclesOf } from "./obstacles";
import { pathfindingBehavior } from "./pathfinding";

// Cell 20, border 4, solids, max speed 300, acceleration 600, deceleration 1200, turning at once,
// the object not turned, diagonals, enabled.
const SETTINGS = [20, 4, 0, 300, 600, 1200, 0, false, true, true];

/** A body at (100, 100) asked at step 5 for a way to (goal); the wall stands between. */
function walk(goal: [number, number], solids: { x: number; y: number; width: number; height: number }[]) {
  return moveWorld({
    kind: "Pathfinding",
    settings: SETTINGS,
    bodies: [{ x: 100, y: 100 }],
    solids,
    layout: { width: 600, height: 600 },
    kinds: [...engineKinds, pathfindingBehavior],
    events: ({ Body, note, keep }) => {
      const B = Body.behavior("B");
      return [
        [
          [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 5)],
          [B.act("FindPath", goal[0], goal[1]), note("asked")],
        ],
        [
          [B.trigger("OnPathFound")],
          [note("found"), keep("a", sys.exp("TickCount")), keep("b", B.exp("NodeCount")), B.act("MoveAlongPath")],
        ],
        [[B.trigger("OnFailedToFindPath")], [note("failed"), keep("a", sys.exp("TickCount"))]],
        [[B.trigger("OnArrived")], [note("arrived")]],
      ];
    },
  });
}

describe("path-finding behaviour", () => {
  it("answers on a later step, walks round a wall without touching it and stops on the goal", () => {
    // A wall from the top down to y 300 between the body and the goal.
    const { rt, bodies, logs, kept } = walk([400, 100], [{ x: 200, y: 0, width: 40, height: 300 }]);
    for (let t = 0; t < 5; t++) rt.step();
    expect(logs()).toEqual(["asked;"]);
    rt.step();
    expect(logs()).toEqual(["asked;found;"]);
    expect(kept("a")).toEqual([6]);
    // Down past the wall's foot, across, up to the goal: at least three nodes.
    expect(kept("b")[0]).toBeGreaterThanOrEqual(3);
    const body = only(bodies());
    let lowest = 0;
    for (let t = 0; t < 300 && !String(body.vars[0]).includes("arrived"); t++) {
      rt.step();
      lowest = Math.max(lowest, body.y);
      expect(obstaclesOf(rt).hit(shapeOf(body), { self: body })).toBeNull();
    }
    expect(logs()).toEqual(["asked;found;arrived;"]);
    expect([body.x, body.y]).toEqual([400, 100]);
    // Round the wall's foot (y 300 with the border of 4 and the body's cells).
    expect(lowest).toBeGreaterThan(300);
  });

  it("gives the failed trigger for a goal walled in on every side", () => {
    const box = [
      { x: 340, y: 340, width: 120, height: 20 },
      { x: 340, y: 440, width: 120, height: 20 },
      { x: 340, y: 340, width: 20, height: 120 },
      { x: 440, y: 340, width: 20, height: 120 },
    ];
    const { rt, bodies, logs, kept } = walk([400, 400], box);
    for (let t = 0; t < 30; t++) rt.step();
    expect(logs()).toEqual(["asked;failed;"]);
    expect(kept("a")).toEqual([6]);
    expect([only(bodies()).x, only(bodies()).y]).toEqual([100, 100]);
  });
});
