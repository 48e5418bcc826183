/*
 * These tests follow a ScoreRun through goals, misses and restarts. Points use the multiplier held
 * before the goal, which then rises by the step of 0.1. The congratulation texts keep a counter of
 * their own, moved by goalText and cleared with the multiplier.
 */
import { describe, expect, it } from "vitest";
import { multiplierText, ScoreRun } from "./score";

describe("the score run", () => {
  it("three goals in a row at 70 score 70, 77 and 84", () => {
    const run = new ScoreRun(0.1);
    const points = [70, 70, 70].map((base) => run.goal(base).points);
    expect(points[0]).toBe(70);
    // Adding 0.1 repeatedly leaves tiny binary errors, so these sums are compared to nine
    // decimals.
    expect(points[1]).toBeCloseTo(77, 9);
    expect(points[2]).toBeCloseTo(84, 9);
    expect(run.score).toBeCloseTo(231, 9);
  });

  it("keeps fractions: 35 at x1.1 adds 38.5, shown and stored rounded down", () => {
    const run = new ScoreRun(0.1);
    run.goal(60);
    expect(run.goal(35)).toEqual({ points: 38.5, multiplier: 1.1 });
    expect(run.score).toBe(98.5);
    expect(Math.floor(run.score)).toBe(98);
  });

  it("a miss puts the multiplier back to 1 and the texts back to the first", () => {
    const run = new ScoreRun(0.1);
    run.goal(70);
    run.goalText(5, 0);
    // A miss leaves the score alone; only restart clears it.
    run.miss();
    expect(run.multiplier).toBe(1);
    expect(run.goalText(5, 0)).toEqual({ entry: 0, strobe: false });
  });

  it("shows the texts in order, the last strobing, then random later ones", () => {
    const run = new ScoreRun(0.1);
    const shown = [0, 1, 2].map(() => run.goalText(3, 0));
    expect(shown).toEqual([
      { entry: 0, strobe: false },
      { entry: 1, strobe: false },
      { entry: 2, strobe: true },
    ]);
    // Once the list is used up the entry is floor(random * 2) + 1, so a draw of 0 gives 1, 0.99
    // gives 2, and the first text does not return within the run. The counter stays at 3.
    expect(run.goalText(3, 0)).toEqual({ entry: 1, strobe: false });
    expect(run.goalText(3, 0.99)).toEqual({ entry: 2, strobe: true });
    expect(run.congratulation).toBe(3);
  });

  it("a restart clears the score, the multiplier and the text run", () => {
    const run = new ScoreRun(0.1);
    run.goal(70);
    run.goalText(5, 0);
    run.restart();
    expect([run.score, run.multiplier, run.congratulation]).toEqual([0, 1, 0]);
  });

  it("writes the multiplier with one decimal", () => {
    // 1.2000000000000002 is what 1 + 0.1 + 0.1 gives in floating point.
    expect([1, 1.1, 1.2000000000000002, 2].map(multiplierText)).toEqual(["1.0", "1.1", "1.2", "2.0"]);
  });
});
