// The princess platformer's script action: a level cleared, the shell hears its number.
import { levelCompleteInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  Play_Event300_Act1: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level));
  },
};
