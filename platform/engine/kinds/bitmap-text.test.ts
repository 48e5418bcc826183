/*
 * Checks the line layout in two ways: directly, by building a font from a property list and
 * measuring the lines it gives, and through a running project whose start-of-layout event acts on
 * three texts and stores what an expression answers in `out`. Both start from the same property
 * list, so the expected widths follow from one set of numbers: 10 for a plain cell, 4 for "1" and
 * ".", and 2 between characters.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import type { TypeHandle } from "../authoring/handles";
import type { Action, Condition } from "../authoring/params";
import { startBuilt } from "../runtime/test-project";
import { bitmapFontOf, layoutLines } from "./bitmap-text";

/** Cells of 10 x 20, character spacing 2, the spacing data making "1" and "." 4 wide. */
const PROPS = ["", false, 10, 20, "0123456789. ABC", '[[4,"1."]]', 1, 2, 0, 0, 0, 0, true, 0];

/**
 * Overrides go by property index: { 6: 2 } changes only the scale, { 11: 1 } only the wrapping.
 */
function font(overrides: Record<number, unknown> = {}) {
  return bitmapFontOf(PROPS.map((p, i) => (i in overrides ? overrides[i] : p)));
}

describe("bitmap text layout", () => {
  it.each([
    ["narrow characters from the spacing data", {}, "101", 0, [["101", 4 + 2 + 10 + 2 + 4]]],
    ["a scale of 2", { 6: 2 }, "10", 0, [["10", (4 + 2 + 10) * 2]]],
    [
      "wrapping by words at the box width",
      {},
      "ABC ABC ABC",
      90,
      [
        ["ABC ABC", 82],
        ["ABC", 34],
      ],
    ],
    [
      "wrapping by characters",
      { 11: 1 },
      "ABCABC",
      40,
      [
        ["ABC", 34],
        ["ABC", 34],
      ],
    ],
    [
      "newlines",
      {},
      "AB\nC",
      0,
      [
        ["AB", 22],
        ["C", 10],
      ],
    ],
    ["spacing data that cannot be read", { 5: "[[4," }, "11", 0, [["11", 22]]],
  ])("%s", (_name, overrides, text, box, expected) => {
    // The spacing after a line's last character is not counted: "ABC ABC" is 7 * 12 - 2 = 82 and
    // fits in 90, while a third word would make 11 * 12 - 2 = 130 and so starts a new line. The
    // space at the break is trimmed.
    expect(layoutLines(font(overrides), text, box).map((l) => [l.text, l.width])).toEqual(expected);
  });
});

describe("bitmap text actions", () => {
  /**
   * Three texts of the font above, 100 x 40 with their origin at the top-left: "AB" at x 0, "ab"
   * at x 100 and "1.1" at x 200; the event runs at the layout's start and `out` gets the
   * expression given, per instance.
   */
  function texts(kind: "BitmapText" | "SpriteFont", event: (T: TextType) => [Condition[], Action[]]) {
    const p = project(null, { generation: "older" });
    const Text = p.type("Label", p.kind(kind, "layer"), {
      vars: { out: "" },
      texture: { file: "images/font.png" },
    });
    const sheet = p.sheet("S", (s) => {
      // The conditions given follow the trigger and pick among the three texts, so the actions
      // change only those that pass.
      const [conditions, actions] = event(Text);
      s.event([sys.trigger("OnStartOfLayout"), ...conditions], actions);
    });
    p.start(
      p.layout("L", { width: 400, height: 400, sheet }, (l) => {
        const layer = l.layer("Main");
        ["AB", "ab", "1.1"].forEach((text, i) => {
          layer.instance(Text, {
            x: i * 100,
            y: 10,
            width: 100,
            height: 40,
            originX: 0,
            originY: 0,
            properties: PROPS.map((v, at) => (at === 0 ? text : v)),
          });
        });
      }),
    );
    // Starting the project already runs the start-of-layout event, so the variables can be read
    // without a step.
    return startBuilt(p).world.instancesOf(Text.typeIndex);
  }

  // The actions in `before` come first so that the width shows their effect: at spacing -1, "1.1"
  // is 4 - 1 + 4 - 1 + 4 = 10. Joining with "" makes the number text, as `out` holds text.
  const width = (T: TextType, ...before: Action[]): [Condition[], Action[]] => [
    [],
    [...before, T.act("SetInstanceVar", T.ivar("out"), E.join("", T.exp("TextWidth")))],
  ];

  it.each<[string, (T: TextType) => [Condition[], Action[]], unknown[]]>([
    ["its width as laid out", (T) => width(T), ["22", "22", "16"]],
    ["at scale 2", (T) => width(T, T.act("SetScale", 2)), ["44", "44", "32"]],
    ["with character spacing -1", (T) => width(T, T.act("SetCharacterSpacing", -1)), ["19", "19", "10"]],
    ["with its own width for A and a", (T) => width(T, T.act("SetCharacterWidth", "Aa", 6)), ["18", "18", "16"]],
    [
      "its bounding box",
      (T) => [[], [T.act("SetInstanceVar", T.ivar("out"), E.join(T.exp("BBoxLeft"), ",", T.exp("BBoxBottom")))]],
      ["0,50", "100,50", "200,50"],
    ],
    ["compared ignoring case", (T) => [[T.cnd("CompareText", "ab", P.choice(0))], [mark(T)]], ["x", "x", ""]],
    ["compared matching case", (T) => [[T.cnd("CompareText", "ab", P.choice(1))], [mark(T)]], ["", "x", ""]],
  ])("reads %s", (_name, event, expected) => {
    for (const kind of ["BitmapText", "SpriteFont"] as const) {
      expect(texts(kind, event).map((i) => i.vars[0])).toEqual(expected);
    }
  });

  it("sets the alignment the view lays the lines out by", () => {
    const list = texts("BitmapText", (T) => [[], [T.act("SetHAlign", P.choice(1)), T.act("SetVAlign", P.choice(2))]]);
    const fonts = list.map((i) => bitmapFontOf(i.properties));
    expect(fonts.map((f) => [f.alignX, f.alignY])).toEqual(Array(3).fill([1, 2]));
  });
});

type TextType = TypeHandle<{ out: string }>;

/**
 * Instances the conditions leave out keep "". This const may stand below its uses because the
 * callbacks calling it run with the tests, after the module has loaded.
 */
const mark = (T: TextType) => T.act("SetInstanceVar", T.ivar("out"), "x");
