/*
 * Checks which picture files and text fonts are gathered from a project for loading, and in what
 * order. Each test writes a small project of its own with the authoring calls, turns it into the
 * engine's form with readBuilt, and compares whole lists. Since toEqual on arrays minds order and
 * length, a repeated, missing or misplaced entry fails the test. The order in which types and
 * layouts are declared is therefore part of each test's input.
 */
import { describe, expect, it } from "vitest";
import { project } from "../authoring";
import { readBuilt } from "../runtime/test-project";
import { firstScreenImages, projectImages, projectTextFonts, startImages } from "./assets";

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
    // This type shares a file with Play and adds one of its own. The shared file is named by three
    // frames over the two types, yet is expected once, at the place of its first use.
    p.type("Glass", sprite, {
      animations: [{ name: "D", frames: [frame("images/shared-0-sheet0.png", 16), frame("images/glass-sheet0.png")] }],
    });
    // A tiled background names its picture as a texture, not in animation frames. Declared last
    // but marked for the loader layout, it is expected in the loader list, after Bar's picture.
    p.type("Floor", tiled, { onLoaderLayout: true, texture: { file: "images/floor-sheet0.png" } });
    p.start(p.layout("L", { width: 10, height: 10, sheet: null }, (l) => l.layer("M")));
    expect(projectImages(readBuilt(p))).toEqual({
      loader: ["images/loader-sheet0.png", "images/floor-sheet0.png"],
      rest: ["images/shared-0-sheet0.png", "images/glass-sheet0.png"],
    });
  });

  // Each row gives the test's name, whether the type bar is marked for the loader layout, the
  // expected groups, and the files to read ahead. Both rows build the same layouts, so the
  // differences come from that one flag.
  it.each<[string, boolean, object, string[]]>([
    [
      "a loader layout's pictures, then the next layout's, then the later layouts' in their order",
      true,
      {
        first: ["images/bar.png"],
        next: ["images/menu.png"],
        later: ["images/play.png", "images/spare.png"],
        loaderLayout: true,
      },
      ["images/bar.png", "images/menu.png"],
    ],
    [
      "without a loader layout, those of the first layout's placed types, then all the others in type order",
      false,
      {
        first: ["images/bar.png"],
        next: ["images/spare.png", "images/play.png", "images/menu.png"],
        later: [],
        loaderLayout: false,
      },
      ["images/bar.png"],
    ],
  ])("loads %s", (_name, loader, expected, readAhead) => {
    const p = project(null, { generation: "older" });
    const sprite = p.kind("Sprite", "layer");
    const frame = (file: string) => [{ name: "Default", frames: [{ file, x: 0, y: 0, width: 8, height: 8 }] }];
    const Bar = p.type("bar", sprite, { onLoaderLayout: loader, animations: frame("images/bar.png") });
    // Created by the sheets only: placed on no layout.
    p.type("spare", sprite, { animations: frame("images/spare.png") });
    const Play = p.type("play", sprite, { animations: frame("images/play.png") });
    const Menu = p.type("menu", sprite, { animations: frame("images/menu.png") });
    // Puts each given type on a layer of its own name. The calls below run in the order loading,
    // menu, play, and that order decides which layout counts as next and which as later.
    const layout = (name: string, ...types: (typeof Bar)[]) =>
      p.layout(name, { width: 10, height: 10, sheet: null }, (l) => {
        for (const t of types) l.layer(t.name).instance(t, { x: 1 });
      });
    p.start(layout("loading", Bar));
    // Bar is placed here again, and Menu again on the play layout, to show that a picture already
    // listed in an earlier group is not repeated. With the loader flag, later holds play's picture
    // first and then spare's, which no layout places.
    layout("menu", Menu, Bar);
    layout("play", Play, Menu);
    const images = startImages(readBuilt(p));
    expect(images).toEqual(expected);
    // What the boot reads ahead: the pictures the first screen waits for.
    expect(firstScreenImages(images)).toEqual(readAhead);
  });

  it("gives the fonts of the placed texts, templates included, each once", () => {
    const p = project("Fonts");
    const text = p.kind("Text", "layer");
    const sprite = p.kind("Sprite", "layer");
    const Title = p.type("Title", text);
    const Hint = p.type("Hint", text);
    const Bar = p.type("Bar", sprite, {
      animations: [{ name: "D", frames: [{ file: "images/bar-sheet0.png", x: 0, y: 0, width: 8, height: 8 }] }],
    });
    // Properties of a text are read by position: the family is at index 2 and the size at index 3,
    // so entries must not be added or removed before them. The other values only fill their
    // places.
    const props = (family: string, size: number) => [
      "",
      false,
      family,
      size,
      0,
      false,
      false,
      [1, 1, 1],
      0,
      0,
      0,
      true,
      0,
    ];
    const at = { x: 0, y: 0, width: 100, height: 40 };
    const menu = p.layout("Menu", { width: 10, height: 10, sheet: null }, (l) => {
      const m = l.layer("M");
      m.instance(Title, { ...at, properties: props("Rounded", 40) });
      // A sprite among the texts, which must add no font to the result.
      m.instance(Bar, at);
      m.instance(Hint, { ...at, properties: props("", 28) });
    });
    // This layout is not the start layout, but its fonts are expected as well. Hint carries a
    // different font here than on Menu, so fonts have to be taken from each placed instance, not
    // once per type.
    p.layout("Bank", { width: 10, height: 10, sheet: null }, (l) => {
      const m = l.layer("M");
      m.instance(Hint, { ...at, properties: props("Rounded", 40) });
      m.instance(Title, { ...at, properties: props("serif", 30) });
    });
    p.start(menu);
    // Four placed texts give three fonts, in order of first use: Hint's "40px Rounded" on Bank
    // repeats Title's on Menu and is dropped, which leaves "30px serif" last.
    expect(projectTextFonts(readBuilt(p))).toEqual(["40px Rounded", "28px sans-serif", "30px serif"]);
  });
});
