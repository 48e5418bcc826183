import { describe, expect, it } from "vitest";
import { project } from "../authoring";
import { readBuilt } from "../runtime/test-project";
import { projectImages } from "./assets";

describe("the pictures a project loads", () => {
  it("gives the loader layout's first, each file once, and nothing for families", () => {
    const p = project("Images");
    const sprite = p.kind("Sprite", "layer");
    const tiled = p.kind("TiledBackground", "layer");
    const frame = (file: string, x = 0) => ({ file, x, y: 0, width: 8, height: 8 });
    const Buttons = p.family("Buttons", sprite);
    p.type("Bar", sprite, {
      onLoaderLayout: true,
      animations: [{ name: "D", frames: [frame("images/loader-sheet0.png")] }],
    });
    p.type("Play", sprite, {
      families: [Buttons],
      animations: [
        { name: "D", frames: [frame("images/shared-0-sheet0.png"), frame("images/shared-0-sheet0.png", 8)] },
      ],
    });
    p.type("Glass", sprite, {
      animations: [{ name: "D", frames: [frame("images/shared-0-sheet0.png", 16), frame("images/glass-sheet0.png")] }],
    });
    p.type("Floor", tiled, { onLoaderLayout: true, texture: { file: "images/floor-sheet0.png" } });
    p.start(p.layout("L", { width: 10, height: 10, sheet: null }, (l) => l.layer("M")));
    expect(projectImages(readBuilt(p))).toEqual({
      loader: ["images/loader-sheet0.png", "images/floor-sheet0.png"],
      rest: ["images/shared-0-sheet0.png", "images/glass-sheet0.png"],
    });
  });
});
