/*
 * Drives the drag-and-drop behaviour end to end by feeding pointer events to a small built project
 * and reading back a text log. The sheet appends an entry to one global for each drag start, drop
 * and step spent dragging, so a single string shows which card reacted, in what order and where it
 * landed. Pointer events act at once, while the dragging entries need a step.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { inputOf } from "../input/state";
import { startBuilt } from "../runtime/test-project";
import { setGlobal } from "./test-helpers";

/** Two 40 x 40 cards at (100, 100) and (110, 100), the second in front; a third card drags along x only. */
function cards(mouseAsTouch: boolean) {
  const p = project("D");
  const sprite = p.kind("Sprite", "layer");
  p.type("Touch", p.kind("Touch", "single"), { properties: [mouseAsTouch] });
  const frames = [{ file: "images/card.png", x: 0, y: 0, width: 40, height: 40 }];
  const Card = p.type("Card", sprite, {
    vars: { name: "" },
    behaviors: { DragDrop: { kind: "DragDrop", properties: [0, true] } },
    animations: [{ name: "Default", frames }],
  });
  const sheet = p.sheet("S", (s) => {
    const log = s.variable("log", "");
    const note = (...parts: Parameters<typeof E.join>) =>
      sys.act("SetVar", P.variable(log), E.join(log.expr, ...parts, ";"));
    const drag = Card.behavior("DragDrop");
    s.event([drag.trigger("OnDragStart")], [note("drag ", Card.get("name"))]);
    s.event([drag.trigger("OnDrop")], [note("drop ", Card.get("name"), " at ", Card.exp("X"), ",", Card.exp("Y"))]);
    s.event([drag.cnd("IsDragging")], [note("dragging ", Card.get("name"))]);
    const cmd = s.variable("cmd", "");
    // Placed after the dragging entry, so the step that switches card b off still logs it as
    // dragged first. Clearing the variable keeps the action from running again on later steps.
    s.event(
      [
        sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), "off"),
        Card.cnd("CompareInstanceVar", Card.ivar("name"), P.cmp("="), "b"),
      ],
      [drag.act("SetEnabled", P.choice(0)), sys.act("SetVar", P.variable(cmd), "")],
    );
  });
  p.start(
    p.layout("L", { width: 400, height: 400, sheet }, (l) => {
      const layer = l.layer("Main");
      layer.instance(Card, { x: 100, y: 100, width: 40, height: 40, vars: { name: "a" } });
      layer.instance(Card, { x: 110, y: 100, width: 40, height: 40, vars: { name: "b" } });
      layer.instance(Card, {
        x: 300,
        y: 300,
        width: 40,
        height: 40,
        vars: { name: "x" },
        behaviors: { DragDrop: [1, true] },
      });
    }),
  );
  const rt = startBuilt(p);
  // The behaviour starts listening to pointers in its first tick, so input sent before this step
  // would be missed.
  rt.step();
  return { rt, input: inputOf(rt), log: () => rt.global("log") };
}

describe("drag-and-drop behaviour", () => {
  it.each<[string, boolean]>([
    ["by the mouse", false],
    ["by the mouse counted as a touch", true],
  ])("picks up the card in front, keeps the grip, and drops it where the pointer lets go (%s)", (_name, asTouch) => {
    const { rt, input, log } = cards(asTouch);
    input.mouseDown(0, 105, 95);
    rt.step();
    // The press at (105, 95) grips b, which stands at (110, 100), with an offset of (5, 5);
    // letting go at (205, 195) therefore leaves it at (210, 200).
    input.mouseMove(205, 195);
    input.mouseUp(0, 205, 195);
    expect(log()).toBe("drag b;dragging b;drop b at 210,200;");
  });

  it("follows one axis when set so, and only one pointer per card", () => {
    const { input, log } = cards(false);
    input.touchStart(1, 300, 300);
    // Card x already has a pointer, so this touch picks up nothing and its release below logs
    // nothing.
    input.touchStart(2, 305, 300);
    input.touchMove(1, 350, 380);
    input.touchEnd(1, 350, 380);
    input.touchEnd(2, 350, 380);
    // Without a step after the touches there is no dragging entry, and y stays 300 although the
    // finger went to 380.
    expect(log()).toBe("drag x;drop x at 350,300;");
  });

  it("drops a card being dragged when its dragging is switched off, and no longer picks it up", () => {
    const { rt, input, log } = cards(false);
    input.touchStart(1, 125, 100);
    setGlobal(rt, "cmd", "off");
    rt.step();
    input.touchMove(1, 200, 100);
    input.touchEnd(1, 200, 100);
    // Card b is in front here too but disabled, so the press goes to a.
    input.touchStart(2, 115, 100);
    expect(log()).toBe("drag b;dragging b;drop b at 110,100;drag a;");
  });
});
