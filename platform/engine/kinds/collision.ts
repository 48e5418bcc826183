// Collisions of instances on layers: each instance's shape is its current frame's collision
// polygon (fractions of the frame, relative to the hotspot) or else its box, scaled by its size
// (a negative size mirrors it), turned by its angle about its position. Overlap of two shapes is
// exact for any simple polygons, convex or not. The conditions: overlapping another type or
// family (now, or at an offset), the collision trigger when an overlap begins, on screen and
// outside the layout. A tile map meets others by its non-empty cells.

import type { Entry, TileData } from "../model/types";
import type { ConditionDef, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import type { Scope } from "../runtime/scope";
import type { World } from "../runtime/world";
import { cameraOf, viewOfLayer, visibleRect } from "../view/camera";
import { currentFrame } from "./animation";
import { someCell, tilesOf } from "./tile-map";

/** A shape in layout pixels: flat x0, y0, x1, y1, ... and its bounding box. */
export interface Shape {
  readonly points: readonly number[];
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a shape's box lies about its position, before turning, in pixels. */
export interface OutlineBox {
  readonly width: number;
  readonly height: number;
  readonly originX: number;
  readonly originY: number;
}

/**
 * The local outline of an instance or a placed one (relative to its position, before turning):
 * its frame's polygon scaled to its size, or its box.
 */
export function localOutline(box: OutlineBox, polygon: readonly number[] | undefined): number[] {
  return localOutlineInto([], box, polygon);
}

/** Writes `localOutline` into `out` (its length set to fit) and gives `out`. */
function localOutlineInto(out: number[], box: OutlineBox, polygon: readonly number[] | undefined): number[] {
  const w = box.width;
  const h = box.height;
  if (polygon !== undefined && polygon.length >= 6) {
    out.length = polygon.length;
    for (let i = 0; i < polygon.length; i += 2) {
      out[i] = (polygon[i] as number) * w;
      out[i + 1] = (polygon[i + 1] as number) * h;
    }
    return out;
  }
  const l = -box.originX * w;
  const t = -box.originY * h;
  const r = l + w;
  const b = t + h;
  out.length = 8;
  out[0] = l;
  out[1] = t;
  out[2] = r;
  out[3] = t;
  out[4] = r;
  out[5] = b;
  out[6] = l;
  out[7] = b;
  return out;
}

/** Where an instance stood when its shape was last worked out, and that shape. */
interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  originX: number;
  originY: number;
  polygon: readonly number[] | undefined;
  shape: MutableShape;
}

const lastShapes = new WeakMap<Inst, Placement>();

function samePlace(p: Placement, inst: Inst, polygon: readonly number[] | undefined): boolean {
  return (
    p.x === inst.x &&
    p.y === inst.y &&
    p.width === inst.width &&
    p.height === inst.height &&
    p.angle === inst.angle &&
    p.originX === inst.originX &&
    p.originY === inst.originY &&
    p.polygon === polygon
  );
}

/**
 * The instance's shape in layout pixels, moved by (dx, dy). Where it stands, the shape is kept
 * until the instance moves, turns, resizes or changes frame: most instances stand still, and the
 * collision checks of every step ask for them. A moved instance's shape is written over in place
 * (moving ones would make a shape each step), so a caller uses it before anything moves.
 */
export function shapeOf(inst: Inst, dx = 0, dy = 0): Shape {
  const polygon = currentFrame(inst)?.polygon;
  if (dx !== 0 || dy !== 0) return placeShapeInto(emptyShape(), inst, polygon, dx, dy);
  let last = lastShapes.get(inst);
  if (last !== undefined && samePlace(last, inst, polygon)) return last.shape;
  if (last === undefined) {
    last = { x: 0, y: 0, width: 0, height: 0, angle: 0, originX: 0, originY: 0, polygon, shape: emptyShape() };
    lastShapes.set(inst, last);
  }
  placeShapeInto(last.shape, inst, polygon, 0, 0);
  last.x = inst.x;
  last.y = inst.y;
  last.width = inst.width;
  last.height = inst.height;
  last.angle = inst.angle;
  last.originX = inst.originX;
  last.originY = inst.originY;
  last.polygon = polygon;
  return last.shape;
}

function emptyShape(): MutableShape {
  return { points: [], left: 0, top: 0, right: 0, bottom: 0 };
}

/** Writes the instance's outline (as localOutline gives it), turned and moved by (dx, dy), into `out`. */
export function placeShapeInto(
  out: MutableShape,
  inst: Inst,
  polygon: readonly number[] | undefined,
  dx: number,
  dy: number,
): MutableShape {
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  const x = inst.x + dx;
  const y = inst.y + dy;
  const points = localOutlineInto(out.points, inst, polygon);
  for (let i = 0; i < points.length; i += 2) {
    const u = points[i] as number;
    const v = points[i + 1] as number;
    points[i] = x + u * cos - v * sin;
    points[i + 1] = y + u * sin + v * cos;
  }
  return boundPoints(out);
}

/** A shape whose owner writes it again and again (its points in place, then its box). */
export interface MutableShape extends Shape {
  points: number[];
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Sets the box of the shape's points. */
export function boundPoints<S extends MutableShape>(out: S): S {
  const points = out.points;
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < points.length; i += 2) {
    const x = points[i] as number;
    const y = points[i + 1] as number;
    if (x < left) left = x;
    if (x > right) right = x;
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  out.left = left;
  out.top = top;
  out.right = right;
  out.bottom = bottom;
  return out;
}

/** A shape of world points, with its bounding box. */
export function shapeOfPoints(points: number[]): Shape {
  return boundPoints({ points, left: 0, top: 0, right: 0, bottom: 0 });
}

/** Whether segments p1-p2 and p3-p4 cross or touch. */
function segmentsMeet(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  x4: number,
  y4: number,
): boolean {
  const d1 = cross(x3, y3, x4, y4, x1, y1);
  const d2 = cross(x3, y3, x4, y4, x2, y2);
  const d3 = cross(x1, y1, x2, y2, x3, y3);
  const d4 = cross(x1, y1, x2, y2, x4, y4);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(x3, y3, x4, y4, x1, y1)) ||
    (d2 === 0 && onSegment(x3, y3, x4, y4, x2, y2)) ||
    (d3 === 0 && onSegment(x1, y1, x2, y2, x3, y3)) ||
    (d4 === 0 && onSegment(x1, y1, x2, y2, x4, y4))
  );
}

function cross(ax: number, ay: number, bx: number, by: number, px: number, py: number): number {
  return (bx - ax) * (py - ay) - (by - ay) * (px - ax);
}

function onSegment(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  return Math.min(ax, bx) <= px && px <= Math.max(ax, bx) && Math.min(ay, by) <= py && py <= Math.max(ay, by);
}

/** Even-odd test of a point against a polygon. */
export function pointInPolygon(points: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = points.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = points[i] as number;
    const yi = points[i + 1] as number;
    const xj = points[j] as number;
    const yj = points[j + 1] as number;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether two shapes overlap: their edges meet, or one lies inside the other. */
export function shapesOverlap(a: Shape, b: Shape): boolean {
  if (a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top) return false;
  const pa = a.points;
  const pb = b.points;
  for (let i = 0, j = pa.length - 2; i < pa.length; j = i, i += 2) {
    for (let k = 0, m = pb.length - 2; k < pb.length; m = k, k += 2) {
      if (
        segmentsMeet(
          pa[j] as number,
          pa[j + 1] as number,
          pa[i] as number,
          pa[i + 1] as number,
          pb[m] as number,
          pb[m + 1] as number,
          pb[k] as number,
          pb[k + 1] as number,
        )
      )
        return true;
    }
  }
  return pointInPolygon(pb, pa[0] as number, pa[1] as number) || pointInPolygon(pa, pb[0] as number, pb[1] as number);
}

/** Whether two instances overlap, `a` moved by (dx, dy). Instances without collisions never do. */
export function overlapping(a: Inst, b: Inst, dx = 0, dy = 0): boolean {
  return a !== b && collidable(a) && collidable(b) && shapesOverlap(shapeOf(a, dx, dy), shapeOf(b));
}

/** Instances that can collide now: on a layer, with collisions on. */
function collidable(inst: Inst): boolean {
  return !inst.destroyed && inst.collisions && inst.layer !== null;
}

/** Above this many pairs, the other side is put in a grid of cells so that far pairs are never compared. */
const GRID_PAIRS = 1024;
const CELL = 128;

/** The shape a tile map's cells are tested against, and one buffer for the cell's shape. */
let cellAgainst: Shape = { points: [], left: 0, top: 0, right: 0, bottom: 0 };
const cellShape: MutableShape = { points: [], left: 0, top: 0, right: 0, bottom: 0 };

function meetsCell(cell: number[]): boolean {
  cellShape.points = cell;
  return shapesOverlap(cellAgainst, boundPoints(cellShape));
}

/** Whether a shape meets one of a tile map's non-empty cells (no closure nor shape made per call). */
export function meetsCells(map: Inst, tiles: TileData, shape: Shape): boolean {
  cellAgainst = shape;
  return someCell(map, tiles, shape.points, meetsCell);
}

/** Whether two shapes meet, a tile map's by its non-empty cells (two tile maps never do). */
function meet(world: World | null, a: Inst, sa: Shape, b: Inst, sb: Shape): boolean {
  if (sa.right < sb.left || sb.right < sa.left || sa.bottom < sb.top || sb.bottom < sa.top) return false;
  const mapA = world && a.type.kind === "TileMap" ? tilesOf(world, a) : null;
  const mapB = world && b.type.kind === "TileMap" ? tilesOf(world, b) : null;
  if (mapA && mapB) return false;
  if (mapB) return meetsCells(b, mapB, sa);
  if (mapA) return meetsCells(a, mapA, sb);
  return shapesOverlap(sa, sb);
}

/** What a pairing calls for each overlapping pair; `at` is b's place among the collidable ones of `bs`. */
export type PairVisit = (a: Inst, b: Inst, at: number) => void;

/** A grid cell's list of shape indexes: its first `count` are this pairing's when `stamp` is. */
interface CellList {
  stamp: number;
  count: number;
  readonly items: number[];
}

/**
 * The buffers of one pairing, kept for the next: the other side's collidable instances and their
 * shapes (the first so many of the lists), the grid's cell lists, and the marks that list each
 * shape once per instance. A pairing started while one runs (from a visit) takes buffers of its own.
 */
interface Pairing {
  readonly others: Inst[];
  readonly shapes: Shape[];
  readonly cells: Map<number, CellList>;
  /** Stamps the cells' lists of the grid being built. */
  grids: number;
  seen: Int32Array;
  /** The mark of the instance being looked around; `seen` holds it for the shapes already listed. */
  mark: number;
  readonly found: number[];
}

const idlePairings: Pairing[] = [];

function newPairing(): Pairing {
  return { others: [], shapes: [], cells: new Map(), grids: 0, seen: new Int32Array(64), mark: 0, found: [] };
}

/**
 * Calls `visit` for each pair of `as` (moved by dx, dy) and `bs` that overlap, in the order of
 * `as`, then of `bs`; each shape is worked out once. With the world, tile maps meet others by
 * their cells.
 */
export function overlapPairs(
  as: readonly Inst[],
  bs: readonly Inst[],
  dx: number,
  dy: number,
  visit: PairVisit,
  world: World | null = null,
): void {
  const p = idlePairings.pop() ?? newPairing();
  try {
    visitPairs(p, as, bs, dx, dy, visit, world);
  } finally {
    idlePairings.push(p);
  }
}

function visitPairs(
  p: Pairing,
  as: readonly Inst[],
  bs: readonly Inst[],
  dx: number,
  dy: number,
  visit: PairVisit,
  world: World | null,
): void {
  const { others, shapes } = p;
  let n = 0;
  for (let i = 0; i < bs.length; i++) {
    const b = bs[i] as Inst;
    if (!collidable(b)) continue;
    others[n] = b;
    shapes[n] = shapeOf(b);
    n++;
  }
  // Only the first n count: cutting the lists to length would let go of their storage, to be
  // made again by the next pairing with more instances.
  if (n === 0) return;
  const grid = as.length * n > GRID_PAIRS;
  if (grid) fileShapes(p, n);
  for (let ai = 0; ai < as.length; ai++) {
    const a = as[ai] as Inst;
    if (!collidable(a)) continue;
    const sa = shapeOf(a, dx, dy);
    const count = grid ? near(p, sa) : n;
    for (let k = 0; k < count; k++) {
      const i = grid ? (p.found[k] as number) : k;
      const b = others[i] as Inst;
      if (b !== a && meet(world, a, sa, b, shapes[i] as Shape)) visit(a, b, i);
    }
  }
}

/**
 * The key of a cell: a small integer (no number object made per look), so cells 32768 apart
 * share one list; the pairs found there are still tested box to box.
 */
function cellKey(cx: number, cy: number): number {
  return ((cx & 0x7fff) << 15) | (cy & 0x7fff);
}

/** Files the first `n` shapes into the grid's cells, each cell's list in the order of the shapes. */
function fileShapes(p: Pairing, n: number): void {
  p.grids += 1;
  const stamp = p.grids;
  for (let i = 0; i < n; i++) {
    const s = p.shapes[i] as Shape;
    for (let cx = Math.floor(s.left / CELL); cx <= Math.floor(s.right / CELL); cx++) {
      for (let cy = Math.floor(s.top / CELL); cy <= Math.floor(s.bottom / CELL); cy++) {
        const key = cellKey(cx, cy);
        let list = p.cells.get(key);
        if (list === undefined) {
          list = { stamp, count: 0, items: [] };
          p.cells.set(key, list);
        } else if (list.stamp !== stamp) {
          list.stamp = stamp;
          list.count = 0;
        }
        list.items[list.count++] = i;
      }
    }
  }
  if (p.seen.length < n) p.seen = new Int32Array(Math.max(n, p.seen.length * 2));
}

/** Lists in `found` the indexes of shapes in the cells a shape covers, each once, in order; returns how many. */
function near(p: Pairing, s: Shape): number {
  const { found, seen } = p;
  if (p.mark >= 0x3fffffff) {
    seen.fill(0);
    p.mark = 0;
  }
  p.mark += 1;
  const mark = p.mark;
  let n = 0;
  let sorted = true;
  for (let cx = Math.floor(s.left / CELL); cx <= Math.floor(s.right / CELL); cx++) {
    for (let cy = Math.floor(s.top / CELL); cy <= Math.floor(s.bottom / CELL); cy++) {
      const list = p.cells.get(cellKey(cx, cy));
      if (list === undefined || list.stamp !== p.grids) continue;
      for (let k = 0; k < list.count; k++) {
        const i = list.items[k] as number;
        if (seen[i] === mark) continue;
        seen[i] = mark;
        if (n > 0 && i < (found[n - 1] as number)) sorted = false;
        found[n++] = i;
      }
    }
  }
  if (!sorted) sortFirst(found, n);
  return n;
}

/**
 * Sorts the first `n` numbers in place: a few cells' ascending lists merged, mostly in order
 * already, by insertion; many (a shape over a great many cells) through a sorted copy.
 */
function sortFirst(list: number[], n: number): void {
  if (n > 32) {
    const sorted = list.slice(0, n).sort((x, y) => x - y);
    for (let i = 0; i < n; i++) list[i] = sorted[i] as number;
    return;
  }
  for (let i = 1; i < n; i++) {
    const v = list[i] as number;
    let j = i - 1;
    while (j >= 0 && (list[j] as number) > v) {
      list[j + 1] = list[j] as number;
      j--;
    }
    list[j + 1] = v;
  }
}

/**
 * What an overlap condition picks, collected by `collectPick` (conditions run one at a time): the
 * lists are made at the first overlap only, and `marks` tells the other side's instances already hit.
 */
const picking = { chosen: null as Inst[] | null, hit: null as Inst[] | null, marks: new Uint8Array(64) };
const NO_PICK: readonly Inst[] = [];

function collectPick(a: Inst, b: Inst, at: number): void {
  picking.chosen ??= [];
  picking.hit ??= [];
  const chosen = picking.chosen;
  // Each pair of one owner instance comes before the next's: the owner side comes in order, once each.
  if (chosen[chosen.length - 1] !== a) chosen.push(a);
  if (picking.marks[at] === 0) {
    picking.marks[at] = 1;
    picking.hit.push(b);
  }
}

/** Picks the instances of the owner overlapping some of `other` (moved by dx, dy), and those they overlap. */
function pickOverlaps(s: Scope, picked: readonly Inst[], other: number, dx: number, dy: number): readonly Inst[] {
  const others = s.picked(other);
  if (picking.marks.length < others.length)
    picking.marks = new Uint8Array(Math.max(others.length, picking.marks.length * 2));
  else picking.marks.fill(0, 0, others.length);
  picking.chosen = null;
  picking.hit = null;
  overlapPairs(picked, others, dx, dy, collectPick, s.rt.world);
  const { chosen, hit } = picking;
  picking.chosen = null;
  picking.hit = null;
  if (chosen === null || hit === null) return NO_PICK;
  s.pick(other, hit);
  return chosen;
}

/** The first object-type parameter of a collision condition, and its id, found in the sheets. */
interface Listened {
  readonly id: string;
  readonly owner: number;
  readonly other: number;
}

const listenedByRuntime = new WeakMap<Runtime, readonly Listened[]>();

/** Uids (and trigger numbers) that fit these bits make a meeting's key a number, others a text. */
const UID_BITS = 2 ** 21 - 1;
const TRIGGER_BITS = 2 ** 10 - 1;

/** One key per trigger and ordered pair of uids: a number below 2^52 where they fit, no text made. */
function meetingKey(trigger: number, a: number, b: number): number | string {
  if ((trigger & TRIGGER_BITS) === trigger && (a & UID_BITS) === a && (b & UID_BITS) === b) {
    return (trigger * (UID_BITS + 1) + a) * (UID_BITS + 1) + b;
  }
  return `${trigger}:${a}:${b}`;
}

/**
 * What the collision checks carry from step to step, emptied and filled again in place so that a
 * step makes no garbage of its own: the pairs meeting after the last check and those of this one
 * (by trigger and uids), the contacts noted for the next check (mover then obstacle, two entries a
 * pair), and the meetings that began.
 */
class Meetings {
  before = new Set<number | string>();
  now = new Set<number | string>();
  readonly contacts: Inst[] = [];
  began: [string, Inst, Inst][] = [];
  /** The trigger whose pairs `visit` counts, and its number. */
  id = "";
  private code = 0;
  private readonly codes = new Map<string, number>();
  readonly visit = (a: Inst, b: Inst): void => {
    const key = meetingKey(this.code, a.uid, b.uid);
    if (this.now.has(key)) return;
    this.now.add(key);
    if (!this.before.has(key)) this.began.push([this.id, a, b]);
  };

  counting(id: string): void {
    let code = this.codes.get(id);
    if (code === undefined) {
      code = this.codes.size;
      this.codes.set(id, code);
    }
    this.id = id;
    this.code = code;
  }
}

const meetingsByRuntime = new WeakMap<Runtime, Meetings>();

function meetingsOf(rt: Runtime): Meetings {
  let m = meetingsByRuntime.get(rt);
  if (m === undefined) {
    m = new Meetings();
    meetingsByRuntime.set(rt, m);
  }
  return m;
}

/**
 * Records that a mover stopped against an obstacle (flush, so their shapes do not overlap): the
 * next collision check counts the pair as meeting, so collision triggers fire for bounces and hits.
 */
export function noteContact(rt: Runtime, mover: Inst, obstacle: Inst): void {
  meetingsOf(rt).contacts.push(mover, obstacle);
}

function collisionTriggers(rt: Runtime): readonly Listened[] {
  let found = listenedByRuntime.get(rt);
  if (found === undefined) {
    const list: Listened[] = [];
    const walk = (entries: readonly Entry[]): void => {
      for (const e of entries) {
        if (e.form === "variable" || e.form === "include") continue;
        for (const c of e.conditions) {
          const p = c.params[0];
          if (c.id.endsWith(".cnd.OnCollision") && p?.kind === "type" && c.type >= 0)
            list.push({ id: c.id, owner: c.type, other: p.type });
        }
        walk(e.children);
      }
    };
    for (const sheet of rt.model.sheets) walk(sheet.entries);
    found = list;
    listenedByRuntime.set(rt, found);
  }
  return found;
}

/**
 * Fires the collision trigger for each pair the sheets listen for whose overlap began this step
 * (the owner instance triggering, the other picked with it).
 */
export function fireCollisions(rt: Runtime): void {
  const listened = collisionTriggers(rt);
  const m = meetingsOf(rt);
  const contacts = m.contacts;
  if (listened.length === 0) {
    contacts.length = 0;
    return;
  }
  // This check's pairs go into the set of the check before last.
  const now = m.before;
  now.clear();
  m.before = m.now;
  m.now = now;
  // (Indexed: a for-of makes an iterator's result per trigger where this code is not yet optimised.)
  for (let li = 0; li < listened.length; li++) {
    const l = listened[li] as Listened;
    m.counting(l.id);
    overlapPairs(rt.world.instancesOf(l.owner), rt.world.instancesOf(l.other), 0, 0, m.visit, rt.world);
    for (let i = 0; i < contacts.length; i += 2) {
      const a = contacts[i] as Inst;
      const b = contacts[i + 1] as Inst;
      if (a.is(l.owner) && b.is(l.other)) m.visit(a, b);
      if (b.is(l.owner) && a.is(l.other)) m.visit(b, a);
    }
  }
  // Contacts noted by the triggers' actions count at the next check.
  contacts.length = 0;
  if (m.began.length === 0) return;
  const began = m.began;
  m.began = [];
  for (const [id, a, b] of began) if (!a.destroyed && !b.destroyed) rt.fire(id, a, "", { other: b });
}

const onCollision: ConditionDef = {
  test: (s, _inst, a) => {
    const other = (s.occurrence?.data as { other?: Inst } | null)?.other;
    const type = a.type(0);
    if (other === undefined || !other.is(type)) return false;
    s.pick(type, [other]);
    return true;
  },
};

/** The bounding box of an instance meets the part of the layout its layer shows. */
export function onScreen(rt: Runtime, inst: Inst): boolean {
  if (inst.layer === null) return false;
  const cam = cameraOf(rt);
  const r = visibleRect(cam, viewOfLayer(cam, inst.layer, rt.clock.time));
  const b = shapeOf(inst);
  return b.right >= r.left && b.left <= r.right && b.bottom >= r.top && b.top <= r.bottom;
}

/** The bounding box of an instance lies wholly outside the layout. */
export function outsideLayout(rt: Runtime, inst: Inst): boolean {
  const layout = rt.world.layout;
  if (layout === null) return true;
  const b = shapeOf(inst);
  return b.right < 0 || b.left > layout.width || b.bottom < 0 || b.top > layout.height;
}

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/** The collision conditions and actions of a kind whose instances stand on layers. */
export function collisionTables(kind: string): Tables {
  return {
    conditions: {
      /** (type): overlaps an instance of the type or family; picks both sides. */
      [`${kind}.cnd.IsOverlapping`]: { pick: (s, picked, a) => pickOverlaps(s, picked, a.type(0), 0, 0) },
      /** (type, dx, dy): would overlap one if moved by the offset. */
      [`${kind}.cnd.IsOverlappingOffset`]: {
        pick: (s, picked, a) => pickOverlaps(s, picked, a.type(0), a.number(1), a.number(2)),
      },
      /** (type): trigger, when an overlap with the type or family begins. */
      [`${kind}.cnd.OnCollision`]: onCollision,
      [`${kind}.cnd.IsOnScreen`]: { test: (s, inst) => inst !== null && onScreen(s.rt, inst) },
      [`${kind}.cnd.IsOutsideLayout`]: { test: (s, inst) => inst !== null && outsideLayout(s.rt, inst) },
      [`${kind}.cnd.IsCollisionEnabled`]: { test: (_s, inst) => inst?.collisions ?? false },
    },
    actions: {
      /** Choice 0 disabled, 1 enabled. */
      [`${kind}.act.SetCollisionsEnabled`]: {
        run: (_s, inst, a) => {
          if (inst) inst.collisions = a.choice(0) === 1;
          return undefined;
        },
      },
    },
    expressions: {},
  };
}
