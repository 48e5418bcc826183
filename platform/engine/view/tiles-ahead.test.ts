/*
 * Checks that tile sprites for large tiled instances are made and filled in idle time, then handed
 * to the first display that matches. Fakes stand in for the library's objects: each tile sprite
 * adds itself to a shared list on construction, and notes the size at every fill. The tests ask
 * through paintAheadFor, run the idle queue by hand, then update a TiledDisplay and see whether
 * its object is the sprite made ahead or a new one. The modules are loaded once for all tests, so
 * what a test changes in them must be put back.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { runIdle, withIdle, withoutIdle } from "../../../frame/idle-stand-in";
import type { Inst } from "../runtime/instance";

/** The tile sprites the library made, in order. */
const tileSprites: FakeTiles[] = [];

class FakeObject {
  texture: unknown = null;
  width = 1;
  height = 1;
  destroyed = false;
  constructor(readonly scene: FakeScene) {}
  setTexture(key: string) {
    // Keeps the texture object and not its key, so a sheet loaded anew under the same key can be
    // told from the old one.
    this.texture = this.scene.textures.get(key);
    return this;
  }
  setSize(width: number, height: number) {
    this.width = width;
    this.height = height;
    return this;
  }
  setPosition() {
    return this;
  }
  setAlpha() {
    return this;
  }
  setVisible() {
    return this;
  }
  setBlendMode() {
    return this;
  }
  setOrigin() {
    return this;
  }
  setScale() {
    return this;
  }
  setRotation() {
    return this;
  }
  setCrop() {
    return this;
  }
  destroy() {
    this.destroyed = true;
  }
}

class FakeTiles extends FakeObject {
  /** The sizes its canvas was filled at. */
  readonly filled: [number, number][] = [];
  constructor(scene: FakeScene) {
    super(scene);
    tileSprites.push(this);
  }
  updateCanvas() {
    // The size is noted at the moment of filling: a fill before the size was set would show as 1 x
    // 1.
    this.filled.push([this.width, this.height]);
  }
}

vi.mock("phaser", () => ({
  default: { BlendModes: {}, GameObjects: { Image: FakeObject, TileSprite: FakeTiles } },
}));

/**
 * Imported here and not at the top: the mock's factory reads the fake classes, which must be
 * defined before the display module loads the library.
 */
const { ahead, paintAheadFor, TiledDisplay } = await import("./display");
const { makeTilesAhead } = await import("./tiles-ahead");
makeTilesAhead();

interface FakeScene {
  textures: {
    exists(key: string): boolean;
    get(key: string): unknown;
    getFrame(): { width: number; height: number };
  };
}

/** A scene whose one sheet, "stream.png", holds a 10 x 64 picture; `replace` loads it anew. */
function scene() {
  let sheet = { has: () => true, add: () => undefined };
  const textures = {
    exists: (key: string) => key === "stream.png",
    get: () => sheet,
    getFrame: () => ({ width: 10, height: 64 }),
  };
  const s: FakeScene = { textures };
  return {
    scene: s as unknown as Phaser.Scene,
    replace: () => {
      // Same key and same contents, but a new object: only its identity tells that the picture was
      // replaced.
      sheet = { has: () => true, add: () => undefined };
    },
  };
}

/**
 * Each call gives a new object, so a sprite made ahead for one instance and taken for another is
 * matched by what they hold, not by identity.
 */
function stream(width: number, height: number): Inst {
  return {
    type: {
      kind: "TiledBackground",
      texture: {
        file: "stream.png",
        region: { x: 0, y: 0, width: 10, height: 64, rotated: false, sheetWidth: 10, sheetHeight: 64 },
      },
      effects: [],
    },
    color: [1, 1, 1],
    effectParams: [],
    visible: true,
    x: 0,
    y: 0,
    width,
    height,
    angle: 0,
    originX: 0.5,
    originY: 0,
    opacity: 1,
    blend: 0,
  } as unknown as Inst;
}

afterEach(() => {
  withoutIdle();
  // Emptied in place, since the fake's constructor pushes to this same array; indexes then start
  // from 0 in each test.
  tileSprites.length = 0;
});

describe("tile sprites filled ahead", () => {
  it("are made and filled in idle time for a tiled instance bigger than its picture, and taken by the first display of it", () => {
    const idle = withIdle();
    const { scene: s } = scene();
    paintAheadFor(s, stream(10, 580));
    paintAheadFor(s, stream(10, 580));
    expect(tileSprites).toHaveLength(0);
    runIdle(idle);
    expect(tileSprites).toHaveLength(1);
    // This local name hides the imported ahead, whose tiles entry a later test switches off.
    const ahead = tileSprites[0] as FakeTiles;
    expect([ahead.width, ahead.height]).toEqual([10, 580]);
    expect(ahead.filled).toEqual([[10, 580]]);

    const first = new TiledDisplay(s);
    expect(first.update(stream(10, 580))).toBe(true);
    expect(first.object).toBe(ahead);
    expect(tileSprites).toHaveLength(1);
    // Taken once: the next display of the same makes its own, as every display did before.
    const second = new TiledDisplay(s);
    second.update(stream(10, 580));
    expect(tileSprites).toHaveLength(2);
    expect(second.object).toBe(tileSprites[1]);
    // A sprite the display makes for itself gets no explicit fill during the update.
    expect(tileSprites[1]?.filled).toEqual([]);
  });

  // The first box, 10 x 60, fits within the 10 x 64 picture, so nothing repeats; 10 x 580 needs
  // just over nine repeats down, so in the last row only the lack of idle callbacks stops the
  // making.
  it.each([
    ["a box the picture covers (drawn cut from it)", stream(10, 60), true],
    ["a box too big to keep a canvas for", stream(1080, 1920), true],
    ["a page without idle callbacks", stream(10, 580), false],
  ])("are not made for %s", (_what, inst, idleOffered) => {
    const idle = idleOffered ? withIdle() : [];
    const { scene: s } = scene();
    paintAheadFor(s, inst);
    runIdle(idle);
    expect(tileSprites).toHaveLength(0);
  });

  it("are not made on a page that did not ask for them", () => {
    const idle = withIdle();
    const { scene: s } = scene();
    const asked = ahead.tiles;
    ahead.tiles = undefined;
    try {
      paintAheadFor(s, stream(10, 580));
      runIdle(idle);
      expect(tileSprites).toHaveLength(0);
      new TiledDisplay(s).update(stream(10, 580));
      expect(tileSprites).toHaveLength(1);
    } finally {
      // Put back even when an expectation fails, or the tests after this one would run with the
      // making switched off.
      ahead.tiles = asked;
    }
  });

  it("are let go, not shown, when their picture was loaded anew since", () => {
    const idle = withIdle();
    const { scene: s, replace } = scene();
    paintAheadFor(s, stream(10, 580));
    runIdle(idle);
    const ahead = tileSprites[0] as FakeTiles;
    replace();
    const display = new TiledDisplay(s);
    display.update(stream(10, 580));
    expect(ahead.destroyed).toBe(true);
    expect(display.object).toBe(tileSprites[1]);
  });

  it("serve only the size they were made at", () => {
    const idle = withIdle();
    const { scene: s } = scene();
    paintAheadFor(s, stream(10, 580));
    runIdle(idle);
    const display = new TiledDisplay(s);
    // 400 is still taller than the 64 of the picture, so a tile sprite is needed and only the size
    // differs from the one made ahead.
    display.update(stream(10, 400));
    expect(display.object).not.toBe(tileSprites[0]);
    expect(tileSprites).toHaveLength(2);
  });
});
