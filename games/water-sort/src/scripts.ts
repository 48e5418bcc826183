// The script actions of the water-sort project: each calls one operation of the shell and
// returns at once.
import { gameProgressEvent, levelCompleteInGame, showRewardedInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  // The win sequence has already moved `Level` on to the next level.
  GameEs_Event224_Act6: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level) - 1);
  },
  GameEs_Event224_Act7: async () => {},
  GameEs_Event231_Act2: async () => {
    showRewardedInGame("AddGlass");
  },
  GameEs_Event263_Act6: async () => {
    gameProgressEvent("UndoAction");
  },
};
