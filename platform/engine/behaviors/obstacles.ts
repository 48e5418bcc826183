// The obstacles every moving behaviour shares: the instances that carry an enabled Solid or
// Jump-thru behaviour, kept in a grid of cells by their bounding boxes. A query asks whether a
// shape meets a solid (a tile map by its non-empty cells, one by one), or a jump-thru that the
// mover was not already inside; moving through them is sweep.ts. The index takes in created,
// destroyed and moved obstacles once a step (and when a query of the sheet asks), what the
// movers move at once, and leaves disabled ones out from the moment they are switched off.

import { meetsCells, type Shape, shapeOf, shapesOverlap } from "../kinds/collision";
import { tilesOf } from "../kinds/tile-map";
import type { TileData } from "../model/types";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { placeShape, type ShapeBuffer, shapeBuffer } from "./shape-buffer";
import { settings } from "./slots";

export const SOLID = "Solid";
export const JUMP_THRU = "Jumpthru";

const CELL = 128;

interface Entry {
  readonly inst: Inst;
  readonly slot: number;
  readonly jumpThru: boolean;
  readonly tiles: TileData | null;
  /** Written again in place when the obstacle moves. */
  readonly shape: ShapeBuffer;
  /** The transform the shape was made for. */
  readonly transform: Transform;
  /** The cells the entry is filed under. */
  readonly cells: number[];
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
interface Transform {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  originX: number;
  originY: number;
  animation: string;
  frame: number;
}

function keepTransform(t: Transform, inst: Inst): Transform {
  t.x = inst.x;
  t.y = inst.y;
  t.width = inst.width;
  t.height = inst.height;
  t.angle = inst.angle;
  t.originX = inst.originX;
  t.originY = inst.originY;
  t.animation = inst.animation;
  t.frame = inst.frame;
  return t;
}

function sameTransform(t: Transform, inst: Inst): boolean {
  return (
    t.x === inst.x &&
    t.y === inst.y &&
    t.width === inst.width &&
    t.height === inst.height &&
    t.angle === inst.angle &&
    t.originX === inst.originX &&
    t.originY === inst.originY &&
    t.animation === inst.animation &&
    t.frame === inst.frame
  );
}

/**
 * The key of a cell: a small integer (no number object made per look), so cells 32768 apart
 * share one; a query still tests each entry's own box, so they only share a list.
 */
function cellKey(cx: number, cy: number): number {
  return ((cx & 0x7fff) << 15) | (cy & 0x7fff);
}

/**
 * Writes the keys of the cells a box lies in into `out`. (Written by index and then cut to
 * length: emptying an array first would let go of its storage, to be made again.)
 */
function cellsOfBox(s: Shape, out: number[]): void {
  let n = 0;
  for (let cx = Math.floor(s.left / CELL); cx <= Math.floor(s.right / CELL); cx++) {
    for (let cy = Math.floor(s.top / CELL); cy <= Math.floor(s.bottom / CELL); cy++) out[n++] = cellKey(cx, cy);
  }
  out.length = n;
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
  /** The entries' lists in the order their instances were first filed: what a refresh walks. */
  private readonly owners: Entry[][] = [];
  private readonly grid = new Map<number, Entry[]>();
  /** What the last look around a box found, its first `near` entries (one buffer for every query). */
  private readonly found: Entry[] = [];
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
    for (let i = 0; i < this.carriers.length; i++) {
      const carrier = this.carriers[i] as (typeof this.carriers)[number];
      const type = carrier[0];
      const slot = carrier[1];
      const jumpThru = carrier[2];
      const list = this.rt.world.instancesOf(type);
      if (this.lists[i] === list) continue;
      this.lists[i] = list;
      changed = true;
      for (const inst of list) {
        if (!this.filed(inst, slot)) this.add(inst, slot, jumpThru);
      }
    }
    if (!moves && !changed) return;
    let kept = 0;
    for (let i = 0; i < this.owners.length; i++) {
      const list = this.owners[i] as Entry[];
      const inst = (list[0] as Entry).inst;
      if (inst.destroyed) {
        for (const e of list) this.unfile(e);
        this.entries.delete(inst);
        continue;
      }
      if (moves) for (let k = 0; k < list.length; k++) this.update(list[k] as Entry);
      this.owners[kept++] = list;
    }
    this.owners.length = kept;
  }

  /** Files an obstacle again after a behaviour moved it within the step. */
  moved(inst: Inst): void {
    const list = this.entries.get(inst);
    if (list !== undefined) for (const e of list) this.update(e);
  }

  private filed(inst: Inst, slot: number): boolean {
    const list = this.entries.get(inst);
    if (list === undefined) return false;
    for (const e of list) if (e.slot === slot) return true;
    return false;
  }

  private add(inst: Inst, slot: number, jumpThru: boolean): void {
    const tiles = inst.type.kind === "TileMap" ? tilesOf(this.rt.world, inst) : null;
    if (jumpThru) this.anyJumpThru = true;
    const e: Entry = {
      inst,
      slot,
      jumpThru,
      tiles,
      shape: placeShape(shapeBuffer(), inst),
      transform: keepTransform({} as Transform, inst),
      cells: [],
      seen: 0,
    };
    const list = this.entries.get(inst);
    if (list) list.push(e);
    else {
      const own = [e];
      this.entries.set(inst, own);
      this.owners.push(own);
    }
    this.file(e);
  }

  private update(e: Entry): void {
    if (sameTransform(e.transform, e.inst)) return;
    keepTransform(e.transform, e.inst);
    placeShape(e.shape, e.inst);
    this.unfile(e);
    this.file(e);
  }

  private file(e: Entry): void {
    cellsOfBox(e.shape, e.cells);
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
      if (list === undefined || at < 0) continue;
      // Out of the list in place, the others kept in their order (which one a query meets first).
      list.copyWithin(at, at + 1);
      list.length -= 1;
    }
    e.cells.length = 0;
  }

  /** How many live, enabled obstacles' boxes meet the given box: the first so many of `found` (until the next look). */
  private near(shape: Box): number {
    const found = this.found;
    let n = 0;
    this.stamp += 1;
    const stamp = this.stamp;
    for (let cx = Math.floor(shape.left / CELL); cx <= Math.floor(shape.right / CELL); cx++) {
      for (let cy = Math.floor(shape.top / CELL); cy <= Math.floor(shape.bottom / CELL); cy++) {
        const list = this.grid.get(cellKey(cx, cy));
        if (list === undefined) continue;
        for (let i = 0; i < list.length; i++) {
          const e = list[i] as Entry;
          if (e.seen === stamp) continue;
          e.seen = stamp;
          const s = e.shape;
          if (s.right < shape.left || shape.right < s.left || s.bottom < shape.top || shape.bottom < s.top) continue;
          const inst = e.inst;
          if (inst.destroyed || !inst.collisions || inst.layer === null || !obstacleEnabled(inst, e.slot)) continue;
          found[n++] = e;
        }
      }
    }
    return n;
  }

  private meets(e: Entry, shape: Shape): boolean {
    return e.tiles !== null ? meetsCells(e.inst, e.tiles, shape) : shapesOverlap(shape, e.shape);
  }

  /** Whether the box of some obstacle other than `self` meets the given box (nothing can be in the way if not). */
  anyNear(box: Box, self: Inst): boolean {
    const n = this.near(box);
    for (let i = 0; i < n; i++) if ((this.found[i] as Entry).inst !== self) return true;
    return false;
  }

  /** The first obstacle the shape meets: a solid, or with `jumpThru` a jump-thru not in `inside`. */
  hit(shape: Shape, q: Query = NO_QUERY): Inst | null {
    return this.firstHit(shape, q.self ?? null, q.also ?? null, q.jumpThru === true, q.inside);
  }

  /** `hit` with its options one by one (what the movers ask many times a step). */
  firstHit(
    shape: Shape,
    self: Inst | null,
    also: Inst | null,
    jumpThru: boolean,
    inside: ReadonlySet<Inst> | undefined,
  ): Inst | null {
    const n = this.near(shape);
    for (let i = 0; i < n; i++) {
      const e = this.found[i] as Entry;
      if (e.inst === self || e.inst === also) continue;
      if (e.jumpThru && (!jumpThru || inside?.has(e.inst))) continue;
      if (this.meets(e, shape)) return e.inst;
    }
    return null;
  }

  /** The enabled jump-thrus the shape meets (what a mover is inside of before it moves down). */
  jumpThrusAt(shape: Shape, self: Inst | null = null): ReadonlySet<Inst> {
    if (!this.anyJumpThru) return NONE;
    // Made only when there is one: a mover is seldom inside a jump-thru.
    let out: Set<Inst> | null = null;
    const n = this.near(shape);
    for (let i = 0; i < n; i++) {
      const e = this.found[i] as Entry;
      if (e.jumpThru && e.inst !== self && this.meets(e, shape)) {
        out ??= new Set();
        out.add(e.inst);
      }
    }
    return out ?? NONE;
  }
}

const NO_QUERY: Query = {};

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
