/*
 * Feeds touches, mouse buttons and keys straight into the input state of a small built game and
 * compares the text its events log. Triggers log during the input call itself, while the
 * conditions for held input need `rt.step()` to run the sheet, so the position of the steps in a
 * test decides what appears. Each test builds its own game through `inputGame`, so no log or held
 * input carries over.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { inputOf, MOUSE_TOUCH_ID } from "../input/state";
import { startBuilt, varsOf } from "../runtime/test-project";

/**
 * Boxes 40 x 20 centred on their position: A (100, 100) and C (110, 100) on "Back", C placed
 * after A; B (120, 100) on "Front"; R (200, 200) turned a quarter; M (300, 100) mirrored with its
 * origin at its left edge, so it reaches left to x 260; H (400, 100) hidden. Events log into `log`.
 */
function inputGame(mouseAsTouch: boolean) {
  const p = project("I");
  const sprite = p.kind("Sprite", "layer");
  const single = p.kind("Touch", "single");
  const Touch = p.type("Touch", single, { properties: [mouseAsTouch] });
  const Mouse = p.type("Mouse", p.kind("Mouse", "single"), { properties: [] });
  const Keys = p.type("Keyboard", p.kind("Keyboard", "single"), { properties: [] });
  const frames = [{ file: "images/box.png", x: 0, y: 0, width: 40, height: 20 }];
  const Box = p.type("Box", sprite, { vars: { name: "", held: 0 }, animations: [{ name: "Default", frames }] });
  // A 40 x 40 frame whose polygon is the triangle of its top-left half.
  const triangle = [
    { file: "images/tri.png", x: 0, y: 0, width: 40, height: 40, polygon: [-0.5, -0.5, 0.5, -0.5, -0.5, 0.5] },
  ];
  const Tri = p.type("Tri", sprite, { animations: [{ name: "Default", frames: triangle }] });
  const sheet = p.sheet("S", (s) => {
    const log = s.variable("log", "");
    // Appends to the log by writing back its old text plus the new parts, so the final string also
    // proves the order in which events ran.
    const note = (...parts: Parameters<typeof E.join>) =>
      sys.act("SetVar", P.variable(log), E.join(log.expr, ...parts, ";"));
    s.event([Touch.trigger("OnTouchStart")], [note("start ", Touch.exp("TouchId"))]);
    s.event([Touch.trigger("OnTouchedObject", Box)], [note("touched ", Box.get("name"))]);
    s.event([Touch.trigger("OnTouchedObject", Tri)], [note("touched the triangle")]);
    s.event([Touch.trigger("OnTappedObject", Box)], [note("tapped ", Box.get("name"))]);
    s.event([Touch.trigger("OnTouchEnd")], [note("end ", Touch.exp("X"), ",", Touch.exp("AbsoluteX"))]);
    // Clears the mark on every box before the next event sets it on the touched ones; in the other
    // order `held` would always end at 0.
    s.event([], [Box.act("SetInstanceVar", Box.ivar("held"), 0)]);
    s.event([Touch.cnd("IsTouchingObject", Box)], [Box.act("SetInstanceVar", Box.ivar("held"), 1)]);
    s.event([Mouse.trigger("OnClick", P.choice(2))], [note("right click")]);
    s.event([Mouse.trigger("OnObjectClicked", P.choice(0), Box)], [note("clicked ", Box.get("name"))]);
    s.event([Mouse.cnd("IsOverObject", Box), Mouse.cnd("IsButtonDown", P.choice(0))], [note("over ", Box.get("name"))]);
    s.event([Keys.trigger("OnKeyPressed", 37)], [note("left down")]);
    s.event([Keys.trigger("OnKeyReleased", 37)], [note("left up")]);
    s.event([Keys.cnd("IsKeyDown", 32)], [note("space")]);
  });
  p.start(
    p.layout("L", { width: 500, height: 300, sheet }, (l) => {
      const back = l.layer("Back");
      const front = l.layer("Front");
      back.instance(Box, { x: 100, y: 100, width: 40, height: 20, vars: { name: "A" } });
      // Declared between A and C but created after all of the back layer's boxes, which is why B
      // comes last when variables are read in creation order.
      front.instance(Box, { x: 120, y: 100, width: 40, height: 20, vars: { name: "B" } });
      back.instance(Box, { x: 110, y: 100, width: 40, height: 20, vars: { name: "C" } });
      // Turned, the box spans x 190 to 210 and y 180 to 220. So (205, 215) hits it and (215, 205)
      // misses, the reverse of what the unturned box would give.
      back.instance(Box, { x: 200, y: 200, width: 40, height: 20, angle: Math.PI / 2, vars: { name: "R" } });
      back.instance(Box, { x: 300, y: 100, width: -40, height: 20, originX: 0, vars: { name: "M" } });
      back.instance(Box, {
        x: 400,
        y: 100,
        width: 40,
        height: 20,
        vars: { name: "H" },
        properties: [false, "Default", 0, true],
      });
      back.instance(Tri, { x: 100, y: 250, width: 40, height: 40 });
    }),
  );
  const rt = startBuilt(p);
  return { rt, input: inputOf(rt), log: () => rt.global("log") };
}

describe("touch", () => {
  // A spans x 80 to 120, C 90 to 130 and B 100 to 140, so 115 lies in all three and 95 only in A
  // and C. For the triangle, (85, 235) is -0.375, -0.375 from the centre in frame units, on the
  // filled side of the diagonal; (115, 265) is 0.375, 0.375, beyond it.
  it.each<[string, number, number, string]>([
    ["on three boxes: the one on the front layer", 115, 100, "start 1;touched B;"],
    ["on two boxes of one layer: the one placed later", 95, 100, "start 1;touched C;"],
    ["inside a turned box only as turned", 205, 215, "start 1;touched R;"],
    ["outside a turned box as it would be unturned", 215, 205, "start 1;"],
    ["on the mirrored side of a negative width", 270, 100, "start 1;touched M;"],
    ["on a hidden box", 400, 100, "start 1;touched H;"],
    ["on no box", 10, 10, "start 1;"],
    ["inside a frame's polygon", 85, 235, "start 1;touched the triangle;"],
    ["inside its box but outside its polygon", 115, 265, "start 1;"],
  ])("a touch start %s", (_name, x, y, logged) => {
    const { input, log } = inputGame(false);
    input.touchStart(1, x, y);
    expect(log()).toBe(logged);
  });

  // The number of steps between start and end stands for the length of the press. Moving by 30
  // ends at x 115, still within A's span, yet no tap is logged. The end is logged before the tap.
  it.each<[string, number, number, string]>([
    ["a quick press in place taps", 5, 0, "start 7;touched A;end 85,85;tapped A;"],
    ["a long press does not", 30, 0, "start 7;touched A;end 85,85;"],
    ["a press that moves away does not", 5, 30, "start 7;touched A;end 115,115;"],
  ])("%s", (_name, held, moved, logged) => {
    const { rt, input, log } = inputGame(false);
    input.touchStart(7, 85, 100);
    for (let i = 0; i < held; i++) rt.step();
    input.touchMove(7, 85 + moved, 100);
    input.touchEnd(7, 85 + moved, 100);
    expect(log()).toBe(logged);
  });

  it("picks every box under the held touches, and reads positions through the view's map", () => {
    const { rt, input, log } = inputGame(false);
    // Doubles positions only when no layer is given. Boxes are still hit at the plain coordinates,
    // while the X expression reads 291 as 582 and AbsoluteX stays 291.
    input.toLayout = (x, y, layer) => (layer === null ? { x: x * 2, y: y * 2 } : { x, y });
    input.touchStart(1, 115, 100);
    input.touchStart(2, 290, 100);
    // The held condition picks every box under either touch: 115 covers A, C and B, and 290 covers
    // M. The touch start trigger, by contrast, reported only B, the topmost.
    rt.step();
    // in creation order: the back layer's A, C, R, M, H, then B
    expect(varsOf(rt, "Box", "held")).toEqual([1, 1, 0, 1, 0, 1]);
    input.touchEnd(2, 291, 100);
    expect(log()).toBe("start 1;touched B;start 2;touched M;end 582,291;tapped M;");
    expect(input.touches.size).toBe(1);
  });

  // The click is logged first, then the touch made from it, under id -1. That touch must be gone
  // after the button is released, or it would count as held.
  it.each<[string, boolean, string]>([
    ["with mouse input as touch, a click is a touch too", true, "clicked A;start -1;touched A;end 85,85;tapped A;"],
    ["without it, a click is only a click", false, "clicked A;"],
  ])("%s", (_name, asTouch, logged) => {
    const { input, log } = inputGame(asTouch);
    input.mouseDown(0, 85, 100);
    input.mouseUp(0, 85, 100);
    expect(log()).toBe(logged);
    expect(input.touches.has(MOUSE_TOUCH_ID)).toBe(false);
  });
});

describe("mouse and keyboard", () => {
  it("tells buttons apart and picks the boxes under a held pointer", () => {
    const { rt, input, log } = inputGame(false);
    input.mouseDown(2, 10, 10);
    input.mouseMove(290, 100);
    input.mouseDown(0, 290, 100);
    rt.step();
    input.mouseUp(0, 290, 100);
    // Button 2 is still down and the pointer still over M, so the absence of a second "over M"
    // shows that the condition looks at button 0 alone.
    rt.step();
    expect(log()).toBe("right click;clicked M;over M;");
  });

  it("fires pressed and released once per press, ignoring repeats, and holds keys down between", () => {
    const { rt, input, log } = inputGame(false);
    input.keyDown(37);
    // A repeated key down while the key is held must not log "left down" again.
    input.keyDown(37);
    input.keyDown(32);
    rt.step();
    input.keyUp(37);
    // Key 32 was never released by itself; clearing it here keeps the next step from logging
    // "space" a second time.
    input.releaseAll();
    rt.step();
    expect(log()).toBe("left down;space;left up;");
    expect(input.keys.size).toBe(0);
  });
});
