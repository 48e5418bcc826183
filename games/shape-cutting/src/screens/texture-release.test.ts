import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { withIdle, withoutIdle } from "../../../../frame/idle-stand-in";
import { releaseTexture } from "./texture-release";

afterEach(() => {
  withoutIdle();
});

/** A texture manager holding `keys`, noting each removal. */
function textures(...keys: string[]) {
  const held = new Set(keys);
  const removed: string[] = [];
  const manager = {
    exists: (key: string) => held.has(key),
    remove: (key: string) => {
      // `delete` gives false for an absent key, so a second removal fails the test instead of
      // passing unnoticed.
      if (!held.delete(key)) throw new Error(`${key} removed twice`);
      removed.push(key);
    },
  };
  return { held, removed, manager: manager as unknown as Phaser.Textures.TextureManager };
}

describe("releaseTexture", () => {
  it("removes at once where the page offers no idle callbacks, and skips a key not held", () => {
    const t = textures("fig1", "fig1tint");
    releaseTexture(t.manager, "fig1");
    releaseTexture(t.manager, "fig2tint");
    expect(t.removed).toEqual(["fig1"]);
  });

  it("keeps the textures until idle time, then removes each once, in order, as idle time allows", () => {
    const slices = withIdle();
    const t = textures("fig1", "fig1tint", "fig2");
    releaseTexture(t.manager, "fig1");
    releaseTexture(t.manager, "fig1tint");
    releaseTexture(t.manager, "fig2");
    expect(t.removed).toEqual([]);
    // Three releases ask for one run of slices, since only the push that finds the queue empty
    // starts it.
    expect(slices).toHaveLength(1);
    // An idle period too short for any work leaves them all for the next one.
    slices.shift()?.({ timeRemaining: () => 0 });
    expect(t.removed).toEqual([]);
    slices.shift()?.({ timeRemaining: () => 40 });
    expect(t.removed).toEqual(["fig1", "fig1tint", "fig2"]);
    expect(t.held.size).toBe(0);
    expect(slices).toHaveLength(0);
    // A later release starts idle slices anew.
    const u = textures("fig3");
    releaseTexture(u.manager, "fig3");
    expect(slices).toHaveLength(1);
    slices.shift()?.({ timeRemaining: () => 40 });
    expect(u.removed).toEqual(["fig3"]);
  });
});
