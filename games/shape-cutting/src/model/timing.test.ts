/*
 * Replays the solution of level 28 on 200 fresh models, timing each stroke, and requires a median
 * under 4 ms. The worst time and the first run's slowest stroke are only printed.
 */
import { describe, expect, it } from "vitest";
import { SOLUTIONS } from "../levels/solutions";
import { levelSource } from "../levels/symbols";
import { LevelModel } from "./level";

// The cost of one stroke on the level with the most pieces, over its whole intended solution.
describe("stroke timing", () => {
  it("cuts level 28 well inside a frame", () => {
    const source = levelSource(28);
    if (!source) throw new Error("no level 28");
    const times: number[] = [];
    for (let run = 0; run < 200; run++) {
      // Built outside the timed span, and anew for each run, so no run starts from a level already
      // cut.
      const model = new LevelModel(source);
      for (const [x1, y1, x2, y2] of SOLUTIONS[28] ?? []) {
        const t0 = performance.now();
        model.stroke({ x: x1, y: y1 }, { x: x2, y: y2 });
        times.push(performance.now() - t0);
      }
    }
    const strokes = (SOLUTIONS[28] ?? []).length;
    // The first run is left out, since code the engine has not yet optimised would distort the
    // warm figures.
    const warm = times.slice(strokes).sort((a, b) => a - b);
    const first = Math.max(...times.slice(0, strokes));
    const median = warm[warm.length >> 1] ?? 0;
    const worst = warm[warm.length - 1] ?? 0;
    console.log(
      `one stroke on level 28: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms (${first.toFixed(3)} ms on the first, cold play)`,
    );
    expect(median).toBeLessThan(4);
  });
});
