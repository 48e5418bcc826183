/*
 * Runs the page adapter against bare event targets in place of a canvas, window and document.
 * Events dispatched on them pass through attachPage into the runtime's input and audio state, and
 * the sheet's touch triggers write to a log variable. The tests read that log, the canvas cursor,
 * the held keys and the sound lock.
 */
import { describe, expect, it } from "vitest";
import { FakePlayer } from "../audio/fake-player";
import { audioOf } from "../audio/state";
import { E, P, project, sys } from "../authoring";
import { startBuilt } from "../runtime/test-project";
import { attachPage } from "./dom";
import { inputOf } from "./state";

/** A page event carrying the fields the adapter reads. */
function event(type: string, fields: Record<string, unknown> = {}): Event {
  const e = new Event(type);
  // Defined on the event itself because timeStamp is a read-only getter on Event, which plain
  // assignment cannot replace.
  for (const [k, v] of Object.entries(fields)) Object.defineProperty(e, k, { value: v });
  return e;
}

function page() {
  const p = project("D");
  const T = p.type("Touch", p.kind("Touch", "single"), { properties: [false] });
  const M = p.type("Mouse", p.kind("Mouse", "single"), { properties: [] });
  p.type("Audio", p.kind("Audio", "single"), { properties: [] });
  const sheet = p.sheet("S", (s) => {
    const log = s.variable("log", "");
    const note = (...parts: Parameters<typeof E.join>) =>
      sys.act("SetVar", P.variable(log), E.join(log.expr, ...parts, ";"));
    s.event([T.trigger("OnTouchStart")], [note("start ", T.exp("X"), ",", T.exp("Y"))]);
    // Choice 1 is "pointer" in the adapter's cursor list.
    s.event([T.trigger("OnTapGesture")], [note("tap"), M.act("SetCursor", P.choice(1))]);
  });
  p.start(p.layout("L", { width: 1, height: 1, sheet }));
  const rt = startBuilt(p);
  const canvas = Object.assign(new EventTarget(), {
    style: { cursor: "" },
    // An offset corner proves positions are made relative to the canvas: client (60, 70) becomes
    // (50, 50).
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
  });
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const detach = attachPage(rt, canvas as unknown as HTMLElement, win as Window, doc as unknown as Document);
  return { rt, canvas, win, doc, detach };
}

describe("page events", () => {
  it("turn a touch into canvas points, unlock sound when it lifts, and apply the sheets' cursor", () => {
    const { rt, canvas, detach } = page();
    const player = new FakePlayer([]);
    audioOf(rt).player = player;
    const touch = { pointerType: "touch", pointerId: 3, clientX: 60, clientY: 70, button: 0, timeStamp: 1000 };
    canvas.dispatchEvent(event("pointerdown", touch));
    // A touch press alone must leave sound locked; only the lift counts as the gesture.
    expect(audioOf(rt).isUnlocked).toBe(false);
    canvas.dispatchEvent(event("pointerup", { ...touch, timeStamp: 1100 }));
    expect(audioOf(rt).isUnlocked).toBe(true);
    expect(rt.global("log")).toBe("start 50,50;tap;");
    expect(canvas.style.cursor).toBe("pointer");
    detach();
    // The same press after detaching must add nothing to the log.
    canvas.dispatchEvent(event("pointerdown", touch));
    expect(rt.global("log")).toBe("start 50,50;tap;");
  });

  it("let go of held keys when the page loses focus or is hidden", () => {
    const { rt, win, doc } = page();
    const input = inputOf(rt);
    win.dispatchEvent(event("keydown", { keyCode: 37 }));
    expect(audioOf(rt).isUnlocked).toBe(true);
    win.dispatchEvent(event("blur"));
    expect(input.keys.size).toBe(0);
    // A fresh key is held, since blur has already emptied the set and hiding would otherwise have
    // nothing to release.
    win.dispatchEvent(event("keydown", { keyCode: 38 }));
    // Set before the dispatch, because the listener reads the state when the event arrives.
    doc.visibilityState = "hidden";
    doc.dispatchEvent(event("visibilitychange"));
    expect(input.keys.size).toBe(0);
  });
});
