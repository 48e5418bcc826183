// The tower's frame on the canvas: where the two slide lines cross, how far the tower layer is
// shifted so that crossing sits on the canvas's centre line, the two directions of a top face
// (its edges, parallel to the slide lines) and the conversion between canvas points and face
// coordinates (pixels along each direction, from the crossing).
import { dotProductV2, perpProductV2 } from "../../../../framework/helpers";
import {
  CANVAS_WIDTH_HALF,
  EDGE_RIGHT_DOWN,
  EDGE_RIGHT_UP,
  type Point,
  STACKS_LIMIT_POSITION,
  STACKS_START_POSITION,
  START_EDGES_POSITION,
} from "../settings";
import { CEdge } from "./edge";
import { CVector2 } from "./vector";

/** A face axis: 0 runs down to the right, 1 down to the left. */
export type Axis = 0 | 1;

/** Where a block slides: from its start point to its limit point and back, along `axis`. */
export interface Track {
  start: Point;
  limit: Point;
  axis: Axis;
}

/** Where the lines p + t·r and q + u·s meet (null when parallel). */
export function crossing(p: CVector2, r: CVector2, q: CVector2, s: CVector2): CVector2 | null {
  const d = perpProductV2(r, s);
  if (Math.abs(d) < 1e-9) return null;
  return p.plus(r.scaled(perpProductV2(q.minus(p), s) / d));
}

export class TowerFrame {
  /** The crossing of the two slide lines, in the settings' canvas points. */
  readonly crossing: CVector2;
  /** The tower layer's shift: it puts the crossing on the canvas's centre line. */
  readonly layerOffsetX: number;
  /** Unit directions of the face's two axes, and the full face's side length. */
  readonly axes: readonly [CVector2, CVector2];
  readonly side: number;
  readonly edges: readonly CEdge[];
  readonly tracks: readonly [Track, Track];

  constructor() {
    this.edges = START_EDGES_POSITION.map((e) => new CEdge(e.from, e.to, e.type));
    const edge = (type: number) => this.edges.find((e) => e.type === type) as CEdge;
    this.axes = [edge(EDGE_RIGHT_UP).direction().unit(), edge(EDGE_RIGHT_DOWN).direction().unit()];
    this.side = edge(EDGE_RIGHT_UP).length();
    const lines = STACKS_START_POSITION.map((s, i) => {
      const start = CVector2.from(s.point);
      return { start, dir: CVector2.from(STACKS_LIMIT_POSITION[i]).minus(start) };
    });
    const [one, two] = lines;
    const met = crossing(one.start, one.dir, two.start, two.dir);
    if (!met) throw new Error("the slide lines are parallel");
    this.crossing = met;
    this.layerOffsetX = CANVAS_WIDTH_HALF - met.getX();
    const track = (i: 0 | 1): Track => ({
      start: STACKS_START_POSITION[i].point,
      limit: STACKS_LIMIT_POSITION[i],
      axis: this.axisAlong(lines[i].dir),
    });
    this.tracks = [track(0), track(1)];
  }

  /** The face axis a slide direction runs along (the nearer of the two). */
  axisAlong(dir: CVector2): Axis {
    const u = dir.unit();
    return Math.abs(dotProductV2(u, this.axes[0])) >= Math.abs(dotProductV2(u, this.axes[1])) ? 0 : 1;
  }

  /** A canvas point as face coordinates: pixels along each axis from the crossing. */
  toFace(p: Point): [number, number] {
    const v = CVector2.from(p).minus(this.crossing);
    const [e0, e1] = this.axes;
    const d = perpProductV2(e0, e1);
    return [perpProductV2(v, e1) / d, perpProductV2(e0, v) / d];
  }

  /** Face coordinates as a canvas point (before the tower layer's shift). */
  toCanvas(a: number, b: number): Point {
    const [e0, e1] = this.axes;
    const p = this.crossing.plus(e0.scaled(a)).plus(e1.scaled(b));
    return { x: p.getX(), y: p.getY() };
  }
}
