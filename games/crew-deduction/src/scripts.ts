// The three script actions of the sheet "Discision": the interstitial at the end of a match, the
// matches won (the global levelCompleteCount), and 100 when a vote is decided. Each calls the
// host bridge once and returns; without a bridge the call is skipped.
import { levelCompleteInGame, showInterstitialInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  Discision_Event3_Act7: async () => {
    showInterstitialInGame("GameOver");
  },
  Discision_Event13_Act4: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.levelCompleteCount));
  },
  Discision_Event19_Act9: async () => {
    levelCompleteInGame(100);
  },
};
