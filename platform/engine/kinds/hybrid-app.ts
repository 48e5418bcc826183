// The hybrid-app canvas wrapper: whether the game runs inside a native wrapper that hosts the
// canvas, and closing the app through it. The games open in the shell's plain web view, which is
// no such wrapper: the kind answers "not inside", and the sheets take their plain-page road
// (closing the window, which the browser kind only notes). Exiting is noted, never done.

import type { KindDef } from "../runtime/handlers";
import { instanceTables } from "./instances";

const common = instanceTables("HybridApp");

export const hybridAppKind: KindDef = {
  id: "HybridApp",
  conditions: {
    ...common.conditions,
    "HybridApp.cnd.IsInWrapper": { test: () => false },
  },
  actions: {
    ...common.actions,
    "HybridApp.act.ExitApp": {
      run: () => {
        console.info("exit the app (not inside a wrapper: nothing to close)");
        return undefined;
      },
    },
  },
  expressions: { ...common.expressions },
};
