// Whole-number geometry of the cutting puzzle: edges and strokes with their exact crossing test,
// and the few polygon measures the cut needs. Board units, x to the right, y downwards.

export interface Point {
  x: number;
  y: number;
}

/** Outline reference: starting outline `i`, line `j`; (-1, -1) for none. */
export interface OutlineRef {
  i: number;
  j: number;
}

export const NO_REF: OutlineRef = { i: -1, j: -1 };

/** A crossing of a stroke with one outline edge. */
export interface Crossing {
  x: number;
  y: number;
  /** Index of the crossed edge in the outline. */
  z: number;
  /** Visit mark of the piece walk. */
  w: number;
  /** The crossing at the other end of the same chord. */
  link: Crossing | null;
}

/** One edge or one stroke; its end points are floored when it is made, so a, b and c are whole numbers. */
export class BaseLine {
  readonly start: Point;
  readonly end: Point;
  a = 0;
  b = 0;
  c = 0;
  startI = 0;
  startJ = 0;
  endI = 0;
  endJ = 0;

  constructor(start: Point, end: Point) {
    this.start = { x: Math.floor(start.x), y: Math.floor(start.y) };
    this.end = { x: Math.floor(end.x), y: Math.floor(end.y) };
    this.recalcLine();
  }

  recalcLine(): void {
    this.a = this.start.y - this.end.y;
    this.b = this.end.x - this.start.x;
    this.c = -this.a * this.start.x - this.b * this.start.y;
  }

  setStartPointOrig(i: number, j: number): void {
    this.startI = i;
    this.startJ = j;
  }

  setEndPointOrig(i: number, j: number): void {
    this.endI = i;
    this.endJ = j;
  }

  /**
   * The crossing of this edge with `other`, or null. Touching at an end point counts. With
   * `bothSegments` off the other edge counts as an endless line.
   */
  findIntersection(other: BaseLine, bothSegments: boolean): Crossing | null {
    const det = this.a * other.b - other.a * this.b;
    if (det === 0) return null;
    const x = (this.b * other.c - other.b * this.c) / det;
    const y = (other.a * this.c - this.a * other.c) / det;
    if (bothSegments && !inBox(x, y, other.start, other.end)) return null;
    if (!inBox(x, y, this.start, this.end)) return null;
    return { x: Math.floor(x), y: Math.floor(y), z: 0, w: 0, link: null };
  }

  getLineLength(): number {
    return Math.hypot(this.end.x - this.start.x, this.end.y - this.start.y);
  }
}

function inBox(x: number, y: number, p: Point, q: Point): boolean {
  return x >= Math.min(p.x, q.x) && x <= Math.max(p.x, q.x) && y >= Math.min(p.y, q.y) && y <= Math.max(p.y, q.y);
}

/** Shoelace sum of a ring (twice its signed area); negative for a ring that runs anticlockwise on screen. */
export function signedArea2(ring: readonly Point[]): number {
  let s = 0;
  for (let k = 0; k < ring.length; k++) {
    const p = ring[k] as Point;
    const q = ring[(k + 1) % ring.length] as Point;
    s += p.x * q.y - q.x * p.y;
  }
  return s;
}

/** Area centroid of a ring; the vertex mean when the ring has no area. */
export function centroid(ring: readonly Point[]): Point {
  const a2 = signedArea2(ring);
  if (a2 === 0) {
    let x = 0;
    let y = 0;
    for (const p of ring) {
      x += p.x;
      y += p.y;
    }
    return { x: x / ring.length, y: y / ring.length };
  }
  let cx = 0;
  let cy = 0;
  for (let k = 0; k < ring.length; k++) {
    const p = ring[k] as Point;
    const q = ring[(k + 1) % ring.length] as Point;
    const f = p.x * q.y - q.x * p.y;
    cx += (p.x + q.x) * f;
    cy += (p.y + q.y) * f;
  }
  return { x: cx / (3 * a2), y: cy / (3 * a2) };
}

/** Even-odd test of a point strictly inside a ring (points on an edge count as outside). */
export function insideRing(ring: readonly Point[], pt: Point): boolean {
  let inside = false;
  for (let k = 0; k < ring.length; k++) {
    const p = ring[k] as Point;
    const q = ring[(k + 1) % ring.length] as Point;
    const cross = (q.x - p.x) * (pt.y - p.y) - (q.y - p.y) * (pt.x - p.x);
    const onSeg =
      cross === 0 &&
      pt.x >= Math.min(p.x, q.x) &&
      pt.x <= Math.max(p.x, q.x) &&
      pt.y >= Math.min(p.y, q.y) &&
      pt.y <= Math.max(p.y, q.y);
    if (onSeg) return false;
    if (p.y > pt.y !== q.y > pt.y) {
      const xAt = p.x + ((pt.y - p.y) * (q.x - p.x)) / (q.y - p.y);
      if (pt.x < xAt) inside = !inside;
    }
  }
  return inside;
}
