/*
 * Checks CBall with a bare cannon-es body and a stub sprite, so neither a renderer nor a physics
 * world runs. The tests set spin, tilt or position on the body by hand, call CBall, and read what
 * reached the sprite. The stub records frame, rotation and shadow scale and ignores the other
 * drawing calls.
 */
import * as CANNON from "cannon-es";
import { describe, expect, it } from "vitest";
import { CBall, MIN_SHADOW_SCALE, type PuckSprite } from "./ball";

function sprite() {
  // The constructor never sets the rotation, so 99 can turn into 0 only through rolls().
  const state = { frame: -1, rotation: 99, shadow: 0 };
  const s: PuckSprite = {
    setVisible() {},
    isVisible: () => true,
    fadeAnimation() {},
    setPosition() {},
    setScale() {},
    setRotation: (d) => {
      state.rotation = d;
    },
    showFrame: (f) => {
      state.frame = f;
    },
    setShadowScale: (v) => {
      state.shadow = v;
    },
    setShadowAlpha() {},
    setShadowPosition() {},
  };
  return { s, state };
}

describe("the puck sprite", () => {
  it("shows frame 0 upright when the puck lies still", () => {
    const { s, state } = sprite();
    const ball = new CBall(s, new CANNON.Body({ mass: 1 }), "puck");
    ball.rolls();
    expect(state).toMatchObject({ frame: 0, rotation: 0 });
  });

  it("steps the rolling frames while the puck tumbles", () => {
    const { s, state } = sprite();
    const body = new CANNON.Body({ mass: 1 });
    body.angularVelocity.set(-20, 0, 0);
    // The tilt keeps rolls() out of its lying-flat branch, which would show frame 0 however far
    // the rolling had got.
    body.quaternion.setFromEuler(1, 0.5, 0);
    const ball = new CBall(s, body, "puck");
    ball.rolls();
    ball.rolls();
    expect(ball.getRollFrame()).toBe(2);
    expect(state.frame).toBe(2);
  });

  it.each([
    [0.5, 0.5],
    [0.08, MIN_SHADOW_SCALE],
    [0, MIN_SHADOW_SCALE],
    [-3, MIN_SHADOW_SCALE],
  ])("shadow scale %d is shown as %d", (asked, shown) => {
    const { s, state } = sprite();
    const ball = new CBall(s, new CANNON.Body({ mass: 1 }), "puck");
    ball.scaleShadow(asked);
    expect(state.shadow).toBe(shown);
  });

  it("is as deep as the puck body is far", () => {
    const body = new CANNON.Body({ mass: 1 });
    body.position.set(0, 4.5, 0);
    expect(new CBall(sprite().s, body, "puck").getDepthPos()).toBe(4.5);
  });
});
