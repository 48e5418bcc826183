/*
 * Runs small event-sheet projects through the runtime and checks when and in what order their
 * actions take effect: waits, signals, function calls, layout changes and script actions. Each
 * test builds its own project with the authoring builder, names a first layout with `p.start`, and
 * only then hands it to `startBuilt`. Start-of-layout triggers have already run when that returns,
 * so some tests assert without stepping; the rest advance time with `rt.step()`. Results are read
 * back through `rt.global`, `varsOf` or the world's instance lists, and many sheets log letters
 * into a text variable so that one string proves the order.
 */
import { describe, expect, it } from "vitest";
import { callFunction, E, type FunctionHandle, P, project, script, sys } from "../authoring";
import { startBuilt, varsOf } from "./test-project";

/**
 * Both aliases are derived from the authoring functions themselves, so a changed builder signature
 * shows up here as a type error instead of drifting from a hand-written copy.
 */
type Builder = ReturnType<typeof project>;
type SheetBody = Parameters<Builder["sheet"]>[1];

/**
 * Builds the part many tests share: a project with one sheet and a sprite kind. `body` runs before
 * the sheet is added, so it may still declare types on `p`, and what it returns becomes the
 * sheet's content. No layout is made here: the caller must add one that uses `sheet` and pass it
 * to `p.start` before `startBuilt`.
 */
function game(body: (p: Builder, kinds: { sprite: ReturnType<Builder["kind"]> }) => SheetBody) {
  const p = project("Flow");
  const sprite = p.kind("Sprite", "layer");
  const sheet = p.sheet("Game ES", body(p, { sprite }));
  return { p, sheet, sprite };
}

describe("waits and signals", () => {
  // The log gives the order: "a" is written at the start of the layout, "b" by the other event in
  // tick 1 while the first is suspended, and "c" after the wait, hence "abc".
  it("a wait suspends the rest of its event and its sub-events, keeping the picks of that moment", () => {
    const p = project("W");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, { vars: { n: 0 } });
    const sheet = p.sheet("S", (s) => {
      const order = s.variable("order", "");
      s.event(
        [sys.trigger("OnStartOfLayout"), Box.cnd("CompareX", P.cmp(">"), 150)],
        [
          sys.act("SetVar", P.variable(order), E.join(order.expr, "a")),
          sys.suspend("Wait", 0.05),
          Box.act("SetInstanceVar", Box.ivar("n"), 1),
          sys.act("SetVar", P.variable(order), E.join(order.expr, "c")),
        ],
        (sub) => sub.event([], [Box.act("AddToInstanceVar", Box.ivar("n"), 10)]),
      );
      // The rest of the tick goes on meanwhile.
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 1)],
        [sys.act("SetVar", P.variable(order), E.join(order.expr, "b"))],
      );
    });
    const l = p.layout("L", { width: 1, height: 1, sheet }, (b) => {
      const layer = b.layer("O");
      // Only 200 and 300 pass the `> 150` test, so the box at 100 must keep n at 0 through the
      // wait. If the picks were lost on resuming, its n would change too.
      for (const x of [100, 200, 300]) layer.instance(Box, { x });
    });
    p.start(l);
    const rt = startBuilt(p);
    rt.step();
    rt.step();
    // The wait comes before the first write to `n`, so after two steps no box may have changed,
    // the picked ones included.
    expect(varsOf(rt, "Box", "n")).toEqual([0, 0, 0]);
    // The picked boxes reach 11 only if the action after the wait sets 1 before the sub-event adds
    // 10; in the other order the later set would leave 1.
    for (let i = 0; i < 2; i++) rt.step();
    // 0.05 s after time 0 is due in step 3 (time 0.05).
    expect(varsOf(rt, "Box", "n")).toEqual([0, 11, 11]);
    expect(rt.global("order")).toBe("abc");
  });

  // Multiplying the loop index by 0 makes the three waits due at the same moment, so only the
  // order they were made in can decide how they resume. Each then reads `LoopIndex` again, which
  // must still be the value of its own pass although the loop has long ended.
  it("due continuations resume in the order they were made, each with its own locals and loop index", () => {
    const { p, sheet } = game(() => (s) => {
      const log = s.variable("log", "");
      s.event(
        [sys.trigger("OnStartOfLayout"), sys.loop("For", "i", 1, 3)],
        [
          sys.suspend("Wait", E.mul(sys.exp("LoopIndex"), 0)),
          sys.act("SetVar", P.variable(log), E.join(log.expr, sys.exp("LoopIndex"))),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    // The trigger has already run by now, so the empty log shows that even a wait of 0 seconds
    // suspends the event until a step.
    expect(rt.global("log")).toBe("");
    rt.step();
    expect(rt.global("log")).toBe("123");
  });

  it("wait for signal resumes in the step after the signal", () => {
    const { p, sheet } = game(() => (s) => {
      const state = s.variable("state", 0);
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [sys.suspend("WaitForSignal", "go"), sys.act("SetVar", P.variable(state), 2)],
      );
      // The signal is sent before `state` is set to 1, which exposes an early resume. Resumed
      // inside the `Signal` action, the 2 would be overwritten by 1 and never come back; resumed
      // later in the same step, `state` would already be 2 after step 3.
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 3)],
        [sys.act("Signal", "go"), sys.act("SetVar", P.variable(state), 1)],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    for (let i = 0; i < 3; i++) rt.step();
    expect(rt.global("state")).toBe(1);
    rt.step();
    expect(rt.global("state")).toBe(2);
  });
});

describe("event functions and the function-call object", () => {
  // The local `i` starts at 5 for each call, so `value(2)` is 5 + 2 = 7 and the total is 8 + 8 =
  // 16. Were `i` kept between calls, the first call would leave 6, the result would be 8 and the
  // total 11 + 14 = 25.
  it("passes parameters, returns a value and starts locals afresh at every call", () => {
    const { p, sheet } = game(() => (s) => {
      const total = s.variable("total", 0);
      const result = s.variable("result", 0);
      const bump = s.fn("Bump", { params: { by: 0 }, returns: "number" }, (f, { by }) => {
        f.event([], [], (e) => {
          const i = e.variable("i", 5);
          e.event([], [sys.act("AddToVar", P.variable(i), by.expr), sys.act("SetReturnValue", i.expr)]);
        });
      });
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          bump.call(1),
          sys.act("SetVar", P.variable(result), bump.value(2)),
          sys.act("SetVar", P.variable(total), E.add(bump.value(3), bump.value(3))),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    expect(rt.global("result")).toBe(7);
    expect(rt.global("total")).toBe(16);
  });

  it("stops runaway recursion with a clear error", () => {
    const { p, sheet } = game(() => (s) => {
      s.fn("Again", {}, (f) => f.event([], [callFunction("Again", [])]));
      // Calling from an every-tick event, not from the start trigger, puts the error inside
      // `rt.step()`, where the expectation can catch it; `startBuilt` has to succeed first.
      s.event([sys.cnd("EveryTick")], [callFunction("Again", [])]);
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    expect(() => rt.step()).toThrow(/"Again" was called more than 200 levels deep/);
  });

  it("answers a function-call object call inside the calling action, before the next action", () => {
    const p = project("F");
    const fnKind = p.kind("Function", "single");
    const Fn = p.type("Function", fnKind);
    const sheet = p.sheet("S", (s) => {
      const log = s.variable("log", "");
      s.event(
        [Fn.keyed("OnFunction", "Add")],
        [
          sys.act("SetVar", P.variable(log), E.join(log.expr, Fn.exp("Param", 0), Fn.exp("Param", 1))),
          Fn.act("SetReturnValue", E.add(Fn.exp("Param", 0), Fn.exp("Param", 1))),
        ],
      );
      // A handler for another name must stay silent. It stands after the "Add" handler and
      // replaces the whole log, so running it by mistake on either call could not go unnoticed in
      // the first part of the result.
      s.event([Fn.keyed("OnFunction", "Other")], [sys.act("SetVar", P.variable(log), "wrong")]);
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          sys.act("SetVar", P.variable(log), "<"),
          Fn.act("CallFunction", "Add", P.args(2, 3)),
          sys.act("SetVar", P.variable(log), E.join(log.expr, E.join(">", Fn.exp("Call", "Add", 4, 5)))),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    // The action call appends "23" to "<" before the next action reads the log. That action joins
    // "<23", ">" and the returned 4 + 5 = 9.
    const rt = startBuilt(p);
    // The answer ran inside the expression too, after `log` was read for the join: its "45" is overwritten.
    expect(rt.global("log")).toBe("<23>9");
  });
});

describe("compiling sheets on first use", () => {
  it("a call reaches a function of a sheet not run yet, and the rest compile one sheet at a time", () => {
    const p = project("Lazy");
    // Assigned while the body of "Lib" is being built and read while that of "Main" is, so "Lib"
    // has to be declared first.
    let double: FunctionHandle | undefined;
    p.sheet("Lib", (s) => {
      double = s.fn("Double", { params: { n: 0 }, returns: "number" }, (f, { n }) =>
        f.event([], [sys.act("SetReturnValue", E.mul(n.expr, 2))]),
      );
    });
    const other = p.sheet("Other", (s) => s.event([sys.cnd("EveryTick")], []));
    const main = p.sheet("Main", (s) => {
      const result = s.variable("result", 0);
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [sys.act("SetVar", P.variable(result), (double as FunctionHandle).value(21))],
      );
    });
    p.layout("Next", { width: 1, height: 1, sheet: other });
    p.start(p.layout("L", { width: 1, height: 1, sheet: main }));
    const rt = startBuilt(p);
    expect(rt.global("result")).toBe(42);
    // "Lib" (called, its triggers not indexed yet) and "Other" are left: one per call, then none.
    const prepared = [1, 2, 3].map(() => rt.interpreter.prepareNext());
    expect(prepared).toEqual([true, true, false]);
    // Leaves and re-enters the first layout once nothing is left to prepare, to show that sheets
    // compiled ahead of their first use run as usual.
    rt.goToLayout("Next");
    rt.step();
    rt.goToLayout("L");
    rt.step();
    expect(rt.global("result")).toBe(42);
  });
});

describe("layouts and the world", () => {
  // The project is scripted by tick: a box is created in tick 1 and the layout restarts in tick 2.
  // A test therefore takes one step to look at the creation and two to look at the restart. "Bank"
  // is never entered, so its box at x 99 must not appear among the live ones.
  function twoLayouts() {
    const p = project("Layouts");
    const sprite = p.kind("Sprite", "layer");
    const array = p.kind("Array", "outside");
    const Box = p.type("Box", sprite, { vars: { n: 0 } });
    const Store = p.type("Store", array, { global: true, properties: [2, 1, 1] });
    const sheet = p.sheet("S", (s) => {
      const starts = s.variable("starts", 0);
      // The start is counted twice, in a sheet variable and in a cell of the global `Store`, so
      // the cell can be checked against the number of starts.
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [sys.act("AddToVar", P.variable(starts), 1), Store.act("SetAt", 0, 0, E.add(Store.exp("At", 0, 0), 1))],
      );
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 1)],
        [sys.act("CreateObject", Box, P.layer("Top"), 50, 60), Box.act("SetInstanceVar", Box.ivar("n"), 7)],
      );
      s.event([sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 2)], [sys.act("RestartLayout")]);
    });
    const a = p.layout("A", { width: 10, height: 10, sheet }, (l) => {
      l.layer("Back").instance(Box, { x: 1 });
      l.layer("Top").instance(Box, { x: 2 });
      l.outside(Store);
    });
    p.layout("Bank", { width: 10, height: 10, sheet: null }, (l) => {
      l.layer("B").instance(Box, { x: 99, vars: { n: 3 } });
    });
    p.start(a);
    return p;
  }

  it("creates an instance from its template, picks it alone and gives it a new unique id", () => {
    const rt = startBuilt(twoLayouts());
    rt.step();
    const boxes = rt.world.instancesOf(rt.model.typesByName.get("Box")?.index ?? -1);
    // Only the created box has n = 7: the action after `CreateObject` has no condition of its own,
    // so it would have written to the placed boxes as well if creating did not narrow the picks.
    expect(boxes.map((b) => [b.x, b.vars[0], b.layer?.name])).toEqual([
      [1, 0, "Back"],
      [2, 0, "Top"],
      [50, 7, "Top"],
    ]);
    expect(new Set(boxes.map((b) => b.uid)).size).toBe(3);
    // The new instance goes to the end of its layer's list, after the box placed there.
    expect(rt.world.layer("Top")?.instances.at(-1)).toBe(boxes[2]);
  });

  it("restarting a layout rebuilds its instances but keeps global types and their data", () => {
    const rt = startBuilt(twoLayouts());
    rt.step();
    rt.step();
    const boxType = rt.model.typesByName.get("Box")?.index ?? -1;
    // The box created at x 50 in step 1 is gone, and the two placed ones are back at their
    // positions.
    expect(rt.world.instancesOf(boxType).map((b) => b.x)).toEqual([1, 2]);
    expect(rt.global("starts")).toBe(2);
    const store = rt.world.instancesOf(rt.model.typesByName.get("Store")?.index ?? -1);
    // The layout places `Store` again when it restarts; a length of 1 shows that the surviving
    // instance is not joined by a second.
    expect(store).toHaveLength(1);
    // Incremented at both starts: the same array lived on.
    const grid = store[0]?.data as { at(x: number, y: number): unknown };
    expect(grid.at(0, 0)).toBe(2);
  });

  it("copies a created instance from the running layout's first placed one, else the project's first", () => {
    const p = project("Templates");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, { vars: { n: 0 } });
    const Crate = p.type("Crate", sprite, { vars: { n: 0 } });
    const Ghost = p.type("Ghost", sprite, { vars: { n: 0 } });
    const sheet = p.sheet("S", (s) => {
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 1)],
        [Box, Crate, Ghost].map((t) => sys.act("CreateObject", t, P.layer("Top"), 5, 5)),
      );
    });
    // Layouts in project order: the bank first, then a second bank, then the running one.
    p.layout("Bank", { width: 10, height: 10, sheet: null }, (l) => {
      const layer = l.layer("B");
      layer.instance(Box, { vars: { n: 9 } });
      layer.instance(Crate, { vars: { n: 5 } });
    });
    p.layout("Bank2", { width: 10, height: 10, sheet: null }, (l) => {
      l.layer("B").instance(Crate, { vars: { n: 6 } });
    });
    const a = p.layout("A", { width: 10, height: 10, sheet }, (l) => {
      l.layer("Back").instance(Box, { vars: { n: 1 } });
      l.layer("Top").instance(Box, { vars: { n: 2 } });
    });
    p.start(a);
    const rt = startBuilt(p);
    rt.step();
    // The newest instance of a type stands last in its list, so `at(-1)` reads the created one and
    // not a box placed by the layout.
    const made = (name: string) => rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).at(-1)?.vars[0];
    // Box takes 1 from the first box of the running layout, not 2 from the layer it is created on
    // nor 9 from the earlier "Bank". Crate is not placed in the running layout, so it takes 5 from
    // "Bank" ahead of 6 from "Bank2". Ghost is placed nowhere and keeps its type's default of 0.
    expect(["Box", "Crate", "Ghost"].map(made)).toEqual([1, 5, 0]);
  });
});

describe("script actions", () => {
  it("runs the module's action by name, reading and writing globals by their names", () => {
    const p = project("S");
    const sheet = p.sheet("Game ES", (s) => {
      s.variable("Level", 3);
      s.event([sys.trigger("OnStartOfLayout")], [script(), script()], { number: 224 });
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const seen: unknown[] = [];
    const rt = startBuilt(p, {
      scripts: {
        // The key is made of the sheet name in camel case without its space, the event's number
        // and the action's place counted from 1: "Game ES", 224 and the first script give this
        // name.
        GameEs_Event224_Act1: (runtime) => {
          seen.push(Number(runtime.globalVars.Level) - 1);
          runtime.globalVars.Level = 4;
        },
        // An async action that fails must not stop the game. Vitest fails a run on an unhandled
        // rejection, so the runtime has to catch this one even though no assertion mentions it.
        GameEs_Event224_Act2: async () => {
          throw new Error("shell refused");
        },
      },
    });
    expect(seen).toEqual([2]);
    expect(rt.global("Level")).toBe(4);
  });

  it("refuses a module that lacks a script action of the project", () => {
    const p = project("S");
    const sheet = p.sheet("Game ES", (s) => s.event([], [script()], { number: 5 }));
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    // The missing name is reported when the project starts, without a step, so it does not wait
    // until the event first runs.
    expect(() => startBuilt(p, { scripts: {} })).toThrow(/lacks GameEs_Event5_Act1/);
  });
});

describe("leaving a layout", () => {
  it("fires the end of the old layout, drops its pending waits and starts the new one", () => {
    const p = project("Go");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, { vars: { n: 0 } });
    const menu = p.sheet("Menu ES", (s) => {
      const log = s.variable("log", "");
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [sys.suspend("Wait", 0.5), sys.act("SetVar", P.variable(log), E.join(log.expr, "late"))],
      );
      // Tick 2 comes long before the 0.5 s wait is due, so the layout is left while that wait is
      // still pending.
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 2)],
        [sys.act("GoToLayout", { layoutName: "Game" })],
      );
      s.event([sys.trigger("OnEndOfLayout")], [sys.act("SetVar", P.variable(log), E.join(log.expr, "end;"))]);
    });
    const game = p.sheet("Game ES", (s) => {
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [Box.act("SetInstanceVar", Box.ivar("n"), sys.exp("Len", sys.exp("LayoutName")))],
      );
    });
    p.start(p.layout("Menu", { width: 1, height: 1, sheet: menu }, (l) => l.layer("M").instance(Box, { x: 1 })));
    p.layout("Game", { width: 1, height: 1, sheet: game }, (l) => {
      const layer = l.layer("G");
      layer.instance(Box, { x: 2 });
      layer.instance(Box, { x: 3 });
    });
    const rt = startBuilt(p);
    // By the timing of the first test, where 0.05 s falls in step 3, 60 steps last about a second.
    // The wait would have ended by then, and had it survived the change the log would read
    // "end;late".
    for (let i = 0; i < 60; i++) rt.step();
    expect(rt.world.layout?.name).toBe("Game");
    expect(rt.global("log")).toBe("end;");
    // The length of "Game" is 4, and the unconditioned action writes it to both boxes of the new
    // layout. Two values, not three, also show that the menu's box is gone.
    expect(varsOf(rt, "Box", "n")).toEqual([4, 4]);
  });

  it("a wait inside an event function keeps that call's parameters and locals", () => {
    const { p, sheet } = game(() => (s) => {
      const log = s.variable("log", "");
      const later = s.fn("Later", { params: { tag: "" } }, (f, { tag }) => {
        f.event([], [], (e) => {
          const local = e.variable("copy", "");
          e.event(
            [],
            [
              sys.act("SetVar", P.variable(local), tag.expr),
              sys.suspend("Wait", 0.1),
              sys.act("SetVar", P.variable(log), E.join(log.expr, local.expr, tag.expr, ";")),
            ],
          );
        });
      });
      // The second call begins while the first is suspended. If the calls shared their parameter
      // or local, both would resume with the later text and log "bb;bb;".
      s.event([sys.trigger("OnStartOfLayout")], [later.call("a"), later.call("b")]);
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    for (let i = 0; i < 10; i++) rt.step();
    expect(rt.global("log")).toBe("aa;bb;");
  });
});

describe("names computed while running", () => {
  it("a layout or group name that does not exist changes nothing and the game goes on", () => {
    const { p, sheet } = game(() => (s) => {
      const ticks = s.variable("ticks", 0);
      s.group("G", (g) => g.event([], [sys.act("AddToVar", P.variable(ticks), 1)]));
      // Joining the names from two parts makes them expressions whose values, "Nowhere" and "Gx",
      // arise only when the event runs. They match no layout and no group, and both actions must
      // then do nothing.
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 1)],
        [sys.act("GoToLayout", E.join("Now", "here")), sys.act("SetGroupActive", E.join("G", "x"), P.choice(0))],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    for (let i = 0; i < 3; i++) rt.step();
    expect(rt.world.layout?.name).toBe("L");
    // The group adds one in each of three steps, so it is still active after tick 1, and the
    // failed lookups did not interrupt the game.
    expect(rt.global("ticks")).toBe(3);
  });
});
