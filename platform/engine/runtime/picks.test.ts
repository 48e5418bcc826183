import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { startBuilt, varsOf } from "./test-project";

type Builder = ReturnType<typeof project>;
type Box = ReturnType<Builder["type"]>;
type SheetBody = Parameters<Builder["sheet"]>[1];

/** Four boxes at x 100 to 400; the sheet is built from the Box type. */
function boxes(body: (Box: Box, p: Builder) => SheetBody) {
  const p = project("Picks");
  const sprite = p.kind("Sprite", "layer");
  const Box = p.type("Box", sprite, { vars: { n: 0 } });
  const sheet = p.sheet("S", body(Box, p));
  p.start(
    p.layout("L", { width: 500, height: 500, sheet }, (l) => {
      const layer = l.layer("O");
      for (const x of [100, 200, 300, 400]) layer.instance(Box, { x });
    }),
  );
  return startBuilt(p);
}

// Narrowed pick lists are reused once their event is over: each case narrows, lets other events
// narrow (and so reuse lists) in between, and checks that the first picks were not disturbed.
describe("picks while narrowed lists are reused", () => {
  it("a wait keeps its picks while later events narrow the same type", () => {
    const rt = boxes((Box) => (s) => {
      s.event(
        [sys.trigger("OnStartOfLayout"), Box.cnd("CompareX", P.cmp(">"), 150)],
        [sys.suspend("Wait", 0.05), Box.act("AddToInstanceVar", Box.ivar("n"), 1)],
      );
      for (const x of [350, 250, 50]) s.event([Box.cnd("CompareX", P.cmp("<"), x)], []);
    });
    for (let i = 0; i < 4; i++) rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([0, 1, 1, 1]);
  });

  it("for each goes over its whole narrowed list while each pass narrows further", () => {
    const rt = boxes((Box) => (s) => {
      s.event(
        [Box.cnd("CompareX", P.cmp(">"), 150), sys.loop("ForEach", Box)],
        [Box.act("AddToInstanceVar", Box.ivar("n"), 10)],
        (sub) => sub.event([Box.cnd("CompareX", P.cmp(">"), 250)], [Box.act("AddToInstanceVar", Box.ivar("n"), 1)]),
      );
    });
    rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([0, 10, 11, 11]);
  });

  it("an event function narrowing inside an action leaves the caller's picks as they were", () => {
    const rt = boxes((Box) => (s) => {
      const mark = s.fn("Mark", {}, (f) => {
        f.event([Box.cnd("CompareX", P.cmp(">"), 250)], [Box.act("AddToInstanceVar", Box.ivar("n"), 100)]);
      });
      s.event([Box.cnd("CompareX", P.cmp("<"), 350)], [mark.call(), Box.act("AddToInstanceVar", Box.ivar("n"), 1)]);
    });
    rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([1, 1, 101, 100]);
  });

  it("an OR event after narrowed siblings picks from the parent's list", () => {
    const rt = boxes((Box) => (s) => {
      s.event([Box.cnd("CompareX", P.cmp(">"), 150)], [], (sub) => {
        sub.event([Box.cnd("CompareX", P.cmp(">"), 350)], [Box.act("AddToInstanceVar", Box.ivar("n"), 1)]);
        sub.event(
          [Box.cnd("CompareX", P.cmp("="), 100), Box.cnd("CompareX", P.cmp("<"), 250)],
          [Box.act("AddToInstanceVar", Box.ivar("n"), E.mul(Box.exp("X"), 0.1))],
          { or: true },
        );
      });
    });
    rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([0, 20, 0, 1]);
  });
});

// An event of one position test and field actions only runs without logging its picks: its
// narrowing must still reach its own type's actions alone and count for the else after it.
describe("an event of one whole-list test and whole-list actions", () => {
  function boxesAndDots() {
    const p = project("Lists");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, { vars: { n: 0, m: 0 } });
    const Dot = p.type("Dot", sprite, { vars: { n: 0, m: 0 } });
    const sheet = p.sheet("S", (s) => {
      s.event(
        [Box.cnd("CompareX", P.cmp(">"), 250)],
        [Box.act("SetInstanceVar", Box.ivar("n"), 1), Dot.act("SetInstanceVar", Dot.ivar("n"), 1)],
      );
      s.event([Box.cnd("CompareX", P.cmp(">"), 1000)], [Box.act("SetInstanceVar", Box.ivar("m"), 5)]);
      s.else([Dot.act("SetInstanceVar", Dot.ivar("m"), 7)]);
      s.event([Box.cnd("CompareX", P.cmp("<"), 250).not()], [Box.act("SetInstanceVar", Box.ivar("m"), 2)]);
      s.event([Box.cnd("CompareX", P.cmp(">"), 50)], [Box.act("SetY", 9)]);
      s.event([Dot.cnd("CompareX", P.cmp(">"), 0)], [Box.act("SetX", 0)]);
      s.else([Box.act("SetInstanceVar", Box.ivar("n"), 3)]);
    });
    p.start(
      p.layout("L", { width: 500, height: 500, sheet }, (l) => {
        const layer = l.layer("O");
        for (const x of [100, 200, 300, 400]) layer.instance(Box, { x });
        for (const x of [-5, -10]) layer.instance(Dot, { x });
      }),
    );
    return startBuilt(p);
  }

  it("narrows for its own type's actions, leaves other types and later events whole, and feeds the else", () => {
    const rt = boxesAndDots();
    rt.step();
    const field = (name: string, read: (i: { x: number; y: number }) => number) => {
      const type = rt.model.typesByName.get(name);
      return rt.world.instancesOf(type?.index ?? -1).map(read);
    };
    expect(varsOf(rt, "Box", "n")).toEqual([3, 3, 3, 3]);
    expect(varsOf(rt, "Dot", "n")).toEqual([1, 1]);
    expect(varsOf(rt, "Dot", "m")).toEqual([7, 7]);
    expect(varsOf(rt, "Box", "m")).toEqual([0, 0, 2, 2]);
    expect(field("Box", (i) => i.y)).toEqual([9, 9, 9, 9]);
    expect(field("Box", (i) => i.x)).toEqual([100, 200, 300, 400]);
  });
});

// A family narrowed to some members' instances: the others are picked to nothing (one shared
// empty list) and the family reads as its members' picks in member order, whatever number of
// members still hold instances.
describe("a family narrowed to some of its members", () => {
  /**
   * Boxes A at x 100 and 200, B at 300, C at 400, all in family F with variable n; the sheet adds
   * 10 to F's boxes past `over`, 100 to the A among them, then 1 to every box.
   */
  function family(over: number) {
    const p = project("Family picks");
    const sprite = p.kind("Sprite", "layer");
    const F = p.family("F", sprite, { vars: { n: 0 } });
    const A = p.type("A", sprite, { families: [F] });
    const B = p.type("B", sprite, { families: [F] });
    const C = p.type("C", sprite, { families: [F] });
    const sheet = p.sheet("S", (s) => {
      s.event([F.cnd("CompareX", P.cmp(">"), over)], [F.act("AddToInstanceVar", F.ivar("n"), 10)], (sub) => {
        // A member narrowed to nothing stays so in a sub-event, which then finds nothing.
        sub.event([A.cnd("CompareX", P.cmp("<"), 1000)], [A.act("AddToInstanceVar", A.ivar("n"), 100)]);
      });
      s.event([], [F.act("AddToInstanceVar", F.ivar("n"), 1)]);
    });
    p.start(
      p.layout("L", { width: 500, height: 500, sheet }, (l) => {
        const layer = l.layer("O");
        layer.instance(A, { x: 100 });
        layer.instance(A, { x: 200 });
        layer.instance(B, { x: 300 });
        layer.instance(C, { x: 400 });
      }),
    );
    return startBuilt(p);
  }

  it.each([
    { over: 350, want: [1, 1, 1, 11], what: "one member left" },
    { over: 250, want: [1, 1, 11, 11], what: "two members left" },
    { over: 150, want: [1, 111, 11, 11], what: "one member in part" },
    { over: 450, want: [1, 1, 1, 1], what: "none left" },
  ])("$what: the family's actions, a member's own and a later whole pick", ({ over, want }) => {
    const rt = family(over);
    rt.step();
    expect(["A", "B", "C"].flatMap((t) => varsOf(rt, t, "n"))).toEqual(want);
  });
});

// A family's variable sits at a different place in each member (after the member's own and those
// of the families it joins first): a family's action writes each member's own slot for it.
describe("a family variable in members that keep it at different places", () => {
  it("is read and written at each member's own slot, the members' other variables untouched", () => {
    const p = project("Family variables");
    const sprite = p.kind("Sprite", "layer");
    const F = p.family("F", sprite, { vars: { n: 0 } });
    const G = p.family("G", sprite, { vars: { m: 0 } });
    const A = p.type("A", sprite, { vars: { own: 5 }, families: [F, G] });
    const B = p.type("B", sprite, { families: [G, F] });
    const C = p.type("C", sprite, { vars: { x1: 7, x2: 8 }, families: [G] });
    const sheet = p.sheet("S", (s) => {
      s.event([], [F.act("AddToInstanceVar", F.ivar("n"), 1), G.act("AddToInstanceVar", G.ivar("m"), 10)]);
      // Read at each member's slot: only the ones the first event wrote pass.
      s.event([F.cnd("CompareInstanceVar", F.ivar("n"), P.cmp("="), 1)], [F.act("AddToInstanceVar", F.ivar("n"), 100)]);
    });
    p.start(
      p.layout("L", { width: 500, height: 500, sheet }, (l) => {
        const layer = l.layer("O");
        layer.instance(A, { x: 100 });
        layer.instance(B, { x: 100 });
        layer.instance(C, { x: 100 });
      }),
    );
    const rt = startBuilt(p);
    rt.step();
    expect([varsOf(rt, "A", "own"), varsOf(rt, "A", "n"), varsOf(rt, "A", "m")]).toEqual([[5], [101], [10]]);
    expect([varsOf(rt, "B", "n"), varsOf(rt, "B", "m")]).toEqual([[101], [10]]);
    expect([varsOf(rt, "C", "x1"), varsOf(rt, "C", "x2"), varsOf(rt, "C", "m")]).toEqual([[7], [8], [10]]);
  });
});
