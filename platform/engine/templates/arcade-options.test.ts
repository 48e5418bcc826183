/*
 * Builds a small game with the arcade template, given chosen bitmap fonts and one further screen,
 * writes the project out as text and reads it back. Each test calls `build` and inspects the model
 * that was read, using the returned template's `typeIndex` handles to find types in it. No game is
 * run here: only the declared structure is checked.
 */
import { describe, expect, it } from "vitest";
import { P, project, sys, writeProject } from "../authoring";
import { knownHandlers } from "../kinds";
import { readProjectText } from "../model/reader";
import { arcadeTemplate } from "./arcade";
import { FIXTURE_PICTURES } from "./arcade-fixture";
import type { BitmapFonts, TemplateFont } from "./arcade-objects";

const ALL_FONTS: TemplateFont[] = [
  "Loading_Font",
  "Orientation_Font",
  "Time_Font",
  "Top_Score_Font",
  "Game_Score_Font",
  "Text_Font",
];

function build(fonts: readonly TemplateFont[]) {
  // The null name selects the template's older form, which stores through synchronous web storage.
  const p = project(null, { generation: "older" });
  // A font left out of `fonts` gets no entry here, so the template draws that text with the `text`
  // look.
  const bitmapFonts: BitmapFonts = Object.fromEntries(
    fonts.map((f) => [
      f,
      {
        texture: { file: "images/f.png" },
        properties: (text: string) => [text, false, 16, 16, "0123456789", "", 1, 0, 0, 1, 1, 0, true, 0],
      },
    ]),
  );
  const t = arcadeTemplate(p, {
    pictures: FIXTURE_PICTURES,
    text: { family: "sans-serif", colour: [1, 1, 1] },
    sounds: { button: "button", music: "music", all: ["button", "music"] },
    margin: 20,
    bitmapFonts,
  });
  const Play = t.button("Button_Play", FIXTURE_PICTURES.buttons.Button_Start);
  t.screens({
    game: { layout: "Game", sheet: "Game_Event", playLayers: ["Play"], body: () => {}, place: () => {} },
    screens: [
      {
        layout: "Shop",
        sheet: "Shop_Event",
        // `t.g` throws until `Global_Event` is written; this body may use it because `screens`
        // writes that sheet before the extra ones.
        body: (s) => s.event([sys.trigger("OnStartOfLayout")], [sys.act("SetVar", P.variable(t.g.Margin), 1)]),
        place: () => {},
        after: "Game_Complete",
      },
    ],
    playButtons: [{ button: Play, group: "Button_Play", x: 960, y: 740, width: 100, height: 100, actions: () => [] }],
    score: () => t.g.Total_Score,
    resources: () => {},
  });
  const files = writeProject(p.build());
  return { t, model: readProjectText(files.data, files.tables, knownHandlers) };
}

describe("the template's options", () => {
  it("draws the template's texts with the game's bitmap fonts, declaring no text kind when all are", () => {
    const { t, model } = build(ALL_FONTS);
    const kinds = model.types.map((type) => type.kind);
    expect(kinds).toContain("BitmapText");
    expect(kinds).not.toContain("Text");
    // One bitmap type would be enough for the check on `kinds`, so each font's own type is looked
    // up too.
    for (const name of ALL_FONTS) expect(model.types[t.o[name].typeIndex]?.kind).toBe("BitmapText");
  });

  it("keeps the display-font text kind for the texts a game does not give a font", () => {
    const { t, model } = build(["Loading_Font"]);
    expect(model.types[t.o.Loading_Font.typeIndex]?.kind).toBe("BitmapText");
    expect(model.types[t.o.Text_Font.typeIndex]?.kind).toBe("Text");
  });

  it("lays out a further screen after the result, its sheet including the shared two", () => {
    const { model } = build([]);
    // Without `after`, `Shop` would stand between `Menu` and `Game`.
    expect(model.layouts.map((l) => l.name)).toEqual(["Loading", "Menu", "Game", "Game_Complete", "Shop", "Resources"]);
    const shop = model.layouts.find((l) => l.name === "Shop");
    expect(shop?.layers.map((l) => l.name)).toEqual(["Background", "Gui", "Shadow", "Orientation"]);
    const sheet = model.sheetsByName.get("Shop_Event");
    // Entries of other forms map to an empty list and drop out, leaving the included sheets' names
    // in order.
    const included = sheet?.entries.flatMap((e) => ("form" in e && e.form === "include" ? [e.sheet] : []));
    expect(included).toEqual(["Global_Event", "Shadow_Event"]);
  });
});
