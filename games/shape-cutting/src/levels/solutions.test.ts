/*
 * Replays the stored strokes of levels 1 to 28 on fresh rules models. One test wants every stroke
 * to cut and the last one to win; the other checks the outlines after each stroke, then undoes
 * back to the starting snapshot. That second test would pass with no strokes at all, so the length
 * check in the first is what asks for a full solution.
 */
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
      // Checked before each stroke, so a level won with strokes left over fails here.
      expect(model.state).toBe("playing");
      expect(model.stroke({ x: x1, y: y1 }, { x: x2, y: y2 }).kind).toBe("cut");
    }
    expect([model.state, model.figures.length]).toEqual(["won", source.piecesRequired]);
    expect(model.isAllFiguresCutsSame()).toBe(true);
  });

  it.each(Array.from({ length: 28 }, (_, k) => [k + 1] as const))(
    "level %i: pictures stay on their outlines, and undo takes every stroke back",
    (level) => {
      const model = new LevelModel(levelSource(level) as NonNullable<ReturnType<typeof levelSource>>);
      // Pieces are sorted, so undo may return them in another order; origPoints is not, so its
      // order must come back too.
      const snapshot = () => [
        model.figures.map((f) => JSON.stringify(f.ring())).sort(),
        model.origPoints.map((f) => JSON.stringify(f.ring())),
      ];
      const onOutlines = () =>
        model.figures.every((f) => {
          const at = f.displayPosition();
          // Exact equality: ring point k is mask point k plus the display position, with no
          // rounding slack.
          return f.ring().every((p, k) => p.x === (f.mask[k]?.x ?? 0) + at.x && p.y === (f.mask[k]?.y ?? 0) + at.y);
        });
      const start = snapshot();
      for (const [x1, y1, x2, y2] of SOLUTIONS[level] ?? []) {
        model.stroke({ x: x1, y: y1 }, { x: x2, y: y2 });
        expect(onOutlines()).toBe(true);
      }
      for (const _ of SOLUTIONS[level] ?? []) expect(model.undo().kind).toBe("undone");
      expect([snapshot(), model.curCutsNum, model.state]).toEqual([start, 0, "playing"]);
    },
  );
});
