/*
 * Checks the timeline rules without any display: the stacking order of a frame's children,
 * tweening between keyframes, and the playhead's stops and wrapping. The definitions are built by
 * hand, and most display checks compare child names only, bottom first.
 */
import { describe, expect, it } from "vitest";
import { displayAt, frameCount, Playhead, type TimelineDef } from "./timeline";

const names = (def: TimelineDef, f: number) => displayAt(def, f).map((p) => p.child);

describe("display list of a frame", () => {
  it("puts a track listed earlier above the later ones (level 1: picture over figure)", () => {
    const def: TimelineDef = {
      tracks: [
        { kind: "child", child: "tut", keys: [{ frame: 0 }] },
        { kind: "child", child: "fig", keys: [{ frame: 0 }] },
      ],
    };
    expect(names(def, 0)).toEqual(["fig", "tut"]);
  });

  it("keeps a state list's first entry lowest (level 2: figure, then picture)", () => {
    const def: TimelineDef = {
      tracks: [{ kind: "state", keys: [{ frame: 0, list: [{ child: "fig" }, { child: "tut" }] }] }],
    };
    expect(names(def, 0)).toEqual(["fig", "tut"]);
  });

  it("switches state lists at keyframes and drops children no track lists", () => {
    const def: TimelineDef = {
      tracks: [
        {
          kind: "state",
          keys: [
            { frame: 0, list: [] },
            { frame: 1, list: [{ child: "tick" }] },
            { frame: 2, list: [{ child: "lock" }] },
          ],
        },
        { kind: "child", child: "num", keys: [{ frame: 0 }, { frame: 2, off: true }] },
      ],
    };
    // The later child track is inserted at index 0, below the state track's children, so "num"
    // comes before "tick". At frame 2 its off key removes it.
    expect(names(def, 0)).toEqual(["num"]);
    expect(names(def, 1)).toEqual(["num", "tick"]);
    expect(names(def, 2)).toEqual(["lock"]);
    expect(frameCount(def)).toBe(3);
  });

  it("tweens a child track's numbers between keyframes", () => {
    const def: TimelineDef = {
      tracks: [
        {
          kind: "child",
          child: "inner",
          keys: [
            { frame: 0, props: { scaleX: 1, y: -2.5 } },
            { frame: 2, props: { scaleX: 1.1, y: -2.4 } },
            { frame: 4, props: { scaleX: 1, y: -2.5 } },
          ],
        },
      ],
    };
    // Frame 1 is halfway from key 0 to key 2, so scaleX is 1 + 0.1 * 0.5 = 1.05. The tolerance
    // absorbs floating-point rounding.
    expect(displayAt(def, 1)[0]?.props.scaleX).toBeCloseTo(1.05);
    expect(displayAt(def, 2)[0]?.props.scaleX).toBeCloseTo(1.1);
    expect(displayAt(def, 3)[0]?.props.y).toBeCloseTo(-2.45);
    // The last key is on frame 4 and frames count from 0, which makes five.
    expect(frameCount(def)).toBe(5);
  });
});

describe("playhead", () => {
  const hover: TimelineDef = {
    tracks: [{ kind: "child", child: "inner", keys: [{ frame: 0 }, { frame: 4 }] }],
    stops: [0, 2],
  };

  it("stops on arriving at a stop frame and wraps after the last frame", () => {
    const p = new Playhead(hover);
    // A new playhead is on frame -1, so going to 0 counts as an arrival and the stop there pauses
    // it.
    p.goto(0);
    expect(p.paused).toBe(true);
    p.paused = false;
    p.advance();
    p.advance();
    expect([p.frame, p.paused]).toEqual([2, true]);
    // A stop pauses only on arrival, so clearing the flag lets the clip leave frame 2 and run 3,
    // 4, 0, where the next stop holds it.
    p.paused = false;
    p.advance();
    p.advance();
    p.advance();
    expect([p.frame, p.paused]).toEqual([0, true]);
  });

  it("changes nothing when going to the frame it is on", () => {
    const p = new Playhead(hover);
    expect(p.goto(3)).toBe(true);
    expect(p.goto(3)).toBe(false);
  });

  it("does not run a one-frame clip", () => {
    const p = new Playhead({ tracks: [{ kind: "child", child: "a", keys: [{ frame: 0 }] }] });
    p.goto(0);
    expect(p.advance()).toBe(false);
  });
});
