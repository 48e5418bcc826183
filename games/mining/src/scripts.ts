// The mining game's script action: a level won, the shell hears its number.
import { levelCompleteInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  Game_event_Event63_Act2: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level));
  },
};
