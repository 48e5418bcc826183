import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Clock } from "../runtime/clock";
import type { Inst } from "../runtime/instance";
import type { World } from "../runtime/world";

/** The emitters the library made, in order. */
const emitters: FakeEmitter[] = [];

class FakeEmitter {
  /** The emission cones it was made with and set to. */
  cones: { min: number; max: number }[] = [];
  /** Particles made ahead, idle in its pool. */
  reserved = 0;
  exploded: number[] = [];
  gravityY = 0;
  emitting = false;
  constructor(
    _scene: unknown,
    _x: number,
    _y: number,
    readonly file: string,
    readonly config: { frequency: number; angle?: { min: number; max: number } },
  ) {
    // The emission cone it is made with counts as its first setting, as the library takes it.
    if (config.angle) this.cones.push(config.angle);
    emitters.push(this);
  }
  reserve(count: number) {
    this.reserved += count;
    return this;
  }
  explode(count: number) {
    this.exploded.push(count);
  }
  setPosition() {
    return this;
  }
  setVisible() {
    return this;
  }
  setBlendMode() {
    return this;
  }
  setEmitterAngle(cone: { min: number; max: number }) {
    this.cones.push(cone);
    return this;
  }
  setFrequency() {
    return this;
  }
  start() {
    this.emitting = true;
  }
  stop() {
    this.emitting = false;
  }
}

vi.mock("phaser", () => ({
  default: { BlendModes: {}, GameObjects: { Image: class {}, Particles: { ParticleEmitter: FakeEmitter } } },
}));

const { particlesDisplay, prepareParticles } = await import("./effects-display");

type Slice = (deadline: { timeRemaining(): number }) => void;

/** The settings (see effects-display.ts): a burst of 30 at once, or a stream of 30 a second. */
const settings = (oneShot: boolean) => [30, 360, oneShot ? 1 : 0, 400, 16, 100, 0, 0, 0, 0, 0, 0, 0, 600];

function spray(oneShot: boolean, angle = 0): Inst {
  return {
    type: { kind: "Particles", texture: { file: "spray.png" } },
    properties: settings(oneShot),
    world: { blend: 0 },
    blend: 0,
    visible: true,
    x: 0,
    y: 0,
    angle,
  } as unknown as Inst;
}

/** A scene of its own for each test: spare emitters are kept by scene. */
const newScene = () =>
  ({
    sys: { isActive: () => true },
    textures: { exists: () => true, get: () => ({ getSourceImage: () => ({ width: 32 }) }) },
  }) as unknown as Phaser.Scene;

/** A world whose project has the one particles type, its template that spray. */
function world(template: Inst): World {
  return { model: { types: [template.type] }, template: () => template } as unknown as World;
}

const clock = { timeScale: 1 } as unknown as Clock;

afterEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
  emitters.length = 0;
});

describe("spare emitters", () => {
  it.each([
    ["a burst has its particles made with it", true, 30],
    ["a stream has none made", false, 0],
  ])("made in idle time: %s", (_what, oneShot, reserved) => {
    const idle: Slice[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => idle.push(cb);
    const scene = newScene();
    const template = spray(oneShot);
    prepareParticles(scene, world(template));
    for (let n = 0; idle.length > 0 && n < 20; n++) (idle.shift() as Slice)({ timeRemaining: () => 10 });
    expect(emitters.map((e) => e.reserved)).toEqual([reserved, reserved]);
    // The display shown takes one made ahead; a burst then bursts its whole count.
    const display = particlesDisplay(clock)(scene, spray(oneShot));
    if (display === null) throw new Error("no display");
    expect(emitters).toContain(display.object);
    display.update(spray(oneShot));
    expect((display.object as unknown as FakeEmitter).exploded).toEqual(oneShot ? [30] : []);
  });

  it("are set to spray all round an instance not turned, and turned with one that is", () => {
    const idle: Slice[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Slice) => idle.push(cb);
    const scene = newScene();
    prepareParticles(scene, world(spray(true)));
    for (let n = 0; idle.length > 0 && n < 20; n++) (idle.shift() as Slice)({ timeRemaining: () => 10 });
    const all = { min: -180, max: 180 };
    expect(emitters.map((e) => e.cones)).toEqual([[all], [all]]);
    const shown = (angle: number) => {
      const display = particlesDisplay(clock)(scene, spray(true, angle));
      if (display === null) throw new Error("no display");
      display.update(spray(true, angle));
      return (display.object as unknown as FakeEmitter).cones;
    };
    expect(shown(0)).toEqual([all]);
    expect(shown(Math.PI / 2)).toEqual([all, { min: -90, max: 270 }]);
  });
});
