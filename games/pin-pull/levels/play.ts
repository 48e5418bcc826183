// Plays a level headless with a scripted pin order: each pin tapped in turn, 0.6 s apart or at
// the pace given ("w" waits three seconds), then up to six seconds for what follows. The outcome
// is the sheet's State.
import type { Game } from "../project/headless";
import type { Level, Step } from "./build";

export type Outcome = "won" | "lost" | "playing";

export function playLevel(game: Game, level: Level, steps: readonly Step[], pace = 0.6): Outcome {
  game.openLevel(level.number);
  game.run(0.5);
  for (const step of steps) {
    if (step === "w") {
      game.run(3);
      continue;
    }
    const at = level.pins[step];
    if (!at) throw new Error(`level ${level.number} has no pin ${step}`);
    game.tap(at.x, at.y);
    game.run(pace);
  }
  for (let t = 0; t < 6 && Number(game.global("State")) === 0; t += 0.5) game.run(0.5);
  const state = Number(game.global("State"));
  return state === 1 ? "won" : state === 2 ? "lost" : "playing";
}
