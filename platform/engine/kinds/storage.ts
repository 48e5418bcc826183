// The local storage kind: items written and read by key, answered asynchronously. Each request
// is answered at the start of the next step by its own trigger: set, read, exists or missing.
// A read of a missing key, or from a store that cannot be read, is answered "missing".
// Values are stored as their text.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { toText } from "../runtime/values";
import { instanceTables } from "./instances";
import { readItem, removeItem, writeItem } from "./key-value";

/** What an answer carries: its key and, for a read, the item's text. */
interface Answer {
  readonly key: string;
  readonly value: string;
}

/** The last answer handled, for the expressions outside its trigger. */
function lastOf(inst: Inst | null): Answer {
  if (inst === null) return { key: "", value: "" };
  if (typeof inst.data !== "object" || inst.data === null || !("key" in inst.data)) inst.data = { key: "", value: "" };
  return inst.data as Answer;
}

const common = instanceTables("LocalStorage");
const keyed: KindDef["conditions"][string] = { test: (s, _inst, a) => a.text(0) === s.occurrence?.key };

/** Queues the answer to a request for the start of the next step. */
function answerLater(rt: Runtime, trigger: string, inst: Inst | null, key: string, value = ""): void {
  rt.queue(() => {
    const data: Answer = { key, value };
    if (inst !== null) inst.data = data;
    rt.fire(`LocalStorage.cnd.${trigger}`, inst, key, data);
  });
}

export const localStorageKind: KindDef = {
  id: "LocalStorage",
  conditions: {
    ...common.conditions,
    /** (key) */
    "LocalStorage.cnd.OnItemSet": keyed,
    "LocalStorage.cnd.OnItemGet": keyed,
    "LocalStorage.cnd.OnItemExists": keyed,
    "LocalStorage.cnd.OnItemMissing": keyed,
  },
  actions: {
    ...common.actions,
    /** (key, value): written now; the set trigger answers on the next step, even when the store refused it. */
    "LocalStorage.act.SetItem": {
      run: (s, inst, a) => {
        const key = a.text(0);
        writeItem(s.rt, key, toText(a.value(1)));
        answerLater(s.rt, "OnItemSet", inst, key);
        return undefined;
      },
    },
    /** (key): read now, answered on the next step by the read trigger, or the missing one. */
    "LocalStorage.act.GetItem": {
      run: (s, inst, a) => {
        const key = a.text(0);
        const value = readItem(s.rt, key);
        if (value === null) answerLater(s.rt, "OnItemMissing", inst, key);
        else answerLater(s.rt, "OnItemGet", inst, key, value);
        return undefined;
      },
    },
    /** (key): answered on the next step by the exists or the missing trigger. */
    "LocalStorage.act.CheckItemExists": {
      run: (s, inst, a) => {
        const key = a.text(0);
        const value = readItem(s.rt, key);
        answerLater(s.rt, value === null ? "OnItemMissing" : "OnItemExists", inst, key, value ?? "");
        return undefined;
      },
    },
    /** (key) */
    "LocalStorage.act.RemoveItem": {
      run: (s, _inst, a) => {
        removeItem(s.rt, a.text(0));
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    /** The read item's text: of the answer being handled, else of the last one. */
    "LocalStorage.exp.ItemValue": (s, inst) => answerOf(s.occurrence?.data, inst).value,
    "LocalStorage.exp.Key": (s, inst) => answerOf(s.occurrence?.data, inst).key,
  },
};

function answerOf(data: unknown, inst: Inst | null): Answer {
  if (typeof data === "object" && data !== null && "key" in data && "value" in data) return data as Answer;
  return lastOf(inst);
}
