/*
 * Checks that a rehearsal breaks a brick without touching the real game. The rehearsal is built
 * from the game's model and options but plays in its own runtime, and player views taken of the
 * game are compared. One test runs it to its end beside an idle menu; the other interleaves it
 * with a played level and compares every step.
 */
import { describe, expect, it } from "vitest";
import { Rehearsal } from "../../../platform/engine/boot/rehearsal";
import { playerView } from "../../../platform/engine/input/headless-page";
import { startGame, startLevel } from "../project/headless";
import { BALL_SENT } from "./rehearsal";

const REHEARSED = [{ layout: "Game", taps: [BALL_SENT] }];

/** A first level, its ball sent, then three seconds; with `rehearsing`, a rehearsal runs a piece after every step. */
function playLevel(rehearsing: boolean) {
  const g = startLevel();
  const rehearsal = rehearsing ? new Rehearsal(g.rt.model, g.rt.options, REHEARSED) : null;
  g.tap(BALL_SENT[0], BALL_SENT[1]);
  const states = [];
  for (let i = 0; i < 180; i++) {
    g.rt.step();
    rehearsal?.step();
    states.push(playerView(g));
  }
  return states;
}

describe("the first level's rehearsal", () => {
  it("breaks a brick in a runtime of its own, the game left on its menu", () => {
    const g = startGame();
    const before = playerView(g);
    const rehearsal = new Rehearsal(g.rt.model, g.rt.options, REHEARSED);
    // `step` returns false once the rehearsal is done; the bound turns an endless one into a
    // failure.
    for (let n = 0; rehearsal.step(); n++) if (n > 1000) throw new Error("the rehearsal does not end");
    expect(rehearsal.runtime).not.toBe(g.rt);
    expect(rehearsal.runtime?.global("Score")).toBeGreaterThan(0);
    expect(playerView(g)).toEqual(before);
  });

  it("leaves a level played alongside it step for step as it is without it", () => {
    const alone = playLevel(false);
    // Shows first that the level really changes, since two frozen runs would also be equal.
    expect(alone.at(-1)?.globals).not.toEqual(alone[0]?.globals);
    expect(playLevel(true)).toEqual(alone);
  });
});
