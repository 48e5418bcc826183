/*
 * Checks that a text style is measured once and that spare texts are made and destroyed in idle
 * time. The fake scenes keep a record of each text asked for, and the tests read the results from
 * there. Idle callbacks queue up in `slices`, and a test runs them one at a time. Measurements are
 * kept by the texts module between tests, so a style measured in one stays measured in the next.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { withIdle, withoutIdle } from "../../frame/idle-stand-in";
import { add_text, font_style, measure_styles, spare_text_canvases } from "./texts";

/** A scene whose texts record the style they were made with; each measures as its size. */
function fakeScene() {
  const made: Phaser.Types.GameObjects.Text.TextStyle[] = [];
  const scene = {
    add: {
      text: (_x: number, _y: number, _t: string, style: Phaser.Types.GameObjects.Text.TextStyle) => {
        made.push(style);
        // A size of "30px" gives an ascent of 30, so an ascent passed along later tells which size
        // it was measured at.
        const size = Number.parseInt(String(style.fontSize), 10);
        return { getTextMetrics: () => ({ ascent: size, descent: 1, fontSize: size + 1 }), destroy: () => {} };
      },
    },
  } as unknown as Phaser.Scene;
  return { scene, made };
}

describe("scene texts", () => {
  it("measure a style once: later texts of its font and size, in any colour, get its measurement", () => {
    const { scene, made } = fakeScene();
    measure_styles(scene, [[font_style("f", "30px"), "0123"]]);
    add_text(scene, 0, 0, "1", font_style("f", "30px", "#000000"));
    add_text(scene, 0, 0, "2", font_style("f", "31px"));
    add_text(scene, 0, 0, "3", font_style("f", "31px"));
    // Null marks a text made without a measurement: 30px is measured by `measure_styles` and
    // reused by the black text, 31px is measured by its first text and reused by its second.
    expect(made.map((s) => s.metrics?.ascent ?? null)).toEqual([null, 30, null, 31]);
  });
});

afterEach(() => {
  withoutIdle();
});

/** A scene whose texts note whether they are hidden and destroyed; `active` says whether it runs. */
function poolScene() {
  const texts: { hidden: boolean; destroyed: boolean }[] = [];
  const state = { active: true };
  const scene = {
    sys: { isActive: () => state.active },
    add: {
      text: () => {
        const t = {
          hidden: false,
          destroyed: false,
          getTextMetrics: () => ({ ascent: 1, descent: 1, fontSize: 2 }),
          setVisible: (v: boolean) => {
            t.hidden = !v;
            return t;
          },
          destroy: () => {
            t.destroyed = true;
          },
        };
        texts.push(t);
        return t;
      },
    },
  } as unknown as Phaser.Scene;
  return { scene, texts, state };
}

describe("spare text canvases", () => {
  it("makes the hidden texts one per idle callback, then destroys them all, their canvases left to the pool", () => {
    const slices = withIdle();
    const { scene, texts } = poolScene();
    spare_text_canvases(scene, 3, font_style("f", "20px"));
    expect(texts).toHaveLength(0);
    for (let i = 1; i <= 3; i++) {
      slices.shift()?.({ timeRemaining: () => 10 });
      expect(texts).toHaveLength(i);
      expect(texts.every((t) => t.hidden && !t.destroyed)).toBe(true);
    }
    // Three texts took three callbacks; the fourth finds the count reached and destroys them.
    slices.shift()?.({ timeRemaining: () => 10 });
    expect(texts.every((t) => t.destroyed)).toBe(true);
    expect(slices).toHaveLength(0);
  });

  it.each([
    ["stops once the scene has stopped", true],
    ["does nothing where the page offers no idle callbacks", false],
  ])("%s", (_name, idle) => {
    const slices = idle ? withIdle() : [];
    const { scene, texts, state } = poolScene();
    spare_text_canvases(scene, 3, font_style("f", "20px"));
    slices.shift()?.({ timeRemaining: () => 10 });
    // With idle time, one text exists and the next callback is queued; it sees the stopped scene
    // and returns without making or queueing more. Without it nothing was ever queued, hence 0.
    state.active = false;
    slices.shift()?.({ timeRemaining: () => 10 });
    expect(texts).toHaveLength(idle ? 1 : 0);
    expect(slices).toHaveLength(0);
  });
});
