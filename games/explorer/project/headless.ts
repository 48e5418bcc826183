// For tests: the explorer game's project in the runtime without a page (see the shared headless game).
import { type HeadlessGame, startHeadlessGame } from "../../../platform/engine/input/headless-game";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { explorerFiles, typeNames } from "./index";

export interface Game extends HeadlessGame {
  hero(): { x: number; y: number; animation: string };
}

const spec = { files: explorerFiles(), names: typeNames(), scripts, sounds: SOUND_NAMES, projectName: "Ombrelis" };

export function startGame(storage: Record<string, string> = {}): Game {
  const game = startHeadlessGame(spec, storage);
  return {
    ...game,
    hero: () => {
      const r = game.instances("explorer")[0];
      return { x: r?.x ?? Number.NaN, y: r?.y ?? Number.NaN, animation: r?.animation ?? "" };
    },
  };
}
