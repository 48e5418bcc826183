/*
 * Runs speedUp from the page's own start values over twelve level rises, feeding each result into
 * the next call, and then checks a single refused step.
 */
import { describe, expect, it } from "vitest";
import { PAGE_SETTINGS } from "../settings";
import { type FallSpeed, speedUp } from "./speed";

describe("fall speed-up", () => {
  it("shortens the interval level by level down to its floor and stays there", () => {
    let speed: FallSpeed = {
      interval: PAGE_SETTINGS.start_refresh_game,
      step: PAGE_SETTINGS.step_decrease_refresh_game,
    };
    const intervals = [speed.interval];
    const steps = [speed.step];
    for (let level = 2; level <= 13; level++) {
      speed = speedUp(speed, PAGE_SETTINGS.min_refresh_game);
      intervals.push(speed.interval);
      steps.push(speed.step);
    }
    // The steps alone reach 0.05 at the tenth entry; the last three entries are refused rises.
    expect(intervals).toEqual([1, 0.75, 0.55, 0.4, 0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0.05, 0.05, 0.05]);
    expect(steps.slice(0, 6)).toEqual([0.25, 0.2, 0.15, 0.1, 0.05, 0.05]);
  });

  // 0.3 - 0.25 falls below 0.1, so the interval stays while the step still shrinks.
  it("refuses a step that would go below the floor", () => {
    expect(speedUp({ interval: 0.3, step: 0.25 }, 0.1)).toEqual({ interval: 0.3, step: 0.2 });
  });
});
