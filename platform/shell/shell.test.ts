/*
 * Covers the pure helpers behind the shell: which page paths get the bridge, which address
 * fragments name a game, and how calls are checked, flattened and described. They are called
 * directly with literal values, so no page or frame is needed.
 */
import { describe, expect, it } from "vitest";
import { isGamePage } from "./gamePage";
import { describeCall, isShellCallMessage, plainArgs } from "./record";
import { folderFromHash } from "./route";

describe("isGamePage", () => {
  // The folder is judged by its distance from the end of the path, so a trailing slash counts like
  // index.html. A games folder higher up doesn't count: in
  // /home/u/games/collection/dist/index.html the third segment from the end is "collection", which
  // is neither games nor a pack.
  it.each([
    ["/work/x/dist/games/sudoku/index.html", true],
    ["/games/sudoku/", true],
    ["/work/x/dist/tests/sample/index.html", true],
    ["/dist/games/arcade-pack/tank/index.html", true],
    ["/work/x/dist/index.html", false],
    ["/", false],
    ["/index.html", false],
    ["/home/u/games/collection/dist/index.html", false],
    ["/dist/games/other/tank/index.html", false],
  ])("%s → %s", (path, want) => {
    expect(isGamePage(path)).toBe(want);
  });
});

describe("folderFromHash", () => {
  it.each([
    ["#games/sudoku", "games/sudoku"],
    ["#tests/sample", "tests/sample"],
    ["#games/arcade-pack/tank", "games/arcade-pack/tank"],
    ["", null],
    ["#", null],
    ["#games/../../etc", null],
    ["#javascript:alert(1)", null],
    ["#//evil.example/games/x", null],
    ["#games/Sudoku", null],
    ["#other/sudoku", null],
  ])("%s → %s", (hash, want) => {
    expect(folderFromHash(hash)).toBe(want);
  });
});

describe("shell call messages", () => {
  // The valid base message: the object cases below each spoil one field of it, so a rejection can
  // only come from that field.
  const good = { kind: "shell-call", object: "Android", op: "levelCompleteInGame", args: [3], t: 1 };

  it("accepts a well-formed call", () => {
    expect(isShellCallMessage(good)).toBe(true);
  });

  it.each([
    ["null", null],
    ["a string", "shell-call"],
    ["another kind", { ...good, kind: "other" }],
    ["an unknown object", { ...good, object: "document" }],
    ["an empty op", { ...good, op: "" }],
    ["args not an array", { ...good, args: "3" }],
    ["an object argument", { ...good, args: [{ a: 1 }] }],
    ["no time", { ...good, t: "now" }],
  ])("rejects %s", (_case, data) => {
    expect(isShellCallMessage(data)).toBe(false);
  });

  it("keeps plain arguments and turns others into text", () => {
    expect(plainArgs([3, "GameOver", null, true, undefined, { a: 1 }])).toEqual([
      3,
      "GameOver",
      null,
      true,
      "undefined",
      "[object Object]",
    ]);
  });

  // String arguments are shown in quotes, and calls on window drop the object name.
  it("reads like the call it records", () => {
    expect(describeCall({ object: "Android", op: "showRewardedInGame", args: ["SkipLevel"], t: 0 })).toBe(
      'Android.showRewardedInGame("SkipLevel")',
    );
    expect(describeCall({ object: "window", op: "fetchLocal", args: ["a.ogg"], t: 0 })).toBe('fetchLocal("a.ogg")');
  });
});
