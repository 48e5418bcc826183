/*
 * Runs small three-layout projects through the layout-changing actions and checks which layout is
 * open afterwards. Each test builds a project around one action, starts it with the wrapped system
 * kind in the kind list, then steps it. Tests where a move is refused also catch the console
 * warning.
 */
import { describe, expect, it, vi } from "vitest";
import { P, project, sys } from "../authoring";
import { startBuilt } from "../runtime/test-project";
import { engineKinds } from ".";
import { systemKind } from "./system";
import { withFlow } from "./system-flow";
import { withLayoutNames } from "./system-layouts";

/**
 * The first engine kind is dropped so the wrapped one takes its place, which relies on the system
 * kind standing first in that list.
 */
const kinds = [withLayoutNames(withFlow(systemKind)), ...engineKinds.slice(1)];

/** Layouts "A", "B", "C"; the sheet on each runs `action` once, at its start. */
function threeLayouts(action: ReturnType<typeof sys.act>) {
  const p = project(null, { generation: "older" });
  const sheet = p.sheet("S", (s) => s.event([sys.trigger("OnStartOfLayout"), sys.cnd("TriggerOnce")], [action]));
  for (const name of ["A", "B", "C"]) p.layout(name, { width: 10, height: 10, sheet });
  return p;
}

describe("the layout actions by choice and by name", () => {
  it.each([
    ["next", sys.act("NextPrevLayout", P.choice(0)), "B"],
    ["a name", sys.act("GoToLayoutByName", "C"), "C"],
  ])("opens %s", (_what, action, expected) => {
    const rt = startBuilt(threeLayouts(action), { kinds });
    rt.step();
    expect(rt.world.layout?.name).toBe(expected);
  });

  it("opens the previous layout, and stays at the first with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const rt = startBuilt(threeLayouts(sys.act("NextPrevLayout", P.choice(1))), { kinds });
    rt.step();
    expect(rt.world.layout?.name).toBe("A");
    expect(warn).toHaveBeenCalled();
    rt.goToLayout("C");
    rt.step();
    rt.step();
    // One move back from C, not two: B runs the same sheet, so a further move would end at A.
    expect(rt.world.layout?.name).toBe("B");
    warn.mockRestore();
  });

  it("stays where it is for a name no layout has", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Digits in a text are looked up as a name, not as an index.
    const rt = startBuilt(threeLayouts(sys.act("GoToLayoutByName", "7")), { kinds });
    rt.step();
    expect(rt.world.layout?.name).toBe("A");
    expect(warn).toHaveBeenCalledWith('there is no layout "7"; staying on this one');
    warn.mockRestore();
  });
});
