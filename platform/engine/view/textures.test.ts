/*
 * Checks how copies painted in idle time and copies painted by a frame share one store. Each test
 * imports the textures module afresh, asks for copies through paintAhead and runs the queued idle
 * callbacks by hand. A fake texture manager records the key of each canvas it hands out, so
 * paintings are counted without drawing anything.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Region } from "../model/types";
import type { Paint } from "./effect-paint";

// Only the blend-mode table reads the library itself.
vi.mock("phaser", () => ({ default: { BlendModes: {} } }));

const region: Region = { x: 4, y: 8, width: 10, height: 12, rotated: false, sheetWidth: 10, sheetHeight: 12 };
const red: readonly Paint[] = [{ kind: "multiply", colour: [1, 0, 0] }];
const blue: readonly Paint[] = [{ kind: "multiply", colour: [0, 0, 1] }];

/** A texture manager holding one sheet, counting the copies painted into canvases of their own. */
function fakeTextures() {
  const keys = new Set(["sheet.png"]);
  const painted: string[] = [];
  // Reading a property gives a function that does nothing and writes are accepted, so the painting
  // steps run without a real canvas.
  const ctx = new Proxy({}, { get: () => () => {}, set: () => true });
  const textures = {
    exists: (key: string) => keys.has(key),
    get: () => ({ getSourceImage: () => ({}) }),
    createCanvas: (key: string) => {
      // A key in use gets null, as from the library's own manager, so a second painting under it
      // would fail rather than replace the first.
      if (keys.has(key)) return null;
      keys.add(key);
      painted.push(key);
      return { getContext: () => ctx, getCanvas: () => ({}), refresh: () => {} };
    },
    remove: (key: string) => keys.delete(key),
  } as unknown as Phaser.Textures.TextureManager;
  return { textures, painted };
}

/** The page's idle callbacks, run when the test says. */
function fakeIdle() {
  const waiting: ((d: { timeRemaining(): number }) => void)[] = [];
  vi.stubGlobal("requestIdleCallback", (cb: (d: { timeRemaining(): number }) => void) => waiting.push(cb));
  return () => {
    // Callbacks queued while this runs are run too, so work spread over several slices ends within
    // one call.
    while (waiting.length > 0) waiting.shift()?.({ timeRemaining: () => 50 });
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The painted copies, the queue and the frame's spent time are module variables: a fresh import
  // starts each test with none of them.
  vi.resetModules();
});

describe("copies painted ahead", () => {
  it("are painted in idle time, once each, and a frame then shows them without painting", async () => {
    const idle = fakeIdle();
    const { paintAhead, paintedRegion, startPaintFrame } = await import("./textures");
    const { textures, painted } = fakeTextures();
    paintAhead(textures, "sheet.png", region, red);
    paintAhead(textures, "sheet.png", region, red);
    paintAhead(textures, "sheet.png", region, blue);
    expect(painted).toEqual([]);
    idle();
    expect(painted).toHaveLength(2);
    startPaintFrame();
    expect(paintedRegion(textures, "sheet.png", region, red)).toBe(painted[0]);
    expect(paintedRegion(textures, "sheet.png", region, blue)).toBe(painted[1]);
    expect(painted).toHaveLength(2);
    // One already there is not asked for again.
    paintAhead(textures, "sheet.png", region, red);
    idle();
    expect(painted).toHaveLength(2);
  });

  it("leave the frame to paint a copy it asked for before the idle time came", async () => {
    const idle = fakeIdle();
    const { paintAhead, paintedRegion, startPaintFrame } = await import("./textures");
    const { textures, painted } = fakeTextures();
    paintAhead(textures, "sheet.png", region, red);
    startPaintFrame();
    const key = paintedRegion(textures, "sheet.png", region, red);
    // The job queued before the frame still runs, finds the copy there and paints nothing.
    idle();
    expect(painted).toEqual([key]);
  });

  // Each row stops paintAhead at a different one of its three early checks, the other two being
  // met.
  it.each([
    ["the page offers no idle time", false, "sheet.png", red],
    ["the sheet is not loaded", true, "other.png", red],
    ["the effects paint nothing", true, "sheet.png", []],
  ])("are not made where %s", async (_case, withIdle, file, paints) => {
    const idle = withIdle ? fakeIdle() : () => {};
    const { paintAhead } = await import("./textures");
    const { textures, painted } = fakeTextures();
    paintAhead(textures, file, region, paints);
    idle();
    expect(painted).toEqual([]);
  });
});
