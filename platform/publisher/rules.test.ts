/*
 * Checks that isLocalScriptPath accepts plain relative .js paths and refuses parent, rooted,
 * remote, query-bearing and scheme forms, as well as a value that isn't a string.
 */
import { describe, expect, it } from "vitest";
import { isLocalScriptPath } from "./rules";

describe("the kit's game script path", () => {
  it.each([
    ["js/all.js", true],
    ["game.js", true],
    ["../all.js", false],
    ["/js/all.js", false],
    ["https://example.com/all.js", false],
    ["//example.com/all.js", false],
    ["js/all.js?x=1", false],
    ["javascript:alert(1)", false],
    [42, false],
  ])("%s -> %s", (src, ok) => {
    expect(isLocalScriptPath(src)).toBe(ok);
  });
});
