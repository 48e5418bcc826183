// The script action of the maze-dash project: on to the next level, the shell hears Level - 1
// (the highest level reached, less one: after the first clear of level N that is N).
import { levelCompleteInGame } from "../../../frame/bridge";
import type { ScriptModule } from "../../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  Egame_Event38_Act5: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level) - 1);
  },
};
