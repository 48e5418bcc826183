// Turns the plain level data into what the runtime and the rules read: the members of each figure
// symbol with their placements, the wood pieces with masks taken from the figure rings, and the
// level containers as the rules model reads them.

import type { LevelChildSource, LevelSource, SymbolMember } from "../model/reader";
import { CONTAINERS } from "./containers";
import { CLOSING_FIGURES, WOOD_TEXTURES } from "./figures-closing";
import { MARKED_FIGURES } from "./figures-marked";
import { OPEN_FIGURES } from "./figures-open";
import type { FigureData, LevelContainer, Placement, Vec, WoodTexture } from "./types";

export const FIGURES: readonly FigureData[] = [...OPEN_FIGURES, ...MARKED_FIGURES, ...CLOSING_FIGURES];

const byName = new Map(FIGURES.map((f) => [f.name, f]));

export function figureData(name: string): FigureData {
  const fig = byName.get(name);
  if (!fig) throw new Error(`no figure symbol ${name}`);
  return fig;
}

/** The container of level n (0 to 30), or null. */
export function container(n: number): LevelContainer | null {
  return CONTAINERS.find((c) => c.level === n) ?? null;
}

export function containerName(n: number): string {
  return `LevelsLevel${n}`;
}

export interface FigureMember {
  kind: "picture" | "vertex" | "marker";
  /** Instance name: "instance" for the picture, "p"N(_digits) for a vertex, "t"V(_d) for the marker. */
  name: string;
  /** Library symbol: the wood piece, "BasePoint" or "Num_C". */
  symbol: string;
  placement: Placement;
}

export function vertexName(fig: FigureData, n: number): string {
  const s = fig.suffixes;
  const suffix = typeof s === "string" ? s : (s?.[n - 1] ?? "");
  return `p${n}${suffix}`;
}

/** The vertex box: x, y, width, height. */
export function vertexBox(ring: readonly Vec[]): [number, number, number, number] {
  const xs = ring.map((v) => v[0]);
  const ys = ring.map((v) => v[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}

export function picturePlacement(fig: FigureData): Placement {
  if (fig.picture.placement) return fig.picture.placement;
  const [x, y, w, h] = vertexBox(fig.ring);
  return { x: x + w / 2, y: y + h / 2 };
}

/** Members in declaration order: the picture at the back, then the vertex markers, then the marker in front. */
export function figureMembers(fig: FigureData): FigureMember[] {
  const order = fig.order ?? fig.ring.map((_, k) => k + 1);
  const members: FigureMember[] = [
    { kind: "picture", name: "instance", symbol: fig.picture.symbol, placement: picturePlacement(fig) },
  ];
  for (const n of order) {
    const [x, y] = fig.ring[n - 1] as Vec;
    members.push({
      kind: "vertex",
      name: vertexName(fig, n),
      symbol: "BasePoint",
      placement: { ...fig.vertexTurn, x, y },
    });
  }
  const m = fig.marker;
  if (m) {
    const placement: Placement = { x: m.x, y: m.y, scaleX: m.scale, scaleY: m.scale };
    if (m.rotation) placement.rotation = m.rotation;
    members.push({ kind: "marker", name: m.name, symbol: "Num_C", placement });
  }
  return members;
}

/** The 2D matrix [a, b, c, d, tx, ty] of a placement: child point (u, v) lands at (a u + c v + tx, b u + d v + ty). */
export function placementMatrix(p: Placement): [number, number, number, number, number, number] {
  const deg = Math.PI / 180;
  const sx = p.scaleX ?? 1;
  const sy = p.scaleY ?? 1;
  const r = (p.rotation ?? 0) * deg;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  let m: [number, number, number, number] = [cos * sx, sin * sx, -sin * sy, cos * sy];
  if (p.skewX || p.skewY) {
    const kx = (p.skewX ?? 0) * deg;
    const ky = (p.skewY ?? 0) * deg;
    const k = [Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx)] as const;
    m = [k[0] * m[0] + k[2] * m[1], k[1] * m[0] + k[3] * m[1], k[0] * m[2] + k[2] * m[3], k[1] * m[2] + k[3] * m[3]];
  }
  const rx = p.regX ?? 0;
  const ry = p.regY ?? 0;
  const out: [number, number, number, number, number, number] = [
    m[0],
    m[1],
    m[2],
    m[3],
    p.x - (rx * m[0] + ry * m[2]),
    p.y - (rx * m[1] + ry * m[3]),
  ];
  return out.map((n) => n || 0) as typeof out;
}

export function applyPlacement(p: Placement, v: Vec): [number, number] {
  const [a, b, c, d, tx, ty] = placementMatrix(p);
  return [round4(a * v[0] + c * v[1] + tx), round4(b * v[0] + d * v[1] + ty)];
}

function invertPlacement(p: Placement, v: Vec): [number, number] {
  const [a, b, c, d, tx, ty] = placementMatrix(p);
  const det = a * d - b * c;
  const x = v[0] - tx;
  const y = v[1] - ty;
  return [round4((d * x - c * y) / det), round4((a * y - b * x) / det)];
}

function round4(n: number): number {
  return Math.round(n * 1e4) / 1e4 || 0;
}

export interface WoodPiece {
  name: string;
  board: WoodTexture;
  /** The mask polygon in the piece's own coordinates. */
  mask: [number, number][];
  /** The figure whose ring the mask was taken from. */
  from: string;
}

/** One wood piece per picture symbol, its mask the ring of the first figure that places it, seen from the piece. */
export function woodPieces(): WoodPiece[] {
  const pieces = new Map<string, WoodPiece>();
  for (const fig of FIGURES) {
    const name = fig.picture.symbol;
    if (pieces.has(name)) continue;
    const placement = picturePlacement(fig);
    pieces.set(name, {
      name,
      board: WOOD_TEXTURES[name] ?? { texture: "wood", x: 0, y: 0, scale: 1 },
      mask: fig.ring.map((v) => invertPlacement(placement, v)),
      from: fig.name,
    });
  }
  return [...pieces.values()];
}

/** Level n as the rules model reads it, or null when there is no container. */
export function levelSource(n: number): LevelSource | null {
  const c = container(n);
  if (!c) return null;
  const children: LevelChildSource[] = c.children.map((child) => {
    if (child.kind !== "figure") {
      const symbol = child.kind === "tutorial" ? child.symbol : "empty";
      const at = child.kind === "tutorial" ? child : { x: 0, y: 0, regX: 0, regY: 0 };
      return { symbol, members: [], x: at.x, y: at.y, regX: at.regX, regY: at.regY };
    }
    const members: SymbolMember[] = figureMembers(figureData(child.symbol)).map((m) => ({
      name: m.name,
      x: m.placement.x,
      y: m.placement.y,
      container: true,
    }));
    return { symbol: child.symbol, members, x: child.x, y: child.y, regX: child.regX, regY: child.regY };
  });
  return { level: c.level, cutsAllowed: c.cutsAllowed, piecesRequired: c.piecesRequired, children };
}

/** A placement with its 180-degree skews written as mirrorings (skewX 180 flips y, skewY 180 flips x), for runtimes without skew. */
export function withoutSkew(p: Placement): Placement {
  const { skewX, skewY, ...rest } = p;
  const out: Placement = { ...rest };
  if (skewX === 180) out.scaleY = -(p.scaleY ?? 1);
  if (skewY === 180) out.scaleX = -(p.scaleX ?? 1);
  return out;
}

export interface FigureArt {
  /** The outline in figure coordinates: the clip of the wood. */
  ring: readonly Vec[];
  /** Wood board to draw, and the matrix [a, b, c, d, tx, ty] from board coordinates to figure coordinates. */
  board: WoodTexture;
  boardMatrix: [number, number, number, number, number, number];
  /** The piece-count marker over the wood, if any. */
  marker: FigureMember | null;
}

/** What a runtime needs to draw a figure's picture: the wood board placed through its piece and clipped by the ring. */
export function figureArt(name: string): FigureArt {
  const fig = figureData(name);
  const piece = woodPieces().find((p) => p.name === fig.picture.symbol) as WoodPiece;
  const [a, b, c, d, tx, ty] = placementMatrix(picturePlacement(fig));
  const { x, y, scale } = piece.board;
  return {
    ring: fig.ring,
    board: piece.board,
    boardMatrix: [a * scale, b * scale, c * scale, d * scale, a * x + c * y + tx, b * x + d * y + ty].map(
      (n) => n || 0,
    ) as FigureArt["boardMatrix"],
    marker: figureMembers(fig).find((m) => m.kind === "marker") ?? null,
  };
}

/** Extent of the wood texture boards, centred on their origin. */
const BOARD: readonly [number, number, number, number] = [-178.4, -137.8, 356.8, 275.7];

/** A figure symbol's nominal bounds: the extent of its uncut wood board, in figure coordinates. */
export function nominalBounds(name: string): [number, number, number, number] {
  const [a, b, c, d, tx, ty] = figureArt(name).boardMatrix;
  const [x, y, w, h] = BOARD;
  const corners = [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ].map(([u, v]) => [a * (u as number) + c * (v as number) + tx, b * (u as number) + d * (v as number) + ty]);
  const xs = corners.map((p) => p[0] as number);
  const ys = corners.map((p) => p[1] as number);
  const r = (n: number) => Math.round(n * 10) / 10;
  return [
    r(Math.min(...xs)),
    r(Math.min(...ys)),
    r(Math.max(...xs) - Math.min(...xs)),
    r(Math.max(...ys) - Math.min(...ys)),
  ];
}
