// Cutting one figure along a stroke: crossings, duplicate removal, the even-count rule, chord
// pairing, the piece walk and the separation of the pieces.

import { Figure, type RefSink } from "./figure";
import { BaseLine, type Crossing, centroid, insideRing, type Point } from "./geometry";

/** Distance on both axes within which the only two crossings of a stroke count as a nick. */
export const NICK_DISTANCE = 2;
/** Length of the separation step of new pieces. */
export const SEPARATION = 5;

/**
 * Cuts `fig` along p-q. null: the stroke does not cut it. An empty list: test only, the stroke is
 * acceptable for this outline. Otherwise the new pieces, already moved apart. `fig` never changes
 * (only its scratch crossing list).
 */
export function cutFigure(fig: Figure, p: Point, q: Point, testOnly: boolean, sink: RefSink | null): Figure[] | null {
  const stroke = new BaseLine({ x: p.x, y: p.y }, { x: q.x, y: q.y });
  const theta = Math.atan2(stroke.b, stroke.a);
  const raw = fig.findIntersection(p, q, true);
  if (raw.length === 0) return testOnly ? [] : null;
  const kept = removeDuplicates(raw);
  for (const c of kept) c.w = 0;
  fig.totalIP = kept.length;
  fig.pointsOfItersect = kept;
  if (kept.length < 2 || kept.length % 2 !== 0) return null;
  if (testOnly) return [];
  pairChords(kept, stroke.start);
  // A chord outside the outline (a stroke from one arm of a U into the other) would add area.
  if (!chordsInside(fig, kept)) return null;

  const pieces: Figure[] = [createNewFigureFromIntersections(fig, kept, 0, true, -1)];
  kept.forEach((c, k) => {
    if (c.w >= 2) return;
    const i = pieces.findIndex((piece) => piece.isConsistPoint(c));
    if (i >= 0) pieces.push(createNewFigureFromIntersections(fig, kept, k, false, i));
  });
  const origin = fig.displayPosition();
  for (const piece of pieces) {
    piece.needNumOfParts = fig.needNumOfParts;
    piece.leftNumOfParts = fig.leftNumOfParts;
    piece.frame = fig.needNumOfParts > 0 ? fig.needNumOfParts - 1 : 0;
    piece.setPicture(origin, fig.filters);
  }
  separatePieces(pieces, stroke, separationOffset(theta), sink);
  return pieces;
}

/** The separation step for a stroke whose normal points at angle theta. */
export function separationOffset(theta: number): Point {
  return { x: Math.floor(SEPARATION * Math.cos(theta)), y: Math.floor(SEPARATION * Math.sin(theta)) };
}

/** Drops the nick of exactly two close crossings, and keeps the later of crossings that coincide. */
export function removeDuplicates(raw: readonly Crossing[]): Crossing[] {
  if (raw.length === 2) {
    const [c0, c1] = raw as [Crossing, Crossing];
    const nick = Math.abs(c0.x - c1.x) <= NICK_DISTANCE && Math.abs(c0.y - c1.y) <= NICK_DISTANCE;
    return nick ? [] : [c0, c1];
  }
  return raw.filter((c, k) => {
    const group = raw.filter((o) => o.x === c.x && o.y === c.y);
    if (group.length === 1) return true;
    return group[1] === raw[k];
  });
}

/** Links the crossings pairwise in order of distance from the stroke start, farthest first. */
function pairChords(kept: readonly Crossing[], from: Point): void {
  const dist = (c: Crossing): number => Math.floor(Math.hypot(c.x - from.x, c.y - from.y));
  const order = kept.map((c, k) => ({ c, k, d: dist(c) })).sort((u, v) => v.d - u.d || u.k - v.k);
  for (let k = 0; k + 1 < order.length; k += 2) {
    const u = (order[k] as { c: Crossing }).c;
    const v = (order[k + 1] as { c: Crossing }).c;
    u.link = v;
    v.link = u;
  }
}

function chordsInside(fig: Figure, kept: readonly Crossing[]): boolean {
  const ring = fig.ring();
  return kept.every((c) => {
    const o = c.link as Crossing;
    if (c.x === o.x && c.y === o.y) return false;
    return insideRing(ring, { x: (c.x + o.x) / 2, y: (c.y + o.y) / 2 });
  });
}

/** Builds the piece that starts at vertex 0 (first) or at crossing s: forward along the outline, across each chord met. */
export function createNewFigureFromIntersections(
  fig: Figure,
  cs: readonly Crossing[],
  s: number,
  first: boolean,
  linked: number,
): Figure {
  const piece = new Figure(fig.origFigureNum);
  const lines = fig.lines;
  let m = 0;
  let jump = false;
  let g = s;
  let h: number;
  if (first) {
    const e0 = lines[0] as BaseLine;
    h = 0;
    piece.iLinkedFigure = 1;
    piece.addPoint(e0.start, e0.startI, e0.startJ);
  } else {
    const c0 = cs[s] as Crossing;
    h = c0.z;
    piece.iLinkedFigure = linked;
    piece.addPoint(c0, -1, -1);
    g = s + 1;
    m = 1;
    jump = true;
  }
  const lastEdge = (): BaseLine => piece.lines[piece.lines.length - 1] as BaseLine;
  while (h >= 0 && h < lines.length) {
    const edge = lines[h] as BaseLine;
    const c = cs.find((x, k) => k >= g && x.z === h);
    if (c) {
      piece.addPoint(c, -1, -1);
      lastEdge().setStartPointOrig(edge.startI, edge.startJ);
      lastEdge().setEndPointOrig(-1, -1);
      if (c.w !== 0) {
        if (m > 0) break;
        m++;
      }
      const partner = c.link as Crossing;
      c.w += 1;
      h = partner.z;
      partner.w += 2;
      jump = true;
      piece.addPoint(partner, -1, -1);
    }
    const along = lines[h] as BaseLine;
    piece.addPoint(along.end, along.endI, along.endJ);
    const made = lastEdge();
    made.setEndPointOrig(along.endI, along.endJ);
    if (jump) {
      jump = false;
      made.setStartPointOrig(-1, -1);
    } else {
      made.setStartPointOrig(along.startI, along.startJ);
    }
    h++;
  }
  piece.finalize();
  return piece;
}

/**
 * Moves every piece one separation step away from the stroke: to the side of the stroke line its
 * centroid lies on. A piece whose centroid lies on the line takes the opposite of its linked piece's
 * move, or tries the step and turns back when that makes it cross its linked piece.
 */
export function separatePieces(pieces: readonly Figure[], stroke: BaseLine, d: Point, sink: RefSink | null): void {
  for (const piece of pieces) {
    const ctr = centroid(piece.ring());
    const side = Math.sign(stroke.a * ctr.x + stroke.b * ctr.y + stroke.c);
    if (side !== 0) piece.move(side * d.x, side * d.y, sink);
  }
  for (const piece of pieces) {
    if (piece.moved) continue;
    const linked = pieces[piece.iLinkedFigure];
    if (linked?.moved) {
      piece.move(-linked.moved.x, -linked.moved.y, sink);
      continue;
    }
    piece.move(d.x, d.y, sink);
    if (linked && piece.isFiguresHaveIntersection(linked)) {
      piece.move(-2 * d.x, -2 * d.y, sink);
      piece.moved = { x: -d.x || 0, y: -d.y || 0 };
    }
  }
}
