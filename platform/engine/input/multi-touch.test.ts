/*
 * Sends touch events with different pointer ids to a stub canvas and checks that the runtime keeps
 * them apart. The events pass through `attachPage` into the state that `inputOf` returns, while a
 * small sheet records what its end trigger and position expressions report. The positions are
 * copied by the sheet, so a step has to run between dispatching events and reading them.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { startBuilt } from "../runtime/test-project";
import { attachPage } from "./dom";
import { inputOf } from "./state";

/** A page event carrying the fields the adapter reads. */
function pointer(type: string, id: number, x: number, y: number): Event {
  const e = new Event(type);
  const fields = { pointerType: "touch", pointerId: id, clientX: x, clientY: y, button: 0, timeStamp: 1000 };
  // `timeStamp` has a getter but no setter on `Event`, so plain assignment would throw in a
  // module; an own property shadows it.
  for (const [k, v] of Object.entries(fields)) Object.defineProperty(e, k, { value: v });
  return e;
}

/** A sheet that logs each touch's end by id and keeps the positions of touches 1 and 3. */
function page() {
  const p = project("M");
  const T = p.type("Touch", p.kind("Touch", "single"), { properties: [false] });
  const sheet = p.sheet("S", (s) => {
    const ended = s.variable("ended", "");
    const at1 = s.variable("at1", "");
    const at3 = s.variable("at3", "");
    // Ids are appended, not overwritten, so an end reported twice or for the wrong touch would
    // stay visible.
    s.event(
      [T.trigger("OnTouchEnd")],
      [sys.act("SetVar", P.variable(ended), E.join(ended.expr, T.exp("TouchId"), ";"))],
    );
    s.event(
      [],
      [
        sys.act("SetVar", P.variable(at1), E.join(T.exp("XForId", 1), ",", T.exp("YForId", 1))),
        sys.act("SetVar", P.variable(at3), E.join(T.exp("XForId", 3), ",", T.exp("YForId", 3))),
      ],
    );
  });
  p.start(p.layout("L", { width: 100, height: 100, sheet }));
  const rt = startBuilt(p);
  const canvas = Object.assign(new EventTarget(), {
    style: { cursor: "" },
    // With the corner at 0,0, client coordinates equal canvas pixels, so expected positions repeat
    // the dispatched ones.
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
  });
  attachPage(
    rt,
    canvas as unknown as HTMLElement,
    new EventTarget() as Window,
    Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document,
  );
  return { rt, canvas };
}

describe("several touches at once", () => {
  it("are held side by side by their pointer ids, each read by its id, and lifting one ends only that one", () => {
    const { rt, canvas } = page();
    canvas.dispatchEvent(pointer("pointerdown", 1, 10, 10));
    canvas.dispatchEvent(pointer("pointerdown", 2, 20, 20));
    canvas.dispatchEvent(pointer("pointerdown", 3, 30, 30));
    canvas.dispatchEvent(pointer("pointermove", 1, 15, 16));
    canvas.dispatchEvent(pointer("pointermove", 3, 35, 36));
    rt.step();
    // A Map keeps insertion order, and moves update the stored points in place, so the order of
    // the presses stands.
    expect([...inputOf(rt).touches.keys()]).toEqual([1, 2, 3]);
    expect([rt.global("at1"), rt.global("at3")]).toEqual(["15,16", "35,36"]);
    canvas.dispatchEvent(pointer("pointerup", 2, 20, 20));
    canvas.dispatchEvent(pointer("pointermove", 1, 40, 41));
    rt.step();
    expect(rt.global("ended")).toBe("2;");
    expect([...inputOf(rt).touches.keys()]).toEqual([1, 3]);
    expect([rt.global("at1"), rt.global("at3")]).toEqual(["40,41", "35,36"]);
    // A cancelled touch still fires the end trigger, so 3 joins the log and only touch 1 remains
    // held.
    canvas.dispatchEvent(pointer("pointercancel", 3, 35, 36));
    rt.step();
    expect(rt.global("ended")).toBe("2;3;");
    expect([...inputOf(rt).touches.keys()]).toEqual([1]);
  });
});
