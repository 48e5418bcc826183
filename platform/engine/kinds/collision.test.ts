import { describe, expect, it } from "vitest";
import { P, project, sys } from "../authoring";
import type { Inst } from "../runtime/instance";
import { startBuilt, varsOf } from "../runtime/test-project";
import { cameraOf } from "../view/camera";
import { noteContact, overlapPairs, overlapping, shapeOf } from "./collision";

/** An L-shaped frame (a concave polygon) 100 x 100, hotspot at the top-left: the top-right quarter is empty. */
const ELL = [0, 0, 0.5, 0, 0.5, 0.5, 1, 0.5, 1, 1, 0, 1];

function world(
  place: (add: (x: number, y: number, o?: { angle?: number; width?: number; height?: number }) => void) => void,
) {
  const p = project("C");
  const sprite = p.kind("Sprite", "layer");
  const Ell = p.type("Ell", sprite, {
    animations: [
      {
        name: "Default",
        frames: [
          {
            file: "images/ell-sheet0.png",
            x: 0,
            y: 0,
            width: 100,
            height: 100,
            hotspotX: 0,
            hotspotY: 0,
            polygon: ELL,
          },
        ],
      },
    ],
  });
  const Dot = p.type("Dot", sprite, {
    vars: { over: 0, hits: 0 },
    animations: [{ name: "Default", frames: [{ file: "images/dot-sheet0.png", x: 0, y: 0, width: 10, height: 10 }] }],
  });
  const sheet = p.sheet("S", (s) => {
    s.event([Dot.cnd("IsOverlapping", Ell)], [Dot.act("SetInstanceVar", Dot.ivar("over"), 1)]);
    s.event([Dot.trigger("OnCollision", Ell)], [Dot.act("AddToInstanceVar", Dot.ivar("hits"), 1)]);
    s.event([sys.cnd("Compare", 1, P.cmp("="), 2)], []);
  });
  p.start(
    p.layout("L", { width: 1000, height: 1000, sheet }, (l) => {
      const layer = l.layer("Main");
      layer.instance(Ell, { x: 500, y: 500, width: 100, height: 100, originX: 0, originY: 0 });
      place((x, y, o = {}) =>
        layer.instance(Dot, { x, y, width: o.width ?? 10, height: o.height ?? 10, angle: o.angle ?? 0 }),
      );
    }),
  );
  return startBuilt(p);
}

describe("collision shapes", () => {
  it.each([
    // The empty quarter of the L at (575, 525): no overlap, though the box would say so.
    ["inside the cut-out quarter", 575, 525, 0],
    ["on the L's foot", 575, 575, 1],
    ["on the L's stem", 525, 525, 1],
    ["well outside", 700, 700, 0],
  ])("a dot %s", (_name, x, y, hit) => {
    const rt = world((add) => add(x, y));
    rt.step();
    expect([...varsOf(rt, "Dot", "over"), ...varsOf(rt, "Dot", "hits")]).toEqual([hit, hit]);
  });

  it("turns the polygon with the instance and mirrors it with a negative size", () => {
    const rt = world((add) => add(0, 0, { width: 4, height: 4 }));
    const [ell, dot] = [rt.world.instancesOf(0)[0], rt.world.instancesOf(1)[0]];
    if (!ell || !dot) throw new Error("missing");
    const hits = (x: number, y: number) => {
      dot.x = x;
      dot.y = y;
      return overlapping(dot, ell);
    };
    expect([hits(575, 525), hits(575, 575)]).toEqual([false, true]);
    // A quarter turn clockwise about the hotspot (500, 500): the cut-out lies at x 450-500, y 550-600.
    ell.angle = Math.PI / 2;
    expect([hits(475, 575), hits(425, 575), hits(475, 525), hits(575, 525)]).toEqual([false, true, true, false]);
    // Mirrored: the L reaches to the left of the hotspot, its cut-out at x 400-450, y 500-550.
    ell.angle = 0;
    ell.width = -100;
    expect([hits(425, 525), hits(475, 525), hits(425, 575), hits(525, 525)]).toEqual([false, true, true, false]);
  });

  it.each([
    ["the L moved across", 0, { x: 530 }],
    ["the L moved down", 0, { y: 410 }],
    ["the L stretched", 0, { height: 40 }],
    ["the L turned", 0, { angle: 0.3 }],
    ["a box given another origin", 1, { originX: 0.5, originY: 1 }],
  ])("works the shape of %s out again", (_name, type, change) => {
    const rt = world((add) => add(100, 100));
    const inst = rt.world.instancesOf(type)[0];
    if (!inst) throw new Error("missing");
    const kept = shapeOf(inst);
    const { points, left, top, right, bottom } = kept;
    const before = { points: [...points], left, top, right, bottom };
    const was = Object.fromEntries(Object.keys(change).map((k) => [k, inst[k as keyof typeof change]]));
    Object.assign(inst, change);
    const after = shapeOf(inst);
    // The shape at an offset is never kept: shifted back, it is where the instance stands.
    const shifted = shapeOf(inst, 1, 0).points.map((v, i) => (i % 2 === 0 ? v - 1 : v));
    expect(after.points).not.toEqual(before.points);
    for (const [i, v] of after.points.entries()) expect(v).toBeCloseTo(shifted[i] as number, 9);
    expect(shapeOf(inst)).toBe(after);
    // The kept shape is written over in place, its box too: put back, it is the first one again.
    Object.assign(inst, was);
    expect(shapeOf(inst)).toBe(kept);
    expect({ ...kept, points: [...kept.points] }).toEqual(before);
  });

  it("fires the collision trigger once when an overlap begins, again after it ended", () => {
    const rt = world((add) => add(575, 575));
    rt.step();
    rt.step();
    expect(varsOf(rt, "Dot", "hits")).toEqual([1]);
    const dot = rt.world.instancesOf(1)[0];
    if (!dot) throw new Error("no dot");
    dot.x = 800;
    rt.step();
    dot.x = 575;
    rt.step();
    rt.step();
    expect(varsOf(rt, "Dot", "hits")).toEqual([2]);
  });

  it("counts a noted contact as a meeting at the next check only, whichever side noted it", () => {
    const rt = world((add) => add(800, 800));
    const dot = rt.world.instancesOf(1)[0];
    const ell = rt.world.instancesOf(0)[0];
    if (!dot || !ell) throw new Error("no instances");
    // Per step: the contacts noted before it (mover, obstacle); the hits after it.
    const steps: [[Inst, Inst][], number][] = [
      [[], 0],
      [[[dot, ell]], 1],
      [[[ell, dot]], 1],
      [
        [
          [dot, ell],
          [ell, dot],
        ],
        1,
      ],
      [[], 1],
      [[], 1],
      [[[ell, dot]], 2],
    ];
    for (const [contacts, hits] of steps) {
      for (const [mover, obstacle] of contacts) noteContact(rt, mover, obstacle);
      rt.step();
      expect(varsOf(rt, "Dot", "hits")).toEqual([hits]);
    }
  });

  it("finds a thin turned box crossing another without a corner inside it", () => {
    const rt = world((add) => {
      add(500, 570, { width: 4, height: 600, angle: Math.PI / 4 });
    });
    const [ell, bar] = [rt.world.instancesOf(0)[0], rt.world.instancesOf(1)[0]];
    if (!ell || !bar) throw new Error("missing");
    expect(overlapping(bar, ell)).toBe(true);
    bar.collisions = false;
    expect(overlapping(bar, ell)).toBe(false);
  });

  it("finds through its grid of cells exactly the pairs a full comparison finds", () => {
    // 70 turned boxes against 70, some across negative coordinates: more pairs than go unsorted.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const rt = world((add) => {
      for (let i = 0; i < 70; i++) {
        add(random() * 1400 - 200, random() * 1400 - 200, {
          width: 20 + random() * 200,
          height: 10 + random() * 60,
          angle: random() * 6,
        });
      }
    });
    const dots = rt.world.instancesOf(1);
    const others = [...dots].reverse();
    const found: string[] = [];
    overlapPairs(dots, others, 3, -2, (a, b) => found.push(`${a.uid}-${b.uid}`));
    const expected: string[] = [];
    for (const a of dots) for (const b of others) if (overlapping(a, b, 3, -2)) expected.push(`${a.uid}-${b.uid}`);
    expect(expected.length).toBeGreaterThan(20);
    expect(found).toEqual(expected);
  });

  it("finds the pairs a full comparison finds, move after move, its kept buffers reused", () => {
    let seed = 11;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const rt = world((add) => {
      for (let i = 0; i < 60; i++)
        add(random() * 1000, random() * 1000, { width: 30 + random() * 150, angle: random() * 6 });
      // One over most of the layout: what it may meet comes from a great many cells.
      add(500, 500, { width: 1100, height: 700, angle: 0.2 });
    });
    const dots = rt.world.instancesOf(1);
    const all = (as: readonly Inst[], bs: readonly Inst[]) =>
      as.flatMap((a) => bs.filter((b) => overlapping(a, b)).map((b) => `${a.uid}-${b.uid}`));
    const paired = (as: readonly Inst[], bs: readonly Inst[], inside?: () => void) => {
      const found: string[] = [];
      overlapPairs(as, bs, 0, 0, (a, b) => {
        found.push(`${a.uid}-${b.uid}`);
        inside?.();
      });
      return found;
    };
    for (let round = 0; round < 4; round++) {
      for (const d of dots) {
        d.x += random() * 160 - 80;
        d.y += random() * 160 - 80;
        d.angle += random();
      }
      if (round === 2) for (const d of dots.slice(0, 5)) d.collisions = false;
      // Through the grid, then a few against all of them, then the grid again with fewer on the
      // other side, then one pairing started from the visits of another.
      const few = dots.slice(0, 3);
      const half = dots.filter((_d, i) => i % 2 === 0);
      expect(paired(dots, [...dots].reverse())).toEqual(all(dots, [...dots].reverse()));
      expect(paired(few, dots)).toEqual(all(few, dots));
      expect(paired(dots, half)).toEqual(all(dots, half));
      const nested: string[][] = [];
      expect(paired(dots, dots, () => nested.push(paired(few, half)))).toEqual(all(dots, dots));
      for (const n of nested) expect(n).toEqual(all(few, half));
    }
  });

  it("picks each instance once on both sides, in order", () => {
    const p = project("P");
    const sprite = p.kind("Sprite", "layer");
    const frames = [{ file: "images/box.png", x: 0, y: 0, width: 10, height: 10 }];
    const Box = p.type("Box", sprite, { vars: { hit: 0 }, animations: [{ name: "Default", frames }] });
    const Pad = p.type("Pad", sprite, { vars: { hit: 0 }, animations: [{ name: "Default", frames }] });
    const sheet = p.sheet("S", (s) => {
      s.event(
        [Box.cnd("IsOverlapping", Pad)],
        [Box.act("AddToInstanceVar", Box.ivar("hit"), 1), Pad.act("AddToInstanceVar", Pad.ivar("hit"), 1)],
      );
    });
    p.start(
      p.layout("L", { width: 400, height: 400, sheet }, (l) => {
        const layer = l.layer("M");
        // Two boxes on both pads, one on the second pad only, one on none; a pad no box meets.
        for (const [x, y, w] of [
          [100, 100, 60],
          [110, 100, 60],
          [130, 200, 10],
          [300, 300, 10],
        ])
          layer.instance(Box, { x, y, width: w, height: 10 });
        for (const [x, y, h] of [
          [80, 100, 10],
          [130, 150, 120],
          [20, 20, 10],
        ])
          layer.instance(Pad, { x, y, width: 10, height: h });
      }),
    );
    const rt = startBuilt(p);
    rt.step();
    expect([varsOf(rt, "Box", "hit"), varsOf(rt, "Pad", "hit")]).toEqual([
      [1, 1, 1, 0],
      [1, 1, 0],
    ]);
  });

  it("meets a tile map by its non-empty cells, also at an offset", () => {
    const p = project("T");
    const sprite = p.kind("Sprite", "layer");
    const tileMap = p.kind("TileMap", "layer");
    const Walls = p.type("Walls", tileMap, {
      texture: { file: "images/tiles.png", x: 0, y: 0, width: 32, height: 16 },
      tileMap: { number: 48, brushes: [] },
    });
    const Hero = p.type("Hero", sprite, {
      vars: { blocked: 0 },
      animations: [{ name: "Default", frames: [{ file: "images/hero.png", x: 0, y: 0, width: 12, height: 12 }] }],
    });
    const sheet = p.sheet("S", (s) => {
      s.event([], [Hero.act("SetInstanceVar", Hero.ivar("blocked"), 0)]);
      s.event([Hero.cnd("IsOverlappingOffset", Walls, 16, 0)], [Hero.act("SetInstanceVar", Hero.ivar("blocked"), 1)]);
      s.event([Hero.cnd("IsOverlapping", Walls)], [Hero.act("AddToInstanceVar", Hero.ivar("blocked"), 10)]);
    });
    // 3 x 2 cells of 16: a wall in the middle of the top row and at the right of the bottom row,
    // the map drawn at twice its size (cells of 32) from (100, 100).
    const cells = [-1, 0, -1, -1, -1, 1];
    p.start(
      p.layout("L", { width: 400, height: 400, sheet }, (l) => {
        const layer = l.layer("M");
        layer.instance(Walls, {
          x: 100,
          y: 100,
          width: 96,
          height: 64,
          originX: 0,
          originY: 0,
          tiles: { columns: 3, rows: 2, cells },
          properties: [true, 16, 16, 0, 0, 0, 0, 0, 0, 0],
        });
        for (const [x, y] of [
          [116, 116], // in the empty top-left cell; 16 to the right it reaches the wall
          [116, 148], // in the empty bottom-left cell, with an empty cell to its right
          [148, 116], // inside the top wall
          [180, 148], // inside the bottom-right wall
          [300, 300], // outside the map
        ])
          layer.instance(Hero, { x, y, width: 12, height: 12 });
      }),
    );
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Hero", "blocked")).toEqual([1, 0, 11, 11, 0]);
  });

  it("tells on screen through the layer's parallax and outside the layout by the bounding box", () => {
    const p = project("O");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, {
      vars: { seen: 0, out: 0 },
      animations: [{ name: "Default", frames: [{ file: "images/box.png", x: 0, y: 0, width: 20, height: 20 }] }],
    });
    const sheet = p.sheet("S", (s) => {
      s.event([sys.trigger("OnStartOfLayout")], [sys.act("ScrollToPosition", 1000, 300)]);
      s.event([Box.cnd("IsOnScreen")], [Box.act("SetInstanceVar", Box.ivar("seen"), 1)]);
      s.event([Box.cnd("IsOutsideLayout")], [Box.act("SetInstanceVar", Box.ivar("out"), 1)]);
    });
    p.start(
      p.layout("L", { width: 2000, height: 600, sheet }, (l) => {
        // Seen through a view of 800 x 600 scrolled to x 1000, the layout shows from 600 to 1400.
        const world = l.layer("World");
        for (const x of [100, 590, 1000, 1405, 2015]) world.instance(Box, { x, y: 300, width: 20, height: 20 });
        // On a layer fixed to the screen, x 100 shows though the scroll is far from it.
        l.layer("HUD", { parallax: [0, 0] }).instance(Box, { x: 100, y: 300, width: 20, height: 20 });
      }),
    );
    const rt = startBuilt(p);
    cameraOf(rt, { width: 800, height: 600 });
    rt.step();
    expect(varsOf(rt, "Box", "seen")).toEqual([0, 1, 1, 1, 0, 1]);
    expect(varsOf(rt, "Box", "out")).toEqual([0, 0, 0, 0, 1, 0]);
  });
});
