// Times each Phaser step (update plus render) for the bench.
import type Phaser from "phaser";
import { timeTick } from "../../../frame/perf";

/** Wraps the game's step; call from the postBoot callback, before the loop starts and binds it. */
export function instrumentPhaser(game: Phaser.Game): void {
  const step = game.step.bind(game);
  game.step = (time: number, delta: number) => timeTick(() => step(time, delta));
}
