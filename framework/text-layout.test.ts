/*
 * Checks the text layout with a made-up measure, so the expected sizes and positions can be worked
 * out by hand. Each case builds a box from shared defaults plus its own overrides, lays out a text
 * and inspects the chosen font size, the lines or their anchors.
 */
import { describe, expect, it } from "vitest";
import { layoutText, type Measure, type TextBox } from "./text-layout";

// Every character is 0.6 em wide: easy to reason about, close to a real bold face.
const measure: Measure = (text, size) => text.length * size * 0.6;

/**
 * By default a single line at size 50 fills the height of 50 exactly, so only the width can force
 * a label to shrink.
 */
const box = (over: Partial<TextBox> = {}): TextBox => ({
  width: 320,
  height: 50,
  fontSize: 50,
  align: "center",
  lineHeight: 1.2,
  paddingX: 0,
  paddingY: 0,
  fitWidth: true,
  fitHeight: true,
  multiline: false,
  ...over,
});

describe("layoutText", () => {
  it("keeps the size of a text that fits", () => {
    const l = layoutText("EASY", box(), measure);
    expect(l.fontSize).toBe(50);
    expect(l.lines.map((x) => x.text)).toEqual(["EASY"]);
  });

  it("shrinks a label until it fits the box width", () => {
    // Twelve characters at 0.6 em take 7.2 px per unit of size: 360 px at 50, 324 at 45 and 316.8
    // at 44, so the layout stops at 44.
    const l = layoutText("INTERMEDIATE", box(), measure);
    expect(l.fontSize).toBeLessThan(50);
    expect(measure("INTERMEDIATE", l.fontSize)).toBeLessThanOrEqual(320);
    expect(measure("INTERMEDIATE", l.fontSize + 1)).toBeGreaterThan(320 - 1);
  });

  it("does not shrink when the fitting flags are off", () => {
    const l = layoutText("INTERMEDIATE", box({ fitWidth: false, fitHeight: false }), measure);
    expect(l.fontSize).toBe(50);
  });

  it("wraps a multi-line text at spaces and at its own breaks", () => {
    const l = layoutText(
      "FILL THE BOARD\nWITH NOTES NOW",
      box({ width: 600, height: 300, fontSize: 40, multiline: true }),
      measure,
    );
    expect(l.fontSize).toBe(40);
    expect(l.lines.map((x) => x.text)).toEqual(["FILL THE BOARD", "WITH NOTES NOW"]);
    // At size 40 a character takes 24 px, so 300 px hold twelve. "ONE TWO THREE" has thirteen, so
    // the lines become "ONE TWO", "THREE FOUR" and "FIVE SIX".
    const long = layoutText(
      "ONE TWO THREE FOUR FIVE SIX",
      box({ width: 300, height: 400, fontSize: 40, multiline: true }),
      measure,
    );
    for (const line of long.lines) expect(measure(line.text, long.fontSize)).toBeLessThanOrEqual(300);
    expect(long.lines.length).toBeGreaterThan(1);
  });

  it("shrinks a wrapped text until all lines fit the height", () => {
    const text = "A LONG MESSAGE THAT NEEDS MANY LINES IN A SMALL BOX";
    const b = box({ width: 300, height: 120, fontSize: 40, multiline: true });
    // Size and line count depend on each other. At 27 the text still needs four lines, 124.2 px
    // tall; at 26 it wraps into three, 88.4 px tall, and fits.
    const l = layoutText(text, b, measure);
    expect(l.fontSize + (l.lines.length - 1) * l.fontSize * b.lineHeight).toBeLessThanOrEqual(120);
    for (const line of l.lines) expect(measure(line.text, l.fontSize)).toBeLessThanOrEqual(300);
  });

  it.each([
    ["left", 10],
    ["center", 160],
    ["right", 310],
  ] as const)("anchors %s-aligned lines inside the padding", (align, x) => {
    const l = layoutText("HI", box({ align, paddingX: 10 }), measure);
    expect(l.lines[0]?.x).toBe(x);
  });

  it("spaces lines by the line height and centres the block vertically", () => {
    // Lines are 40 * 1.5 = 60 px apart and the block is 100 px tall, which leaves 50 px above it.
    // The line middles fall at 70 and 130, around the box's middle of 100.
    const l = layoutText("A\nB", box({ height: 200, fontSize: 40, lineHeight: 1.5, multiline: true }), measure);
    const [a, b] = l.lines;
    expect((b?.y ?? 0) - (a?.y ?? 0)).toBe(60);
    expect(((a?.y ?? 0) + (b?.y ?? 0)) / 2).toBe(100);
  });
});
