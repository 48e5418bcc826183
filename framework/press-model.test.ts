/*
 * Drives the press logic of a button without a display: a plain object takes the scale changes and
 * one log collects the click and the callbacks in order. A press runs down, then release, and
 * fires the up step only if release returns true, so the log shows both what happened and in which
 * sequence.
 */
import { describe, expect, it } from "vitest";
import { ON_MOUSE_DOWN, ON_MOUSE_UP } from "./constants";
import { PressModel } from "./press-model";

function button() {
  const target = {
    scaleX: 1,
    scaleY: 1,
    setScale(x: number, y: number) {
      this.scaleX = x;
      this.scaleY = y;
    },
  };
  const log: unknown[] = [];
  const model = new PressModel(target, () => log.push("click"));
  /** One press and its release, as the pointer gives them; the owner's last step when it counts. */
  const press = () => {
    model.down();
    // Read between down and release, so the returned value is the scale while pressed.
    const during = target.scaleY;
    if (model.release()) model.fireUp();
    return during;
  };
  return { target, log, model, press };
}

describe("button press", () => {
  it("scales to 0.9 while pressed, clicks, then calls the release callback with the parameter", () => {
    const b = button();
    b.model.on(ON_MOUSE_DOWN, (...args: unknown[]) => b.log.push(["down", ...args]), null);
    b.model.onWithParam(ON_MOUSE_UP, (...args: unknown[]) => b.log.push(["up", ...args]), null, 7);
    expect(b.press()).toBeCloseTo(0.9);
    expect(b.target.scaleY).toBe(1);
    // A callback registered without a parameter gets no arguments, hence the bare "down" entry,
    // while the other receives its 7. The click comes before the up callback.
    expect(b.log).toEqual([["down"], "click", ["up", 7]]);
  });

  it("a disabled button changes no scale, makes no sound and calls nothing; after enable it works", () => {
    const b = button();
    b.model.on(ON_MOUSE_UP, () => b.log.push("up"), null);
    b.model.setDisabled(true);
    expect(b.press()).toBe(1);
    expect(b.log).toEqual([]);
    b.model.setDisabled(false);
    b.press();
    expect(b.log).toEqual(["click", "up"]);
  });

  it("after setScale(0.5) a press shows 0.45 and the release restores 0.5; a mirror stays mirrored", () => {
    const b = button();
    b.model.setScale(0.5);
    // The shrink is relative to the scale that was set: 0.5 * 0.9 = 0.45.
    expect(b.press()).toBeCloseTo(0.45);
    expect(b.target.scaleY).toBe(0.5);
    // The mirror is written straight to the target, so the model is not told of it; the press must
    // still give -0.5 * 0.9 = -0.45 and the release -0.5.
    b.target.scaleX = -0.5;
    b.model.down();
    expect(b.target.scaleX).toBeCloseTo(-0.45);
    b.model.release();
    expect(b.target.scaleX).toBe(-0.5);
  });

  it("registering ON_MOUSE_UP again keeps only the second callback", () => {
    const b = button();
    b.model.on(ON_MOUSE_UP, () => b.log.push("first"), null);
    b.model.on(ON_MOUSE_UP, () => b.log.push("second"), null);
    b.press();
    expect(b.log).toEqual(["click", "second"]);
  });

  it("a button disabled during its press springs back without sound or callback", () => {
    const b = button();
    b.model.on(ON_MOUSE_UP, () => b.log.push("up"), null);
    b.model.down();
    // Disabling falls between down and release: release must refuse the click yet still undo the
    // shrink, or the button would stay small.
    b.model.setDisabled(true);
    expect(b.model.release()).toBe(false);
    expect(b.target.scaleY).toBe(1);
    expect(b.log).toEqual([]);
  });
});
