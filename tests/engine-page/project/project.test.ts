/*
 * Steps the sample project through the engine's test runtime and checks what its event sheets and
 * behaviours leave in the world. Each test starts its own runtime, so no state passes from one to
 * the next. Main is reached by firing the loader's completion trigger, while the swarm, movers and
 * physics scenes are entered directly by layout name. Most checks allow a margin, but the last one
 * demands bit-for-bit equality.
 */
import { describe, expect, it } from "vitest";
import { inputOf } from "../../../platform/engine/input/state";
import { startBuilt } from "../../../platform/engine/runtime/test-project";
import { PAGE_KINDS } from "./kinds";
import { MOVERS, PHYSICS, STAR, SWARM } from "./layout";
import { engineSampleProject } from "./project";

function started() {
  const rt = startBuilt(engineSampleProject(), { kinds: PAGE_KINDS });
  const steps = (n: number) => {
    for (let i = 0; i < n; i++) rt.step();
  };
  // An unknown type name falls back to index -1, so a misspelt name is not reported here.
  const of = (name: string) => rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1);
  return { rt, steps, of };
}

describe("the engine sample project", () => {
  it("fills the loader bar, then opens the main layout once loading is complete", () => {
    const { rt, steps, of } = started();
    steps(30);
    expect(rt.world.layout?.name).toBe("Loader");
    expect(of("LoaderFill")[0]?.width).toBeGreaterThan(470);
    rt.fire("System.cnd.OnLoaderLayoutComplete");
    steps(2);
    expect(rt.world.layout?.name).toBe("Main");
  });

  it("recolours the right blob at the start and spins the tapped star back to upright", () => {
    const { rt, steps, of } = started();
    rt.fire("System.cnd.OnLoaderLayoutComplete");
    steps(40);
    // Reads parameter 1 of the first effect. The left blob keeps its placed orange; the right one
    // holds the sheet's 40, 200, 190 divided by 255.
    expect(of("Blob").map((b) => b.effectParams[0]?.[1])).toEqual([
      [1, 0.55, 0.12],
      [40 / 255, 200 / 255, 190 / 255],
    ]);
    const input = inputOf(rt);
    input.touchStart(1, STAR.x, STAR.y);
    input.touchEnd(1, STAR.x, STAR.y);
    steps(20);
    const star = of("Star")[0];
    expect(star?.angle).toBeGreaterThan(0);
    steps(60);
    // Exact equality works because the sheet sets the angle to 0 when the spin finishes, rather
    // than leaving it a full turn on.
    expect(star?.angle).toBe(0);
    expect(star?.width).toBeCloseTo(STAR.size);
    expect(of("Label").find((l) => l.uid === 900)?.properties[0]).toBe("TAPS 1");
  });

  it("keeps its swarm of balls inside the view", () => {
    const { rt, steps, of } = started();
    rt.goToLayout("Swarm");
    steps(300);
    const balls = of("Ball");
    expect(balls).toHaveLength(SWARM);
    // Balls turn only once their centre has passed 20 from an edge, so these limits leave 30
    // pixels for overshoot.
    expect(balls.every((b) => b.x > -10 && b.x < 730 && b.y > -10 && b.y < 1290)).toBe(true);
  });

  it("walks, hops and turns its walker on the ground, and keeps its comet bouncing inside the view", () => {
    const { rt, steps, of } = started();
    rt.goToLayout("Movers");
    steps(1);
    const walker = of("Walker")[0];
    const comet = of("Comet")[0];
    if (!walker || !comet) throw new Error("no walker or comet");
    const xs: number[] = [];
    const tops: number[] = [];
    for (let i = 0; i < 600; i++) {
      steps(1);
      xs.push(walker.x);
      // Holds the height of the walker's feet: standing on the ground gives 1040, and a smaller
      // number is higher up.
      tops.push(walker.y + MOVERS.walker.height / 2);
      expect(comet.x > 0 && comet.x < 720 && comet.y > 0 && comet.y < MOVERS.groundTop).toBe(true);
    }
    // It goes both ways, leaves the ground and comes back to it.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(200);
    expect(Math.min(...tops)).toBeLessThan(MOVERS.groundTop - 100);
    expect(tops.filter((y) => Math.abs(y - MOVERS.groundTop) < 0.5).length).toBeGreaterThan(100);
  });

  it("drops its hundred physics bodies into the cup and onto the floor, where they settle inside the view", () => {
    const { rt, steps, of } = started();
    rt.goToLayout("Physics");
    steps(1);
    const bodies = [...of("Box"), ...of("Marble")];
    expect(bodies).toHaveLength(PHYSICS.bodies);
    const start = bodies.map((b) => b.y);
    steps(600);
    const half = PHYSICS.size / 2;
    // Every one fell, none went through the floor or out at the sides, and some came to rest in the cup.
    bodies.forEach((b, i) => {
      expect(b.y).toBeGreaterThan((start[i] as number) + 100);
      expect(b.y).toBeLessThan(PHYSICS.floorTop - half + 2);
      expect(b.x > half - 2 && b.x < 720 - half + 2).toBe(true);
    });
    const { cup } = PHYSICS;
    // The limits follow the cup's outline: inner sides at 0.4 of its width, so 144 either side of
    // 360, and inner floor at 900 + 48 = 948.
    const inCup = bodies.filter((b) => Math.abs(b.x - cup.x) < cup.width * 0.4 && b.y < cup.y + cup.height * 0.3);
    expect(inCup.length).toBeGreaterThan(5);
  });

  it("lands its bodies where they always landed, step for step: the world's glue changes no result", () => {
    const { rt, steps, of } = started();
    rt.goToLayout("Physics");
    steps(1);
    const bodies = [...of("Box"), ...of("Marble")];
    // The exact bits of every body's place and angle after each of 360 steps (falling, colliding,
    // settling), folded into one number; any change to what the world computes or writes back shows.
    const bits = new Float64Array(3);
    // Shares the buffer of the three doubles, so each write to them shows up here as six 32-bit
    // words.
    const words = new Uint32Array(bits.buffer);
    let hash = 0x811c9dc5;
    for (let n = 0; n < 360; n++) {
      steps(1);
      for (const b of bodies) {
        bits[0] = b.x;
        bits[1] = b.y;
        bits[2] = b.angle;
        // Each word is mixed into the running value, so the order of bodies and steps counts too.
        // The shift by zero keeps the result unsigned, and the hex text free of a minus sign.
        for (const w of words) hash = Math.imul(hash ^ w, 0x01000193) >>> 0;
      }
    }
    expect(hash.toString(16)).toBe("e1eff226");
  });
});
