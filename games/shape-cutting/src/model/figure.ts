// A cuttable figure: its whole-number outline with references into the level's starting outlines,
// its marker count, and what the display needs to draw it (picture origin, mask, shift, marker frame).

import { BaseLine, type Crossing, type OutlineRef, type Point } from "./geometry";

/** Receives every outline move so the starting outlines can follow (see `LevelModel.changeOrigFigure`). */
export type RefSink = (startI: number, startJ: number, endI: number, endJ: number, dx: number, dy: number) => void;

/** Marker frames: 0..8 show the digits 1..9, 9 a cross, 10 a tick. */
export const FRAME_CROSS = 9;
export const FRAME_TICK = 10;

/** The shadow is drawn this far right and down of the picture. */
export const SHADOW_OFFSET: Readonly<Point> = { x: 5, y: 5 };

interface RefPoint extends Point {
  ref: OutlineRef;
}

let nextId = 1;

export class Figure {
  /** Unique per page, so a display can key its objects by it. */
  readonly id = nextId++;
  readonly lines: BaseLine[] = [];
  startPoint: RefPoint | null = null;
  incompleteLine: RefPoint | null = null;
  minX = 1000;
  minY = 1000;
  maxX = 0;
  maxY = 0;
  needNumOfParts = 0;
  leftNumOfParts = 0;
  iLinkedFigure = -1;
  /** Offset of the last move, or null; a new piece carries its separation here. */
  moved: Point | null = null;
  /** Already pushed during the current stroke. */
  bIsDepMoved = false;
  pointsOfItersect: Crossing[] = [];
  totalIP = 0;
  /** Board position of the picture's top-left corner when the pictures were made. */
  origin: Point = { x: 0, y: 0 };
  /** The outline at picture time, relative to `origin`: the clip of the picture and the shadow. */
  mask: Point[] = [];
  /** How far the outline has moved since the pictures were made; the picture shows at origin + shift. */
  readonly shift: Point = { x: 0, y: 0 };
  /** Marker frame shown (0 for an unmarked figure). */
  frame = 0;
  /** Display filters of the symbol the figure came from; pieces take their figure's. */
  filters: readonly unknown[] = [];

  constructor(readonly origFigureNum: number) {}

  addPoint(pt: Point, i: number, j: number): void {
    const last = this.incompleteLine;
    if (last) {
      const line = new BaseLine({ x: last.x, y: last.y }, { x: pt.x, y: pt.y });
      line.setStartPointOrig(last.ref.i, last.ref.j);
      line.setEndPointOrig(i, j);
      this.lines.push(line);
    } else {
      this.startPoint = { x: pt.x, y: pt.y, ref: { i, j } };
    }
    this.incompleteLine = { x: pt.x, y: pt.y, ref: { i, j } };
    this.minX = Math.min(this.minX, pt.x);
    this.minY = Math.min(this.minY, pt.y);
    this.maxX = Math.max(this.maxX, pt.x);
    this.maxY = Math.max(this.maxY, pt.y);
  }

  finalize(): void {
    const first = this.lines[0];
    const last = this.lines[this.lines.length - 1];
    const start = this.startPoint;
    const tail = this.incompleteLine;
    if (!first || !last || !start || !tail) return;
    if (first.start.x === last.end.x && first.start.y === last.end.y) return;
    const line = new BaseLine({ x: tail.x, y: tail.y }, { x: start.x, y: start.y });
    const k = this.lines.length;
    line.setStartPointOrig(tail.ref.i, k);
    line.setEndPointOrig(first.startI, k);
    this.lines.push(line);
  }

  /** The outline as a ring of edge start points. */
  ring(): Point[] {
    return this.lines.map((l) => ({ x: l.start.x, y: l.start.y }));
  }

  /** Places the pictures: origin and mask from the outline as it is now. */
  setPicture(origin: Point, filters: readonly unknown[]): void {
    this.origin = { x: origin.x, y: origin.y };
    this.mask = this.ring().map((p) => ({ x: p.x - origin.x, y: p.y - origin.y }));
    this.filters = filters;
  }

  /** Board position the picture is shown at. */
  displayPosition(): Point {
    return { x: this.origin.x + this.shift.x, y: this.origin.y + this.shift.y };
  }

  /** Crossings of every edge, in edge order, with the segment p-q. */
  findIntersection(p: Point, q: Point, bothSegments: boolean): Crossing[] {
    const stroke = new BaseLine({ x: p.x, y: p.y }, { x: q.x, y: q.y });
    this.pointsOfItersect = [];
    this.lines.forEach((line, k) => {
      const c = line.findIntersection(stroke, bothSegments);
      if (c) {
        c.z = k;
        this.pointsOfItersect.push(c);
      }
    });
    return this.pointsOfItersect;
  }

  move(dx: number, dy: number, sink: RefSink | null): void {
    // `|| 0` keeps a negative zero out of the offsets.
    const mx = Math.floor(dx) || 0;
    const my = Math.floor(dy) || 0;
    this.moved = { x: mx, y: my };
    this.shift.x += mx;
    this.shift.y += my;
    for (const line of this.lines) {
      line.start.x += mx;
      line.start.y += my;
      line.end.x += mx;
      line.end.y += my;
      line.recalcLine();
      sink?.(line.startI, line.startJ, line.endI, line.endJ, mx, my);
    }
  }

  isFiguresHaveIntersection(other: Figure): boolean {
    for (const mine of this.lines) {
      for (const theirs of other.lines) {
        if (mine.findIntersection(theirs, true)) return true;
      }
    }
    return false;
  }

  isConsistPoint(pt: Point): boolean {
    return this.lines.some((l) => (l.start.x === pt.x && l.start.y === pt.y) || (l.end.x === pt.x && l.end.y === pt.y));
  }

  /** The marker frame that fits `count` pieces of this figure's level figure. */
  changeGraphics(count: number): void {
    if (count > this.needNumOfParts) this.frame = FRAME_CROSS;
    else if (count === this.needNumOfParts) this.frame = FRAME_TICK;
    else this.frame = Math.max(0, this.leftNumOfParts - 1);
  }
}
