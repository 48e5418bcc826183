/*
 * Holds the level data to a written catalogue and to the geometric rules that figures must keep.
 * The catalogue text is parsed once into rows, which are compared with the figure symbols and with
 * the levels that place them. Small geometry helpers then test the rings, first in the figures'
 * own coordinates and later as placed on the board. Some cases go through levelSource and
 * readLevel, so the reader's flooring and indexing are checked together with the data. A new or
 * altered figure usually needs its catalogue row changed as well.
 */
import { describe, expect, it } from "vitest";
import { type Point, signedArea2 } from "../model/geometry";
import { markerValue, readLevel, vertexNumber } from "../model/reader";
import { CONTAINERS } from "./containers";
import {
  applyPlacement,
  FIGURES,
  figureData,
  figureMembers,
  levelSource,
  picturePlacement,
  vertexBox,
  woodPieces,
} from "./symbols";
import type { FigureData, Vec } from "./types";

// name, vertices, box width x height, marker "name/value/scale" or "-", picture, levels.
const CATALOGUE = `
lvl30_3 4 148.5x147.7 - _3_1 30
lvl30_2 8 300x170 t8/8/0.7 _1_1 30
lvl30_1 8 300x170 - _1_1 30
lvl29_3 6 95x160 - _3_2 29
lvl29_2 10 95x160 - _2_1 29
lvl29_1 12 95x160 - _1_2 29
l28_5 4 110x110 t6/6/0.8 _2_2 28
l28_4 4 70x70 t5/5/0.7 _1_3 28
l28_3 4 70x70 t4/4/0.7 _1_3 28
l28_2 4 70x70 t3/3/0.7 _1_3 28
l28_1 4 70x70 t2/2/0.7 _1_3 28
l27_4 4 85x70 t6/6/0.7 _2_3 27
l27_3 4 85x70 t4_1/4/0.7 _2_3 27
l27_2 8 100x150 - _1_4 27
l27_1 8 100x150 - _1_4 27
l25_5 4 60x60 - _2_4 26
l25_4 3 104x104 t2/2/0.7 _1_5 26
l25_3 3 104x104 t5/5/0.7 _1_5 26
l25_2 3 104x104 t2/2/0.7 _1_5 26
l25_1 3 104x104 t4/4/0.7 _1_5 26
l23_3 4 80x80 t2/2/0.8 _1_6 25
l23_2 4 80x80 - _2_5 25,25
l23_1 4 80x80 t3/3/0.8 _1_6 25
l24_5 6 100x100 - _2_6 24
l24_4 6 100x100 - _2_6 24
l24_3 6 100x100 - _2_6 24
l24_2 6 100x100 - _2_6 24
l24_1 4 70x70 t4_1/4/0.7 _1_7 24
l26_5 4 127.2x127.2 t6_1/6/1 _2_7 23
l26_4 3 77.6x77.8 - _1_8 23
l26_3 3 77.6x78 - _1_8 23
l26_2 3 77.9x77.6 - _1_8 23
l26_1 3 77.7x77.7 - _1_8 23
l22_3 4 70x70 t3/3/0.7 _1_9 22
l22_2 4 190x60 - _2_8 22
l22_1 4 70x70 t2_1/2/0.7 _1_9 22
l21_2 4 100x100 t4/4/1 _1_10 21
l21_1 4 100x100 t2_2/2/1 _1_10 21
l20_6 4 105x45 - _3_3 -
l20_5 4 45x100 - _2_9 -
l20_4 6 110x200 - _1_11 20
l20_3 4 105x135.1 - _3_3 20
l20_2 4 45x100 - _2_9 -
l20_1 6 110x200 - _1_11 20
l19_2 6 145x165 - _1_12 13
l19_1 6 145x165 - _1_12 13
l18_4 6 110x110 - _1_13 15
l18_3 6 110x110 - _1_13 15
l18_2 6 110x110 - _1_13 15
l18_1 6 110x110 - _1_13 15
l17_5 4 99x98.9 - _2_10 18
l17_4 4 98x98 - _1_14 18
l17_3 4 98x98 - _1_14 18
l17_2 4 98x98 - _1_14 18
l17_1 4 98x98 - _1_14 18
l16_2 12 240x100 - _1_15 16
l16_1 12 240x100 - _1_15 16
l15_1 12 120x120 - _1_16 17,17,17,17
l14_2 10 110x220 - _2_11 14
l14_1 10 110x220 - _1_17 14
l13_2 4 70x70 - _2_12 12,12
l13_1 8 240x220 - _1_18 12
l12_3 6 137.5x220 - _3_4 19
l12_2 8 160x155 - _2_13 19
l12_1 6 137.5x220 - _1_19 19
l11_2 3 180x110 - _1_20 11
l11_1 3 180x110 - _1_20 11
Symbol10 16 230x210 - _1_21 10
Symbol9 12 300x110 - _1_22 7
Symbol8 16 310x220 - _1_23 8
Symbol7 12 220x220 - _1_24 9
Symbol6 12 230x210 - _1_25 6
Symbol5 8 220x140 - _1_26 5
Symbol4 8 180x160 - _1_27 4
Symbol3 6 226.2x162.6 - _1_28 3
Symbol2 3 180.9x156.7 - _1_29 2
Symbol1 4 175x155 - _1_30 1
`
  .trim()
  .split("\n")
  .map((line) => {
    // Splitting on a single space means each row needs exactly six fields with one space between
    // them; a second space would shift the fields after it.
    const [name, k, box, marker, picture, levels] = line.split(" ") as [string, string, string, string, string, string];
    const [w, h] = box.split("x").map(Number) as [number, number];
    // A dash means no level places the figure. A level is listed once per placement, so
    // "17,17,17,17" becomes four entries.
    return { name, k: Number(k), w, h, marker, picture, levels: levels === "-" ? [] : levels.split(",").map(Number) };
  });

/**
 * Box sizes come from subtracting decimals, so they are rounded to the catalogue's one decimal
 * before an exact comparison.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;
/**
 * Level 0 has no figures, and level 30 reaches beyond the board limits used below, so both stay
 * out; the closing screen, level 29, is in.
 */
const PLAY_LEVELS = CONTAINERS.filter((c) => c.level >= 1 && c.level <= 29);

/** Every figure placement of a level with its vertices in level coordinates (not floored). */
function placed(level: number): { name: string; ring: Point[] }[] {
  // An unknown level gives an empty list, not an error. Tutorial and empty children are dropped by
  // returning an empty array to flatMap.
  const c = CONTAINERS.find((x) => x.level === level);
  return (c?.children ?? []).flatMap((child) =>
    child.kind === "figure"
      ? [
          {
            name: child.symbol,
            ring: figureData(child.symbol).ring.map(([x, y]) => ({
              x: x + child.x - child.regX,
              y: y + child.y - child.regY,
            })),
          },
        ]
      : [],
  );
}

/**
 * Shortest distance between segments p-q and r-s. When they do not cross, the nearest pair of
 * points includes at least one end point, so four point-to-segment distances are enough.
 */
function segDist(p: Point, q: Point, r: Point, s: Point): number {
  const pointSeg = (a: Point, b: Point, c: Point) => {
    const dx = c.x - b.x;
    const dy = c.y - b.y;
    const len = dx * dx + dy * dy;
    // `len` is the squared length, which makes t the projection of a as a fraction of b-c.
    // Clamping to 0..1 keeps the nearest point on the segment, and a segment of no length falls
    // back to its start instead of dividing by zero.
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((a.x - b.x) * dx + (a.y - b.y) * dy) / len));
    return Math.hypot(a.x - (b.x + t * dx), a.y - (b.y + t * dy));
  };
  // Needed first: two segments crossing in their middles have all four end points well apart, so
  // the minimum below would not be 0.
  if (segmentsCross(p, q, r, s)) return 0;
  return Math.min(pointSeg(p, r, s), pointSeg(q, r, s), pointSeg(r, p, q), pointSeg(s, p, q));
}

/**
 * Sign of the turn a, b, c. With y pointing down, -1 is anticlockwise on screen: (0, 0), (0, 160),
 * (95, 160) gives 0 * 160 - 160 * 95, which is negative. 0 means the three lie on one line.
 */
function orient(a: Point, b: Point, c: Point): number {
  return Math.sign((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x));
}

function segmentsCross(p: Point, q: Point, r: Point, s: Point): boolean {
  // The `<= 0` lets a mere touch count as a crossing. Segments on one line give 0 in all four
  // turns even when far apart, so the box test is what separates, say, 0..1 from 2..3 on the same
  // axis.
  return orient(p, q, r) * orient(p, q, s) <= 0 && orient(r, s, p) * orient(r, s, q) <= 0 && boxesMeet(p, q, r, s);
}

function boxesMeet(p: Point, q: Point, r: Point, s: Point): boolean {
  return (
    Math.max(p.x, q.x) >= Math.min(r.x, s.x) &&
    Math.max(r.x, s.x) >= Math.min(p.x, q.x) &&
    Math.max(p.y, q.y) >= Math.min(r.y, s.y) &&
    Math.max(r.y, s.y) >= Math.min(p.y, q.y)
  );
}

/**
 * Even-odd test: counts the ring's edges crossed by a ray from pt towards larger x, and an odd
 * count means inside. It works for concave rings and for either winding.
 */
function inside(ring: readonly Point[], pt: Point): boolean {
  let c = false;
  ring.forEach((p, k) => {
    const q = ring[(k + 1) % ring.length] as Point;
    // The same strict comparison at both ends counts a vertex at the ray's height once, not twice.
    // It is also false for horizontal edges, so the division by q.y - p.y never meets zero.
    if (p.y > pt.y !== q.y > pt.y && pt.x < p.x + ((pt.y - p.y) * (q.x - p.x)) / (q.y - p.y)) c = !c;
  });
  return c;
}

const pts = (ring: readonly Vec[]): Point[] => ring.map(([x, y]) => ({ x, y }));

/**
 * Compares each pair of edges that share no vertex; edge i runs from vertex i to the next one,
 * wrapping at the end.
 */
function isSimple(ring: readonly Point[]): boolean {
  const n = ring.length;
  // Repeated vertices are ruled out here because the edge loop skips neighbouring edges and would
  // miss two equal vertices in a row.
  const keys = new Set(ring.map((p) => `${p.x},${p.y}`));
  if (keys.size !== n) return false;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      // Neighbouring edges touch at their common vertex and would count as crossing. The first and
      // last edges are neighbours too. In a triangle this skips all pairs, leaving just the check
      // for repeated vertices.
      if (j === i + 1 || (i === 0 && j === n - 1)) continue;
      const a = ring[i] as Point;
      const b = ring[(i + 1) % n] as Point;
      const c = ring[j] as Point;
      const d = ring[(j + 1) % n] as Point;
      if (segmentsCross(a, b, c, d)) return false;
    }
  }
  return true;
}

/**
 * Looks at each vertex with its two neighbours, wrapping at both ends. This also finds an edge
 * that folds straight back on the one before, which isSimple skips.
 */
function hasCollinearRun(ring: readonly Point[]): boolean {
  return ring.some((b, k) => {
    const a = ring[(k + ring.length - 1) % ring.length] as Point;
    const c = ring[(k + 1) % ring.length] as Point;
    return orient(a, b, c) === 0;
  });
}

/**
 * Rounds down after the placement is added, to give the whole-pixel rings that the reader is
 * expected to return.
 */
const floorRing = (ring: readonly Point[]) => ring.map((p) => ({ x: Math.floor(p.x), y: Math.floor(p.y) }));

describe("figure symbols", () => {
  it("are the 77 of the catalogue, each with its vertex count, box, marker and picture", () => {
    // Both lists are sorted, so order does not matter, but a missing, extra or doubled name fails.
    expect(FIGURES.map((f) => f.name).sort()).toEqual(CATALOGUE.map((r) => r.name).sort());
    for (const row of CATALOGUE) {
      const fig = figureData(row.name);
      const [, , w, h] = vertexBox(fig.ring);
      // Rebuilds the catalogue's "name/value/scale" text. The suffix of a name does not count
      // towards its value: t4_1 has the value 4.
      const marker = fig.marker
        ? `${fig.marker.name}/${markerValue(new Set([fig.marker.name]))}/${fig.marker.scale}`
        : "-";
      // The name goes into both compared arrays only so that a failure shows which figure is
      // wrong; later cases do the same.
      expect([row.name, fig.ring.length, round1(w), round1(h), marker, fig.picture.symbol]).toEqual([
        row.name,
        row.k,
        row.w,
        row.h,
        row.marker,
        row.picture,
      ]);
    }
  });

  it("are placed by the levels the catalogue names", () => {
    // Collects one level number per placement, in container order, so a figure used twice in a
    // level gives two entries, as l13_2 does with 12,12.
    const uses = new Map<string, number[]>();
    for (const c of CONTAINERS) {
      for (const child of c.children)
        if (child.kind === "figure") uses.set(child.symbol, [...(uses.get(child.symbol) ?? []), c.level]);
    }
    for (const row of CATALOGUE) expect([row.name, uses.get(row.name) ?? []]).toEqual([row.name, row.levels]);
  });

  it("count 11, 30, 16, 8, 3, 7 and 2 rings of 3, 4, 6, 8, 10, 12 and 16 vertices; 42 convex", () => {
    const counts: Record<number, number> = {};
    for (const f of FIGURES) counts[f.ring.length] = (counts[f.ring.length] ?? 0) + 1;
    expect(counts).toEqual({ 3: 11, 4: 30, 6: 16, 8: 8, 10: 3, 12: 7, 16: 2 });
    // A ring counts as convex when its corners all turn the same way, which is sufficient because
    // the rings are separately required to be simple.
    const convex = FIGURES.filter((f) => {
      const r = pts(f.ring);
      const turns = r.map((b, k) =>
        orient(r[(k + r.length - 1) % r.length] as Point, b, r[(k + 1) % r.length] as Point),
      );
      return turns.every((t) => t === turns[0]);
    });
    expect(convex).toHaveLength(42);
  });

  it.each(FIGURES.map((f) => [f.name, f] as const))(
    "%s: vertex markers p1..pK without gaps, one marker at most",
    (_, fig) => {
      const members = figureMembers(fig);
      const numbers = members.filter((m) => m.kind === "vertex").map((m) => vertexNumber(m.name));
      // A marker without a readable number sorts as 0 to the front and so breaks the match with
      // 1..K, as a gap or a duplicate does.
      expect([...numbers].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(fig.ring.map((_, k) => k + 1));
      for (const m of members.filter((x) => x.kind === "vertex")) expect(m.name).toMatch(/^p[1-9]\d*(_\d+)?$/);
      const others = members.filter((m) => m.kind !== "vertex");
      // The picture and the marker share the member list with the vertices, so their names must
      // not read as vertex numbers, or they would join the ring.
      for (const m of others) expect(vertexNumber(m.name)).toBeNull();
      const markers = members.filter((m) => m.kind === "marker");
      expect(markers.length).toBeLessThanOrEqual(1);
      for (const m of markers) expect(m.name).toMatch(/^t[2-9](_\d)?$/);
    },
  );

  it.each(FIGURES.map((f) => [f.name, f] as const))(
    "%s: a simple ring, anticlockwise, no three vertices on a line",
    (name, fig) => {
      const ring = pts(fig.ring);
      expect(isSimple(ring)).toBe(true);
      expect(hasCollinearRun(ring)).toBe(false);
      // With y downwards a negative area means anticlockwise on screen. lvl30_1 is the mirrored
      // arch, and mirroring reverses the winding.
      if (name === "lvl30_1") expect(signedArea2(ring)).toBeGreaterThan(0);
      else expect(signedArea2(ring)).toBeLessThan(0);
    },
  );

  it.each(FIGURES.map((f) => [f.name, f] as const))(
    "%s: the picture's mask lies on the ring within 1 px",
    (name, fig) => {
      // l20_6 uses the same picture as l20_3, but its ring box is 105 x 45 against 105 x 135.1; no
      // level places it.
      if (name === "l20_6") return;
      const piece = woodPieces().find((p) => p.name === fig.picture.symbol);
      // Takes the mask corners into figure coordinates. An unknown picture gives no corners and
      // fails the length check that follows.
      const corners = (piece?.mask ?? []).map((v) => applyPlacement(picturePlacement(fig), v));
      expect(corners).toHaveLength(fig.ring.length);
      // Matched corners are removed, so two ring vertices cannot both claim the same one. If none
      // is within 1 px, the expectation throws before splice could run with -1.
      const unused = [...corners];
      for (const [x, y] of fig.ring) {
        const k = unused.findIndex(([cx, cy]) => Math.hypot(cx - x, cy - y) <= 1);
        expect([name, x, y, k >= 0]).toEqual([name, x, y, true]);
        unused.splice(k, 1);
      }
    },
  );

  it.each(FIGURES.filter((f) => f.marker).map((f) => [f.name, f] as const))(
    "%s: the whole marker lies inside the ring",
    (_, fig) => {
      const m = fig.marker as NonNullable<FigureData["marker"]>;
      // The marker's box, -12..10 by -25..27, is scaled and turned like the marker itself. For t8
      // on lvl30_2, at (150, 32) and scale 0.7, it spans x 141.6 to 157 and y 14.5 to 50.9, within
      // the arch's 65 high crossbar.
      const place = { x: m.x, y: m.y, scaleX: m.scale, scaleY: m.scale, rotation: m.rotation ?? 0 };
      for (const corner of [
        [-12, -25],
        [10, -25],
        [10, 27],
        [-12, 27],
      ] as const) {
        const [x, y] = applyPlacement(place, corner);
        expect(inside(pts(fig.ring), { x, y })).toBe(true);
      }
    },
  );

  it("start their vertex box where the figure origin rules say, p1 on its top edge but in four", () => {
    // Only the boxes that start elsewhere than (0, 0) are listed. lvl30_3, for instance, has its
    // leftmost vertex at x 16 and its topmost at y 9.8.
    const starts: Record<string, [number, number]> = {
      Symbol1: [0, 5],
      l28_2: [0, -1],
      lvl30_3: [16, 9.8],
      lvl30_1: [0, -20],
      l17_1: [1.1, 1.1],
      l17_2: [1.1, 1.1],
      l17_3: [1.1, 1.1],
      l17_4: [1.1, 1.1],
    };
    for (const n of ["Symbol2", "Symbol3", "Symbol5", "Symbol6", "l20_1", "l20_3", "l20_4"]) starts[n] = [0.5, 0.5];
    for (const fig of FIGURES) {
      const [x, y, w, h] = vertexBox(fig.ring);
      // These three are laid around their own middle, so their box starts at minus half its size.
      const centred = ["l20_2", "l20_5", "l20_6"].includes(fig.name);
      const want = centred ? [-w / 2, -h / 2] : (starts[fig.name] ?? [0, 0]);
      expect([fig.name, x, y]).toEqual([fig.name, ...want]);
      const p1OnTop = (fig.ring[0] as Vec)[1] === y;
      expect([fig.name, p1OnTop]).toEqual([fig.name, !["lvl30_1", "l25_3", "l26_1", "l18_1"].includes(fig.name)]);
    }
  });

  it("give Symbol1 at (233, 158) the ring of level 1, without a marker", () => {
    // Symbol1 is 175 x 155 and starts at (0, 5), so from the origin (233, 158) it runs to x 233 +
    // 175 = 408 and y 163 + 155 = 318.
    const source = levelSource(1);
    const read = readLevel(source as NonNullable<typeof source>);
    const fig = read.figures[0]?.figure;
    expect(fig?.ring()).toEqual([
      { x: 233, y: 163 },
      { x: 233, y: 318 },
      { x: 408, y: 318 },
      { x: 408, y: 163 },
    ]);
    // Zero is how the reader reports a figure that carries no marker.
    expect(fig?.needNumOfParts).toBe(0);
    expect(read.figures[0]?.figure.origin).toEqual({ x: 233, y: 158 });
  });

  it("give Symbol2 in level 2 the floored ring of its placement", () => {
    // The offset is 305.5 - 90.9 = 214.6 and 240 - 88.8 = 151.2. The box starts at (0.5, 0.5), so
    // its left edge at 215.1 becomes 215 and its top at 151.7 becomes 151.
    const read = readLevel(levelSource(2) as NonNullable<ReturnType<typeof levelSource>>);
    expect(read.figures[0]?.figure.ring()).toEqual([
      { x: 305, y: 151 },
      { x: 215, y: 308 },
      { x: 396, y: 308 },
    ]);
  });
});

describe("level containers", () => {
  it("exist for levels 0 to 30, level 0 empty, tutorials on top of levels 1, 2, 11 and 21", () => {
    expect(CONTAINERS.map((c) => c.level)).toEqual(Array.from({ length: 31 }, (_, k) => k));
    expect(CONTAINERS[0]?.children).toEqual([]);
    for (const c of CONTAINERS) {
      const tut = c.children.findIndex((x) => x.kind === "tutorial");
      const lastFigure = c.children.map((x) => x.kind).lastIndexOf("figure");
      // Compared with the last figure, not the last child, because in level 1 an empty child
      // follows the tutorial.
      if ([1, 2, 11, 21].includes(c.level)) expect([c.level, tut > lastFigure]).toEqual([c.level, true]);
      else expect([c.level, tut]).toEqual([c.level, -1]);
    }
    const one = readLevel(levelSource(1) as NonNullable<ReturnType<typeof levelSource>>);
    // Indexes are positions among all children of the container: the figure is 0, the tutorial 1,
    // and the empty child still takes 2 among the pictures.
    expect([one.figures.map((f) => f.index), one.pictures]).toEqual([[0], [1, 2]]);
  });

  it.each(PLAY_LEVELS.map((c) => [c.level] as const))(
    "level %i: inside the board, centred, no figures touching",
    (level) => {
      const figs = placed(level);
      const all = figs.flatMap((f) => f.ring);
      for (const p of all) {
        // The limits form a 320 x 255 area around the stage centre (320, 240). They are inclusive,
        // and level 29 uses the full width: its letters run from x 160 to 385 + 95 = 480.
        expect(p.x).toBeGreaterThanOrEqual(160);
        expect(p.x).toBeLessThanOrEqual(480);
        expect(p.y).toBeGreaterThanOrEqual(112.5);
        expect(p.y).toBeLessThanOrEqual(367.5);
      }
      const xs = all.map((p) => p.x);
      const ys = all.map((p) => p.y);
      // Centring is judged on the box around all figures together, so a single figure may lie well
      // off the middle.
      expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2 - 320)).toBeLessThanOrEqual(15);
      expect(Math.abs((Math.min(...ys) + Math.max(...ys)) / 2 - 240)).toBeLessThanOrEqual(15);
      for (let i = 0; i < figs.length; i++) {
        for (let j = i + 1; j < figs.length; j++) {
          const a = (figs[i] as { ring: Point[] }).ring;
          const b = (figs[j] as { ring: Point[] }).ring;
          // Becomes the smallest distance over all edge pairs of the two figures, closing edges
          // included through the modulo.
          let gap = Number.POSITIVE_INFINITY;
          a.forEach((p, s) => {
            b.forEach((r, t) => {
              gap = Math.min(gap, segDist(p, a[(s + 1) % a.length] as Point, r, b[(t + 1) % b.length] as Point));
            });
          });
          expect(gap).toBeGreaterThanOrEqual(14.8);
          // A figure lying wholly within another can still keep the required gap between outlines.
          // As the outlines do not cross, one vertex of each is enough to rule that out.
          expect(inside(a, b[0] as Point) || inside(b, a[0] as Point)).toBe(false);
        }
      }
    },
  );

  // Flooring moves a vertex by up to a pixel on each axis, which could straighten a shallow corner
  // or make edges touch. Level 30 is included here.
  it.each(CONTAINERS.filter((c) => c.level >= 1).map((c) => [c.level] as const))(
    "level %i: rings stay simple and unbroken once floored",
    (level) => {
      for (const f of placed(level)) {
        const ring = floorRing(f.ring);
        expect([f.name, isSimple(ring), hasCollinearRun(ring)]).toEqual([f.name, true, false]);
      }
    },
  );

  // The top is lvl30_2 placed at y 72.4; the bottom is lvl30_1 at 284.4 plus its lowest vertex at
  // 150, which makes 434.4.
  it("level 30: the arches reach from y 72.4 to 434.4 around the diamond", () => {
    const figs = placed(30);
    const ys = figs.flatMap((f) => f.ring.map((p) => p.y));
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([72.4, 434.4]);
    expect(figs.map((f) => f.name)).toEqual(["lvl30_1", "lvl30_2", "lvl30_3"]);
  });

  it("marks only levels 21 to 28, never more pieces than the level can give", () => {
    for (const c of CONTAINERS.filter((x) => x.level >= 1 && x.level <= 29)) {
      const figs = placed(c.level).map((f) => figureData(f.name));
      const marked = figs.filter((f) => f.marker);
      if (c.level >= 21 && c.level <= 28) expect(marked.length).toBeGreaterThanOrEqual(1);
      else expect(marked).toEqual([]);
      const values = marked.reduce((s, f) => s + markerValue(new Set([f.marker?.name ?? ""])), 0);
      // Each unmarked figure counts as at least one piece. In level 26 the markers give 4 + 2 + 5
      // + 2 = 13 and the unmarked figure one more, so 14 of the 15 required are spoken for.
      expect(values + (figs.length - marked.length)).toBeLessThanOrEqual(c.piecesRequired);
      // All five figures of level 28 are marked, and 2 + 3 + 4 + 5 + 6 = 20 equals the pieces
      // required, so this level has no slack.
      if (c.level === 28) expect(values).toBe(20);
    }
  });
});
