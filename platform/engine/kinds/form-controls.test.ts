/*
 * Checks the snapping of slider values on plain state objects, then sliders and a text box in a
 * running project. The project's sheet appends each changed trigger to a log variable and obeys a
 * command variable, so a test acts through a command and a step, pointer input or the page-field
 * functions, then reads back the state and the log. The log shows both how often a trigger fired
 * and in what order.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { inputOf } from "../input/state";
import { startBuilt } from "../runtime/test-project";
import { onGrid, type SliderState, sliderOf, slideTo, textBoxOf, typeInto } from "./form-controls";

describe("slider values", () => {
  // The grid is 200 + 30n, so 350 is n = 5 and 980 (n = 26) is the last value within 1000.
  // Clamping 2000 to 1000 rounds up to n = 27, which is 1010, and one step is taken off again.
  const kill: SliderState = { value: 350, minimum: 200, maximum: 1000, step: 30, enabled: true };
  it.each<[string, SliderState, number, number]>([
    ["a value on the grid", kill, 350, 350],
    ["the nearest grid value", kill, 364, 350],
    ["past the top: the last grid value, since 1000 is off the grid", kill, 2000, 980],
    ["below the bottom: the minimum", kill, -5, 200],
    ["fractional steps keep their decimals", { ...kill, minimum: 0, maximum: 1, step: 0.1 }, 0.33, 0.3],
    ["no step: any value within the ends", { ...kill, step: 0 }, 433.5, 433.5],
  ])("%s", (_name, slider, v, expected) => {
    expect(onGrid(slider, v)).toBe(expected);
  });
});

describe("form controls", () => {
  /**
   * Two sliders 200 x 20 centred at (200, 100) and (200, 200), 0 to 100 in steps of 10 (the
   * second disabled), and a name field; each change is logged.
   */
  function lobby() {
    const p = project("F");
    const Slider = p.type("speed", p.kind("Slider", "layer"));
    const Name = p.type("name", p.kind("TextBox", "layer"));
    const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [true] });
    void Touch;
    const sheet = p.sheet("S", (s) => {
      const log = s.variable("log", "");
      const cmd = s.variable("cmd", "");
      const note = (...parts: Parameters<typeof E.join>) =>
        sys.act("SetVar", P.variable(log), E.join(log.expr, ...parts, ";"));
      s.event([Slider.trigger("OnChanged")], [note("speed ", Slider.exp("Value"))]);
      s.event([Name.trigger("OnTextChanged")], [note("name ", Name.text("Text"))]);
      // The comparison picks only the slider at 20, not the one at 80. 47 snaps to 50, so the
      // second identical action finds nothing to change and fires no trigger.
      s.event(
        [sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), "set"), Slider.cnd("CompareValue", P.cmp("<"), 50)],
        [Slider.act("SetValue", 47), Slider.act("SetValue", 47)],
      );
      // The new grid holds 0 and 25 only: 50 and 80 both clamp to 30, then snap to 25.
      s.event([sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), "range")], [Slider.act("SetRange", 0, 30, 25)]);
      s.event(
        [sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), "lock")],
        [Name.act("SetReadOnly", P.choice(1)), Name.act("SetPlaceholder", "Locked")],
      );
      s.event([sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), "unlock")], [Name.act("SetReadOnly", P.choice(0))]);
      // Runs last and without a condition, so the events above see a command for a single step.
      s.event([], [sys.act("SetVar", P.variable(cmd), "")]);
    });
    p.start(
      p.layout("L", { width: 400, height: 300, sheet }, (l) => {
        const layer = l.layer("UI");
        layer.instance(Slider, {
          x: 200,
          y: 100,
          width: 200,
          height: 20,
          properties: [20, 0, 100, 10, "", true, true],
        });
        // The last property is the enabled flag; false shuts out presses and page moves, while
        // sheet actions still change the value.
        layer.instance(Slider, {
          x: 200,
          y: 200,
          width: 200,
          height: 20,
          properties: [80, 0, 100, 10, "", true, false],
        });
        layer.instance(Name, {
          x: 200,
          y: 260,
          width: 150,
          height: 22,
          properties: ["", "Enter Your Name", "", true, true, false],
        });
      }),
    );
    const rt = startBuilt(p);
    const sliders = () => rt.world.instancesOf(Slider.typeIndex).map((i) => sliderOf(i).value);
    const run = (cmd: string) => {
      // Writing the variable does nothing by itself; the step makes the sheet read it.
      rt.vars.set(rt.model.globalsByName.get("cmd")?.saveId ?? 0, cmd, rt.topFrame);
      rt.step();
    };
    return {
      rt,
      sliders,
      run,
      name: () => rt.world.instancesOf(Name.typeIndex)[0],
      slider: (i: number) => rt.world.instancesOf(Slider.typeIndex)[i],
    };
  }

  it("drags an enabled slider's value along its width, on its grid, and leaves a disabled one", () => {
    const { rt, sliders } = lobby();
    const input = inputOf(rt);
    // The pointer listener is added by the slider kind's tick, so a press before the first step
    // would go unnoticed.
    rt.step();
    // The slider spans x 100 to 300, so pressing its left end moves 20 to 0. At 163 the fraction
    // 0.315 gives 31.5, which snaps to 30, and 400 is held at the right end, 100. The release
    // there repeats 100 and logs nothing.
    input.mouseDown(0, 100, 100);
    input.mouseMove(163, 100);
    input.mouseMove(400, 100);
    input.mouseUp(0, 400, 100);
    input.mouseDown(0, 250, 200);
    input.mouseUp(0, 250, 200);
    expect(sliders()).toEqual([100, 80]);
    expect(rt.global("log")).toBe("speed 0;speed 30;speed 100;");
  });

  it("sets values and ranges from the sheets, firing once per change", () => {
    const { rt, sliders, run } = lobby();
    run("set");
    expect(sliders()).toEqual([50, 80]);
    run("range");
    expect(sliders()).toEqual([25, 25]);
    // One entry comes from the set command and two from the range command, one per slider.
    expect(rt.global("log")).toBe("speed 50;speed 25;speed 25;");
  });

  it("takes typed text unless read-only or disabled", () => {
    const { rt, name } = lobby();
    const field = name();
    if (field === undefined) throw new Error("no name field");
    expect(textBoxOf(field).placeholder).toBe("Enter Your Name");
    typeInto(rt, field, "Ada");
    // The same text again returns before the trigger, hence the single log entry.
    typeInto(rt, field, "Ada");
    textBoxOf(field).readOnly = true;
    typeInto(rt, field, "Bob");
    expect([textBoxOf(field).text, rt.global("log")]).toEqual(["Ada", "name Ada;"]);
  });

  it("moves a slider from its page field onto its grid, never while disabled", () => {
    const { rt, sliders, slider } = lobby();
    const [first, second] = [slider(0), slider(1)];
    if (first === undefined || second === undefined) throw new Error("no sliders");
    slideTo(rt, first, 64);
    slideTo(rt, second, 10);
    expect(sliders()).toEqual([60, 80]);
    expect(rt.global("log")).toBe("speed 60;");
  });

  it("turns read-only and back, and changes its placeholder, from the sheets", () => {
    const { rt, name, run } = lobby();
    const field = name();
    if (field === undefined) throw new Error("no name field");
    run("lock");
    typeInto(rt, field, "Eve");
    expect([textBoxOf(field).text, textBoxOf(field).placeholder, textBoxOf(field).readOnly]).toEqual([
      "",
      "Locked",
      true,
    ]);
    run("unlock");
    typeInto(rt, field, "Eve");
    expect(textBoxOf(field).text).toBe("Eve");
  });
});
