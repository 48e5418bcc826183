/*
 * Drives attachPress against a hand-made image and checks what it reports and what it leaves
 * behind. The fake keeps two handler tables, one for the image and one for its scene's input,
 * because a press arrives on the image while its release arrives on the scene. Tests fire events
 * through these tables, then count the handlers left in both.
 */
import { describe, expect, it } from "vitest";
import { attachPress } from "./press";

type Handler = (pointer: { id: number }) => void;

/** A stand-in image: its scene goes when it is destroyed, and then removeInteractive throws as Phaser's does. */
function image() {
  const inputHandlers = new Map<string, Set<Handler>>();
  const own = new Map<string, Set<Handler>>();
  // The set is created on an event's first use; adding the same handler twice keeps one entry.
  const add = (m: Map<string, Set<Handler>>, e: string, h: Handler) => m.set(e, (m.get(e) ?? new Set()).add(h));
  const input = {
    on: (e: string, h: Handler) => add(inputHandlers, e, h),
    off: (e: string, h: Handler) => inputHandlers.get(e)?.delete(h),
  };
  const target = {
    scene: { input } as { input: typeof input } | undefined,
    interactive: false,
    setInteractive() {
      target.interactive = true;
    },
    removeInteractive() {
      if (!target.scene) throw new TypeError("Cannot read properties of undefined (reading 'sys')");
      target.interactive = false;
    },
    on: (e: string, h: Handler) => add(own, e, h),
    off: (e: string, h: Handler) => own.get(e)?.delete(h),
    destroy() {
      target.scene = undefined;
    },
  };
  const fire = (m: Map<string, Set<Handler>>, e: string) => {
    // Handlers run from a copy, because a release handler deletes itself from the set while being
    // called. Press and release both carry id 1, so attachPress takes the release as belonging to
    // the press.
    for (const h of [...(m.get(e) ?? [])]) h({ id: 1 });
  };
  return {
    target,
    press: () => fire(own, "pointerdown"),
    release: () => fire(inputHandlers, "pointerup"),
    listeners: () => [...own.values(), ...inputHandlers.values()].reduce((n, s) => n + s.size, 0),
  };
}

describe("press tracking", () => {
  it("reports a press and its release, and nothing once detached", () => {
    const img = image();
    const log: string[] = [];
    const detach = attachPress(img.target as never, false, { down: () => log.push("down"), up: () => log.push("up") });
    img.press();
    img.release();
    detach();
    img.press();
    img.release();
    expect(log).toEqual(["down", "up"]);
    expect(img.listeners()).toBe(0);
    expect(img.target.interactive).toBe(false);
  });

  it("can be detached again, also after its picture was destroyed (a screen unloaded twice)", () => {
    const img = image();
    const detach = attachPress(img.target as never, false, { down: () => {}, up: () => {} });
    // This first detach clears the attached flag, so the second returns before it touches the
    // destroyed image.
    detach();
    img.target.destroy();
    expect(() => detach()).not.toThrow();

    const other = image();
    const detachOther = attachPress(other.target as never, false, { down: () => {}, up: () => {} });
    // Destroyed in mid-press: three handlers are registered here, one on the image and two on the
    // scene input. Detaching must still remove them all, through the input kept from attach time.
    other.press();
    other.target.destroy();
    expect(() => detachOther()).not.toThrow();
    expect(other.listeners()).toBe(0);
  });
});
