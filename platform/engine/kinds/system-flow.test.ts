/*
 * Builds small projects with the authoring helpers, runs them in a real runtime and checks the
 * system kind's flow features: time scale, ordered and while loops, layout order, resetting
 * globals, project name, device questions, and layer scale and viewport edges. Results mostly
 * travel through global variables: a test writes a command into one, steps the runtime so that the
 * sheet reacts, and reads another back. Start events have run by the time `startBuilt` returns,
 * while events without a trigger wait for `step`, which leaves room to set a device or camera in
 * between.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { E, P, project, sys } from "../authoring";
import type { TypeHandle, VarHandle } from "../authoring/handles";
import type { Action, Condition } from "../authoring/params";
import { setGlobal } from "../behaviors/test-helpers";
import { inputOf } from "../input/state";
import { Runtime } from "../runtime/runtime";
import { readBuilt, startBuilt, varsOf } from "../runtime/test-project";
import { cameraOf, viewOfLayer, viewPointToLayout } from "../view/camera";
import { browserOf } from "./browser";
import { engineKinds } from "./index";
import { useStore } from "./key-value";
import { setDevice } from "./system-flow";

const frame = { file: "images/b.png", x: 0, y: 0, width: 40, height: 20 };
const frames = [frame];

function steps(rt: Runtime, n: number): void {
  for (let i = 0; i < n; i++) rt.step();
}

// Some tests silence `console.warn` with a spy; restoring it here keeps the replaced function and
// its recorded calls out of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("time scale", () => {
  /**
   * One box with a tween, a rotate behaviour and a 4-frame animation at 10 frames per second; at
   * the start the time scale is set, a wait of 0.5 s counts `waited` up, the tween moves x from 0
   * to 100 in 1 s.
   */
  function scaled(scale: number) {
    const p = project("T");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, {
      behaviors: { Tween: "Tween", Turn: { kind: "Rotate", properties: [90, 0, true] } },
      animations: [{ name: "Run", speed: 10, loop: true, frames: [0, 1, 2, 3].map((i) => ({ ...frame, x: i * 40 })) }],
    });
    const sheet = p.sheet("S", (s) => {
      const waited = s.variable("waited", 0);
      // The order matters: the scale is set before the tween and the wait begin, and `waited` is
      // set only after the wait, so it stays 0 until 0.5 s of game time has passed.
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          sys.act("SetTimeScale", scale),
          Box.behavior("Tween").start("TweenOneProperty", "move", P.choice(0), 100, 1, P.easing(0)),
          sys.suspend("Wait", 0.5),
          sys.act("SetVar", P.variable(waited), 1),
        ],
      );
    });
    p.start(p.layout("L", { width: 400, height: 400, sheet }, (l) => l.layer("Main").instance(Box, { x: 0, y: 0 })));
    return startBuilt(p);
  }

  // The third row doubles the steps at half speed, 60 / 60 * 0.5 = 0.5 s of game time, so it must
  // match the first row exactly. At scale 0 the wait never ends and nothing moves, however many
  // steps run.
  it.each<[number, number, { waited: number; x: number; degrees: number; frame: number }]>([
    // 30 steps are half a second at full speed: the wait is over, the tween half way, the turn 45 degrees, frame 5 mod 4.
    [1, 30, { waited: 1, x: 50, degrees: 45, frame: 1 }],
    // At half speed the same 30 steps are a quarter of a second of game time for every clock reader.
    [0.5, 30, { waited: 0, x: 25, degrees: 22.5, frame: 2 }],
    [0.5, 60, { waited: 1, x: 50, degrees: 45, frame: 1 }],
    [0, 60, { waited: 0, x: 0, degrees: 0, frame: 0 }],
  ])("at scale %d, after %d steps", (scale, n, expected) => {
    const rt = scaled(scale);
    steps(rt, n);
    // Box is the only type declared besides the kinds, so its type index is 0.
    const box = rt.world.instancesOf(0)[0];
    // The angle is kept in radians and is turned into degrees here. Rounding to three decimals
    // hides the error that builds up from adding many small steps.
    expect({
      waited: rt.global("waited"),
      x: Math.round((box?.x ?? 0) * 1000) / 1000,
      degrees: Math.round((((box?.angle ?? 0) * 180) / Math.PI) * 1000) / 1000,
      frame: box?.frame,
    }).toEqual(expected);
  });

  // The scale of -2 is stored as 0, so game time stays at 0, while 60 steps still add up to one
  // second of real time.
  it("keeps real time for input and counts a negative scale as a stop", () => {
    const rt = scaled(-2);
    steps(rt, 60);
    expect([rt.clock.timeScale, rt.clock.time, rt.clock.realTime]).toEqual([0, 0, 1]);
  });
});

describe("loops", () => {
  /** Five boxes with keys `k`; `log` collects what the events write. */
  function boxes(
    keys: readonly (number | string)[],
    events: (B: TypeHandle<{ k: number | string; seen: number }>, log: VarHandle) => [Condition[], Action[]][],
  ) {
    const p = project("L");
    const sprite = p.kind("Sprite", "layer");
    // The initial `k` comes from the first key, so it starts as a number in the number cases and
    // as a text in the text case.
    const Box = p.type("Box", sprite, { vars: { k: keys[0] ?? 0, seen: 0 }, animations: [{ name: "D", frames }] });
    const sheet = p.sheet("S", (s) => {
      const log = s.variable("log", "");
      s.variable("n", 0);
      for (const [c, a] of events(Box, log)) s.event(c, a);
    });
    p.start(
      p.layout("L", { width: 400, height: 400, sheet }, (l) => {
        const layer = l.layer("Main");
        // Instances are placed in the order of `keys`, which makes that order the pick order the
        // loops start from.
        keys.forEach((k, i) => {
          layer.instance(Box, { x: i * 10, y: 0, vars: { k } as never });
        });
      }),
    );
    return startBuilt(p);
  }

  // Texts compare by character code, not alphabetically: "B" is 66 and "a" is 97, so the capital
  // comes first, and "a" precedes "ab" because it is the shorter prefix.
  it.each<[string, readonly (number | string)[], number, string]>([
    ["ascending numbers", [3, 1, 2, 1, 5], 0, "1,1,2,3,5,"],
    ["descending numbers, ties in pick order", [3, 1, 2, 1, 5], 1, "5,3,2,1,1,"],
    ["texts by their characters", ["b", "a", "c", "ab", "B"], 0, "B,a,ab,b,c,"],
  ])("for each ordered by %s", (_name, keys, order, expected) => {
    // The loop picks one box alone per pass, so `B.get("k")` in the action reads that box's key
    // and the log shows the visiting order.
    const rt = boxes(keys, (B, log) => [
      [
        [sys.trigger("OnStartOfLayout"), sys.loop("ForEachOrdered", B, B.get("k"), P.choice(order))],
        [sys.act("SetVar", P.variable(log), E.join(log.expr, B.get("k"), ","))],
      ],
    ]);
    expect(rt.global("log")).toBe(expected);
  });

  // A random key differs at every read, so sorting must work on keys read once beforehand; reading
  // them again inside the comparison would make the order inconsistent.
  it("for each ordered by a random key draws it once per instance and visits each instance once", () => {
    const rt = boxes([0, 0, 0, 0, 0], (B, log) => [
      [
        [sys.trigger("OnStartOfLayout"), sys.loop("ForEachOrdered", B, sys.exp("Random", 1), P.choice(0))],
        [
          B.act("AddToInstanceVar", B.ivar("seen"), 1),
          sys.act("SetVar", P.variable(log), E.join(log.expr, B.exp("Uid"), ",")),
        ],
      ],
    ]);
    // `seen` is raised once per pass on the box picked alone. A count of 1 on all five shows that
    // no pass acted on several boxes and none was skipped.
    expect(varsOf(rt, "Box", "seen")).toEqual([1, 1, 1, 1, 1]);
    // The log ends with a comma, so splitting leaves an empty last entry, which the filter
    // removes.
    const uids = String(rt.global("log")).split(",").filter(Boolean);
    expect(new Set(uids).size).toBe(5);
    // The seeded source gives a shuffled order, not the pick order.
    expect(uids).not.toEqual([...uids].sort((a, b) => Number(a) - Number(b)));
  });

  it("while repeats the event as long as its further conditions hold", () => {
    const p = project("W");
    const sheet = p.sheet("S", (s) => {
      const n = s.variable("n", 0);
      const passes = s.variable("passes", 0);
      s.event(
        [sys.trigger("OnStartOfLayout"), sys.loop("While"), sys.cnd("CompareVar", P.variable(n), P.cmp("<"), 7)],
        [sys.act("AddToVar", P.variable(n), 2), sys.act("AddToVar", P.variable(passes), 1)],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    // The comparison is tested before each pass: `n` is 0, 2, 4 and 6 when it holds, and 8 when it
    // fails. That gives four passes and a final value above the limit of 7.
    expect([rt.global("n"), rt.global("passes")]).toEqual([8, 4]);
  });

  it("while stops a loop that never ends with a clear error", () => {
    const p = project("W");
    const sheet = p.sheet("S", (s) => {
      const n = s.variable("n", 0);
      // With no condition after the loop, nothing can end it. There is no start trigger either, so
      // the event first runs in `step`, where the test can catch the error.
      s.event([sys.loop("While")], [sys.act("AddToVar", P.variable(n), 1)]);
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    expect(() => rt.step()).toThrow(/while loop ran 100000 times/);
  });
});

describe("layout order, globals and the project", () => {
  /** Layouts A, B, C in that order; `go` holds "next", "previous" or "reset" for one step. */
  function three() {
    const p = project("Pack");
    const sheet = p.sheet("S", (s) => {
      const go = s.variable("go", "");
      const score = s.variable("score", 5);
      const name = s.variable("name", "");
      // Runs only when a layout starts. After "reset" on the same layout nothing writes the name
      // again, so the test can see it go back to the empty initial text.
      s.event([sys.trigger("OnStartOfLayout")], [sys.act("SetVar", P.variable(name), sys.text("ProjectName"))]);
      s.event([sys.cnd("CompareVar", P.variable(go), P.cmp("="), "next")], [sys.act("NextLayout")]);
      s.event([sys.cnd("CompareVar", P.variable(go), P.cmp("="), "previous")], [sys.act("PreviousLayout")]);
      s.event([sys.cnd("CompareVar", P.variable(go), P.cmp("="), "score")], [sys.act("SetVar", P.variable(score), 9)]);
      s.event([sys.cnd("CompareVar", P.variable(go), P.cmp("="), "reset")], [sys.act("ResetGlobals")]);
      // Clears the command at the end of the sheet, so one command acts in a single step;
      // otherwise "next" would move on again at every later step.
      s.event([], [sys.act("SetVar", P.variable(go), "")]);
    });
    // The order of these calls is the project's layout list, which the next and previous actions
    // walk by index.
    p.start(p.layout("A", { width: 10, height: 10, sheet }));
    p.layout("B", { width: 10, height: 10, sheet });
    p.layout("C", { width: 10, height: 10, sheet });
    return startBuilt(p);
  }

  // Returns the layout that runs once the step is over, so a change asked for by the sheet is
  // already visible in the result.
  function go(rt: Runtime, what: string): string {
    setGlobal(rt, "go", what);
    rt.step();
    return rt.world.layout?.name ?? "";
  }

  it("walks the project's layout list and stays at either end", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const rt = three();
    const seen = ["previous", "next", "next", "next", "previous"].map((what) => go(rt, what));
    expect(seen).toEqual(["A", "B", "C", "C", "B"]);
    // Five moves give two warnings: the first "previous" at A and the third "next" at C. The moves
    // that succeed must not warn.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      "there is no previous layout; staying on this one",
      "there is no next layout; staying on this one",
    ]);
  });

  it("puts every global back to its initial value and reads the project's name", () => {
    const rt = three();
    go(rt, "score");
    expect([rt.global("score"), rt.global("name")]).toEqual([9, "Pack"]);
    go(rt, "reset");
    expect([rt.global("score"), rt.global("name")]).toEqual([5, ""]);
  });

  it.each<[string, string | undefined, string]>([
    ["the page's name for an older project", "Sled Run", "Sled RunTop_Score"],
    ["nothing for an older project the page names not", undefined, "Top_Score"],
  ])("makes storage keys from %s", (_name, projectName, key) => {
    // The project stores no name of its own, so `ProjectName` falls back to the runtime option,
    // and to an empty text when that is undefined as well.
    const p = project(null, { generation: "older" });
    const Store = p.type("Store", p.kind("WebStorage", "single"), { properties: [] });
    const sheet = p.sheet("S", (s) => {
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [Store.act("SetLocalValue", E.join(sys.text("ProjectName"), "Top_Score"), 3)],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = new Runtime(readBuilt(p), { kinds: engineKinds, projectName });
    const items = new Map<string, string>();
    // The store must be in place before `rt.start()`, because the start event writes the item at
    // once.
    useStore(rt, {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    });
    rt.start();
    expect([...items.keys()]).toEqual([key]);
  });

  // Expected flags are in the order mobile, then choices 0 to 3. Choice 0 holds on both devices;
  // of the others only the one equal to `system` does, so Android gives 1, 1, 1, 0, 0.
  it.each<[string, { mobile: boolean; system: number }, number[]]>([
    ["an Android phone", { mobile: true, system: 1 }, [1, 1, 1, 0, 0]],
    ["a Windows desktop", { mobile: false, system: 3 }, [0, 1, 0, 0, 1]],
  ])("answers about the device on %s", (_name, device, expected) => {
    const p = project("D");
    const sheet = p.sheet("S", (s) => {
      const flags = [s.variable("mobile", 0), ...[0, 1, 2, 3].map((c) => s.variable(`on${c}`, 0))];
      s.event([sys.cnd("IsMobile")], [sys.act("SetVar", P.variable(flags[0] as never), 1)]);
      // Choices 0 (any web page), 1 Android, 2 iOS and 3 Windows.
      [0, 1, 2, 3].forEach((c, i) => {
        // `flags[0]` belongs to the mobile question, so choice `c` is written one place further
        // on.
        s.event([sys.cnd("IsOnPlatform", P.choice(c))], [sys.act("SetVar", P.variable(flags[i + 1] as never), 1)]);
      });
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    // Replaces the device that would be read from the page's `navigator`, so the result does not
    // depend on the machine running the tests. It has to come before the step that asks.
    setDevice(rt, { isMobile: () => device.mobile, system: () => device.system });
    rt.step();
    expect(["mobile", "on0", "on1", "on2", "on3"].map((v) => rt.global(v))).toEqual(expected);
  });
});

describe("layers and the view", () => {
  /**
   * A 1000 x 600 layout and view; "Game" scrolls, "Hud" is fixed to the screen (parallax 0, scale rate 0); a
   * button 40 x 20 at (700, 300) on "Hud". `cmd` runs one command per step; taps count in `taps`.
   */
  function screen() {
    const p = project("V");
    const sprite = p.kind("Sprite", "layer");
    const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [false] });
    const Button = p.type("Button", sprite, { animations: [{ name: "D", frames }] });
    const sheet = p.sheet("S", (s) => {
      const cmd = s.variable("cmd", "");
      const taps = s.variable("taps", 0);
      const out = s.variable("out", "");
      // Events built here react to one value of `cmd`. The last plain event empties it again, so a
      // command runs in one step only.
      const when = (name: string, actions: Action[]) =>
        s.event([sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), name)], actions);
      when("scale", [sys.act("SetLayerScale", P.layer("Hud"), 1.5)]);
      when("bad scale", [sys.act("SetLayerScale", P.layer("Hud"), 0)]);
      when("colour", [sys.act("SetLayerBackground", P.layer("Game"), sys.exp("Rgb", 10, 20, 30))]);
      when("scroll", [sys.act("ScrollToPosition", 900, 700), sys.act("SetLayoutScale", 2)]);
      const edges = (layer: string) =>
        ["Left", "Top", "Right", "Bottom"].map((edge) => sys.exp(`Viewport${edge}`, layer));
      // Writes nine values in one text: left, top, right and bottom of "Game", the same four of
      // "Hud", and the scale of "Hud".
      when("edges", [
        sys.act(
          "SetVar",
          P.variable(out),
          E.join(
            "",
            ...edges("Game").flatMap((e) => [e, ","]),
            ...edges("Hud").flatMap((e) => [e, ","]),
            sys.exp("LayerScale", "Hud"),
          ),
        ),
      ]);
      when("window", [
        sys.act(
          "SetVar",
          P.variable(out),
          E.join(
            sys.exp("WindowWidth"),
            "x",
            sys.exp("WindowHeight"),
            ",",
            sys.exp("OriginalWindowWidth"),
            "x",
            sys.exp("OriginalWindowHeight"),
          ),
        ),
      ]);
      s.event([], [sys.act("SetVar", P.variable(cmd), "")]);
      s.event([Touch.trigger("OnTappedObject", Button)], [sys.act("AddToVar", P.variable(taps), 1)]);
    });
    // The layout is 2000 x 1200, twice the 1000 x 600 view on both axes, which leaves room to
    // scroll to (900, 700).
    p.start(
      p.layout("L", { width: 2000, height: 1200, sheet }, (l) => {
        l.layer("Game", { background: [1, 2, 3] });
        l.layer("Hud", { parallax: [0, 0], scaleRate: 0, transparent: true }).instance(Button, {
          x: 700,
          y: 300,
          width: 40,
          height: 20,
        });
      }),
    );
    const rt = startBuilt(p);
    cameraOf(rt, { width: 1000, height: 600 });
    const input = inputOf(rt);
    // Touches arrive in view coordinates. Mapping them through the camera for the layer in
    // question is what lets a tap hit an object on a scaled or fixed layer.
    input.toLayout = (x, y, layer) => viewPointToLayout(rt, x, y, layer);
    const run = (name: string) => {
      setGlobal(rt, "cmd", name);
      rt.step();
      return rt.global("out");
    };
    // No step runs between the touch and the read, so the count already includes a tap handled
    // during these calls. It is a running total: an unchanged number means a miss.
    const tap = (x: number, y: number) => {
      input.touchStart(1, x, y, 0);
      input.touchEnd(1, x, y, 0.1);
      return rt.global("taps");
    };
    return { rt, run, tap };
  }

  it("draws a scaled layer about the view's centre and hits its button where it is drawn", () => {
    const { rt, run, tap } = screen();
    // The layout starts scrolled to its top-left: the view's centre is (500, 300).
    expect(tap(700, 300)).toBe(1);
    run("scale");
    const hud = rt.world.layer("Hud");
    if (hud === undefined) throw new Error("no Hud layer");
    // The view draws the layer's container at this centre and scale: scaled about the view's centre.
    expect(viewOfLayer(cameraOf(rt), hud, rt.clock.time)).toEqual({ centreX: 500, centreY: 300, scale: 1.5 });
    // The button, 200 to the right of the centre, is drawn 300 to the right of it.
    expect(viewPointToLayout(rt, 800, 300, hud)).toEqual({ x: 700, y: 300 });
    // The centre is the fixed point of the scaling, so it maps to itself at any scale.
    expect(viewPointToLayout(rt, 500, 300, hud)).toEqual({ x: 500, y: 300 });
    // At scale 1.5 the view point x = 700 maps to 500 + 200 / 1.5, about 633 in the layer. The 40
    // wide button at 700 is out of reach there, so the count stays at 1.
    expect(tap(700, 300)).toBe(1);
    expect(tap(800, 300)).toBe(2);
    // A scale of 0 is ignored and the layer keeps 1.5; mapping a view point back to the layer
    // divides by the scale.
    run("bad scale");
    expect(hud.scale).toBe(1.5);
  });

  it("gives each layer's viewport edges through its parallax and scale", () => {
    const { run } = screen();
    expect(run("edges")).toBe("0,0,1000,600,0,0,1000,600,1");
    run("scale");
    // Scrolling and the layout scale leave "Hud" alone because its parallax and scale rate are 0.
    // Its own scale still counts: 1000 / 1.5 is about 666.67 wide around 500, so 166.67 to 833.33,
    // and 600 / 1.5 = 400 high around 300, so 100 to 500.
    run("scroll");
    // The layout scale 2 narrows "Game" to 500 x 300 around (900, 700); "Hud" keeps the screen, at 1.5.
    expect(run("edges")).toBe("650,550,1150,850,166.6666666667,100,833.3333333333,500,1.5");
  });

  it("sets a layer's background colour and reads the window's sizes", () => {
    const { rt, run } = screen();
    run("colour");
    expect(rt.world.layer("Game")?.background).toEqual([10, 20, 30]);
    // Only `windowSize` is replaced; the rest of the browser environment is carried over. The
    // original size must stay 1000 x 600 whatever the window reports.
    browserOf(rt).env = { ...browserOf(rt).env, windowSize: () => ({ width: 390, height: 844 }) };
    expect(run("window")).toBe("390x844,1000x600");
  });
});
