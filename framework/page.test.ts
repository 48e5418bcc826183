import { describe, expect, it } from "vitest";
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
    const order = [
      '<div class="full-page"',
      '<div class="check-fonts"',
      '<canvas id="canvas"',
      '<div class="orientation-msg-container"',
      '<div id="block_game"',
    ].map((s) => html.indexOf(s));
    expect(order.every((at) => at > 0)).toBe(true);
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
    const html = frameworkPage({ canvasWidth: 840, canvasHeight: 1360, orientation: null, title: "" }, ctx);
    expect(html).not.toContain('check-fonts"');
    expect(html).not.toContain('orientation-msg-container"');
    expect(html).toContain("<title></title>");
    const odd = frameworkPage({ canvasWidth: 1, canvasHeight: 1, orientation: null, title: "<b>&" }, ctx);
    expect(odd).toContain("<title>&lt;b&gt;&amp;</title>");
  });
});
