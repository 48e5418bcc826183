// How to run a level to its end: hold right, jump at each gap's and each wall's edge (twice over
// the broken bridge, by its brick), attack what stands ahead, and stop short of the monster to
// strike its head from afar. Tests and the bench steer the heroine by it; players find it by eye.
import { HILL_WIDTHS, PICTURES } from "../art/pictures";
import { BRIDGE_REST, FLOOR, LEVELS, ROOFS_RISE } from "./levels";

/** Take-off windows: [from x, to x] of the heroine's origin. */
export function takeOffs(n: number): [number, number][] {
  const level = LEVELS[n - 1];
  if (!level) return [];
  const windows: [number, number][] = [];
  let x = 0;
  let floor = FLOOR;
  for (const seg of level.segments) {
    const top = seg.k === "hill" ? FLOOR - seg.rise : seg.k === "roofs" ? FLOOR - ROOFS_RISE : FLOOR;
    if (seg.k === "gap") {
      windows.push([x - 70, x - 10]);
      x += seg.w;
      continue;
    }
    if (seg.k === "broken") {
      windows.push([x - 70, x - 20], [x + 305, x + 345]);
      x += 600 - 2 * BRIDGE_REST;
      continue;
    }
    if (seg.k === "bridge") {
      x += seg.w - 2 * BRIDGE_REST;
      continue;
    }
    if (top < floor) windows.push([x - 170, x - 105]);
    floor = top;
    x +=
      seg.k === "ground"
        ? seg.w
        : seg.k === "hill"
          ? (HILL_WIDTHS[seg.i] as number)
          : PICTURES.final_town_skyline.width;
  }
  return windows;
}

export interface Seen {
  readonly x: number;
  readonly y: number;
  /** Walkers and the dummy: their origins. */
  readonly foes: readonly { x: number; y: number }[];
  /** The monster's resting head, when it is alive. */
  readonly monster: { x: number } | null;
}

export interface Controls {
  readonly right: boolean;
  readonly jump: boolean;
  readonly attack: boolean;
}

/** Stand this far short of the monster's resting head. */
export const MONSTER_STAND = 440;
export const ATTACK_REACH = 300;

export function steer(n: number, seen: Seen, windows = takeOffs(n)): Controls {
  const ahead = seen.foes.some(
    (f) => f.x - seen.x > -30 && f.x - seen.x < ATTACK_REACH && Math.abs(f.y - seen.y) < 140,
  );
  const waiting = seen.monster !== null && seen.x >= seen.monster.x - MONSTER_STAND;
  // A jump asked for in the air is let go, so the window alone decides.
  const jump = windows.some(([a, b]) => seen.x >= a && seen.x <= b);
  return { right: !waiting, jump, attack: ahead || waiting };
}
