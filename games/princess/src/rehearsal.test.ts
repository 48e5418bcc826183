/*
 * Checks that a rehearsal really plays the level, yet leaves the game it is built beside
 * unchanged. Each rehearsal gets the game's model and options but steps a runtime of its own. The
 * first test compares the coins left with and without the held pad; the second plays the same
 * level twice, with and without a rehearsal stepping in turn with it, and compares the player's
 * view after every step.
 */
import { describe, expect, it } from "vitest";
import { Rehearsal } from "../../../platform/engine/boot/rehearsal";
import { playerView } from "../../../platform/engine/input/headless-page";
import { KEY, startGame } from "../project/headless";
import { typeNames } from "../project/index";
import { RIGHT_HELD } from "./rehearsal";

const REHEARSED = [{ layout: "level1", taps: [RIGHT_HELD] }];
const COIN = typeNames().gold_token ?? "gold_token";

function coinsLeft(rehearsal: Rehearsal): number {
  const rt = rehearsal.runtime;
  const type = rt?.model.typesByName.get(COIN);
  // NaN fails every less-than comparison, so a missing runtime or coin type cannot pass as coins
  // taken.
  if (!rt || !type) return Number.NaN;
  return rt.world.instancesOf(type.index).filter((i) => !i.destroyed).length;
}

function rehearseAll(rehearsal: Rehearsal): void {
  // `step` returns a falsy value once nothing is left to do; the limit turns an endless rehearsal
  // into a failure.
  for (let n = 0; rehearsal.step(); n++) if (n > 2000) throw new Error("the rehearsal does not end");
}

describe("the first level's rehearsal", () => {
  it("takes coins in a runtime of its own, the game left on its home screen", () => {
    const g = startGame();
    const before = playerView(g);
    // The baseline: the same level with no pad held.
    const untouched = new Rehearsal(g.rt.model, g.rt.options, ["level1"]);
    rehearseAll(untouched);
    const rehearsal = new Rehearsal(g.rt.model, g.rt.options, REHEARSED);
    rehearseAll(rehearsal);
    expect(rehearsal.runtime).not.toBe(g.rt);
    expect(coinsLeft(rehearsal)).toBeLessThan(coinsLeft(untouched));
    expect(playerView(g)).toEqual(before);
  });

  it("leaves a level played alongside it step for step as it is without it", () => {
    const play = (rehearsing: boolean) => {
      const g = startGame();
      const rehearsal = rehearsing ? new Rehearsal(g.rt.model, g.rt.options, REHEARSED) : null;
      g.rt.goToLayout("level1");
      g.hold(KEY.right, true);
      const states = [];
      for (let i = 0; i < 240; i++) {
        g.rt.step();
        rehearsal?.step();
        states.push(playerView(g));
      }
      return states;
    };
    const alone = play(false);
    // Without this, two runs in which nothing moved would also count as equal.
    expect(alone.at(-1)).not.toEqual(alone[0]);
    expect(play(true)).toEqual(alone);
  });
});
