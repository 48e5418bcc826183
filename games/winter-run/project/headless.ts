// For tests: the winter run's project in the runtime without a page (see the shared headless game).
import { type HeadlessGame, startHeadlessGame } from "../../../platform/engine/input/headless-game";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { typeNames, winterRunFiles } from "./index";

export interface Game extends HeadlessGame {
  runner(): { x: number; y: number };
}

const spec = { files: winterRunFiles(), names: typeNames(), scripts, sounds: SOUND_NAMES, projectName: "Garrowfen" };

export function startGame(storage: Record<string, string> = {}): Game {
  const game = startHeadlessGame(spec, storage);
  return {
    ...game,
    runner: () => {
      const r = game.instances("train_runner")[0];
      return { x: r?.x ?? Number.NaN, y: r?.y ?? Number.NaN };
    },
  };
}
