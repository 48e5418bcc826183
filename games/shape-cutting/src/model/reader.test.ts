/*
 * Checks how a level container's children become figures or pictures. The name rules for vertices
 * and markers are tested on their own first; the later cases build children from literal members,
 * send them through readLevel and look at the rings, taken names, figure numbers and line origins
 * that come out. The cases share only the square's vertices, which readLevel reads without writing
 * to them.
 */
import { describe, expect, it } from "vitest";
import { type LevelChildSource, markerValue, readLevel, vertexNumber } from "./reader";

const vertex = (name: string, x: number, y: number) => ({ name, x, y, container: true });
const child = (members: LevelChildSource["members"], x = 0, y = 0): LevelChildSource => ({
  symbol: "fig",
  members,
  x,
  y,
  regX: 0,
  regY: 0,
});
/**
 * readLevel looks at nothing but children, so the other three values do not affect a result.
 */
const read = (...children: LevelChildSource[]) => readLevel({ level: 99, cutsAllowed: 1, piecesRequired: 2, children });
const square = [vertex("p1", 0, 0), vertex("p2", 0, 10), vertex("p3", 10, 10), vertex("p4", 10, 0)];

describe("level reader", () => {
  it.each([
    ["p1", 1],
    ["p12", 12],
    ["p2_29", 2],
    ["p10_1", 10],
    ["xp3", 3],
    ["ap7_2", 7],
    ["pp4", 4],
    ["instance", null],
    ["shape_2", null],
    ["t4_1", null],
  ] as const)("vertex number of %s is %s", (name, n) => {
    expect(vertexNumber(name)).toBe(n);
  });

  it.each([
    [["t6"], 6],
    [["t2_2"], 2],
    [["t4_1", "t3"], 3],
    [["t10"], 0],
    [["t1"], 0],
    [["t2_10"], 0],
    [["t5_x"], 0],
    [[], 0],
  ] as const)("marker of %j is %i", (names, v) => {
    expect(markerValue(new Set(names))).toBe(v);
  });

  it("keeps only the vertices before a gap", () => {
    // Members p1, p2 and p4: the walk up from 1 stops at the missing 3, so p4 is neither a ring
    // point nor taken.
    const { figures } = read(child([...square.slice(0, 2), square[3] as (typeof square)[number]]));
    expect(figures[0]?.figure.ring()).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 10 },
    ]);
    expect(figures[0]?.taken).toEqual(["p1", "p2"]);
  });

  it("takes the later of p3 and p3_1", () => {
    // Both names give number 3, and member order decides, not the suffix.
    const { figures } = read(child([...square, vertex("p3_1", 20, 20)]));
    expect(figures[0]?.figure.ring()[2]).toEqual({ x: 20, y: 20 });
  });

  it("counts only display containers as vertices", () => {
    const { figures } = read(child([...square, { name: "p5", x: 5, y: 5, container: false }]));
    expect(figures[0]?.figure.lines).toHaveLength(4);
  });

  it("leaves a child without p1 a picture, and numbers figures by the child index after the last figure", () => {
    const { figures, pictures } = read(
      child(square),
      child(square.slice(1)),
      child(square, 100, 0),
      child(square, 200, 0),
    );
    expect(pictures).toEqual([1]);
    // After a figure the next number is its child index plus one: child 0 gets 0, child 2 gets 1,
    // child 3 gets 3.
    expect(figures.map((f) => [f.index, f.figure.origFigureNum])).toEqual([
      [0, 0],
      [2, 1],
      [3, 3],
    ]);
  });

  it("gives one symbol placed twice two figures of their own, each with its marker", () => {
    const marked = [...square, { name: "t3", x: 5, y: 5, container: true }];
    const { figures, origPoints } = read(child(marked), child(marked, 50, 0));
    expect(figures.map((f) => [f.figure.needNumOfParts, f.figure.frame, f.figure.ring()[0]])).toEqual([
      [3, 2, { x: 0, y: 0 }],
      [3, 2, { x: 50, y: 0 }],
    ]);
    expect(origPoints[1]?.ring()).toEqual(figures[1]?.figure.ring());
    // Each line starts as its own origin: figure index 1, then the line's index.
    expect(figures[1]?.figure.lines.map((l) => [l.startI, l.startJ, l.endI, l.endJ])).toEqual([
      [1, 0, 1, 0],
      [1, 1, 1, 1],
      [1, 2, 1, 2],
      [1, 3, 1, 3],
    ]);
  });
});
