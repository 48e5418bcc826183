import { describe, expect, it } from "vitest";
import { P, project, sys } from "../authoring";
import { startBuilt, varsOf } from "../runtime/test-project";
import { overlapPairs, overlapping } from "./collision";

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
});
