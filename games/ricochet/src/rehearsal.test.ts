import { afterEach, describe, expect, it } from "vitest";
import { Rehearsal } from "../../../platform/engine/boot/rehearsal";
import { playerView } from "../../../platform/engine/input/headless-page";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { CHARGE_FRAME } from "../project/game-sheet";
import { startGame, typeIndexes } from "../project/headless";
import { BLAST_SHOT } from "./rehearsal";

const DEG = Math.PI / 180;
const BLAST = [{ layout: "6", taps: [BLAST_SHOT] }];

afterEach(() => {
  (globalThis as { localStorage?: unknown }).localStorage = undefined;
});

/** Level 6 from a saved reach of 7, one shot into its charge, then two seconds; `between` runs after every step. */
function playBlast(between: () => void = () => {}) {
  const game = startGame({ level: "7" });
  game.run(0.2);
  game.level(6);
  const arm = game.instances("shooter_arm")[0] as Inst;
  game.shoot(arm.x + 300 * Math.cos(6 * DEG), arm.y + 300 * Math.sin(6 * DEG));
  const states = [];
  for (let i = 0; i < 120; i++) {
    game.rt.step();
    between();
    states.push(playerView(game));
  }
  return { game, states };
}

describe("the blast's rehearsal", () => {
  it("sets level 6's charge off in a runtime of its own, and both guards fall", () => {
    const game = startGame();
    const rehearsal = new Rehearsal(game.rt.model, game.rt.options, BLAST);
    let pieces = 0;
    while (rehearsal.step()) if (++pieces > 1000) throw new Error("the rehearsal does not end");
    const rt = rehearsal.runtime as NonNullable<typeof rehearsal.runtime>;
    expect(rt).not.toBe(game.rt);
    const props = rt.world.instancesOf(typeIndexes().get("physics_prop") as number).filter((i) => !i.destroyed);
    expect(props.some((p) => p.frame === CHARGE_FRAME)).toBe(false);
    expect(rt.global("Won")).toBe(1);
    // The game's own runtime is still on its menu, its saves and sounds as they were.
    expect(game.layout()).toBe("Menu");
    expect(game.global("Won")).toBe(0);
    expect([...game.store]).toEqual([]);
  });

  it("leaves a game played alongside it step for step as it is without it, and saves nothing", () => {
    const alone = playBlast();
    // The rehearsal runs a piece after every step of the game (its runtime first made, then stepped).
    const game = startGame();
    const rehearsal = new Rehearsal(game.rt.model, game.rt.options, BLAST);
    const alongside = playBlast(() => rehearsal.step());
    expect(alone.game.downs()).toBe(2);
    expect(alongside.states).toEqual(alone.states);
  });
});
