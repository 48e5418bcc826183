/*
 * Checks what paintAheadFor leaves on a sheet before a sprite is first shown. The fake scene
 * records each frame box added, and the same white button without effects is prepared twice
 * against it, so the recorded boxes tell both whether a frame was made and whether the second call
 * left it alone.
 */
import type Phaser from "phaser";
import { describe, expect, it, vi } from "vitest";
import type { Inst } from "../runtime/instance";

// Loading display.ts loads the library, so it gets a bare object here; paintAheadFor builds no
// display, which is why Image needs no behaviour.
vi.mock("phaser", () => ({ default: { BlendModes: {}, GameObjects: { Image: class {} } } }));

const { paintAheadFor } = await import("./display");

const REGION = { x: 32, y: 0, width: 30, height: 40, rotated: false, sheetWidth: 32, sheetHeight: 40 };

/** A scene whose sheet "buttons.png" records the frames added to it; `loaded` false: not in yet. */
function scene(loaded: boolean) {
  const frames = new Map<string, number[]>();
  const sheet = {
    has: (name: string) => frames.has(name),
    add: (name: string, _source: number, ...box: number[]) => {
      // Throwing makes a repeated add fail by itself: the map alone would overwrite the entry and
      // end up looking the same.
      if (frames.has(name)) throw new Error(`frame ${name} added twice`);
      frames.set(name, box);
    },
  };
  const textures = { exists: (key: string) => loaded && key === "buttons.png", get: () => sheet };
  return { frames, scene: { textures } as unknown as Phaser.Scene };
}

function button(visible: boolean): Inst {
  return {
    type: {
      kind: "Sprite",
      effects: [],
      animations: [{ name: "Default", frames: [{ file: "buttons.png", region: REGION }] }],
    },
    animation: "Default",
    frame: 0,
    color: [1, 1, 1],
    effectParams: [],
    visible,
    width: 180,
    height: 126,
  } as unknown as Inst;
}

describe("ahead of a layout's first start", () => {
  it.each([
    ["a shown sprite's frame is added to its sheet, once", true, true, [[32, 0, 32, 40]]],
    ["a hidden sprite's is left for its first showing", false, true, []],
    ["nothing is added to a sheet not loaded yet", true, false, []],
  ])("%s", (_what, visible, loaded, added) => {
    const { frames, scene: s } = scene(loaded);
    paintAheadFor(s, button(visible));
    paintAheadFor(s, button(visible));
    expect([...frames.values()]).toEqual(added);
  });
});
