/*
 * Checks the start page as plain text, by searching the generated HTML instead of parsing it.
 * Order is tested by taking the position of each piece and comparing the list with its sorted
 * copy. The last test also runs the page through the build's finishing step, because the script
 * tags are not there before it.
 */
import { describe, expect, it } from "vitest";
import { finishPage } from "../tools/build/html";
import { frameworkPage } from "./page";

const ctx = { root: "../../", title: "Brelstone" };

describe("framework start page", () => {
  it("holds the elements in document order", () => {
    const html = frameworkPage(
      {
        canvasWidth: 1080,
        canvasHeight: 1920,
        orientation: "portrait",
        fontProbe: { family: "blackplotan", text: "blackplotan" },
      },
      ctx,
    );
    // The pieces start with the tag itself, so the same class names in the style sheet, which
    // comes earlier, cannot match.
    const order = [
      '<div class="full-page"',
      '<div class="check-fonts"',
      '<canvas id="canvas"',
      '<div class="orientation-msg-container"',
      '<div id="block_game"',
    ].map((s) => html.indexOf(s));
    // A missing piece gives -1, which as the first entry would still pass the order check below.
    expect(order.every((at) => at > 0)).toBe(true);
    // Sorting works in place, so it needs a copy, or the list would be compared with itself. The
    // number comparison matters too: by default 1000 sorts before 900.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(html).toContain('width="1080" height="1920"');
    expect(html).toContain('data-orientation="portrait"');
    expect(html).toContain("Please rotate your device");
    expect(html).toContain("user-scalable=no");
    expect(html).toContain("<title>Brelstone</title>");
    expect(html).toContain('ondragstart="return false;" ondrop="return false;"');
    expect(html.trimEnd().endsWith("</html>")).toBe(true);
  });

  it("leaves out the probe and the rotate message where the game has none, and escapes the title", () => {
    // An empty title is a real value: it must not fall back to the title in the context.
    const html = frameworkPage({ canvasWidth: 840, canvasHeight: 1360, orientation: null, title: "" }, ctx);
    // The closing quote limits the search to the attribute; the style sheet names the class on
    // every page.
    expect(html).not.toContain('check-fonts"');
    expect(html).not.toContain('orientation-msg-container"');
    expect(html).toContain("<title></title>");
    const odd = frameworkPage({ canvasWidth: 1, canvasHeight: 1, orientation: null, title: "<b>&" }, ctx);
    // The ampersand has to be escaped before the angle brackets, or "&lt;" would turn into
    // "&amp;lt;".
    expect(odd).toContain("<title>&lt;b&gt;&amp;</title>");
  });

  it("asks for the pictures it is given right after the scripts the build puts in, and for none by default", () => {
    const settings = { canvasWidth: 960, canvasHeight: 1440, orientation: null };
    const scripts = { root: "../../", phaser: true, hasFonts: false, script: "game.js" };
    // The second picture name contains quotes, which must come out as &quot; or they would end the
    // href early.
    const html = finishPage(
      frameworkPage({ ...settings, preload: ["sprites/a.png", 'sprites/"b".png'] }, ctx),
      scripts,
      "page",
    );
    const order = [
      '<canvas id="canvas"',
      '<script src="../../lib/phaser.min.js"></script>',
      '<script src="game.js"></script>',
      '<link rel="preload" as="image" href="sprites/a.png">',
      '<link rel="preload" as="image" href="sprites/&quot;b&quot;.png">',
      "</body>",
    ].map((s) => html.indexOf(s));
    expect(order.every((at) => at > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const bare = finishPage(frameworkPage(settings, ctx), scripts, "page");
    expect(bare).not.toContain("preload");
    expect(bare.indexOf('<script src="game.js"></script>')).toBeLessThan(bare.indexOf("</body>"));
  });
});
