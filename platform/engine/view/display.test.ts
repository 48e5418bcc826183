/*
 * Checks that a SpriteDisplay kept through many changes draws what a newly made one would, so that
 * the shortcut in its update leaves nothing stale on the image. FakeImage stores what the setters
 * receive, and both displays share one scene and its single texture. The changes build on each
 * other, so their order matters: each meets the values the display remembered from earlier ones. A
 * second test follows the changed flag through still and moving updates.
 */
import type Phaser from "phaser";
import { describe, expect, it, vi } from "vitest";
import type { Inst } from "../runtime/instance";

/** An image that keeps what its setters were given, as the library's does. */
class FakeImage {
  x = 0;
  y = 0;
  alpha = 1;
  visible = true;
  blendMode: unknown = 0;
  originX = 0.5;
  originY = 0.5;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  texture: unknown = null;
  frame = { name: "" };
  constructor(private readonly scene: { textures: { get(key: string): unknown } }) {}
  /**
   * The display compares its image's texture with the one the scene returns for the key, so the
   * lookup must go through the same scene; storing the key instead would look like a replaced
   * texture at each whole placement.
   */
  setTexture(key: string, frame: string) {
    this.texture = this.scene.textures.get(key);
    this.frame = { name: frame };
    return this;
  }
  setPosition(x: number, y: number) {
    this.x = x;
    this.y = y;
    return this;
  }
  setAlpha(a: number) {
    this.alpha = a;
    return this;
  }
  setVisible(v: boolean) {
    this.visible = v;
    return this;
  }
  setBlendMode(b: unknown) {
    this.blendMode = b;
    return this;
  }
  setOrigin(x: number, y: number) {
    this.originX = x;
    this.originY = y;
    return this;
  }
  setScale(x: number, y: number) {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }
  setRotation(r: number) {
    this.rotation = r;
    return this;
  }
}

vi.mock("phaser", () => ({ default: { BlendModes: { NORMAL: 0, ADD: 1 }, GameObjects: { Image: FakeImage } } }));

/**
 * Loaded dynamically because the mock's factory reads FakeImage: a static import would run the
 * factory before that class is initialised.
 */
const { SpriteDisplay } = await import("./display");

const SHEET = "sheet.png";

function scene() {
  const frames = new Set<string>();
  // One object serves every lookup, since the display treats a different object under the same key
  // as a repainted texture and sets it again.
  const texture = { has: (n: string) => frames.has(n), add: (n: string) => frames.add(n) };
  return { textures: { exists: () => true, get: () => texture } } as unknown as Phaser.Scene;
}

const region = (x: number, rotated = false) => ({
  x,
  y: 0,
  width: 16,
  height: 24,
  rotated,
  sheetWidth: 16,
  sheetHeight: 24,
});
/**
 * The empty effects here and the white in ball() let the display take its shortcut for sprites
 * that only moved or turned; with an effect or a darker colour, that path would go unchecked.
 */
const TYPE = {
  effects: [],
  animations: [
    { name: "Idle", frames: [{ file: SHEET, region: region(0), hotspotX: 0.5, hotspotY: 0.5 }] },
    {
      name: "Run",
      frames: [
        { file: SHEET, region: region(16), hotspotX: 0.5, hotspotY: 0.5 },
        { file: SHEET, region: region(32, true), hotspotX: 0.5, hotspotY: 0.5 },
      ],
    },
  ],
};

function ball(): Inst {
  return {
    type: TYPE,
    x: 40,
    y: 60,
    width: 16,
    height: 24,
    angle: 0,
    opacity: 1,
    visible: true,
    color: [1, 1, 1],
    originX: 0.5,
    originY: 0.5,
    blend: 0,
    animation: "Idle",
    frame: 0,
    effectParams: [],
  } as unknown as Inst;
}

/**
 * The spread copies the fields but not the prototype's setters, and blanking the scene leaves just
 * the drawing state to compare.
 */
const drawn = (d: InstanceType<typeof SpriteDisplay>) => ({ ...(d.object as unknown as FakeImage), scene: null });

describe("a sprite display updated step after step", () => {
  // Each change is made on top of the ones before, as a game's steps would make them.
  const CHANGES: [string, (i: Inst) => void][] = [
    ["moved across", (i) => (i.x += 3.25)],
    ["moved down", (i) => (i.y -= 7)],
    ["moved both ways", (i) => Object.assign(i, { x: 12.5, y: 90.75 })],
    ["resized", (i) => Object.assign(i, { width: -32, height: 12 })],
    ["moved after the resize", (i) => (i.x += 1)],
    ["turned", (i) => (i.angle = 0.7)],
    ["turned again", (i) => (i.angle += 0.25)],
    ["moved and turned", (i) => Object.assign(i, { y: i.y + 3, angle: -2.5 })],
    ["faded", (i) => (i.opacity = 0.4)],
    ["lit up", (i) => (i.blend = 1)],
    ["given another origin", (i) => Object.assign(i, { originX: 0, originY: 1 })],
    ["given another animation", (i) => (i.animation = "Run")],
    ["on a frame stored turned", (i) => (i.frame = 1)],
    ["moved on that frame", (i) => (i.y += 2)],
    ["turned on that frame", (i) => (i.angle -= 1.1)],
    ["moved and turned on that frame", (i) => Object.assign(i, { x: i.x + 0.5, angle: i.angle + 0.01 })],
    ["hidden", (i) => (i.visible = false)],
    ["moved while hidden", (i) => (i.x -= 4)],
    ["shown again", (i) => (i.visible = true)],
    ["hidden where it stands", (i) => (i.visible = false)],
    ["shown where it was hidden", (i) => (i.visible = true)],
    ["shrunk to nothing", (i) => (i.width = 0)],
    ["grown back", (i) => (i.width = 16)],
    ["moved back where it started", (i) => Object.assign(i, { x: 40, y: 60 })],
  ];

  it("draws what a display made afresh for the instance draws, after each change", () => {
    const s = scene();
    const inst = ball();
    const kept = new SpriteDisplay(s);
    expect(kept.update(inst)).toBe(true);
    for (const [name, change] of CHANGES) {
      change(inst);
      expect(kept.update(inst), name).toBe(true);
      // Hiding returns before the remembered values are updated, so they still say visible. Once
      // the sprite is shown where it was hidden, they match the instance again, and just the
      // display's own hidden flag forces a whole placement; without it the image would stay
      // invisible.
      if (!inst.visible || inst.width === 0) {
        // A hidden or empty instance's display is only hidden; a fresh one is never placed.
        expect(drawn(kept).visible, name).toBe(false);
        continue;
      }
      const fresh = new SpriteDisplay(s);
      fresh.update(inst);
      expect(drawn(kept), name).toEqual(drawn(fresh));
      expect(kept.changed, name).toBe(true);
    }
  });

  it("is left unchanged while its instance is, and changed once it only moves", () => {
    const s = scene();
    const inst = ball();
    const d = new SpriteDisplay(s);
    d.update(inst);
    d.update(inst);
    expect(d.changed).toBe(false);
    inst.x += 0.5;
    d.update(inst);
    expect(d.changed).toBe(true);
    expect((d.object as unknown as FakeImage).x).toBe(40.5);
    // Proves that the shortcut remembered 40.5: had it still held 40, this update would report a
    // move again.
    d.update(inst);
    expect(d.changed).toBe(false);
  });
});
