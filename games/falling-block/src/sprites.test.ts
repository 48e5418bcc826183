/*
 * Checks that each sprite name has a picture drawn at build under its path and a preload link in
 * the start page's HTML.
 */
import { describe, expect, it } from "vitest";
import { art } from "../art/index";
import config from "../game.config";
import { SPRITES, spritePath } from "./sprites";

describe("the falling-block pictures", () => {
  it("are each drawn at build, and the start page asks for every one of them", () => {
    const drawn = new Set(art.map((item) => item.file));
    // Comparing the missing names with an empty list makes a failure print them.
    expect(SPRITES.filter((name) => !drawn.has(spritePath(name)))).toEqual([]);
    const html = config.page?.({ root: "../../", title: "t" }) ?? "";
    for (const name of SPRITES) expect(html).toContain(`<link rel="preload" as="image" href="${spritePath(name)}">`);
  });
});
