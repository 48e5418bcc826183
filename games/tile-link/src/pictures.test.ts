/*
 * Ties three lists together: every picture file the loading waits for must have an art item that
 * draws it and a preload link in the start page.
 */
import { describe, expect, it } from "vitest";
import { start_pictures } from "../../../framework/scene/pictures";
import { art } from "../art/index";
import config from "../game.config";
import { PICTURES } from "./pictures";

describe("the tile-link pictures", () => {
  it("are each drawn at build, and the start page asks for every one the loading waits for", () => {
    const files = start_pictures(PICTURES);
    const drawn = new Set(art.map((item) => item.file));
    // Filtering to an empty list makes a failure name the missing files.
    expect(files.filter((f) => !drawn.has(f))).toEqual([]);
    const html = config.page?.({ root: "../../", title: "t" }) ?? "";
    for (const f of files) expect(html).toContain(`<link rel="preload" as="image" href="${f}">`);
  });
});
