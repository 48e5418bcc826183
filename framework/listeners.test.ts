/*
 * Checks that `WidgetListeners` holds one callback per event number and calls it with its owner as
 * `this`.
 */
import { describe, expect, it } from "vitest";
import { ON_MOUSE_DOWN, ON_MOUSE_UP } from "./constants";
import { WidgetListeners } from "./listeners";

describe("widget listener tables", () => {
  it("call the callback as a method of its owner, with the arguments given", () => {
    const t = new WidgetListeners();
    const owner = {
      seen: [] as unknown[],
      // Reads `this.seen`, so it works only when `fire` supplies the owner.
      onUp(this: { seen: unknown[] }, ...args: unknown[]) {
        this.seen.push(args);
      },
    };
    t.set(ON_MOUSE_UP, owner.onUp, owner);
    t.fire(ON_MOUSE_UP, 7);
    // Nothing is registered for this kind, so the call must pass silently and add no entry to
    // `seen`.
    t.fire(ON_MOUSE_DOWN);
    expect(owner.seen).toEqual([[7]]);
  });

  it("keep only the last registration of an event kind, game kinds included", () => {
    const t = new WidgetListeners();
    const calls: string[] = [];
    t.set(ON_MOUSE_UP, () => calls.push("first"), null);
    t.set(ON_MOUSE_UP, () => calls.push("second"), null);
    // The kind is just an array index, so a number without a named constant works too.
    t.set(8, () => calls.push("msg box right"), null);
    t.fire(ON_MOUSE_UP);
    t.fire(8);
    expect(calls).toEqual(["second", "msg box right"]);
  });
});
