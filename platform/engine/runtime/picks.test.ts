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
