// The obstacles every moving behaviour shares: the instances that carry an enabled Solid or
// Jump-thru behaviour, kept in a grid of cells by their bounding boxes. A query asks whether a
// shape meets a solid (a tile map by its non-empty cells, one by one), or a jump-thru that the
// mover was not already inside; moving through them is sweep.ts. The index takes in created,
// destroyed and moved obstacles once a step (and when a query of the sheet asks), what the
// movers move at once, and leaves disabled ones out from the moment they are switched off.

import { type Shape, shapeOf, shapeOfPoints, shapesOverlap } from "../kinds/collision";
import { someCell, tilesOf } from "../kinds/tile-map";
import type { TileData } from "../model/types";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { settings } from "./slots";

export const SOLID = "Solid";
export const JUMP_THRU = "Jumpthru";

const CELL = 128;

interface Entry {
  readonly inst: Inst;
  readonly slot: number;
  readonly jumpThru: boolean;
  readonly tiles: TileData | null;
  shape: Shape;
  /** The transform the shape was made for. */
  transform: Transform;
  /** The cells the entry is filed under. */
  cells: number[];
  /** Query stamp, so that an entry in several cells is tested once. */
  seen: number;
}

const enabledFlags = new WeakMap<Inst, boolean[]>();

/** Whether the obstacle behaviour in a slot is on (its first setting until an action changes it). */
export function obstacleEnabled(inst: Inst, slot: number): boolean {
  const flag = enabledFlags.get(inst)?.[slot];
  if (flag !== undefined) return flag;
  const first = settings(inst, slot)[0];
  return first === undefined || first === true || first === 1;
}

/** Switches an obstacle on or off; the index leaves a disabled one out at once. */
export function setObstacleEnabled(inst: Inst, slot: number, on: boolean): void {
  let flags = enabledFlags.get(inst);
  if (flags === undefined) {
    flags = [];
    enabledFlags.set(inst, flags);
  }
  flags[slot] = on;
}

/** What an instance's shape depends on. */
type Transform = [number, number, number, number, number, number, number, string, number];

function transformOf(inst: Inst): Transform {
  return [inst.x, inst.y, inst.width, inst.height, inst.angle, inst.originX, inst.originY, inst.animation, inst.frame];
}

function sameTransform(t: Transform, inst: Inst): boolean {
  return (
    t[0] === inst.x &&
    t[1] === inst.y &&
    t[2] === inst.width &&
    t[3] === inst.height &&
    t[4] === inst.angle &&
    t[5] === inst.originX &&
    t[6] === inst.originY &&
    t[7] === inst.animation &&
    t[8] === inst.frame
  );
}

function cellKey(cx: number, cy: number): number {
  return (cx + 32768) * 65536 + (cy + 32768);
}

function cellsOfBox(s: Shape): number[] {
  const out: number[] = [];
  for (let cx = Math.floor(s.left / CELL); cx <= Math.floor(s.right / CELL); cx++) {
    for (let cy = Math.floor(s.top / CELL); cy <= Math.floor(s.bottom / CELL); cy++) out.push(cellKey(cx, cy));
  }
  return out;
}

/** A box in layout pixels. */
type Box = Pick<Shape, "left" | "top" | "right" | "bottom">;

/** Options of a query: the mover itself, and the jump-thrus it does not meet (it is inside them). */
export interface Query {
  readonly self?: Inst | null;
  /** Another instance that does not count (what a line of sight looks at). */
  readonly also?: Inst | null;
  /** Count jump-thrus (a move downwards); those in `inside` do not count. */
  readonly jumpThru?: boolean;
  readonly inside?: ReadonlySet<Inst>;
}

export class ObstacleIndex {
  /** Per type carrying an obstacle behaviour: its first such slot, and whether it is a jump-thru. */
  private readonly carriers: readonly (readonly [number, number, boolean])[];
  private readonly lists: (readonly Inst[] | null)[];
  private readonly entries = new Map<Inst, Entry[]>();
  private readonly grid = new Map<number, Entry[]>();
  private stamp = 0;
  /** Whether any jump-thru was ever filed (most layouts have none, and skip looking for them). */
  private anyJumpThru = false;

  constructor(private readonly rt: Runtime) {
    const carriers: [number, number, boolean][] = [];
    for (const type of rt.model.types) {
      if (type.isFamily) continue;
      for (const [kind, jumpThru] of [
        [SOLID, false],
        [JUMP_THRU, true],
      ] as const) {
        const slot = type.behaviorSlots.findIndex((s) => s.behavior.kind === kind);
        if (slot >= 0) carriers.push([type.index, slot, jumpThru]);
      }
    }
    this.carriers = carriers;
    this.lists = carriers.map(() => null);
  }

  /** The step the index was last brought up to date in. */
  step = -1;

  /** Brings the index up to date with the world: new and gone obstacles, and with `moves` moved ones. */
  refresh(moves: boolean): void {
    let changed = false;
    this.carriers.forEach(([type, slot, jumpThru], i) => {
      const list = this.rt.world.instancesOf(type);
      if (this.lists[i] === list) return;
      this.lists[i] = list;
      changed = true;
      for (const inst of list) {
        if (!this.entries.get(inst)?.some((e) => e.slot === slot)) this.add(inst, slot, jumpThru);
      }
    });
    if (!moves && !changed) return;
    for (const [inst, list] of this.entries) {
      if (inst.destroyed) {
        for (const e of list) this.unfile(e);
        this.entries.delete(inst);
        continue;
      }
      if (moves) for (const e of list) this.update(e);
    }
  }

  /** Files an obstacle again after a behaviour moved it within the step. */
  moved(inst: Inst): void {
    for (const e of this.entries.get(inst) ?? []) this.update(e);
  }

  private add(inst: Inst, slot: number, jumpThru: boolean): void {
    const tiles = inst.type.kind === "TileMap" ? tilesOf(this.rt.world, inst) : null;
    if (jumpThru) this.anyJumpThru = true;
    const e: Entry = {
      inst,
      slot,
      jumpThru,
      tiles,
      shape: shapeOf(inst),
      transform: transformOf(inst),
      cells: [],
      seen: 0,
    };
    const list = this.entries.get(inst);
    if (list) list.push(e);
    else this.entries.set(inst, [e]);
    this.file(e);
  }

  private update(e: Entry): void {
    if (sameTransform(e.transform, e.inst)) return;
    e.transform = transformOf(e.inst);
    e.shape = shapeOf(e.inst);
    this.unfile(e);
    this.file(e);
  }

  private file(e: Entry): void {
    e.cells = cellsOfBox(e.shape);
    for (const c of e.cells) {
      const list = this.grid.get(c);
      if (list) list.push(e);
      else this.grid.set(c, [e]);
    }
  }

  private unfile(e: Entry): void {
    for (const c of e.cells) {
      const list = this.grid.get(c);
      const at = list?.indexOf(e) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
    }
    e.cells = [];
  }

  /** Calls `visit` for each live, enabled obstacle whose box meets the given box, until it returns true. */
  private near(shape: Box, visit: (e: Entry) => boolean): Entry | null {
    this.stamp += 1;
    const stamp = this.stamp;
    for (let cx = Math.floor(shape.left / CELL); cx <= Math.floor(shape.right / CELL); cx++) {
      for (let cy = Math.floor(shape.top / CELL); cy <= Math.floor(shape.bottom / CELL); cy++) {
        const list = this.grid.get(cellKey(cx, cy));
        if (list === undefined) continue;
        for (const e of list) {
          if (e.seen === stamp) continue;
          e.seen = stamp;
          const s = e.shape;
          if (s.right < shape.left || shape.right < s.left || s.bottom < shape.top || shape.bottom < s.top) continue;
          const inst = e.inst;
          if (inst.destroyed || !inst.collisions || inst.layer === null || !obstacleEnabled(inst, e.slot)) continue;
          if (visit(e)) return e;
        }
      }
    }
    return null;
  }

  private meets(e: Entry, shape: Shape): boolean {
    return e.tiles !== null ? meetsCells(e.inst, e.tiles, shape) : shapesOverlap(shape, e.shape);
  }

  /** Whether the box of some obstacle other than `self` meets the given box (nothing can be in the way if not). */
  anyNear(box: Box, self: Inst): boolean {
    return this.near(box, (e) => e.inst !== self) !== null;
  }

  /** The first obstacle the shape meets: a solid, or with `jumpThru` a jump-thru not in `inside`. */
  hit(shape: Shape, q: Query = {}): Inst | null {
    const found = this.near(shape, (e) => {
      if (e.inst === q.self || e.inst === q.also) return false;
      if (e.jumpThru && (!q.jumpThru || q.inside?.has(e.inst))) return false;
      return this.meets(e, shape);
    });
    return found?.inst ?? null;
  }

  /** The enabled jump-thrus the shape meets (what a mover is inside of before it moves down). */
  jumpThrusAt(shape: Shape, self: Inst | null = null): ReadonlySet<Inst> {
    if (!this.anyJumpThru) return NONE;
    const out = new Set<Inst>();
    this.near(shape, (e) => {
      if (e.jumpThru && e.inst !== self && this.meets(e, shape)) out.add(e.inst);
      return false;
    });
    return out;
  }
}

/** Whether a shape meets one of a tile map's non-empty cells. */
function meetsCells(map: Inst, tiles: TileData, shape: Shape): boolean {
  return someCell(map, tiles, shape.points, (cell) => shapesOverlap(shape, shapeOfPoints(cell)));
}

/** Whether a shape meets an instance that collides (a tile map by its cells): obstacles of the sheet's choice. */
export function shapeMeets(rt: Runtime, inst: Inst, shape: Shape): boolean {
  if (inst.destroyed || !inst.collisions || inst.layer === null) return false;
  const own = shapeOf(inst);
  if (own.right < shape.left || shape.right < own.left || own.bottom < shape.top || shape.bottom < own.top)
    return false;
  const tiles = inst.type.kind === "TileMap" ? tilesOf(rt.world, inst) : null;
  return tiles !== null ? meetsCells(inst, tiles, shape) : shapesOverlap(shape, own);
}

const NONE: ReadonlySet<Inst> = new Set();

const indexes = new WeakMap<Runtime, ObstacleIndex>();

/**
 * The runtime's obstacle index, up to date with the world: fully at the first call of a step
 * and with `now` (what the sheet may have moved), else for created and destroyed obstacles only
 * (the movers tell it what they move themselves).
 */
export function obstaclesOf(rt: Runtime, now = false): ObstacleIndex {
  let index = indexes.get(rt);
  if (index === undefined) {
    index = new ObstacleIndex(rt);
    indexes.set(rt, index);
  }
  index.refresh(now || index.step !== rt.clock.ticks);
  index.step = rt.clock.ticks;
  return index;
}
