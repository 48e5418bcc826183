// Reading a level container: which children are figures, their vertices by member name, their
// marker, and the starting outlines.

import { Figure } from "./figure";
import type { Point } from "./geometry";

/** A member of a figure symbol as the reader sees it. */
export interface SymbolMember {
  name: string;
  x: number;
  y: number;
  /** Only display containers can be vertex markers. */
  container: boolean;
}

/** One child of a level container, bottom first. */
export interface LevelChildSource {
  /** What the display shows for this child (a figure symbol or a picture); opaque to the model. */
  symbol: string;
  members: readonly SymbolMember[];
  x: number;
  y: number;
  regX: number;
  regY: number;
  filters?: readonly unknown[];
}

export interface LevelSource {
  level: number;
  cutsAllowed: number;
  piecesRequired: number;
  children: readonly LevelChildSource[];
}

/** A child that became a level figure. */
export interface LevelFigure {
  figure: Figure;
  /** Child index in the container. */
  index: number;
  /** Names of the vertex members taken, which the display removes before drawing the child. */
  taken: string[];
}

export interface ReadLevel {
  figures: LevelFigure[];
  /** Starting outlines, one per level figure, in the same order. */
  origPoints: Figure[];
  /** Children that stay plain pictures (tutorials), by index. */
  pictures: number[];
}

/** Vertex number of a member name, or null: "p", N, "_", digits gives N; else the digits after the first "p" followed by one. */
export function vertexNumber(name: string): number | null {
  const suffixed = /p(\d+)_\d/.exec(name);
  if (suffixed) return Number(suffixed[1]);
  const plain = /p(\d+)/.exec(name);
  return plain ? Number(plain[1]) : null;
}

/** Marker value of a symbol: t2..t9 in rising order, then tN_0..tN_9 for a value without a plain member. */
export function markerValue(names: ReadonlySet<string>): number {
  for (let n = 2; n <= 9; n++) {
    if (names.has(`t${n}`)) return n;
    for (let m = 0; m <= 9; m++) if (names.has(`t${n}_${m}`)) return n;
  }
  return 0;
}

/** The vertex members of a child, later members replacing earlier ones with the same number. */
export function vertexMembers(members: readonly SymbolMember[]): Map<number, SymbolMember> {
  const byNumber = new Map<number, SymbolMember>();
  for (const m of members) {
    if (!m.container) continue;
    const n = vertexNumber(m.name);
    if (n !== null) byNumber.set(n, m);
  }
  return byNumber;
}

export function readLevel(source: LevelSource): ReadLevel {
  const out: ReadLevel = { figures: [], origPoints: [], pictures: [] };
  let nextNumber = 0;
  source.children.forEach((child, index) => {
    const vertices = vertexMembers(child.members);
    if (!vertices.has(1)) {
      out.pictures.push(index);
      return;
    }
    const i = out.figures.length;
    const figure = new Figure(nextNumber);
    const orig = new Figure(nextNumber);
    nextNumber = index + 1;
    const taken: string[] = [];
    for (let n = 1; vertices.has(n); n++) {
      const v = vertices.get(n) as SymbolMember;
      const pt: Point = { x: v.x + child.x - child.regX, y: v.y + child.y - child.regY };
      orig.addPoint({ ...pt }, -1, -1);
      figure.addPoint(pt, i, 0);
      taken.push(v.name);
    }
    orig.finalize();
    figure.finalize();
    figure.lines.forEach((line, j) => {
      line.setStartPointOrig(i, j);
      line.setEndPointOrig(i, j);
    });
    const need = markerValue(new Set(child.members.map((m) => m.name)));
    figure.needNumOfParts = need;
    figure.leftNumOfParts = need;
    figure.frame = need > 0 ? need - 1 : 0;
    figure.setPicture({ x: child.x - child.regX, y: child.y - child.regY }, child.filters ?? []);
    out.figures.push({ figure, index, taken });
    out.origPoints.push(orig);
  });
  return out;
}
