/*
 * Checks sprite animation at two levels. The first tests feed a hand-built `Animation` straight to
 * `stepAnimation` and compare frames and finishing steps, with no runtime involved. The last
 * builds a small project and lets its sheet count the triggers that a sprite fires while the
 * runtime steps.
 */
import { describe, expect, it } from "vitest";
import { P, project, sys } from "../authoring";
import type { Animation } from "../model/types";
import { STEP_SECONDS } from "../runtime/clock";
import { startBuilt } from "../runtime/test-project";
import { startState, stepAnimation } from "./animation";

function anim(over: Partial<Animation> & { durations?: number[] }): Animation {
  const durations = over.durations ?? [1, 1, 1, 1];
  const frame = { file: "", size: 0, hotspotX: 0.5, hotspotY: 0.5, imagePoints: [], polygon: [], pixelFormat: null };
  const region = { x: 0, y: 0, width: 1, height: 1, rotated: false, sheetWidth: 1, sheetHeight: 1 };
  // One frame is made per duration, and `over` is spread last so that a case replaces just the
  // defaults it names.
  return {
    name: "A",
    speed: 10,
    loop: false,
    repeatCount: 1,
    repeatTo: 0,
    pingPong: false,
    saveId: 1,
    frames: durations.map((duration) => ({ ...frame, region, duration })),
    ...over,
  };
}

/** The frame after each of `steps` logic steps, and the steps at which it finished. */
function play(a: Animation, steps: number): { frames: number[]; finished: number[] } {
  const state = startState(a);
  let frame = 0;
  const frames: number[] = [];
  const finished: number[] = [];
  for (let i = 1; i <= steps; i++) {
    // `stepAnimation` returns one shared object that the next call refills, so its values are
    // copied out here instead of keeping `r`.
    const r = stepAnimation(a, state, frame, STEP_SECONDS);
    frame = r.frame;
    if (r.finished) finished.push(i);
    frames.push(frame);
  }
  return { frames, finished };
}

/** Every sixth step: at 10 frames per second a frame lasts six steps. */
function sampled(frames: number[]): number[] {
  // Index 5 holds the frame after step 6, index 11 the one after step 12, so each sample falls
  // just as a frame unit ends.
  return frames.filter((_f, i) => i % 6 === 5);
}

describe("animation on a stepped clock", () => {
  // Finishing steps count the end frame's full duration: four frames of six steps give 24. Three
  // plays repeating to frame 2 show 4 + 2 + 2 frames, so 48. A ping-pong shows 0 1 2 3 2 1 0,
  // seven frames, so 42; when looping it goes on from frame 1, so frame 0 is not shown twice in a
  // row.
  it.each([
    ["plays once and stops on its last frame", {}, [1, 2, 3, 3, 3, 3], [24]],
    ["loops back to frame 0", { loop: true }, [1, 2, 3, 0, 1, 2], []],
    [
      "repeats three times, back to the repeat-to frame",
      { repeatCount: 3, repeatTo: 2 },
      [1, 2, 3, 2, 3, 2, 3, 3],
      [48],
    ],
    ["ping-pongs once there and back", { pingPong: true }, [1, 2, 3, 2, 1, 0, 0, 0], [42]],
    ["ping-pongs forever when looping", { pingPong: true, loop: true }, [1, 2, 3, 2, 1, 0, 1, 2], []],
    ["holds its frame at speed 0", { speed: 0, loop: true }, [0, 0, 0], []],
  ])("%s", (_name, over, expected, finished) => {
    const a = anim(over);
    const run = play(a, expected.length * 6);
    expect(sampled(run.frames)).toEqual(expected);
    expect(run.finished).toEqual(finished);
  });

  it("gives each frame its own duration", () => {
    // Frame 1 lasts three frame units: 18 steps at 10 frames per second.
    const run = play(anim({ durations: [1, 3, 1], loop: true }), 36);
    // Entry i is the frame after step i + 1: frame 1 appears at step 6, frame 2 at step 6 + 18 =
    // 24, and frame 0 returns at step 30. The search for 0 starts at index 6 to skip the opening
    // frames.
    expect(run.frames.indexOf(1)).toBe(5);
    expect(run.frames.indexOf(2)).toBe(23);
    expect(run.frames.indexOf(0, 6)).toBe(29);
    expect(run.frames[35]).toBe(1);
  });

  it("fires frame-changed per change and finished once, by the animation's name in any case", () => {
    const p = project("Anim");
    const sprite = p.kind("Sprite", "layer");
    const Spark = p.type("Spark", sprite, {
      vars: { changes: 0, done: 0 },
      animations: [
        {
          name: "Burst",
          speed: 20,
          frames: [0, 1, 2].map((i) => ({ file: "images/spark-sheet0.png", x: i * 8, y: 0, width: 8, height: 8 })),
        },
      ],
    });
    const sheet = p.sheet("S", (s) => {
      s.event([Spark.trigger("OnFrameChanged")], [Spark.act("AddToInstanceVar", Spark.ivar("changes"), 1)]);
      // The lower-case name differs from "Burst" on purpose: the trigger's test lower-cases both
      // sides.
      s.event([Spark.trigger("OnAnimationFinished", "burst")], [Spark.act("AddToInstanceVar", Spark.ivar("done"), 1)]);
      s.event([sys.cnd("Compare", 1, P.cmp("="), 2)], []);
    });
    p.start(p.layout("L", { width: 100, height: 100, sheet }, (l) => l.layer("Main").instance(Spark, { x: 5, y: 5 })));
    const rt = startBuilt(p);
    for (let i = 0; i < 60; i++) rt.step();
    const inst = rt.world.instancesOf(Spark.typeIndex)[0];
    expect(inst?.frame).toBe(2);
    // Changes 0 to 1 and 1 to 2 make two; reaching the end keeps frame 2, so it counts as finished
    // but not as a change.
    expect(inst?.vars).toEqual([2, 1]);
  });
});
