/*
 * Checks that rehearsing the break in idle time cannot disturb the real game. One test runs a
 * rehearsal to its end and looks at its own runtime and at the untouched table. The other plays
 * the same scripted break with and without a rehearsal stepping alongside, and compares the
 * player's view after each recorded step.
 */
import { describe, expect, it } from "vitest";
import { Rehearsal } from "../../../platform/engine/boot/rehearsal";
import { playerView } from "../../../platform/engine/input/headless-page";
import { inputOf } from "../../../platform/engine/input/state";
import { startTable } from "../project/headless";
import { BREAK } from "./rehearsal";

const REHEARSED = [{ layout: "Game", taps: BREAK }];

/**
 * A one-player table, the break held at full power, then three seconds; with `rehearsing`, a
 * rehearsal of the project's break runs a piece after every step of the game.
 */
function playBreak(rehearsing: boolean) {
  const g = startTable("single");
  const rehearsal = rehearsing ? new Rehearsal(g.rt.model, g.rt.options, REHEARSED) : null;
  const step = () => {
    g.rt.step();
    rehearsal?.step();
  };
  const states = [];
  const touch = inputOf(g.rt);
  touch.touchStart(7, 1300, 580);
  for (let i = 0; i < 50; i++) step();
  touch.touchEnd(7, 1300, 580);
  for (let i = 0; i < 180; i++) {
    step();
    states.push(playerView(g));
  }
  return states;
}

describe("the break's rehearsal", () => {
  it("plays a break in a runtime of its own, the game's table left alone", () => {
    const g = startTable("single");
    const before = playerView(g);
    const rehearsal = new Rehearsal(g.rt.model, g.rt.options, REHEARSED);
    let shot = false;
    for (let n = 0; rehearsal.step(); n++) {
      if (n > 1000) throw new Error("the rehearsal does not end");
      // The flag latches, because Shot_Active need only be 1 at some step of the rehearsal.
      shot ||= rehearsal.runtime?.global("Shot_Active") === 1;
    }
    expect(shot).toBe(true);
    expect(rehearsal.runtime).not.toBe(g.rt);
    expect(playerView(g)).toEqual(before);
  });

  it("leaves a break played alongside it step for step as it is without it", () => {
    const alone = playBreak(false);
    // Without over a hundred distinct states, two tables at rest would pass the comparison below.
    expect(new Set(alone.map((s) => JSON.stringify(s.instances))).size).toBeGreaterThan(100);
    expect(playBreak(true)).toEqual(alone);
  });
});
