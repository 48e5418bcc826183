// For tests: the planet defence's project in the runtime without a page (see the shared headless game).
import { type HeadlessGame, startHeadlessGame } from "../../../platform/engine/input/headless-game";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { planetDefenceFiles, typeNames } from "./index";

export type Game = HeadlessGame;

const spec = { files: planetDefenceFiles(), names: typeNames(), scripts, sounds: SOUND_NAMES, projectName: "Vossgate" };

export function startGame(storage: Record<string, string> = {}): Game {
  const game = startHeadlessGame(spec, storage);
  return game;
}
