/*
 * Checks the page's HTML as plain text, with no browser. The first two tests cover the choices
 * made by container and cover fit. The last one takes the picture list from start_pictures, passes
 * it through scene_page and finishPage, and checks where the preload links land in the finished
 * page.
 */
import { describe, expect, it } from "vitest";
import { finishPage } from "../../tools/build/html";
import { scene_page } from "./page";
import { start_pictures } from "./pictures";

describe("scene_page", () => {
  it("puts the canvas in the body when there is no container, with a probe per font", () => {
    const html = scene_page({
      title: "Fruit & Co",
      fonts: ["robotomono", "PoetsenOne"],
      container: null,
      coverFit: false,
    });
    expect(html).toContain("<title>Fruit &amp; Co</title>");
    // One probe for each of the two font names.
    expect(html.match(/class="font-probe"/g)).toHaveLength(2);
    // The quotes round the font name are escaped, since they stand inside an attribute.
    expect(html).toContain("font-family: &quot;PoetsenOne&quot;");
    expect(html).not.toContain("<div id=");
    expect(html).toContain('url("img/cover.png") center / cover');
    expect(html).toMatch(/touch-action: none/);
  });

  it("adds the container and fits the cover on black where the game has one", () => {
    const html = scene_page({ title: "t", fonts: ["vanilla"], container: "game_content", coverFit: true });
    expect(html).toContain('<div id="game_content"></div>');
    expect(html).toContain("#game_content { width: 100%; height: 100%; }");
    expect(html).toContain('#000 url("img/cover.png") center / contain');
  });

  it("asks for the pictures the loading waits for right after the scripts the build puts in", () => {
    const pictures = start_pictures({
      menuBackground: "back",
      images: ["a", "b"],
      sheet: { key: "lines", frameWidth: 8, frameHeight: 8 },
    });
    // The boot scene's three pictures come first, then the images, then the sheet, matching the
    // paths the two loading scenes ask for.
    expect(pictures).toEqual([
      "img/back.png",
      "img/game_title.png",
      "img/btn_start.png",
      "img/a.png",
      "img/b.png",
      "img/lines.png",
    ]);
    const scripts = { root: "../../", phaser: true, hasFonts: false, script: "game.js" };
    const page = (more: object) =>
      finishPage(
        scene_page({ title: "t", fonts: [], container: "game_content", coverFit: true, ...more }),
        scripts,
        "page",
      );
    const html = page({ pictures });
    const order = [
      '<div id="game_content"></div>',
      '<script src="game.js"></script>',
      ...pictures.map((f) => `<link rel="preload" as="image" href="${f}">`),
      "</body>",
    ].map((s) => html.indexOf(s));
    // indexOf gives -1 for a missing piece, so this proves each one is present before their order
    // is compared.
    expect(order.every((at) => at > 0)).toBe(true);
    // Sorting a copy leaves `order` as found; the two are equal only if the positions already
    // rise.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page({})).not.toContain("preload");
  });
});
