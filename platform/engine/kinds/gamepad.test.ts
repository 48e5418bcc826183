/*
 * Drives the gamepad kind through whole steps with a fake source in place of the page's gamepads.
 * Each step polls the source before the sheet's events run, so one log string records presses,
 * held buttons and axis readings in order.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { startBuilt } from "../runtime/test-project";
import { type PadReading, padsOf } from "./gamepad";

describe("gamepad", () => {
  it("reads buttons and axes of the polled gamepads, with the dead zone of its setting, once a step", () => {
    const p = project("G");
    const G = p.type("Gamepad", p.kind("Gamepad", "single"), { properties: [20] });
    const sheet = p.sheet("S", (s) => {
      const log = s.variable("log", "");
      const note = (...parts: Parameters<typeof E.join>) =>
        sys.act("SetVar", P.variable(log), E.join(log.expr, ...parts, ";"));
      s.event([G.trigger("OnButtonPressed", 0, 12)], [note("up pressed")]);
      s.event([G.cnd("IsButtonDown", 0, 12)], [note("up held")]);
      s.event([G.cnd("CompareAxis", 0, 0, P.cmp("<"), 0)], [note("left ", G.exp("Axis", 0, 0))]);
      s.event([G.cnd("HasGamepads").not()], [note("none")]);
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    let readings: (PadReading | null)[] = [];
    padsOf(rt).source = () => readings;
    rt.step();
    const buttons = Array(16).fill(false);
    buttons[12] = true;
    // Axis -0.15 becomes -15, inside the dead zone of 20, so it reads 0 and nothing is logged for
    // left. In the next step -0.5 gives -50, while button 12, already held, fires no second press.
    readings = [{ buttons, axes: [-0.15, 0] }];
    rt.step();
    readings = [{ buttons, axes: [-0.5, 0] }];
    rt.step();
    expect(rt.global("log")).toBe("none;up pressed;up held;up held;left -50;");
  });
});
