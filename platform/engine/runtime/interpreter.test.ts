/*
 * Checks what an event sheet does to a running project: each test writes a small sheet through the
 * authoring API, steps the runtime and compares the outcome with worked values. `boxes` supplies
 * the common project, and `startBuilt` turns it into a runtime whose `step` walks the sheet once.
 * Picks are not read directly. They show in which instances an action has written to, through
 * `varsOf`, while loops, groups and timed conditions are counted in variables read with
 * `rt.global`.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { startBuilt, varsOf } from "./test-project";

/** A project with one layout "Game" running sheet "Game ES", three Box instances with x 100, 200, 300. */
function boxes(
  body: Parameters<ReturnType<typeof project>["sheet"]>[1],
  extra?: (p: ReturnType<typeof project>) => void,
) {
  const p = project("Test");
  const sprite = p.kind("Sprite", "layer");
  const Box = p.type("Box", sprite, { vars: { flag: 0, n: 0, tag: "" } });
  const Ball = p.type("Ball", sprite, { vars: { hit: 0 } });
  extra?.(p);
  // The callbacks the tests pass name the Box and Ball that `boxes` returns, so they may run only
  // after it has returned. Called at this point, they would read a `const` that is not yet
  // initialised and throw.
  const sheet = p.sheet("Game ES", body);
  const game = p.layout("Game", { width: 400, height: 400, sheet }, (l) => {
    const layer = l.layer("Objects");
    // The order of these x values is the order of the expected lists: [0, 1, 1] means the boxes at
    // 100, 200 and 300.
    for (const x of [100, 200, 300]) layer.instance(Box, { x, y: x });
    // Balls share the boxes' x values, so a comparison that holds for one type would hold for the
    // other too if picks leaked between types.
    for (const x of [100, 200, 300]) layer.instance(Ball, { x, y: 0 });
  });
  p.start(game);
  return { p, Box, Ball };
}

describe("picking", () => {
  it("an object condition keeps only the instances it holds for, for the rest of the event", () => {
    const { p, Box } = boxes((s) => {
      s.event([Box.cnd("CompareX", P.cmp(">"), 150)], [Box.act("SetInstanceVar", Box.ivar("flag"), 1)]);
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([0, 1, 1]);
  });

  it("a sub-event starts from its parent's picks and never widens them back", () => {
    const { p, Box } = boxes((s) => {
      // This event has no actions but still narrows the boxes to 200 and 300 for its children.
      // `runEvent` restores the picks after each child, which undoes the first child's cut to 300
      // before the second starts.
      s.event([Box.cnd("CompareX", P.cmp(">"), 150)], [], (sub) => {
        sub.event([Box.cnd("CompareX", P.cmp(">"), 250)], [Box.act("SetInstanceVar", Box.ivar("n"), 2)]);
        // The sibling sees the parent's picks (200 and 300), not the narrower ones of the sub-event above.
        sub.event([], [Box.act("AddToInstanceVar", Box.ivar("flag"), 1)]);
      });
      // A new top-level event picks from all again.
      s.event([], [Box.act("AddToInstanceVar", Box.ivar("flag"), 10)]);
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([0, 0, 2]);
    // The box at 100 gets only the top-level 10, while 200 and 300 get 1 from the sibling and then
    // 10.
    expect(varsOf(rt, "Box", "flag")).toEqual([10, 11, 11]);
  });

  it("an inverted object condition negates per instance", () => {
    const { p, Box } = boxes((s) => {
      // Inversion is applied to each instance's result, not to the condition as a whole: 200
      // matches and drops out, 100 and 300 stay.
      s.event([Box.cnd("CompareX", P.cmp("="), 200).not()], [Box.act("SetInstanceVar", Box.ivar("flag"), 1)]);
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([1, 0, 1]);
  });

  it("an expression in an object action reads each picked instance's own values", () => {
    const { p, Box } = boxes((s) => {
      // With no condition the event starts with all three boxes picked. The product has to be
      // worked out anew per box, because `runAction` sets `args.inst` before each run; a single
      // evaluation would give the three boxes the same number.
      s.event([], [Box.act("SetInstanceVar", Box.ivar("n"), E.mul(Box.exp("X"), 2))]);
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([200, 400, 600]);
  });
});

describe("OR events", () => {
  // Each row: the conditions' results and the picks that follow (see the table in interpreter.ts).
  it("picks the instances for which any condition about their type holds", () => {
    const { p, Box } = boxes((s) => {
      // No box stands at 999, so as an AND this event would not run. As an OR the second condition
      // adds nothing to the set {200} left by the first.
      s.event(
        [Box.cnd("CompareX", P.cmp("="), 200), Box.cnd("CompareX", P.cmp("="), 999)],
        [Box.act("SetInstanceVar", Box.ivar("flag"), 1)],
        { or: true },
      );
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([0, 1, 0]);
  });

  it("unites the instances of two conditions about one type", () => {
    const { p, Box } = boxes((s) => {
      // `runOr` goes back to the starting picks before each condition. Without that the second
      // test would see only the box at 100 and never find 300.
      s.event(
        [Box.cnd("CompareX", P.cmp("="), 100), Box.cnd("CompareX", P.cmp("="), 300)],
        [Box.act("SetInstanceVar", Box.ivar("flag"), 1)],
        { or: true },
      );
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([1, 0, 1]);
  });

  it("runs for a true system condition, picking nothing of a type whose conditions all failed", () => {
    const { p, Box, Ball } = boxes((s) => {
      // The failed box condition still leaves an empty set for Box in `runOr`, and filtering by it
      // drops the three boxes. Ball gets no set, so its picks are not touched.
      s.event(
        [Box.cnd("CompareX", P.cmp("="), 999), sys.cnd("Compare", 1, P.cmp("="), 1)],
        [Box.act("SetInstanceVar", Box.ivar("flag"), 1), Ball.act("SetInstanceVar", Ball.ivar("hit"), 1)],
        { or: true },
      );
    });
    const rt = startBuilt(p);
    rt.step();
    // Box had a condition and none of its instances met it: none picked. Ball had none: all stay picked.
    expect(varsOf(rt, "Box", "flag")).toEqual([0, 0, 0]);
    expect(varsOf(rt, "Ball", "hit")).toEqual([1, 1, 1]);
  });

  it("keeps each type's own result when conditions about two types hold for some", () => {
    const { p, Box, Ball } = boxes((s) => {
      // Holding instances are gathered per type: {300} for Box and {100} for Ball, each filtering
      // only its own type's picks.
      s.event(
        [Box.cnd("CompareX", P.cmp("="), 300), Ball.cnd("CompareX", P.cmp("="), 100)],
        [Box.act("SetInstanceVar", Box.ivar("flag"), 1), Ball.act("SetInstanceVar", Ball.ivar("hit"), 1)],
        { or: true },
      );
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([0, 0, 1]);
    expect(varsOf(rt, "Ball", "hit")).toEqual([1, 0, 0]);
  });

  it("does not run when no condition holds, and leaves the parent's picks as they were", () => {
    const { p, Box } = boxes((s) => {
      s.event([Box.cnd("CompareX", P.cmp(">"), 150)], [], (sub) => {
        // The box at 100 exists but is not among the parent's picks, so the first condition finds
        // nothing, and 1 = 2 is false. `runOr` then returns before it changes a pick.
        sub.event(
          [Box.cnd("CompareX", P.cmp("="), 100), sys.cnd("Compare", 1, P.cmp("="), 2)],
          [Box.act("SetInstanceVar", Box.ivar("flag"), 9)],
          { or: true },
        );
        sub.event([], [Box.act("SetInstanceVar", Box.ivar("n"), 1)]);
      });
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([0, 0, 0]);
    expect(varsOf(rt, "Box", "n")).toEqual([0, 1, 1]);
  });

  it("in a sub-event only chooses among the parent's picks", () => {
    const { p, Box } = boxes((s) => {
      s.event([Box.cnd("CompareX", P.cmp(">"), 150)], [], (sub) => {
        // Of the parent's 200 and 300 only 200 is below 250. Tested against all boxes, 100 would
        // meet both conditions and be flagged too.
        sub.event(
          [Box.cnd("CompareX", P.cmp("<"), 250), Box.cnd("CompareX", P.cmp("="), 100)],
          [Box.act("SetInstanceVar", Box.ivar("flag"), 1)],
          { or: true },
        );
      });
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "flag")).toEqual([0, 1, 0]);
  });
});

describe("else, loops and groups", () => {
  it("an else runs when the event before it did not, and a chain stops at the first that ran", () => {
    const { p, Box } = boxes((s) => {
      const v = s.variable("v", 2);
      const out = s.variable("out", "");
      s.event([sys.cnd("CompareVar", P.variable(v), P.cmp("="), 1)], [sys.act("SetVar", P.variable(out), "one")]);
      s.else([sys.act("AddToVar", P.variable(out), "")]);
      // A plain event is tested whatever ran before it, and its result replaces the one the next
      // else looks at, so it begins a new chain.
      s.event([sys.cnd("CompareVar", P.variable(v), P.cmp("="), 1)], [sys.act("SetVar", P.variable(out), "a")]);
      // No box lies left of 0, so the event counts as not run and the else after it may run.
      s.event([Box.cnd("CompareX", P.cmp("<"), 0)], []);
      s.else([sys.act("SetVar", P.variable(out), E.join(out.expr, "b"))]);
      // Skipped because the else above ran; otherwise the result would be "bc".
      s.else([sys.act("SetVar", P.variable(out), E.join(out.expr, "c"))]);
    });
    const rt = startBuilt(p);
    rt.step();
    expect(rt.global("out")).toBe("b");
  });

  it("counts a for loop from start to end inclusive and stops after the pass that stops it", () => {
    const { p } = boxes((s) => {
      const sum = s.variable("sum", 0);
      const passes = s.variable("passes", 0);
      // Both ends count: 1 + 2 + 3 + 4 + 5 = 15.
      s.event([sys.loop("For", "i", 1, 5)], [sys.act("AddToVar", P.variable(sum), sys.exp("LoopIndex", "i"))]);
      s.event([sys.loop("For", "j", 1, 10)], [sys.act("AddToVar", P.variable(passes), 1)], (sub) => {
        // The parent's action comes before its sub-events, so the pass with index 3 has already
        // been counted when the loop is stopped, which makes 3 passes rather than 2.
        sub.event([sys.cnd("Compare", sys.exp("LoopIndex"), P.cmp("="), 3)], [sys.act("StopLoop")]);
      });
    });
    const rt = startBuilt(p);
    rt.step();
    expect(rt.global("sum")).toBe(15);
    expect(rt.global("passes")).toBe(3);
  });

  it("for each picks one instance per pass", () => {
    const { p, Box } = boxes((s) => {
      const i = s.variable("i", 0);
      // The counter rises once per pass and is written to that pass's box alone. If the boxes
      // stayed picked together, each pass would overwrite all three and leave [3, 3, 3].
      s.event(
        [sys.loop("ForEach", Box)],
        [sys.act("AddToVar", P.variable(i), 1), Box.act("SetInstanceVar", Box.ivar("n"), i.expr)],
      );
    });
    const rt = startBuilt(p);
    rt.step();
    expect(varsOf(rt, "Box", "n")).toEqual([1, 2, 3]);
  });

  it("runs a group only while it is active, switched by name", () => {
    const { p } = boxes((s) => {
      const runs = s.variable("runs", 0);
      // The active state is asked when the walk reaches the group, so a switch made further down
      // the sheet first counts in the next step.
      s.group("Counting", { active: false }, (g) => {
        g.event([], [sys.act("AddToVar", P.variable(runs), 1)]);
      });
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 2)],
        [sys.act("SetGroupActive", "Counting", P.choice(1))],
      );
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 4)],
        [sys.act("SetGroupActive", "Counting", P.choice(0))],
      );
    });
    const rt = startBuilt(p);
    for (let i = 0; i < 6; i++) rt.step();
    // Switched on in step 2 after the group ran; runs in steps 3 and 4; off from step 4's end.
    expect(rt.global("runs")).toBe(2);
  });

  it("trigger once holds on the first step of a run of steps where the event is reached", () => {
    const { p } = boxes((s) => {
      const hits = s.variable("hits", 0);
      // The order matters: at tick 3 the first condition fails and "TriggerOnce" is not reached,
      // and that gap lets it hold again at tick 4. Placed first, it would be reached in each step
      // and hold only once.
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("<>"), 3), sys.cnd("TriggerOnce")],
        [sys.act("AddToVar", P.variable(hits), 1)],
      );
    });
    const rt = startBuilt(p);
    for (let i = 0; i < 6; i++) rt.step();
    expect(rt.global("hits")).toBe(2);
  });

  it("trigger once holds again on the first step after the layout restarts", () => {
    const { p } = boxes((s) => {
      const hits = s.variable("hits", 0);
      // Reached in each step, this would hold once in the whole run. The second hit comes from the
      // restart, which makes the condition forget that it was reached before.
      s.event([sys.cnd("TriggerOnce")], [sys.act("AddToVar", P.variable(hits), 1)]);
      s.event([sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 3)], [sys.act("RestartLayout")]);
    });
    const rt = startBuilt(p);
    for (let i = 0; i < 6; i++) rt.step();
    expect(rt.global("hits")).toBe(2);
  });

  it("every N seconds holds once per period of the clock", () => {
    const { p } = boxes((s) => {
      const hits = s.variable("hits", 0);
      s.event([sys.cnd("Every", 0.5)], [sys.act("AddToVar", P.variable(hits), 1)]);
    });
    const rt = startBuilt(p);
    for (let i = 0; i < 120; i++) rt.step();
    // The count depends on the step length: at 60 steps a second, 120 steps are 2 seconds, or four
    // periods of 0.5.
    expect(rt.global("hits")).toBe(4);
  });
});
