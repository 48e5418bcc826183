// The dash on the cell grid, for the build (which corridor cells the coins line) and the tests
// (every level can be finished): a 14-px body goes straight until the next 16 px would overlap a
// wall, dies on a trap's cell and stops on the crystal's.
import { columnOf, type Point, rowOf, TILE } from "./grid";
import type { Level } from "./levels";

// Half the body, just short of 7 so that a body flush against a cell does not overlap it.
const HALF = 6.999;

export const DIRECTIONS: readonly Point[] = [
  { x: -1, y: 0 },
  { x: 1, y: 0 },
  { x: 0, y: -1 },
  { x: 0, y: 1 },
];

/** The cells a body centred at p covers. */
function cellsAt(level: Level, p: Point): string[] {
  const out: string[] = [];
  for (let c = columnOf(p.x - HALF); c <= columnOf(p.x + HALF); c++) {
    for (let r = rowOf(p.y - HALF, level.y0); r <= rowOf(p.y + HALF, level.y0); r++) out.push(`${c},${r}`);
  }
  return out;
}

/** The nearest multiple of 8, halves up. */
export const snap = (v: number): number => 8 * Math.floor(v / 8 + 0.5);

const key = (p: Point): string => `${p.x},${p.y}`;

export interface DashEnd {
  readonly at: Point;
  /** The body positions it passed, one per 16 px, the end included. */
  readonly path: readonly Point[];
  readonly outcome: "stop" | "trap" | "crystal";
}

/** One dash from p, or null when a wall touches the body on that side. */
export function dash(level: Level, walls: ReadonlySet<string>, p: Point, d: Point): DashEnd | null {
  const traps = new Set(level.traps.map((t) => cellsAt(level, t)[0]));
  const crystal = cellsAt(level, level.crystal)[0];
  const path: Point[] = [];
  let at = p;
  // Pixel by pixel until the body would overlap a wall, then snapped to the 8-px grid.
  for (let n = 1; n <= 1024; n++) {
    const next = { x: at.x + d.x, y: at.y + d.y };
    const cells = cellsAt(level, next);
    if (cells.some((c) => walls.has(c))) break;
    at = next;
    if (n % TILE === 0) path.push(at);
    if (cells.some((c) => traps.has(c))) return { at, path: [...path, at], outcome: "trap" };
    if (cells.includes(crystal ?? "")) return { at, path: [...path, at], outcome: "crystal" };
  }
  const moved = at.x !== p.x || at.y !== p.y;
  at = { x: snap(at.x), y: snap(at.y) };
  if (moved) path.push(at);
  return moved ? { at, path, outcome: "stop" } : null;
}

export interface Reach {
  /** Every body position a safe dash passes. */
  readonly passed: readonly Point[];
  readonly crystal: boolean;
}

/** Every stop reachable from the start without a trap, and whether the crystal is reached. */
export function explore(level: Level, walls: ReadonlySet<string>): Reach {
  const seen = new Set([key(level.start)]);
  const queue = [level.start];
  const passed = new Map<string, Point>();
  let crystal = false;
  while (queue.length > 0) {
    const p = queue.shift() as Point;
    for (const d of DIRECTIONS) {
      const end = dash(level, walls, p, d);
      if (!end || end.outcome === "trap") continue;
      for (const q of end.path) passed.set(key(q), q);
      if (end.outcome === "crystal") {
        crystal = true;
        continue;
      }
      if (!seen.has(key(end.at))) {
        seen.add(key(end.at));
        queue.push(end.at);
      }
    }
  }
  return { passed: [...passed.values()], crystal };
}

/** A shortest list of dashes (indexes into DIRECTIONS) from the start to the crystal, or null. */
export function route(level: Level): number[] | null {
  const back = new Map<string, { from: string; way: number } | null>([[key(level.start), null]]);
  const queue: Point[] = [level.start];
  while (queue.length > 0) {
    const p = queue.shift() as Point;
    for (let way = 0; way < DIRECTIONS.length; way++) {
      const end = dash(level, level.walls, p, DIRECTIONS[way] as Point);
      if (!end || end.outcome === "trap") continue;
      const to = end.outcome === "crystal" ? "crystal" : key(end.at);
      if (back.has(to)) continue;
      back.set(to, { from: key(p), way });
      if (to === "crystal") {
        const ways: number[] = [];
        for (let at = back.get(to); at; at = back.get(at.from)) ways.unshift(at.way);
        return ways;
      }
      queue.push(end.at);
    }
  }
  return null;
}
