/*
 * Builds a small project and checks what is derived from its sheets at two stages. The first test
 * looks at the list projectSheets gathers from the model: files, sizes and merged regions. The
 * second passes one such sheet to sheetPicture, paints it on a real canvas and reads pixels back,
 * so a wrong turn or offset shows as a wrong colour.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Ctx2D } from "../../../tools/manifest";
import { project } from "../authoring";
import { readBuilt } from "../runtime/test-project";
import { projectSheets, sheetPicture } from "./sheets";

function sampleModel() {
  const p = project("Sheets");
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const shared = "images/shared-0-sheet0.png";
  // Displayed 60 by 20 but stored turned, so it takes 20 by 60 on the sheet. Its far corner, 40 +
  // 20 and 0 + 60, gives the expected sheet size of 60 by 60.
  const bar = { file: shared, x: 40, y: 0, width: 60, height: 20, rotated: true };
  p.type("Bar", sprite, { animations: [{ name: "Default", frames: [bar] }] });
  // The same file and region under a second type: it must join the first entry's types, not add a
  // frame.
  p.type("BarCopy", sprite, { animations: [{ name: "Default", frames: [bar] }] });
  p.type("Dot", sprite, {
    animations: [
      { name: "Blink", frames: [0, 1].map((i) => ({ file: shared, x: i * 20, y: 0, width: 20, height: 20 })) },
    ],
  });
  p.type("Floor", tiled, { texture: { file: "images/floor-sheet0.png", x: 0, y: 0, width: 32, height: 32 } });
  p.start(p.layout("L", { width: 10, height: 10, sheet: null }, (l) => l.layer("M")));
  return readBuilt(p);
}

describe("the sheets a project names", () => {
  it("lists each sheet once with its regions, shared regions once with all their types", () => {
    const sheets = projectSheets(sampleModel());
    expect(sheets.map((s) => [s.file, s.width, s.height])).toEqual([
      ["images/shared-0-sheet0.png", 60, 60],
      ["images/floor-sheet0.png", 32, 32],
    ]);
    const frames = sheets[0]?.frames ?? [];
    expect(frames.map((f) => [f.types, f.animation, f.index, f.region.sheetWidth, f.region.sheetHeight])).toEqual([
      [["Bar", "BarCopy"], "Default", 0, 20, 60],
      [["Dot"], "Blink", 0, 20, 20],
      [["Dot"], "Blink", 1, 20, 20],
    ]);
  });

  it("draws a turned region a quarter turn clockwise into its place", () => {
    const sheet = projectSheets(sampleModel())[0];
    if (!sheet) throw new Error("no sheet");
    const picture = sheetPicture(sheet, (ctx, frame) => {
      if (!frame.types.includes("Bar")) return;
      // Left half red, right half blue, a green band along the top edge.
      ctx.fillStyle = "#ff0000";
      ctx.fillRect(0, 0, 30, 20);
      ctx.fillStyle = "#0000ff";
      ctx.fillRect(30, 0, 30, 20);
      // Painted last, over both halves. Displayed Y 0 to 4 lands at sheet x 56 to 60.
      ctx.fillStyle = "#00ff00";
      ctx.fillRect(0, 0, 60, 4);
    });
    const canvas = createCanvas(picture.width, picture.height);
    const ctx = canvas.getContext("2d");
    picture.draw(ctx as unknown as Ctx2D, () => 0.5);
    const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // Displayed (X, Y) lies at (40 + 20 - Y, X): left half on top, the top edge along the right side.
    expect(at(45, 10)).toEqual([255, 0, 0]);
    // Sheet (45, 50) is displayed X 50, Y 15: the blue half, below the green band.
    expect(at(45, 50)).toEqual([0, 0, 255]);
    expect(at(58, 30)).toEqual([0, 255, 0]);
    // Nothing leaks out of the region.
    expect(at(30, 30)).toEqual([0, 0, 0]);
  });
});
