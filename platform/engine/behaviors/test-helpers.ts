// For tests: setting a global variable by name between steps, as input from outside would.

import type { Value } from "../model/types";
import type { Runtime } from "../runtime/runtime";

export function setGlobal(rt: Runtime, name: string, value: Value): void {
  const v = rt.model.globalsByName.get(name);
  if (v === undefined) throw new Error(`no global variable is named "${name}"`);
  rt.vars.set(v.saveId, value, rt.topFrame);
}
