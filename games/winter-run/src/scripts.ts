// The winter run's script action: a run cleared, the shell hears its number.
import { levelCompleteInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  Run_Event200_Act6: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level));
  },
};
