import type Phaser from "phaser";
import { describe, expect, it } from "vitest";
import { add_text, font_style, measure_styles } from "./texts";

/** A scene whose texts record the style they were made with; each measures as its size. */
function fakeScene() {
  const made: Phaser.Types.GameObjects.Text.TextStyle[] = [];
  const scene = {
    add: {
      text: (_x: number, _y: number, _t: string, style: Phaser.Types.GameObjects.Text.TextStyle) => {
        made.push(style);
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
    expect(made.map((s) => s.metrics?.ascent ?? null)).toEqual([null, 30, null, 31]);
  });
});
