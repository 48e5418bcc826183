// The function-call object: an action that calls a function by name with parameters, the trigger
// that answers it (run inside the calling action), and the parameter and return value expressions.

import type { KindDef } from "../runtime/handlers";
import type { FunctionCall } from "../runtime/runtime";
import type { Scope } from "../runtime/scope";
import { compare, toNumber, toText } from "../runtime/values";
import { instanceTables } from "./instances";

const common = instanceTables("Function");

/** The call whose answering event is running (kept across its waits). */
function callOf(s: Scope): FunctionCall | null {
  const data = s.occurrence?.data;
  return typeof data === "object" && data !== null && "args" in data ? (data as FunctionCall) : null;
}

export const functionKind: KindDef = {
  id: "Function",
  conditions: {
    ...common.conditions,
    /** Keyed by the function name (trigger mode 2); the interpreter compares the name. */
    "Function.cnd.OnFunction": {},
    /** (parameter index from 0, comparison, value) on the running call; a missing parameter reads 0. */
    "Function.cnd.CompareParam": {
      test: (s, _inst, a) => compare(callOf(s)?.args[a.number(0)] ?? 0, a.comparison(1), a.value(2)),
    },
  },
  actions: {
    ...common.actions,
    /** (name, parameter list): the answering events run now; the next action runs after them. */
    "Function.act.CallFunction": {
      run: (s, _inst, a) => {
        s.rt.callByName(a.text(0), a.count > 1 ? a.list(1) : []);
        return undefined;
      },
    },
    "Function.act.SetReturnValue": {
      run: (s, _inst, a) => {
        const call = callOf(s);
        if (call) call.returnValue = a.value(0);
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    /** Parameter `index` (from 0) of the running call; 0 when there is no such parameter. */
    "Function.exp.Param": (s, _inst, a) => callOf(s)?.args[toNumber(a[0] ?? 0)] ?? 0,
    "Function.exp.ParamCount": (s) => callOf(s)?.args.length ?? 0,
    /** Calls a function by name (further arguments its parameters) and gives its return value. */
    "Function.exp.Call": (s, _inst, a) => s.rt.callByName(toText(a[0] ?? ""), a.slice(1)),
  },
};
