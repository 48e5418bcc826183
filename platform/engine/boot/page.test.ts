/*
 * Checks the start pages and manifests as generated text, without a browser. For the picture
 * requests, a small project is built with the authoring calls, written as data and tables, and
 * handed to a page maker as two files or packed into one. The finished page's script and preload
 * tags are then compared, in document order, with what the boot would wait for.
 */
import { describe, expect, it } from "vitest";
import { finishPage } from "../../../tools/build/html";
import { packProject } from "../../../tools/build/packed-text";
import type { PageContext } from "../../../tools/manifest";
import { project, writeProject } from "../authoring";
import { ARCADE_PACK_MANIFEST, arcadePackManifest, arcadePackPage } from "../templates/arcade-page";
import { appManifest, boxPage, projectPage } from "./page";

/** A loader layout, the menu it leads to and a later screen, each with its own picture. */
function loaderProject(): { data: string; tables: string } {
  const p = project(null, { generation: "older" });
  const sprite = p.kind("Sprite", "layer");
  const frame = (file: string) => [{ name: "Default", frames: [{ file, x: 0, y: 0, width: 8, height: 8 }] }];
  // The only type marked for the loader layout, so its picture alone makes up the first group and
  // the project counts as having a loader layout.
  const Bar = p.type("bar", sprite, { onLoaderLayout: true, animations: frame("images/bar.png") });
  const Logo = p.type("logo", sprite, { animations: frame("images/logo.png") });
  const Board = p.type("board", sprite, { animations: frame("images/board.png") });
  const screen = (name: string, type: typeof Bar) =>
    p.layout(name, { width: 10, height: 10, sheet: null }, (l) => l.layer("M").instance(type, { x: 1 }));
  p.start(screen("Loading", Bar));
  // Must be made right after the loading screen: startImages takes the layout that follows the
  // start one as the next screen.
  screen("Menu", Logo);
  screen("Game", Board);
  return writeProject(p.build());
}

describe("the start page of a project", () => {
  it("fixes the viewport, stops the browser's gestures and holds one canvas of the view size", () => {
    const html = projectPage({ width: 1920, height: 1080, icon: "icon-256.png", manifest: "appmanifest.json" })({
      root: "../../",
      title: 'Orvessa & "friends"',
    });
    expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"');
    expect(html).toContain("<title>Orvessa &amp; &quot;friends&quot;</title>");
    expect(html).toContain('<link rel="manifest" href="appmanifest.json">');
    expect(html).toContain('<link rel="icon" href="icon-256.png">');
    expect(html).toContain("touch-action: none");
    // The boot takes the first canvas it finds in the wrapper, and uses that canvas's size when no
    // view is given.
    expect(html.match(/<canvas /g)).toHaveLength(1);
    expect(html).toContain('<canvas width="1920" height="1080">Your browser does not appear to support HTML5.');
  });

  it("writes a full-screen manifest with the icons the pages name", () => {
    const manifest = JSON.parse(appManifest("Orvessa"));
    expect(manifest).toMatchObject({
      name: "Orvessa",
      short_name: "Orvessa",
      display: "fullscreen",
      orientation: "any",
    });
    // The 256 icon is listed for two sizes, so four files give five entries.
    expect(manifest.icons.map((i: { src: string; sizes: string }) => `${i.src} ${i.sizes}`)).toEqual([
      "icon-16.png 16x16",
      "icon-32.png 32x32",
      "icon-128.png 128x128",
      "icon-256.png 144x144",
      "icon-256.png 256x256",
    ]);
  });

  it("gives the arcade pack one page and manifest form, differing only by title and orientation", () => {
    const html = arcadePackPage({ root: "../../", title: "Drovask" });
    expect(html).toContain(`<link rel="manifest" href="${ARCADE_PACK_MANIFEST}">`);
    expect(html).toContain('<canvas width="1920" height="1080">');
    expect(JSON.parse(arcadePackManifest("Harrowmeet", "landscape"))).toMatchObject({
      name: "Harrowmeet",
      start_url: "index.html",
      orientation: "landscape",
    });
    // The titles differ on purpose: the icon list must not depend on them.
    expect(JSON.parse(arcadePackManifest("Drovask")).icons).toEqual(JSON.parse(appManifest("Orvessa")).icons);
  });

  // Each row gives a name, the way the project's texts are stored among the generated ones, and
  // the page maker to try.
  it.each<[string, (files: { data: string; tables: string }) => Map<string, string>, (ctx: PageContext) => string]>([
    [
      "a data file and its tables",
      (f) =>
        new Map([
          ["data.json", f.data],
          ["tables.json", f.tables],
        ]),
      projectPage({ width: 10, height: 10 }),
    ],
    ["packed together", (f) => new Map([["project.pack", packProject(f)]]), projectPage({ width: 10, height: 10 })],
    ["packed, on a page-filling box", (f) => new Map([["project.pack", packProject(f)]]), boxPage("#000")],
  ])("asks for the pictures loading waits for after the scripts, from the project as %s", (_name, generated, made) => {
    const page = made({
      root: "../../",
      title: "T",
      generated: generated(loaderProject()),
    });
    const html = finishPage(page, { root: "../../", phaser: true, hasFonts: false, script: "game.js" }, "page");
    // Each match fills one of the two groups, a script's path or a picture's, so the list keeps
    // the order of the tags in the page.
    const order = [...html.matchAll(/<script src="([^"]+)"|<link rel="preload" as="image" href="([^"]+)"/g)].map(
      (m) => m[1] ?? m[2],
    );
    // The bar belongs to the loader layout and the logo to the menu after it, so both are asked
    // for, in that order. The board appears only on the third layout, which loading does not wait
    // for, so its picture must be absent.
    expect(order).toEqual(["../../lib/phaser.min.js", "game.js", "images/bar.png", "images/logo.png"]);
    // The same id as PAGE_WRAPPER, where the boot looks for the canvas by default.
    expect(html).toContain('<div id="game">');
    expect(html.indexOf("game.js")).toBeLessThan(html.indexOf("</body>"));
  });
});
