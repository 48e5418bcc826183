/*
 * Runs tweens in a small built project and checks what a player or a sheet would see: the box's
 * position, size and opacity, and counters raised by the finished triggers. Each case builds its
 * own project and runtime through one helper, whose sheet starts the tweens, counts the triggers
 * and carries out named commands. Cases then advance a fixed number of steps of 1/60 s and
 * compare. To act in mid-run, a case puts a command's name in a global, and the sheet picks it up
 * in the next step.
 */
import { describe, expect, it } from "vitest";
import { P, project, sys } from "../authoring";
import type { Action } from "../authoring/params";
import { startBuilt, varsOf } from "../runtime/test-project";
import { easingIndex } from "./easing";
import { setGlobal } from "./test-helpers";

type Box = ReturnType<typeof boxProject>["Box"];

/** The box carries a pin before its tween, so that the tween's slot is not the first. */
function boxProject() {
  const p = project("T");
  const sprite = p.kind("Sprite", "layer");
  const Box = p.type("Box", sprite, {
    vars: { n: 0 },
    behaviors: { Pin: "Pin", Tween: "Tween" },
    animations: [{ name: "Default", frames: [{ file: "images/box.png", x: 0, y: 0, width: 40, height: 20 }] }],
  });
  return { p, Box };
}

/**
 * One box (x 10, 40 x 20) with a tween: `start` runs at the layout's start, `commands` when the
 * global `cmd` holds their name; `done` counts the finished triggers of `listened`, `any` all of them.
 */
function tweened(
  start: (B: Box) => Action[],
  listened = "move",
  commands: (B: Box) => Record<string, Action[]> = () => ({}),
) {
  const { p, Box } = boxProject();
  const sheet = p.sheet("S", (s) => {
    const done = s.variable("done", 0);
    const any = s.variable("any", 0);
    const cmd = s.variable("cmd", "");
    s.event([sys.trigger("OnStartOfLayout")], start(Box));
    // Each command clears `cmd` after its actions, so it runs once per request; left set, a
    // reverse would be repeated on every step. A command needs a non-empty name, because `cmd` is
    // empty while idle.
    for (const [name, actions] of Object.entries(commands(Box))) {
      s.event(
        [sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), name)],
        [...actions, sys.act("SetVar", P.variable(cmd), "")],
      );
    }
    s.event([Box.behavior("Tween").trigger("OnTweensFinished", listened)], [sys.act("AddToVar", P.variable(done), 1)]);
    s.event([Box.behavior("Tween").trigger("OnAnyTweensFinished")], [sys.act("AddToVar", P.variable(any), 1)]);
    // Nothing sets `n` back to 0, so 1 means that a tween tagged "move" was seen playing at some
    // point. A case that uses `n` for its own reading must give its tweens other tags.
    s.event([Box.behavior("Tween").cnd("IsPlaying", "move")], [Box.act("SetInstanceVar", Box.ivar("n"), 1)]);
  });
  p.start(
    p.layout("L", { width: 100, height: 100, sheet }, (l) =>
      l.layer("Main").instance(Box, { x: 10, y: 20, width: 40, height: 20 }),
    ),
  );
  const rt = startBuilt(p);
  // Looked up afresh on each call, so it gives undefined once the box has been destroyed.
  const box = () => rt.world.instancesOf(Box.typeIndex)[0];
  const steps = (n: number) => {
    for (let i = 0; i < n; i++) rt.step();
  };
  return { rt, box, steps };
}

const moveX = (B: Box, to: number, seconds: number, easing = 0) =>
  B.behavior("Tween").start("TweenOneProperty", "move", P.choice(0), to, seconds, P.easing(easing));

describe("tween behaviour", () => {
  it("ends exactly at its end value on its last step and fires its trigger once", () => {
    const { rt, box, steps } = tweened((B) => [moveX(B, 100.3, 0.5, easingIndex("in-out-sine"))]);
    // 0.5 s is 30 steps, so 29 leave the tween one short of its end.
    steps(29);
    expect(box()?.x).toBeGreaterThan(10);
    expect(box()?.x).toBeLessThan(100.3);
    expect([rt.global("done"), varsOf(rt, "Box", "n")]).toEqual([0, [1]]);
    steps(1);
    // Compared exactly, not closely: the last step has to land on 100.3 itself, with no rounding
    // left over from the easing.
    expect(box()?.x).toBe(100.3);
    expect(rt.global("done")).toBe(1);
    steps(60);
    expect(box()?.x).toBe(100.3);
    expect([rt.global("done"), rt.global("any")]).toEqual([1, 1]);
  });

  it.each<[string, string, number]>([
    ["one of several tags, in another case", "MOVE", 1],
    ["an empty tag list meets every tween", "", 1],
    ["another tag", "fade", 0],
  ])("finishes by tag: %s", (_name, listened, count) => {
    const { rt, steps } = tweened(
      (B) => [B.behavior("Tween").start("TweenOneProperty", "Move bounce", P.choice(1), 0, 0.1, P.easing(0))],
      listened,
    );
    // 0.1 s is 6 steps, so 10 are enough to finish; `any` confirms that it did even where the
    // listened tag does not match.
    steps(10);
    expect([rt.global("done"), rt.global("any")]).toEqual([count, 1]);
  });

  it("stops by tag where it is, without its trigger, and other tweens run on", () => {
    const { rt, box, steps } = tweened(
      (B) => [moveX(B, 70, 1), B.behavior("Tween").start("TweenOneProperty", "grow", P.choice(2), 80, 1, P.easing(0))],
      "",
      (B) => ({ stop: [B.behavior("Tween").act("Stop", "move")] }),
    );
    steps(30);
    setGlobal(rt, "cmd", "stop");
    steps(1);
    // Read after the stopping step, since the tween still advances in that step before the sheet
    // runs the command.
    const x = box()?.x;
    steps(40);
    expect(box()?.x).toBe(x);
    expect(box()?.width).toBe(80);
    // By now 71 steps have run and "grow" needed 60, so the single count is its own and the
    // stopped tween added none.
    expect(rt.global("any")).toBe(1);
  });

  it("reversed half-way, runs back and finishes exactly where it started", () => {
    const { rt, box, steps } = tweened(
      (B) => [moveX(B, 70, 1)],
      "move",
      (B) => ({ back: [B.behavior("Tween").act("Reverse", "move")] }),
    );
    steps(29);
    setGlobal(rt, "cmd", "back");
    steps(1);
    // The 30th step first brings x to 10 + 60 * 30/60 = 40, then the sheet reverses it; the way
    // back takes another 30 steps.
    expect(box()?.x).toBeCloseTo(40, 6);
    steps(29);
    expect(rt.global("done")).toBe(0);
    steps(1);
    expect([box()?.x, rt.global("done")]).toEqual([10, 1]);
  });

  it.each<[string, boolean, boolean, number[], number]>([
    // opacity 100 -> 0 over 0.2 s, read at 0.1, 0.2, 0.3 and 0.4 s
    ["ping-pong comes back and finishes where it started", false, true, [50, 0, 50, 100], 1],
    ["a loop starts over and never finishes", true, false, [50, 100, 50, 100], 0],
  ])("%s", (_name, loop, pingPong, seen, done) => {
    const { rt, box, steps } = tweened((B) => [
      B.behavior("Tween").start("TweenOneProperty", "move", P.choice(5), 0, 0.2, P.easing(0), false, loop, pingPong),
    ]);
    const opacities: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Six steps are half of one 12-step leg. At step 12 the loop already reads 100, its start
      // value, whereas ping-pong reads 0 and needs 24 steps in all.
      steps(6);
      opacities.push(Math.round((box()?.opacity ?? 0) * 100));
    }
    expect(opacities).toEqual(seen);
    expect(rt.global("done")).toBe(done);
  });

  it("tweens a value the sheet reads, and a scale that destroys the instance when done", () => {
    const { rt, box, steps } = tweened(
      (B) => [
        B.behavior("Tween").start("TweenValue", "v", 0, 10, 1, P.easing(0)),
        B.behavior("Tween").start("TweenTwoProperties", "s", P.choice(2), 2, 0, 0.5, P.easing(0), true),
      ],
      "s",
      (B) => ({ read: [B.act("SetInstanceVar", B.ivar("n"), B.behavior("Tween").exp("Value", "v"))] }),
    );
    steps(15);
    setGlobal(rt, "cmd", "read");
    steps(1);
    // 16 steps of 1/60 s: the value a sixth of the way past 2.5, the scale 1 + 16/30
    expect(varsOf(rt, "Box", "n")[0]).toBeCloseTo(16 / 6, 9);
    expect(box()?.width).toBeCloseTo(40 * (1 + 16 / 30), 9);
    expect(box()?.height).toBeCloseTo(20 * (1 + 16 / 30), 9);
    // 15 + 1 + 14 makes the 30 steps of 0.5 s; the finished trigger must still be counted although
    // the box goes.
    steps(14);
    expect(box()).toBeUndefined();
    expect(rt.global("done")).toBe(1);
  });
});
