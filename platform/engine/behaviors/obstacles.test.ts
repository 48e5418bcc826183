/*
 * Checks the obstacle index through blockedAt, which tests a body at an offset, and sweep, which
 * carries it along. A test builds its own world, takes the index from obstaclesOf and compares
 * what is met by type name, uid or null. The index stays one object per runtime, so after an
 * obstacle is moved, destroyed or created by hand it must be asked for again with true; flipping
 * the enabled flag needs no new call.
 */
import { describe, expect, it } from "vitest";
import { shapeOf } from "../kinds/collision";
import { moveWorld, only } from "./move-fixture";
import { obstaclesOf, setObstacleEnabled } from "./obstacles";
import { blockedAt, sweep } from "./sweep";

// A 10 x 4 map of 16-px cells: one wall cell at column 5 of row 1, a wall column at 9.
const MAP = ["         #", "     #   #", "         #", "         #"];

/**
 * The map covers 160 x 64 px; the solid at 400 and the ledge at 600 stand clear of it, so each can
 * be tested alone.
 */
function world() {
  return moveWorld({
    kind: "Rotate",
    settings: [0, 0, false],
    map: MAP,
    solids: [{ x: 400, y: 0, width: 20, height: 200 }],
    ledges: [{ x: 600, y: 100, width: 100, height: 10 }],
    bodies: [
      { x: 24, y: 24 }, // in an empty cell
      { x: 88, y: 24 }, // inside the wall cell (column 5, row 1)
      { x: 88, y: 56 }, // in an empty cell below it, inside the map's box
    ],
  });
}

describe("obstacle index", () => {
  it("meets a tile map by its non-empty cells only, never by the map's box", () => {
    const { rt, bodies } = world();
    const index = obstaclesOf(rt);
    expect(bodies().map((b) => blockedAt(index, b, 0, 0) !== null)).toEqual([false, true, false]);
    // 16 px right of the first body lies an empty cell; 64 px right, the wall cell.
    const first = only(bodies());
    // The second offset puts the body at (88, 32): x within the wall cell's 80 to 96, y on the
    // row's lower edge.
    expect([blockedAt(index, first, 16, 0), blockedAt(index, first, 64, 8)].map((h) => h?.type.name ?? null)).toEqual([
      null,
      "Walls",
    ]);
  });

  it("stops a swept move flush at the first wall cell from every speed, never through a one-cell wall", () => {
    // Speeds run 8, 11, 14, 17, 20, the last two longer than a 16-px cell; the offsets vary where
    // a step ends relative to the wall.
    for (let speed = 8; speed <= 20; speed += 3) {
      for (let offset = 0; offset < 16; offset += 3.7) {
        const { rt, bodies } = world();
        const index = obstaclesOf(rt);
        const body = only(bodies(), 2);
        body.x = 8 + offset;
        body.y = 24; // row 1: the wall cell spans x 80 to 96
        let hit = null;
        // Even at speed 8, 20 ticks cover 160 px, more than the 72 px from the leftmost start to
        // the wall.
        for (let tick = 0; tick < 20 && hit === null; tick++) hit = sweep(index, body, speed, 0).hit;
        expect(hit?.type.name).toBe("Walls");
        const right = shapeOf(body).right;
        expect(80 - right).toBeGreaterThan(0);
        expect(80 - right).toBeLessThan(0.5);
      }
    }
  });

  it("stops a move down at a jump-thru from above, not one from below or from inside it", () => {
    const { rt, bodies } = world();
    const index = obstaclesOf(rt);
    const [above, below, inside] = [0, 1, 2].map((i) => only(bodies(), i));
    above.x = 650;
    above.y = 60;
    below.x = 650;
    below.y = 140;
    inside.x = 620;
    inside.y = 100;
    expect(sweep(index, above, 0, 60, true).hit?.type.name).toBe("Ledge");
    expect(shapeOf(above).bottom).toBeCloseTo(100, 1);
    // From y 140 to 80 the body crosses the whole ledge, 100 to 110, though jump-thrus are asked
    // for.
    expect(sweep(index, below, 0, -60, true).hit).toBeNull();
    expect(sweep(index, inside, 0, 40, true).hit).toBeNull();
    // Without jump-thrus asked for (a sideways or upward mover), the ledge stops nothing.
    expect(blockedAt(index, above, 0, 2)).toBeNull();
  });

  it("follows solids that move, come, go and are switched off", () => {
    const { rt, bodies } = world();
    const body = only(bodies());
    body.x = 380;
    body.y = 100;
    const index = obstaclesOf(rt);
    const wall = only(rt.world.instancesOf(rt.model.typesByName.get("Block")?.index ?? -1));
    expect(blockedAt(index, body, 20, 0)?.type.name).toBe("Block");
    // The same index answers without a refresh, because the flag is read during each query.
    setObstacleEnabled(wall, 0, false);
    expect(blockedAt(index, body, 20, 0)).toBeNull();
    setObstacleEnabled(wall, 0, true);
    // Writing y directly does not tell the index, and no step has passed, so only true makes it
    // compare transforms.
    wall.y = 500;
    expect(blockedAt(obstaclesOf(rt, true), body, 20, 0)).toBeNull();
    // Back in the way first, so that the next null can come only from the destroy.
    wall.y = 0;
    rt.world.destroy(wall);
    expect(blockedAt(obstaclesOf(rt, true), body, 20, 0)).toBeNull();
    const made = rt.create(wall.type, "Main", 395, 90);
    made.width = 20;
    made.height = 20;
    expect(blockedAt(obstaclesOf(rt, true), body, 20, 0)?.uid).toBe(made.uid);
  });

  it("meets a solid only where it is, not in the cells 32768 cells away that share its list", () => {
    // Cell keys keep 15 bits per axis, so column 7 (x 1000) and column 32775 give the same key, as
    // do row -5 and row 32763.
    const far = 32768 * 128;
    const { rt, bodies } = moveWorld({
      kind: "Rotate",
      settings: [0, 0, false],
      solids: [{ x: 1000, y: -600, width: 40, height: 40 }],
      bodies: [{ x: 960, y: -590 }],
      layout: { width: far * 2, height: 2000 },
    });
    const body = only(bodies());
    const index = obstaclesOf(rt);
    // The first offset proves the solid is there; the others reach its list but fail the box test.
    const hits = [
      [40, 0],
      [40 + far, 0],
      [40 - far, 0],
      [40, far],
      [40 + far, -far],
    ].map(([dx, dy]) => blockedAt(index, body, dx as number, dy as number)?.type.name ?? null);
    expect(hits).toEqual(["Block", null, null, null, null]);
  });
});
