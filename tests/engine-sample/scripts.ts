// The sample's script-action module: each action calls one operation of the shell and returns.

import { levelCompleteInGame } from "../../frame/bridge";
import type { ScriptModule } from "../../platform/engine/runtime/scripts";

export const scripts: ScriptModule = {
  SampleEs_Event40_Act1: async (runtime) => {
    levelCompleteInGame(Number(runtime.globalVars.Level) - 1);
  },
};
