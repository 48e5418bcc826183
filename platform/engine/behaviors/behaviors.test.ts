/*
 * Steps a small built project through the pin, fade, sine, flash, rotate and timer behaviours and
 * compares the instance's properties with worked-out numbers. A test gives `run` a behaviour kind,
 * its settings and a callback that writes the event sheet; `run` builds and starts the project and
 * returns the runtime with lookups for the two instances. Time moves only by stepping, sixty steps
 * to a second, so the step counts are the timings under test. Triggers leave their names as text
 * in `hits`, which outlives the step but not the instance.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import type { Action, Condition } from "../authoring/params";
import type { Runtime } from "../runtime/runtime";
import { startBuilt, varsOf } from "../runtime/test-project";

type Thing = ReturnType<typeof things>["Thing"];
type Events = (
  s: { event(c: Condition[], a: Action[]): void },
  T: Thing,
  count: (name: string) => Action,
  Target: Thing,
) => void;

/** A 40 x 20 sprite "Thing" at (100, 50) with one behaviour "B" of `kind` and `settings`; `hits` counts triggers by name. */
function things(kind: string, settings: unknown[]) {
  const p = project("B");
  const sprite = p.kind("Sprite", "layer");
  const frames = [{ file: "images/t.png", x: 0, y: 0, width: 40, height: 20 }];
  const Target = p.type("Target", sprite, { animations: [{ name: "Default", frames }] });
  const Thing = p.type("Thing", sprite, {
    vars: { hits: "" },
    behaviors: { B: { kind, properties: settings } },
    animations: [{ name: "Default", frames }],
  });
  return { p, Target, Thing };
}

function run(kind: string, settings: unknown[], events: Events) {
  const { p, Target, Thing } = things(kind, settings);
  const sheet = p.sheet("S", (s) => {
    // Appends rather than adds up, so `hits` shows both the order of the triggers and any repeat:
    // "in;wait;" means each fired once, in that order.
    const count = (name: string) =>
      Thing.act("SetInstanceVar", Thing.ivar("hits"), E.join(Thing.get("hits"), name, ";"));
    // The cast is needed because Target is declared without `hits` and without "B"; a callback may
    // pass it as an object but must not use those two on it.
    events(s, Thing, count, Target as unknown as Thing);
  });
  p.start(
    p.layout("L", { width: 400, height: 400, sheet }, (l) => {
      const layer = l.layer("Main");
      layer.instance(Target, { x: 100, y: 100, width: 40, height: 20 });
      layer.instance(Thing, { x: 100, y: 50, width: 40, height: 20 });
    }),
  );
  const rt = startBuilt(p);
  // Looked up afresh on each call, so a destroyed instance reads as undefined instead of a stale
  // object.
  const thing = () => rt.world.instancesOf(Thing.typeIndex)[0];
  const target = () => rt.world.instancesOf(Target.typeIndex)[0];
  return { rt, thing, target };
}

function steps(rt: Runtime, n: number): void {
  for (let i = 0; i < n; i++) rt.step();
}

const start = [sys.trigger("OnStartOfLayout")];

describe("pin behaviour", () => {
  it("keeps its distance, bearing and turn to the target after the target moves and turns, and lets go when it is destroyed", () => {
    const { rt, thing, target } = run("Pin", [], (s, T, _count, Target) => {
      s.event(start, [T.behavior("B").act("PinToObject", Target, P.choice(0))]);
    });
    const t = target();
    if (t === undefined) throw new Error("no target");
    // The pin must already be made here, by the start trigger inside `run`, while the target stood
    // at (100, 100) unturned. That fixes the offset at (0, -50), which the quarter turn makes (50,
    // 0), hence (250, 100).
    t.x = 200;
    t.angle = Math.PI / 2;
    rt.step();
    // 50 above the target; turned a quarter clockwise that is 50 to its right.
    expect(thing()?.x).toBeCloseTo(250, 9);
    expect(thing()?.y).toBeCloseTo(100, 9);
    expect(thing()?.angle).toBeCloseTo(Math.PI / 2, 9);
    rt.world.destroy(t);
    rt.step();
    expect(thing()?.x).toBeCloseTo(250, 9);
  });
});

describe("fade behaviour", () => {
  it("fades in, waits, fades out and destroys its instance, firing each trigger once", () => {
    const { rt, thing } = run("Fade", [0.5, 0.5, 0.5, true, true], (s, T, count) => {
      s.event([T.behavior("B").trigger("OnFadeInEnd")], [count("in")]);
      s.event([T.behavior("B").trigger("OnWaitEnd")], [count("wait")]);
      s.event([T.behavior("B").trigger("OnFadeOutEnd")], [count("out")]);
    });
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      steps(rt, 15);
      // A missing instance gives -100, which cannot be mistaken for one faded to 0.
      seen.push(Math.round((thing()?.opacity ?? -1) * 100));
    }
    expect(seen).toEqual([50, 100, 100, 100, 50]);
    expect(varsOf(rt, "Thing", "hits")).toEqual(["in;wait;"]);
    // Each half-second phase takes 30 steps, so fading out ends on step 90. This stops at step 89,
    // with the instance still there to be read; the next step removes it.
    steps(rt, 14);
    expect(varsOf(rt, "Thing", "hits")).toEqual(["in;wait;"]);
    steps(rt, 1);
    expect(thing()).toBeUndefined();
  });

  it("waits for its start when not active at start", () => {
    const { rt, thing } = run("Fade", [0, 0, 0.5, false, false], (s, T) => {
      s.event([sys.cnd("Every", 1)], [T.behavior("B").act("StartFade")]);
    });
    expect(thing()?.opacity).toBe(1);
    steps(rt, 15);
    // Started by the first step's sheet, it has run for 14 steps, the empty wait taking none.
    expect(thing()?.opacity).toBeCloseTo(1 - 14 / 30, 9);
  });
});

describe("sine behaviour", () => {
  // With a period of 60 steps and a swing of 10, step 10 is 60 degrees into the sine: 50 + 10 x
  // 0.866 = 58.66. The sawtooth climbs from -10 to 10 over the period, so a sixth of the way gives
  // 40 - 6.67 = 33.33.
  it.each<[string, number, number, (t: NonNullable<ReturnType<ReturnType<typeof run>["thing"]>>) => number, number[]]>([
    // read at 10, 20, 30 and 40 steps: a sixth of the period apart
    ["vertical, sine wave", 1, 0, (t) => t.y, [58.660254, 58.660254, 50, 41.339746]],
    ["angle in degrees, triangle wave", 5, 1, (t) => (t.angle * 180) / Math.PI, [6.666667, 6.666667, 0, -6.666667]],
    ["width, sawtooth wave", 3, 2, (t) => t.width, [33.333333, 36.666667, 40, 43.333333]],
    // from full opacity the upper half of the swing is cut off, and the lower half is not lost to it
    ["opacity, sine wave", 6, 0, (t) => t.opacity * 100, [100, 100, 100, 91.339746]],
  ])("%s", (_name, movement, waveKind, read, seen) => {
    const { rt, thing } = run("Sine", [movement, waveKind, 1, 10, 0, 0, true], () => {});
    const values: number[] = [];
    for (let i = 0; i < 4; i++) {
      steps(rt, 10);
      const t = thing();
      if (t === undefined) throw new Error("no thing");
      // Adding 0 turns a rounded -0 into 0, which `toEqual` would otherwise tell apart at the zero
      // crossing.
      values.push(Math.round(read(t) * 1e6) / 1e6 + 0);
    }
    expect(values).toEqual(seen);
  });

  it("adds its swing to what the sheet moves, and gives the property back when switched off", () => {
    const { rt, thing } = run("Sine", [0, 0, 1, 10, 0, 0, true], (s, T) => {
      // Runs every step and reads X back, so a swing left in that value would pile up; the
      // expected 114 plus one swing shows that it does not.
      s.event([], [T.act("SetX", E.add(T.exp("X"), 1))]);
      s.event(
        [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 15)],
        [T.behavior("B").act("SetActive", P.choice(0))],
      );
    });
    steps(rt, 14);
    expect(thing()?.x).toBeCloseTo(100 + 14 + 10 * Math.sin((14 / 60) * 2 * Math.PI), 9);
    steps(rt, 1);
    // The step that switches the sine off still adds its 1 first, giving 100 + 15 with no swing
    // left over.
    expect(thing()?.x).toBeCloseTo(115, 9);
  });
});

describe("flash behaviour", () => {
  it("blinks for its duration, ends shown and fires its trigger once", () => {
    const { rt, thing } = run("Flash", [], (s, T, count) => {
      s.event(start, [T.behavior("B").act("Flash", 0.1, 0.1, 0.5)]);
      s.event([T.behavior("B").trigger("OnFlashEnded")], [count("end")]);
    });
    const shown: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      steps(rt, 3);
      shown.push(thing()?.visible ?? false);
      steps(rt, 3);
      shown.push(thing()?.visible ?? false);
    }
    // The state changes every 6 steps, and every second sample falls right on a change. Step 30
    // would begin a hidden spell, but the 0.5 seconds are over, so the instance stays shown.
    expect(shown).toEqual([true, false, false, true, true, false, false, true, true, true]);
    steps(rt, 30);
    expect(varsOf(rt, "Thing", "hits")).toEqual(["end;"]);
  });
});

describe("rotate behaviour", () => {
  it("turns at its speed, which the acceleration raises", () => {
    const { rt, thing } = run("Rotate", [90, 180, true], () => {});
    steps(rt, 60);
    // 90 degrees a second plus half of 180 x 1 second squared (summed over steps: 90 x 61/60)
    expect(((thing()?.angle ?? 0) * 180) / Math.PI).toBeCloseTo(90 + 90 * (61 / 60), 9);
  });
});

describe("timer behaviour", () => {
  it.each<[string, number, string]>([
    ["once: fires after its duration and is gone", 0, "t=0.5;"],
    ["regular: fires every duration", 1, "t=0.5;t=1;"],
  ])("%s", (_name, regular, hits) => {
    const { rt } = run("Timer", [], (s, T) => {
      // The name is written "Tick", "TICK" and "tick" in this sheet, so the test also needs timer
      // names to match whatever their case.
      s.event(start, [T.behavior("B").act("Start", 0.5, P.choice(regular), "Tick")]);
      s.event(
        [T.behavior("B").trigger("OnTimer", "TICK")],
        [
          T.act(
            "SetInstanceVar",
            T.ivar("hits"),
            E.join(T.get("hits"), "t=", T.behavior("B").exp("TotalTime", "tick"), ";"),
          ),
        ],
      );
    });
    // Half a second is 30 steps, so nothing has fired after 29. The 31 more reach step 60, where a
    // regular timer fires its second time and a single one stays silent.
    steps(rt, 29);
    expect(varsOf(rt, "Thing", "hits")).toEqual([""]);
    steps(rt, 31);
    expect(varsOf(rt, "Thing", "hits")).toEqual([hits]);
  });
});
