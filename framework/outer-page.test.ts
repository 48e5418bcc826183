/*
 * Checks both directions of the link between a game page and the page around it: the score record
 * handed to the parent window, and the pause and resume functions put on a window. Plain objects
 * are passed as the windows, so each case sets exactly what the code can see. The boolean from the
 * score call tells whether an outer function was found and called.
 */
import { describe, expect, it, vi } from "vitest";
import { callOuterSaveScore, installPauseHooks, type Pausable } from "./outer-page";

const RECORD = {
  score: 900,
  mode: 1,
  time: "07:45",
  helpnote: false,
  helpsolve: false,
  helpnotime: false,
  helpnumhint: 0,
};

describe("outer page score call", () => {
  // Columns after the name: the address query, whether the parent has the function, and the
  // expected result. "TRUE" and "1" are refused although the parent could take the score, because
  // only the exact text "true" counts.
  it.each([
    ["absent", "", true, false],
    ["upper case", "?pzt-arcade=TRUE", true, false],
    ["one", "?pzt-arcade=1", true, false],
    ["true without a parent function", "?pzt-arcade=true", false, false],
    ["true with a parent function", "?pzt-arcade=true", true, true],
    ["true among other parameters", "?lang=en&pzt-arcade=true", true, true],
  ])("%s", (_name, search, parentHasFn, called) => {
    const fn = vi.fn();
    const parent = parentHasFn ? { __pztArcadeSaveScore: fn } : {};
    expect(callOuterSaveScore(RECORD, { parent, location: { search } })).toBe(called);
    expect(fn).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(fn).toHaveBeenCalledWith(RECORD);
  });

  it("skips a parent that throws on access, and a member that is not a function", () => {
    const search = "?pzt-arcade=true";
    // Each property read on this proxy throws, as reading a member of a cross-origin parent does,
    // so the lookup itself has to be guarded, not just the call.
    const locked = new Proxy(
      {},
      {
        get() {
          throw new DOMException("Blocked a frame", "SecurityError");
        },
      },
    );
    expect(callOuterSaveScore(RECORD, { parent: locked, location: { search } })).toBe(false);
    expect(callOuterSaveScore(RECORD, { parent: { __pztArcadeSaveScore: "x" }, location: { search } })).toBe(false);
  });

  it("a throwing outer function does not reach the game", () => {
    const parent = {
      __pztArcadeSaveScore() {
        throw new Error("outer fault");
      },
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Only the absence of an exception matters here; the result is still true, since the function
    // was called.
    expect(() => callOuterSaveScore(RECORD, { parent, location: { search: "?pzt-arcade=true" } })).not.toThrow();
    warn.mockRestore();
  });
});

describe("pause and resume hooks", () => {
  // The state is a flag, not a count, so a single start undoes two stops.
  function counter(): Pausable & { running: () => boolean } {
    let running = true;
    return {
      startUpdate: () => {
        running = true;
      },
      stopUpdate: () => {
        running = false;
      },
      running: () => running,
    };
  }

  it("do nothing before the main object exists", () => {
    const win: Record<string, () => void> = {};
    // The getter is asked at each hook call, so the hooks can be installed before the main object
    // exists.
    installPauseHooks(() => null, win);
    expect(() => {
      win.pztArcadePause?.();
      win.pztArcadeResume?.();
    }).not.toThrow();
  });

  it("pause twice and resume once leave the game running; resume on a running game changes nothing", () => {
    const main = counter();
    const win: Record<string, () => void> = {};
    installPauseHooks(() => main, win);
    win.pztArcadePause?.();
    win.pztArcadePause?.();
    expect(main.running()).toBe(false);
    win.pztArcadeResume?.();
    expect(main.running()).toBe(true);
    win.pztArcadeResume?.();
    expect(main.running()).toBe(true);
  });
});
