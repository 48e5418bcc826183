import { describe, expect, it } from "vitest";
import { ARCADE_PACK_MANIFEST, arcadePackManifest, arcadePackPage } from "../templates/arcade-page";
import { appManifest, projectPage } from "./page";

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
    expect(JSON.parse(arcadePackManifest("Drovask")).icons).toEqual(JSON.parse(appManifest("Orvessa")).icons);
  });
});
