// The physics bench: 100 crates and balls dropped from a grid into a walled box, falling,
// colliding and settling, timed per step over ten seconds (the first step, which makes the
// bodies, apart). The first step is timed cold (most of it is the engine compiling the physics
// code on first use), and again on a second box after the solver warm-up that a page runs in
// idle time once loaded, before its first layout makes bodies.

import { project } from "./authoring";
import { physicsBehavior } from "./behaviors/physics";
import { warmUpNow } from "./behaviors/physics-warmup";
import { POSITION_ITERATIONS, VELOCITY_ITERATIONS } from "./behaviors/physics-world";
import { engineKinds } from "./kinds";
import { Runtime } from "./runtime/runtime";
import { readBuilt } from "./runtime/test-project";

const BODIES = 100;
const FIXED = [true, 1, false, 1, 0.6, 0.1, 0, 0.01, false, true];
const CRATE = [false, 1, false, 1, 0.5, 0.15, 0.05, 0.05, false, true];
const BALL = [false, 2, false, 0.8, 0.3, 0.45, 0.05, 0.05, false, true];

export function physicsProject(): ReturnType<typeof project> {
  const p = project("Physics");
  const sprite = p.kind("Sprite", "layer");
  const type = (name: string, settings: unknown[], size: number) =>
    p.type(name, sprite, {
      behaviors: { Physics: { kind: "Physics", properties: settings } },
      animations: [
        { name: "Default", frames: [{ file: `images/${name}.png`, x: 0, y: 0, width: size, height: size }] },
      ],
    });
  const Wall = type("Wall", FIXED, 100);
  const Crate = type("Crate", CRATE, 40);
  const Ball = type("Ball", BALL, 40);
  const sheet = p.sheet("S", () => {});
  p.start(
    p.layout("L", { width: 720, height: 1280, sheet }, (l) => {
      const layer = l.layer("Main");
      layer.instance(Wall, { x: 360, y: 1230, width: 720, height: 100 });
      for (const x of [-50, 770]) layer.instance(Wall, { x, y: 640, width: 100, height: 1280 });
      for (let i = 0; i < BODIES; i++) {
        const x = 72 + (i % 10) * 64 + (Math.floor(i / 10) % 2) * 16;
        const y = 80 + Math.floor(i / 10) * 56;
        layer.instance(i % 2 === 0 ? Crate : Ball, { x, y, width: 40, height: 40, angle: (i % 7) * 0.2 });
      }
    }),
  );
  return p;
}

/**
 * Milliseconds per step: the first, then the median and worst of the next 600, all cold; then
 * the first step of a second box after the warm-up.
 */
export function physicsFigures(): { first: number; firstWarm: number; median: number; worst: number } {
  const rt = started();
  let start = performance.now();
  rt.step();
  const first = performance.now() - start;
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    start = performance.now();
    rt.step();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  warmUpNow(VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  const again = started();
  start = performance.now();
  again.step();
  const firstWarm = performance.now() - start;
  return {
    first,
    firstWarm,
    median: samples[samples.length >> 1] as number,
    worst: samples[samples.length - 1] as number,
  };
}

function started(): Runtime {
  const kinds = [...engineKinds, physicsBehavior];
  const rt = new Runtime(readBuilt(physicsProject(), kinds), { kinds, seed: 1 });
  rt.start();
  return rt;
}
