/*
 * Checks how a stroke cuts a figure and how the pieces are then moved apart. A table gives strokes
 * on a square and a U the expected pieces, their shifts and the answer of a test-only call.
 * Further tests vary the U's first vertex and the stroke's direction, add up the areas and follow
 * the figure's marker into its pieces. The last two groups try the helper steps alone, on
 * hand-made crossings and boxes.
 */
import { describe, expect, it } from "vitest";
import { cutFigure, removeDuplicates, separatePieces, separationOffset } from "./cut";
import { BaseLine, type Crossing, signedArea2 } from "./geometry";
import { normalRing, pairs, ringFigure } from "./testing";

/**
 * The table compares rings vertex by vertex, so the starting corner and the direction of this list
 * matter to the results it expects.
 */
const SQUARE = [
  [0, 0],
  [0, 100],
  [100, 100],
  [100, 0],
] as const;
/**
 * The arms span x 0 to 30 and 70 to 100, joined by a base from y 60 to 100. The gap between them
 * is open at y = 0.
 */
const U = [
  [0, 100],
  [100, 100],
  [100, 0],
  [70, 0],
  [70, 60],
  [30, 60],
  [30, 0],
  [0, 0],
] as const;

type Ring = (readonly [number, number])[];
interface Case {
  name: string;
  ring: readonly (readonly [number, number])[];
  from: [number, number];
  to: [number, number];
  /** Pieces as rings after separation, or null when the stroke does not cut; "test" is the test-only answer. */
  pieces: Ring[] | null;
  /**
   * One shift for each piece, in the order of the pieces; left out when the stroke does not cut.
   */
  moved?: [number, number][];
  /**
   * Kept apart from the pieces because the two can differ: a stroke that misses the figure is
   * accepted yet cuts nothing.
   */
  test: "accept" | "refuse";
}

/**
 * The expected rings already include the shift: a cut at x = 50 leaves the left piece ending at 45
 * and the right one starting at 55. The two corner cases sit on either side of the 2-unit limit:
 * crossings at (0, 1) and (1, 0) do not cut, those at (0, 3) and (3, 0) do.
 */
const cases: Case[] = [
  {
    name: "square, vertical stroke downwards",
    ring: SQUARE,
    from: [50, -10],
    to: [50, 110],
    pieces: [
      [
        [-5, 0],
        [-5, 100],
        [45, 100],
        [45, 0],
      ],
      [
        [55, 100],
        [105, 100],
        [105, 0],
        [55, 0],
      ],
    ],
    moved: [
      [-5, 0],
      [5, 0],
    ],
    test: "accept",
  },
  {
    name: "square, vertical stroke upwards: same end positions",
    ring: SQUARE,
    from: [50, 110],
    to: [50, -10],
    pieces: [
      [
        [-5, 0],
        [-5, 100],
        [45, 100],
        [45, 0],
      ],
      [
        [55, 100],
        [105, 100],
        [105, 0],
        [55, 0],
      ],
    ],
    moved: [
      [-5, 0],
      [5, 0],
    ],
    test: "accept",
  },
  {
    name: "square, diagonal through two corners: the first piece repeats vertices",
    ring: SQUARE,
    from: [-10, -10],
    to: [110, 110],
    pieces: [
      [
        [-4, 3],
        [-4, 103],
        [96, 103],
        [96, 103],
        [-4, 3],
      ],
      [
        [104, 97],
        [104, -3],
        [4, -3],
      ],
    ],
    moved: [
      [-4, 3],
      [4, -3],
    ],
    test: "accept",
  },
  { name: "stroke ending inside", ring: SQUARE, from: [50, -10], to: [50, 50], pieces: null, test: "refuse" },
  { name: "corner nick within 2 units", ring: SQUARE, from: [-1, 2], to: [2, -1], pieces: null, test: "refuse" },
  {
    name: "corner cut off: the triangle moves away from the square",
    ring: SQUARE,
    from: [-1, 4],
    to: [4, -1],
    pieces: [
      [
        [-3, -3],
        [-3, 0],
        [0, -3],
      ],
      [
        [3, 6],
        [3, 103],
        [103, 103],
        [103, 3],
        [6, 3],
      ],
    ],
    moved: [
      [-3, -3],
      [3, 3],
    ],
    test: "accept",
  },
  { name: "stroke missing the figure", ring: SQUARE, from: [200, 0], to: [200, 100], pieces: null, test: "accept" },
  {
    name: "U across both arms: base and two tops",
    ring: U,
    from: [-10, 30],
    to: [110, 30],
    pieces: [
      [
        [0, 105],
        [100, 105],
        [100, 35],
        [70, 35],
        [70, 65],
        [30, 65],
        [30, 35],
        [0, 35],
      ],
      [
        [100, 25],
        [100, -5],
        [70, -5],
        [70, 25],
      ],
      [
        [30, 25],
        [30, -5],
        [0, -5],
        [0, 25],
      ],
    ],
    moved: [
      [0, 5],
      [0, -5],
      [0, -5],
    ],
    test: "accept",
  },
  {
    name: "U from arm to arm: its chord lies outside, so it does not cut",
    ring: U,
    from: [15, 30],
    to: [85, 30],
    pieces: null,
    test: "accept",
  },
];

describe("cutFigure", () => {
  it.each(cases)("$name", (c) => {
    const p = { x: c.from[0], y: c.from[1] };
    const q = { x: c.to[0], y: c.to[1] };
    const fig = ringFigure(c.ring);
    const before = pairs(fig);
    // The probe gets a figure of its own, so nothing it does can affect the real cut below.
    const probe = cutFigure(ringFigure(c.ring), p, q, true, null);
    expect(probe === null ? "refuse" : "accept").toBe(c.test);
    const pieces = cutFigure(fig, p, q, false, null);
    // The figure passed in must keep its ring, whether or not the stroke cuts it.
    expect(pairs(fig)).toEqual(before);
    if (c.pieces === null) {
      expect(pieces).toBeNull();
      return;
    }
    expect(pieces?.map(pairs)).toEqual(c.pieces);
    expect(pieces?.map((f) => [f.moved?.x, f.moved?.y])).toEqual(c.moved);
  });

  it("cuts the U into the same three pieces whichever vertex comes first and whichever way it is drawn", () => {
    // Normalising each ring and sorting the results takes the order of the pieces out of the
    // comparison.
    const shapes = (ring: Ring, from: [number, number], to: [number, number]) =>
      (cutFigure(ringFigure(ring), { x: from[0], y: from[1] }, { x: to[0], y: to[1] }, false, null) ?? [])
        .map((f) => normalRing(f.ring()))
        .sort();
    const expected = shapes([...U], [-10, 30], [110, 30]);
    // A failed cut becomes an empty list, so without this check the loop could pass by comparing
    // empty lists with each other.
    expect(expected).toHaveLength(3);
    for (let start = 1; start < U.length; start++) {
      const turned = [...U.slice(start), ...U.slice(0, start)];
      expect(shapes(turned, [-10, 30], [110, 30])).toEqual(expected);
      expect(shapes(turned, [110, 30], [-10, 30])).toEqual(expected);
    }
  });

  it("keeps the area of the figure across its pieces", () => {
    const pieces = cutFigure(ringFigure(U), { x: -10, y: 30 }, { x: 110, y: 30 }, false, null) ?? [];
    // signedArea2 gives twice the area, with a sign that depends on the ring's direction, hence
    // the absolute value and the halving. Here the base piece has 5800 and each top 900, together
    // the U's 7600.
    const area = pieces.reduce((s, f) => s + Math.abs(signedArea2(f.ring())) / 2, 0);
    expect(area).toBe(Math.abs(signedArea2(ringFigure(U).ring())) / 2);
  });

  it("gives pieces the marker of the figure cut, showing its full count", () => {
    const fig = ringFigure(SQUARE, 3);
    fig.needNumOfParts = 4;
    fig.leftNumOfParts = 4;
    const pieces = cutFigure(fig, { x: 50, y: -10 }, { x: 50, y: 110 }, false, null) ?? [];
    expect(pieces.map((f) => [f.origFigureNum, f.needNumOfParts, f.frame])).toEqual([
      [3, 4, 3],
      [3, 4, 3],
    ]);
  });
});

describe("removeDuplicates", () => {
  const cross = (x: number, y: number, z: number): Crossing => ({ x, y, z, w: 0, link: null });
  // A lone pair is dropped when it lies within 2 units on both axes. Among four crossings,
  // closeness alone removes nothing: only those on the same point merge, and the later one stays.
  it.each([
    { name: "two within 2 units on both axes", raw: [cross(0, 1, 0), cross(2, 3, 1)], kept: [] },
    { name: "two 3 units apart on one axis", raw: [cross(0, 1, 0), cross(3, 1, 1)], kept: [0, 1] },
    { name: "two at one point", raw: [cross(5, 5, 0), cross(5, 5, 1)], kept: [] },
    {
      name: "a vertex keeps its later edge",
      raw: [cross(0, 0, 0), cross(100, 100, 1), cross(100, 100, 2), cross(0, 0, 3)],
      kept: [2, 3],
    },
    {
      name: "close but distinct among four stay",
      raw: [cross(0, 1, 0), cross(1, 0, 1), cross(9, 9, 2), cross(50, 50, 3)],
      kept: [0, 1, 2, 3],
    },
  ])("$name", ({ raw, kept }) => {
    // indexOf compares by identity, so the result must hold the very objects passed in. It also
    // tells apart crossings that share a point.
    expect(removeDuplicates(raw).map((c) => raw.indexOf(c))).toEqual(kept);
  });
});

describe("separation", () => {
  // The expected offsets fit 5 units along theta with each axis rounded down: at 3π/4, -3.54 and
  // 3.54 become -4 and 3.
  it.each([
    { theta: Math.PI, d: { x: -5, y: 0 } },
    { theta: Math.PI / 2, d: { x: 0, y: 5 } },
    { theta: (3 * Math.PI) / 4, d: { x: -4, y: 3 } },
    { theta: Math.PI / 4, d: { x: 3, y: 3 } },
    { theta: 0, d: { x: 5, y: 0 } },
    { theta: -Math.PI / 2, d: { x: 0, y: -5 } },
    { theta: -Math.PI / 4, d: { x: 3, y: -4 } },
  ])("offset at $theta", ({ theta, d }) => {
    expect(separationOffset(theta)).toEqual(d);
  });

  // A box 20 units wide and high, centred on y = 0, so the stroke line runs through its middle.
  const onLine = (x0: number) =>
    [
      [x0, -10],
      [x0, 10],
      [x0 + 20, 10],
      [x0 + 20, -10],
    ] as const;
  const line = new BaseLine({ x: -10, y: 0 }, { x: 110, y: 0 });

  it("tries the step for a piece on the stroke line and keeps it when nothing crosses", () => {
    const a = ringFigure(onLine(0));
    const b = ringFigure(onLine(30));
    // Each piece names the other by its index in the array passed to separatePieces.
    a.iLinkedFigure = 1;
    b.iLinkedFigure = 0;
    separatePieces([a, b], line, { x: 0, y: 5 }, null);
    expect([a.shift, b.shift]).toEqual([
      { x: 0, y: 5 },
      { x: 0, y: -5 },
    ]);
  });

  it("turns the step back when it makes the piece cross its linked piece", () => {
    const a = ringFigure(onLine(0));
    // This box starts at x = 20, where the first one ends, so the two share a side. The test above
    // leaves a gap of 10 between them.
    const b = ringFigure(onLine(20));
    a.iLinkedFigure = 1;
    b.iLinkedFigure = 0;
    separatePieces([a, b], line, { x: 0, y: 5 }, null);
    // Both shift and moved must show only the step finally taken, and the linked piece takes the
    // opposite one.
    expect([a.shift, a.moved, b.shift]).toEqual([
      { x: 0, y: -5 },
      { x: 0, y: -5 },
      { x: 0, y: 5 },
    ]);
  });
});
