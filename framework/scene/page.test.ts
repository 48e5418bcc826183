import { describe, expect, it } from "vitest";
import { scene_page } from "./page";

describe("scene_page", () => {
  it("puts the canvas in the body when there is no container, with a probe per font", () => {
    const html = scene_page({
      title: "Fruit & Co",
      fonts: ["robotomono", "PoetsenOne"],
      container: null,
      coverFit: false,
    });
    expect(html).toContain("<title>Fruit &amp; Co</title>");
    expect(html.match(/class="font-probe"/g)).toHaveLength(2);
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
});
