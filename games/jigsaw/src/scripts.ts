// The script actions of the jigsaw project: each calls one operation of the shell and returns at once.
import { levelCompleteInGame, scoreInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  // The last piece is in: how many pictures have been finished.
  Game_Event5_Act4: async (runtime) => {
    scoreInGame(Number(runtime.globalVars.Complete));
  },
  // The finished picture, by its level number (the picture's number counted from 1).
  Finish_Event1_Act5: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level));
  },
};
