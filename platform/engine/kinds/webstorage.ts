// The web storage kind: synchronous key-value storage of texts. A key that is missing, or a store
// that cannot be read, gives "" and does not exist; a write the store refuses is dropped.

import type { KindDef } from "../runtime/handlers";
import { toText } from "../runtime/values";
import { instanceTables } from "./instances";
import { readItem, removeItem, writeItem } from "./key-value";

const common = instanceTables("WebStorage");

export const webStorageKind: KindDef = {
  id: "WebStorage",
  conditions: {
    ...common.conditions,
    /** (key) */
    "WebStorage.cnd.LocalValueExists": { test: (s, _inst, a) => readItem(s.rt, a.text(0)) !== null },
  },
  actions: {
    ...common.actions,
    /** (key, value) */
    "WebStorage.act.SetLocalValue": {
      run: (s, _inst, a) => {
        writeItem(s.rt, a.text(0), toText(a.value(1)));
        return undefined;
      },
    },
    /** (key) */
    "WebStorage.act.RemoveLocalValue": {
      run: (s, _inst, a) => {
        removeItem(s.rt, a.text(0));
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    /** (key): the stored text, "" when missing. */
    "WebStorage.exp.LocalValue": (s, _inst, args) => readItem(s.rt, toText(args[0] ?? "")) ?? "",
  },
};
