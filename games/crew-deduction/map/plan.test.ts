/*
 * Checks the plan's hand-placed points against the path grid built from the same plan, so a moved
 * wall, console or table that cuts off a walking target fails here. The grid is built once and
 * shared, and each goal is sought from the player's start as well as the crew's.
 */
import { describe, expect, it } from "vitest";
import { planGrid } from "./reach";
import {
  BLOCKER_COUNT,
  CONSOLES,
  CREW_STARTS,
  onFloor,
  PLAYER_START,
  SABOTAGE_PATHS,
  SPAWNERS,
  TABLES,
  VENTS,
  wallRects,
} from "./rooms";

describe("the ship's plan", () => {
  const grid = planGrid();
  const starts = [PLAYER_START, ...CREW_STARTS];
  const goals = [
    ...SPAWNERS.map((p, i) => [`spawner ${i}`, p] as const),
    ...SABOTAGE_PATHS.map((p, i) => [`station ${i}`, p] as const),
    ...VENTS.map((p, i) => [`vent ${i}`, p] as const),
  ];

  it.each(goals)("%s stands on open floor, reachable from every start", (_name, p) => {
    expect(onFloor(p.x, p.y)).toBe(true);
    const [c, r] = grid.cellAt(p.x, p.y);
    expect(grid.isBlocked(c, r)).toBe(false);
    for (const s of starts) expect(grid.find(s.x, s.y, p.x, p.y, true)).not.toBeNull();
  });

  it("has the 142 blockers: walls round the floor, the consoles and the seven tables", () => {
    // With 23 consoles and 7 tables, the walls must come to 112 pieces.
    expect(wallRects().length + CONSOLES.length + TABLES.length).toBe(BLOCKER_COUNT);
    expect(TABLES.filter((t) => t.width === 496 && t.height === 326)).toHaveLength(5);
    // No wall stands on the floor.
    for (const w of wallRects()) expect(onFloor((w.x0 + w.x1) / 2, (w.y0 + w.y1) / 2)).toBe(false);
  });
});
