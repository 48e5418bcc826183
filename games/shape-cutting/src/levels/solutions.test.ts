import { describe, expect, it } from "vitest";
import { LevelModel } from "../model/level";
import { SOLUTIONS } from "./solutions";
import { levelSource } from "./symbols";

describe("intended solutions", () => {
  it.each(Array.from({ length: 28 }, (_, k) => [k + 1] as const))("level %i is won by its strokes", (level) => {
    const source = levelSource(level);
    if (!source) throw new Error("no level");
    const model = new LevelModel(source);
    const strokes = SOLUTIONS[level] ?? [];
    expect(strokes).toHaveLength(source.cutsAllowed);
    for (const [x1, y1, x2, y2] of strokes) {
      for (const v of [x1, y1, x2, y2]) expect(v).toBeGreaterThanOrEqual(0);
      expect(Math.max(x1, x2)).toBeLessThanOrEqual(640);
      expect(Math.max(y1, y2)).toBeLessThanOrEqual(480);
      expect(model.state).toBe("playing");
      expect(model.stroke({ x: x1, y: y1 }, { x: x2, y: y2 }).kind).toBe("cut");
    }
    expect([model.state, model.figures.length]).toEqual(["won", source.piecesRequired]);
    expect(model.isAllFiguresCutsSame()).toBe(true);
  });
});
