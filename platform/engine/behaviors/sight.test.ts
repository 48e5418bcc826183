import { describe, expect, it } from "vitest";
import { P } from "../authoring";
import { type BodySpec, moveWorld, type Rule, type SheetTools } from "./move-fixture";

const DEG = Math.PI / 180;
/** Three watchers of (400, 100); a solid wall from (250, 0) to (270, 300) stands in the first one's way. */
const WATCHERS: BodySpec[] = [
  { x: 100, y: 100 },
  { x: 100, y: 700 },
  { x: 500, y: 500 },
];

function watch(events: (t: SheetTools) => readonly Rule[], bodies: BodySpec[] = WATCHERS, map?: string[]) {
  return moveWorld({
    kind: "LineOfSight",
    settings: [1000, 360, 0],
    solids: [{ x: 250, y: 0, width: 20, height: 300 }],
    // What the watchers look at in the last test, its origin at (400, 100).
    ledges: [{ x: 400, y: 100, width: 10, height: 10 }],
    ...(map ? { map } : {}),
    bodies,
    events,
  });
}

const toPoint = (t: SheetTools): Rule[] => [
  [[], [t.keep("a", 0)]],
  [[t.Body.behavior("B").cnd("HasLOSToPosition", 400, 100)], [t.keep("a", 1)]],
];

describe("line-of-sight behaviour", () => {
  it.each<[string, BodySpec[], number[]]>([
    ["cut by a solid between, clear past its end and from the other side", WATCHERS, [0, 1, 1]],
    ["out of range", WATCHERS.map((b) => ({ ...b, settings: [420, 360, 0] })), [0, 0, 1]],
    [
      "within a 90-degree cone about the watcher's angle only",
      [
        { x: 600, y: 100, angle: 180 * DEG, settings: [1000, 90, 0] },
        { x: 600, y: 100, angle: 0, settings: [1000, 90, 0] },
        { x: 400, y: 400, angle: -60 * DEG, settings: [1000, 90, 0] },
      ],
      [1, 0, 1],
    ],
  ])("a point: %s", (_name, bodies, seen) => {
    const { rt, kept } = watch(toPoint, bodies);
    rt.step();
    expect(kept("a")).toEqual(seen);
  });

  it("is cut by a tile map's wall cell, not by its empty cells", () => {
    // One wall cell at column 20, row 6 (x 320 to 336, y 96 to 112), on the first watcher's line.
    const map = Array.from({ length: 8 }, (_v, r) => (r === 6 ? `${".".repeat(20)}#` : ""));
    const { rt, kept } = watch(
      toPoint,
      [
        { x: 300, y: 100 },
        { x: 300, y: 60 },
        { x: 500, y: 500 },
      ],
      map,
    );
    rt.step();
    expect(kept("a")).toEqual([0, 1, 1]);
  });

  it("sees instances of a type, and is cut by the types the sheet adds in place of solids", () => {
    const { rt, kept } = watch((t) => {
      const B = t.Body.behavior("B");
      return [
        [[], [t.keep("a", 0)]],
        [[B.cnd("HasLOSToObject", t.Ledge)], [t.keep("a", 1)]],
        // From the second step the first watcher's obstacles are the (absent) tile maps only.
        [
          [t.Body.cnd("CompareY", P.cmp("="), 100), t.Body.cnd("CompareInstanceVar", t.Body.ivar("b"), P.cmp("="), 1)],
          [B.act("AddObstacle", t.Walls)],
        ],
        [[], [t.Body.act("SetInstanceVar", t.Body.ivar("b"), 1)]],
      ];
    });
    rt.step();
    expect(kept("a")).toEqual([0, 1, 1]);
    rt.step();
    rt.step();
    expect(kept("a")).toEqual([1, 1, 1]);
  });
});
