// The script actions of the sheet "Game": each calls one operation of the shell and returns at
// once, so the event's next actions run in the same tick.
import { levelCompleteInGame, showInterstitialInGame, showRewardedInGame } from "../../../frame/bridge";
import type { ScriptModule, ScriptRuntime } from "../../../platform/engine/runtime/scripts";

const finished = (runtime: ScriptRuntime) => levelCompleteInGame(Number(runtime.globalVars.levelReached) - 1);

export const scripts: ScriptModule = {
  // Restart from the HUD.
  Game_Event59_Act3: async () => {
    showInterstitialInGame("RestartLevel");
  },
  // Skip: the rewarded advert, and the skipped level reported as finished.
  Game_Event61_Act5: async () => {
    showRewardedInGame("SkipLevel");
  },
  Game_Event61_Act6: async (runtime) => {
    finished(runtime);
  },
  // Double the won level's coins.
  Game_Event180_Act6: async () => {
    showRewardedInGame("DoubleCoin");
  },
  // On to the next level: the won level reported.
  Game_Event181_Act3: async (runtime) => {
    finished(runtime);
  },
  // Restart from a panel.
  Game_Event190_Act4: async () => {
    showInterstitialInGame("RestartLevel");
  },
};
