// How to run a level to its end: hold right, jump at each gap's and each wall's edge (twice over
// the broken bridge, by its brick), attack what stands ahead, and stop short of the monster to
// strike its head from afar. Tests and the bench steer the heroine by it; players find it by eye.
// The pilot plays by it and watches that she gets on: where she makes no headway (a jump that
// came too late and left her at a wall) it backs her off for a run-up and tries again, and it
// gives up with a message saying where, rather than push at the wall for ever.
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
  readonly left?: boolean;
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

/** What the pilot reads besides what the route does: the game time (s) and the lives left. */
export interface Look extends Seen {
  readonly time: number;
  readonly lives: number;
}

/** Seconds without headway that count as stuck; how far she backs off for a run-up, at most how long. */
export const STUCK_SECONDS = 1.2;
export const BACK_OFF = 260;
export const BACK_OFF_SECONDS = 1.5;
/** Back-offs at one spot before the pilot gives up. */
export const TRIES = 3;
/** Headway smaller than this is none. */
const HEADWAY = 12;

export class Pilot {
  private best = Number.NEGATIVE_INFINITY;
  private bestAt = 0;
  private lives = -1;
  private backing: { from: number; since: number } | null = null;
  private tries = 0;
  private stuckAt = Number.NEGATIVE_INFINITY;
  /** Back-offs so far, for a test's report. */
  backOffs = 0;

  constructor(
    private readonly n: number,
    private readonly windows = takeOffs(n),
  ) {}

  /** The controls for what is seen; throws when she is stuck where backing off did not help. */
  next(look: Look): Controls {
    if (look.lives !== this.lives) {
      // A life lost: she starts again from a flag, so headway is counted afresh.
      this.lives = look.lives;
      this.best = look.x;
      this.bestAt = look.time;
      this.backing = null;
    }
    const c = steer(this.n, look, this.windows);
    if (this.backing) {
      const { from, since } = this.backing;
      if (look.x > from - BACK_OFF && look.time - since < BACK_OFF_SECONDS)
        return { left: true, right: false, jump: false, attack: c.attack };
      this.backing = null;
      this.best = look.x;
      this.bestAt = look.time;
    }
    if (look.x > this.best + HEADWAY || !c.right) {
      // Headway, or standing on purpose (before the monster).
      this.best = Math.max(this.best, look.x);
      this.bestAt = look.time;
      return c;
    }
    if (look.time - this.bestAt < STUCK_SECONDS) return c;
    if (Math.abs(look.x - this.stuckAt) > BACK_OFF) this.tries = 0;
    this.stuckAt = look.x;
    this.tries += 1;
    if (this.tries > TRIES)
      throw new Error(
        `level ${this.n}: no headway at x ${Math.round(look.x)}, y ${Math.round(look.y)} after ${TRIES} run-ups`,
      );
    this.backOffs += 1;
    this.backing = { from: look.x, since: look.time };
    return { left: true, right: false, jump: false, attack: c.attack };
  }
}
