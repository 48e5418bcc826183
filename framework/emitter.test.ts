/*
 * Pins how `Emitter` delivers events: synchronous calls in registration order, the turning of the
 * values argument into listener arguments, and quiet when nobody listens. Each case builds its own
 * emitter and records what reaches the listeners.
 */
import { describe, expect, it } from "vitest";
import { Emitter } from "./emitter";

describe("page events", () => {
  it("calls listeners in registration order, inside the raising call, with values spread", () => {
    const e = new Emitter();
    const seen: unknown[][] = [];
    e.on("save_score", (ev, ...values) => seen.push(["first", ev.type, ...values]));
    e.on("save_score", (_ev, ...values) => seen.push(["second", ...values]));
    e.trigger("save_score", [900, 1, "07:45"]);
    // Pushed once `trigger` has returned, so its last place in `seen` proves both listeners ran
    // inside the call.
    seen.push(["after"]);
    expect(seen).toEqual([["first", "save_score", 900, 1, "07:45"], ["second", 900, 1, "07:45"], ["after"]]);
  });

  it("passes a single value as one value and no value as none", () => {
    const e = new Emitter();
    const seen: unknown[][] = [];
    e.on("start_level", (_ev, ...v) => seen.push(v));
    e.on("start_session", (_ev, ...v) => seen.push(v));
    e.trigger("start_level", 1);
    e.trigger("start_session");
    expect(seen).toEqual([[1], []]);
  });

  it("does nothing without listeners, and a removed listener is not called", () => {
    const e = new Emitter();
    expect(() => e.trigger("end_session")).not.toThrow();
    let calls = 0;
    const fn = () => {
      calls++;
    };
    e.on("end_level", fn);
    // Removal goes by identity, so `off` needs the very function given to `on`.
    e.off("end_level", fn);
    e.trigger("end_level", 1);
    expect(calls).toBe(0);
  });
});
