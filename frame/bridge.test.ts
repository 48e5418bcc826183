/*
 * Checks the shell bridge from the page's side by placing fake `Android` and `ostrelgame_obj`
 * objects on the global object and calling the exported functions. One table of calls drives both
 * the delivery test and the tests with missing or malformed objects. The last test makes the shell
 * itself throw and counts the warnings left behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  gameProgressEvent,
  levelCompleteInGame,
  scoreInGame,
  showInsterAd,
  showInterstitialInGame,
  showRewardedInGame,
} from "./bridge";

type Shell = { Android?: unknown; ostrelgame_obj?: unknown };
const shell = globalThis as Shell;

// The bridge looks its objects up at each call, so one left on the global object would reach the
// next test.
afterEach(() => {
  delete shell.Android;
  delete shell.ostrelgame_obj;
  vi.restoreAllMocks();
});

const calls = [
  { op: "levelCompleteInGame", call: () => levelCompleteInGame(3), args: [3] },
  { op: "scoreInGame", call: () => scoreInGame(1250.5), args: [1250.5] },
  { op: "showInterstitialInGame", call: () => showInterstitialInGame("GameOver"), args: ["GameOver"] },
  { op: "showRewardedInGame", call: () => showRewardedInGame("SkipLevel"), args: ["SkipLevel"] },
  { op: "gameProgressEvent", call: () => gameProgressEvent("UndoAction"), args: ["UndoAction"] },
];

describe("bridge calls", () => {
  it.each(calls)("$op reaches Android with its one argument, called as a method", ({ op, call, args }) => {
    const seen: { self: unknown; args: unknown[] }[] = [];
    const android = {
      [op](this: unknown, ...a: unknown[]) {
        seen.push({ self: this, args: a });
        // Returned so that the `toBeUndefined` check proves the shell's answer is not passed on to
        // the game.
        return "ignored";
      },
    };
    shell.Android = android;
    expect(call()).toBeUndefined();
    // A detached call would record `self` as undefined and fail here.
    expect(seen).toEqual([{ self: android, args }]);
  });

  it("showInsterAd reaches ostrelgame_obj with no argument", () => {
    const showInsterAd_ = vi.fn();
    shell.ostrelgame_obj = { showInsterAd: showInsterAd_ };
    showInsterAd();
    expect(showInsterAd_).toHaveBeenCalledTimes(1);
    expect(showInsterAd_).toHaveBeenCalledWith();
  });

  it.each([
    { case: "no shell objects", android: undefined, advert: undefined },
    { case: "null shell objects", android: null, advert: null },
    { case: "objects without the operations", android: {}, advert: {} },
    {
      case: "operations that are not functions",
      android: { levelCompleteInGame: 1, scoreInGame: "x" },
      advert: { showInsterAd: true },
    },
  ])("skips the call with $case", ({ android, advert }) => {
    shell.Android = android;
    shell.ostrelgame_obj = advert;
    // `expect(call)` gets the function itself and runs it; in the last case three of the five
    // operations are simply absent.
    for (const { call } of calls) expect(call).not.toThrow();
    expect(showInsterAd).not.toThrow();
  });

  it("goes on when the shell's operation throws, and leaves a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    shell.Android = {
      levelCompleteInGame() {
        throw new Error("shell broke");
      },
    };
    // Throws on reading the property, before there is any function to call, so the lookup has to
    // be guarded as well as the call.
    shell.ostrelgame_obj = {
      get showInsterAd(): never {
        throw new Error("getter broke");
      },
    };
    expect(() => levelCompleteInGame(1)).not.toThrow();
    expect(() => showInsterAd()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
