/*
 * Checks operations of projects built with the "older" generation: particle settings, the
 * dictionary's AddKey, CompareParam on function calls, and the tween that runs from its settings.
 * The particle and function tests act at the start of the layout and read the result straight
 * after startBuilt. The tween tests share boxes(), which builds the project and returns helpers to
 * send a command, advance steps and read positions and end notes.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import type { TypeHandle } from "../authoring/handles";
import type { Action } from "../authoring/params";
import type { Runtime } from "../runtime/runtime";
import { startBuilt } from "../runtime/test-project";
import { isSpraying } from "./particles";

function steps(rt: Runtime, n: number): void {
  for (let i = 0; i < n; i++) rt.step();
}

describe("particles", () => {
  it.each<[string, (P: TypeHandle) => Action[], { rate: number; gravity: number; spraying: boolean[] }]>([
    ["as placed", () => [], { rate: 10, gravity: 0, spraying: [true, true, true] }],
    [
      "rate, gravity and a stopped stream",
      (T) => [T.act("SetRate", 40), T.act("SetGravity", 250), T.act("SetSpraying", P.choice(0))],
      { rate: 40, gravity: 250, spraying: [false, false, false] },
    ],
    [
      "a negative rate, and spraying again",
      (T) => [T.act("SetRate", -5), T.act("SetSpraying", P.choice(0)), T.act("SetSpraying", P.choice(1))],
      { rate: 0, gravity: 0, spraying: [true, true, true] },
    ],
  ])("keeps what the sheets set: %s", (_name, actions, expected) => {
    const p = project(null, { generation: "older" });
    const Sand = p.type("Sand", p.kind("Particles", "layer"), { texture: { file: "images/sand.png" } });
    const sheet = p.sheet("S", (s) => s.event([sys.trigger("OnStartOfLayout")], actions(Sand)));
    const settings = [10, 60, 0, 100, 8, 100, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
    p.start(
      p.layout("L", { width: 100, height: 100, sheet }, (l) => {
        const layer = l.layer("Main");
        for (const x of [10, 20, 30]) layer.instance(Sand, { x, y: 10, properties: settings });
      }),
    );
    const list = startBuilt(p).world.instancesOf(Sand.typeIndex);
    // Rate and gravity are read from the places in the instance's property list that hold them, 0
    // and 13, so the actions must write there; a rate of -5 is kept as 0. No condition narrows the
    // action's instances, so all three placed streams must agree on spraying.
    expect({
      rate: list[0]?.properties[0],
      gravity: list[0]?.properties[13],
      spraying: list.map(isSpraying),
    }).toEqual(expected);
  });
});

describe("dictionary and function-call object", () => {
  it("adds keys under the older name and compares a call's parameters", () => {
    const p = project(null, { generation: "older" });
    const D = p.type("Dict", p.kind("Dictionary", "outside"));
    const Fn = p.type("Function", p.kind("Function", "single"), { properties: [] });
    const sheet = p.sheet("S", (s) => {
      const log = s.variable("log", "");
      const note = (text: string) => sys.act("SetVar", P.variable(log), E.join(log.expr, text, ";"));
      s.event([Fn.keyed("OnFunction", "Check"), Fn.cnd("CompareParam", 0, P.cmp(">"), 2)], [note("big")]);
      s.event([Fn.keyed("OnFunction", "Check"), Fn.cnd("CompareParam", 1, P.cmp("="), "b")], [note("b")]);
      s.event([Fn.keyed("OnFunction", "Check"), Fn.cnd("CompareParam", 5, P.cmp("="), 0)], [note("missing is 0")]);
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          D.act("AddKey", "level", 3),
          D.act("AddKey", "level", 4),
          Fn.act("CallFunction", "Check", P.args(3, "a")),
          Fn.act("CallFunction", "Check", P.args(1, "b")),
          sys.act("SetVar", P.variable(log), E.join(log.expr, D.text("AsJson"))),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }, (l) => l.outside(D)));
    // The first call, (3, "a"), passes the test for more than 2 and the second, (1, "b"), the test
    // for "b"; both lack parameter 5, which compares as 0. The handlers finish before the next
    // action runs, hence the JSON comes last, with the second AddKey having replaced 3 by 4.
    expect(startBuilt(p).global("log")).toBe('big;missing is 0;b;missing is 0;{"level":4}');
  });
});

describe("settings-driven tween of older projects", () => {
  /**
   * Three boxes at x 0, 100, 200 with a tween set to move x to 50 in 1 s, linear; the first
   * starts by itself (active at start). `cmd` runs one command per step.
   */
  function boxes(commands: (B: TypeHandle<{ ends: string }, "Tween">) => Record<string, Action[]>) {
    const p = project(null, { generation: "older" });
    const frames = [{ file: "images/b.png", x: 0, y: 0, width: 10, height: 10 }];
    const Box = p.type("Box", p.kind("Sprite", "layer"), {
      vars: { ends: "" },
      behaviors: { Tween: { kind: "Tween", properties: [false, 0, 50, 1, 0, false] } },
      animations: [{ name: "D", frames }],
    });
    const sheet = p.sheet("S", (s) => {
      const cmd = s.variable("cmd", "");
      for (const [name, actions] of Object.entries(commands(Box))) {
        s.event([sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), name)], actions);
      }
      // Clears the command after the events that compare it, so that it acts in one step only.
      // Placed before them it would wipe the name before any of them could match.
      s.event([], [sys.act("SetVar", P.variable(cmd), "")]);
      const note = (text: string) => Box.act("SetInstanceVar", Box.ivar("ends"), E.join(Box.get("ends"), text));
      s.event([Box.behavior("Tween").trigger("OnEnd")], [note("end;")]);
      s.event([Box.behavior("Tween").trigger("OnReverseEnd")], [note("back;")]);
    });
    p.start(
      p.layout("L", { width: 400, height: 100, sheet }, (l) => {
        const layer = l.layer("Main");
        layer.instance(Box, { x: 0, y: 0, width: 10, height: 10, behaviors: { Tween: [true, 0, 50, 1, 0, false] } });
        layer.instance(Box, { x: 100, y: 0, width: 10, height: 10 });
        layer.instance(Box, { x: 200, y: 0, width: 10, height: 10 });
      }),
    );
    const rt = startBuilt(p);
    // The first of the n steps carries out the command and the rest just let time pass. An empty
    // name matches no command, so run("", 30) is 30 plain steps.
    const run = (name: string, n = 1) => {
      rt.vars.set(rt.model.globalsByName.get("cmd")?.saveId ?? 0, name, rt.topFrame);
      steps(rt, n);
    };
    // Rounded to hundredths, since a tween stopped between whole values leaves a long fraction
    // such as 25.8333.
    const xs = () => rt.world.instancesOf(Box.typeIndex).map((b) => Math.round(b.x * 100) / 100);
    const ends = () => rt.world.instancesOf(Box.typeIndex).map((b) => b.vars[0]);
    return { rt, run, xs, ends };
  }

  it("runs from its settings, starts, stops and reverses, with its end triggers", () => {
    const { run, xs, ends } = boxes((B) => {
      const t = B.behavior("Tween");
      return { start: [t.act("Start")], stop: [t.act("StopTween")], reverse: [t.act("ReverseTween")] };
    });
    // Sixty steps make a second, so 30 bring the self-started box halfway from 0 to 50, while the
    // other two wait for a start.
    run("", 30);
    expect(xs()).toEqual([25, 100, 200]);
    // Steps run the tweens before the sheet: the stop comes after one more step of the first.
    run("stop", 30);
    expect(xs()).toEqual([25.83, 100, 200]);
    run("start");
    // The start is carried out after that step's tweens have moved, so it takes 60 further steps
    // to fill the whole second. The earlier stop left no note: each box has a single "end;".
    run("", 60);
    expect(xs()).toEqual([50, 50, 50]);
    expect(ends()).toEqual(["end;", "end;", "end;"]);
    run("reverse");
    run("", 60);
    // Reversing leads back to where the latest start began, so the first box returns to 25.83,
    // where it had been stopped, and not to its placed x of 0.
    expect(xs()).toEqual([25.83, 100, 200]);
    expect(ends()).toEqual(Array(3).fill("end;back;"));
  });

  it("takes new parameters, a target, an easing and enforcement, and reads them back", () => {
    const { run, xs, ends } = boxes((B) => {
      const t = B.behavior("Tween");
      return {
        value: [
          t.act("SetParameters", P.choice(7), 10, 0.5, P.easing(0), P.choice(0)),
          t.act("SetValue", 2),
          t.act("Start"),
        ],
        target: [t.act("SetTarget", 300), t.act("SetDuration", 2), t.act("SetEnforce", P.choice(1)), t.act("Start")],
        read: [
          B.act(
            "SetInstanceVar",
            B.ivar("ends"),
            E.join(t.exp("CurrentValue"), ",", t.exp("Target"), ",", t.exp("Duration")),
          ),
        ],
      };
    });
    run("", 60);
    run("target");
    run("", 60);
    // Enforced: the first goes from where its first start began (0), the others from their x.
    expect(xs()).toEqual([150, 200, 250]);
    // Starts over while the two-second move is only half done. The tween now runs from the 2 given
    // by SetValue to 10 in half a second.
    run("value");
    // The step that reads moves the tweens before its sheet runs, so 14 steps plus that one make
    // 15, a quarter of a second: half of the way from 2 to 10, which is 6. Reading overwrites the
    // notes that earlier ends left in the variable.
    run("", 14);
    run("read");
    expect(ends()).toEqual(Array(3).fill("6,10,0.5"));
  });
});
