import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { runIdle, withIdle, withoutIdle } from "../../../frame/idle-stand-in";
import type { Model } from "../model/types";
import { SpareTextCanvases } from "./text-canvases";

let keys = 0;
// The counter is read only when a key is asked for, so each canvas gets a key of its own, which
// the first test checks.
vi.mock("./textures", () => ({ ownTextureKey: (what: string) => `${what}:${++keys}` }));

afterEach(() => {
  withoutIdle();
});

/** Two layouts placing bitmap and sprite-font texts (and a sprite) at these box sizes, one too big to make ahead. */
function model(): Model {
  // Instances name their kind by index here: 0 and 2 are texts, 1 is a sprite. Of the text sizes,
  // 199.5 by 56 rounds to the 200 by 56 placed in the second layout and -240 counts as 240, which
  // leaves two sizes to make ahead.
  const kinds = ["BitmapText", "Sprite", "SpriteFont"];
  const at = (type: number, width: number, height: number) => ({ type, world: { width, height } });
  return {
    types: kinds.map((kind) => ({ kind })),
    layouts: [
      { layers: [{ instances: [at(0, 199.5, 56), at(1, 64, 64), { type: 0, world: null }] }] },
      { layers: [{ instances: [at(2, -240, 60), at(0, 1920, 1080)] }, { instances: [at(0, 200, 56)] }] },
    ],
  } as unknown as Model;
}

function scene() {
  const made: { key: string; width: number; height: number }[] = [];
  const textures = {
    createCanvas: (key: string, width: number, height: number) => {
      const t = { key, width, height };
      made.push(t);
      return t;
    },
  };
  return { made, scene: { textures } as unknown as Phaser.Scene };
}

describe("spare text canvases", () => {
  it("makes one canvas per placed text size in idle time after the first ask, and another once one is taken", () => {
    const idle = withIdle();
    const { made, scene: s } = scene();
    const spares = new SpareTextCanvases(s, model());
    expect(idle).toHaveLength(0);
    expect(spares.take(200, 56)).toBeNull();
    runIdle(idle);
    expect(made.map((t) => [t.width, t.height])).toEqual([
      [200, 56],
      [240, 60],
    ]);
    const taken = spares.take(240, 60);
    expect(taken).toBe(made[1]);
    // One spare is held per size, so a second take finds none until idle time runs again.
    expect(spares.take(240, 60)).toBeNull();
    expect(spares.take(64, 64)).toBeNull();
    expect(spares.take(1920, 1080)).toBeNull();
    runIdle(idle);
    // Only the size that was taken is made anew: two canvases before, three now.
    expect(made).toHaveLength(3);
    expect(spares.take(240, 60)).toMatchObject({ width: 240, height: 60 });
    expect(new Set(made.map((t) => t.key)).size).toBe(3);
  });

  it("makes them from the page's load's end on, before any ask", () => {
    const idle = withIdle();
    const { made, scene: s } = scene();
    const spares = new SpareTextCanvases(s, model());
    spares.keep();
    runIdle(idle);
    expect(made.map((t) => [t.width, t.height])).toEqual([
      [200, 56],
      [240, 60],
    ]);
    expect(spares.take(200, 56)).toBe(made[0]);
  });

  it("makes none where the page offers no idle callbacks", () => {
    const { made, scene: s } = scene();
    const spares = new SpareTextCanvases(s, model());
    expect(spares.take(200, 56)).toBeNull();
    expect(made).toHaveLength(0);
  });
});
