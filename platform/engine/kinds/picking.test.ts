/*
 * Builds small projects through the authoring API, runs them and checks two things: which
 * instances the picking conditions leave, and that a dictionary survives a round trip through JSON
 * text. A picking case supplies a function from the Box type to a condition list; pickWith puts
 * that list into an event that marks what is still picked and returns the marks for comparison.
 * The dictionary test works through global variables instead, written by the sheet at the layout's
 * start and read once the project has started.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import type { Condition } from "../authoring/params";
import { startBuilt, varsOf } from "../runtime/test-project";

type Builder = ReturnType<typeof project>;

/**
 * Three boxes and one event: `cond` picks, the picked get hit 1. Hits are listed in creation order:
 * layer "Back" first (x 10 score 5, x 30 score 1), then "Front" (x 20 score 9).
 */
function pickWith(cond: (Box: ReturnType<Builder["type"]>) => Condition[]): unknown[] {
  const p = project("Pick");
  const sprite = p.kind("Sprite", "layer");
  const Box = p.type("Box", sprite, { vars: { score: 0, hit: 0 } });
  const sheet = p.sheet("S", (s) => {
    // The variable starts at 0 and the action touches picked boxes only, so the returned list
    // reads as a mask: [1, 1, 0] means the third box was dropped.
    s.event(cond(Box), [Box.act("SetInstanceVar", Box.ivar("hit"), 1)]);
  });
  p.start(
    p.layout("L", { width: 1, height: 1, sheet }, (l) => {
      const back = l.layer("Back");
      const front = l.layer("Front");
      back.instance(Box, { x: 10, y: 30, vars: { score: 5 } });
      front.instance(Box, { x: 20, y: 20, vars: { score: 9 } });
      back.instance(Box, { x: 30, y: 10, vars: { score: 1 } });
    }),
  );
  const rt = startBuilt(p);
  // The event has no trigger, so it is a step that evaluates it.
  rt.step();
  return varsOf(rt, "Box", "hit");
}

describe("picking conditions", () => {
  // Masks follow the order x 10, x 30, x 20. For the evaluated expression, X * 1 is non-zero for
  // all three, while X - 20 gives -10, 10 and 0, so a negative value still picks and the last box
  // drops out. From the point (29, 12) the distances are about 26.2, 2.2 and 12.0, which makes the
  // second box the nearest and the first the farthest.
  it.each<[string, (Box: ReturnType<Builder["type"]>) => Condition[], unknown[]]>([
    [
      "by an evaluated expression",
      (B) => [
        sys.cnd("PickByEvaluate", B, E.mul(B.exp("X"), 1)),
        sys.cnd("PickByEvaluate", B, E.subtract(B.exp("X"), 20)),
      ],
      [1, 1, 0],
    ],
    ["all again after a narrowing", (B) => [B.cnd("CompareX", P.cmp("="), 10), sys.cnd("PickAll", B)], [1, 1, 1]],
    ["the top one (a later layer is in front)", (B) => [B.cnd("PickTopBottom", P.choice(0))], [0, 0, 1]],
    ["the bottom one", (B) => [B.cnd("PickTopBottom", P.choice(1))], [1, 0, 0]],
    ["the nearest to a point", (B) => [B.cnd("PickNearest", 29, 12)], [0, 1, 0]],
    ["the farthest from a point", (B) => [B.cnd("PickFarthest", 29, 12)], [1, 0, 0]],
    [
      "the highest instance variable",
      (B) => [B.cnd("PickByHighestLowestVar", B.ivar("score"), P.choice(1))],
      [0, 0, 1],
    ],
    ["the lowest instance variable", (B) => [B.cnd("PickByHighestLowestVar", B.ivar("score"), P.choice(0))], [0, 1, 0]],
    [
      "nothing when a value is not between two others",
      (B) => [sys.cnd("IsBetween", 5, 6, 9), B.cnd("CompareX", P.cmp(">"), 0)],
      [0, 0, 0],
    ],
    ["everything when it is", () => [sys.cnd("IsBetween", 6, 6, 9)], [1, 1, 1]],
  ])("picks %s", (_name, cond, expected) => {
    expect(pickWith(cond)).toEqual(expected);
  });

  it("picks one instance at random", () => {
    const hits = pickWith((B) => [sys.cnd("PickRandom", B)]);
    // Which box is hit varies from run to run, so the test can assert just the number of hits.
    expect(hits.filter((h) => h === 1)).toHaveLength(1);
  });
});

describe("dictionary as JSON", () => {
  it("writes its keys as one JSON object text and loads them back; a bad text changes nothing", () => {
    const p = project("D");
    const dict = p.kind("Dictionary", "outside");
    const D = p.type("Progress", dict);
    const sheet = p.sheet("S", (s) => {
      const saved = s.variable("saved", "");
      const out = s.variable("out", "");
      // The order matters: the text is saved before Clear empties the dictionary, and the two bad
      // texts come after the good load, so any damage they did would show in the final read. One
      // is an array, the other an object holding a nested object.
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          D.act("SetKey", "stars", 3),
          D.act("SetKey", "name", "ann"),
          sys.act("SetVar", P.variable(saved), D.text("AsJson")),
          D.act("Clear"),
          D.act("LoadJson", saved.expr),
          D.act("LoadJson", "[1, 2]"),
          D.act("LoadJson", '{"x": {"deep": 1}}'),
          sys.act("SetVar", P.variable(out), E.join(D.exp("Get", "stars"), D.text("Get", "name"), D.exp("KeyCount"))),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }, (l) => l.outside(D)));
    const rt = startBuilt(p);
    expect(rt.global("saved")).toBe('{"stars":3,"name":"ann"}');
    // The parts are 3 for stars, ann for name and a key count of 2; a count of 3 would mean that x
    // had been taken from the nested text.
    expect(rt.global("out")).toBe("3ann2");
  });
});
