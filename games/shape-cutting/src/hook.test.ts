/*
 * Calls callParentHook with small stand-alone window objects, so no real frame is needed. One case
 * records the arguments that arrive; the others break the chain at a different point each and
 * expect no exception.
 */
import { describe, expect, it } from "vitest";
import { callParentHook } from "./hook";

describe("parent hook", () => {
  // The second call has no level and must arrive as a list of one entry, not padded with
  // undefined.
  it("passes the level as text", () => {
    const calls: string[][] = [];
    const parent = { zelGameEvent: (...a: string[]) => calls.push(a) };
    callParentHook({ parent }, "start", String(7));
    callParentHook({ parent }, "start");
    expect(calls).toEqual([["start", "7"], ["start"]]);
  });

  it.each([
    [
      "a parent of another origin",
      {
        // A getter, so the exception comes from reading `parent` itself, as it does at a browser's
        // origin boundary. The read therefore has to stay inside the try block.
        get parent(): unknown {
          throw new DOMException("cross-origin", "SecurityError");
        },
      },
    ],
    ["a parent without the hook", { parent: {} }],
    ["a hook that is no function", { parent: { zelGameEvent: "x" } }],
    [
      "a hook that throws",
      {
        parent: {
          // Here the look-up succeeds and the exception comes out of the call, which the same try
          // block must cover.
          zelGameEvent: () => {
            throw new Error("boom");
          },
        },
      },
    ],
  ])("skips %s silently", (_n, win) => {
    expect(() => callParentHook(win, "replay", "3")).not.toThrow();
  });
});
