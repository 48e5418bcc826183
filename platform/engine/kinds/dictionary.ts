// The dictionary kind: texts mapped to values, per instance.

import type { Value } from "../model/types";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { compare, toText } from "../runtime/values";
import { instanceTables } from "./instances";

function mapOf(inst: Inst | null): Map<string, Value> {
  if (inst === null) return new Map();
  if (!(inst.data instanceof Map)) inst.data = new Map<string, Value>();
  return inst.data as Map<string, Value>;
}

/** The key and value of the running for-each pass, per dictionary instance. */
const current = new WeakMap<Inst, [string, Value]>();

const common = instanceTables("Dictionary");

function setKey(_s: unknown, inst: Inst | null, a: Args): undefined {
  mapOf(inst).set(a.text(0), a.value(1));
  return undefined;
}

export const dictionaryKind: KindDef = {
  id: "Dictionary",
  init: (inst) => {
    inst.data = new Map<string, Value>();
  },
  conditions: {
    ...common.conditions,
    "Dictionary.cnd.HasKey": { test: (_s, inst, a) => mapOf(inst).has(a.text(0)) },
    "Dictionary.cnd.CompareValue": {
      test: (_s, inst, a) => {
        const value = mapOf(inst).get(a.text(0));
        return value !== undefined && compare(value, a.comparison(1), a.value(2));
      },
    },
    "Dictionary.cnd.IsEmpty": { test: (_s, inst) => mapOf(inst).size === 0 },
    /** Once per key of the first picked dictionary, in the order the keys were added. */
    "Dictionary.cnd.ForEachKey": {
      loop: (s, a, loop, pass) => {
        const inst = s.first(a.owner);
        if (inst === null) return;
        let index = 0;
        for (const entry of [...mapOf(inst)]) {
          loop.index = index++;
          current.set(inst, entry);
          if (!pass()) break;
        }
        current.delete(inst);
      },
    },
  },
  actions: {
    ...common.actions,
    /** Adds the key or replaces its value. */
    "Dictionary.act.SetKey": { run: setKey },
    /** The older name of the same action. */
    "Dictionary.act.AddKey": { run: setKey },
    "Dictionary.act.DeleteKey": {
      run: (_s, inst, a) => {
        mapOf(inst).delete(a.text(0));
        return undefined;
      },
    },
    /** Replaces the keys by those of a JSON object text; any other text leaves the dictionary as it was. */
    "Dictionary.act.LoadJson": {
      run: (_s, inst, a) => {
        const entries = parseEntries(a.text(0));
        if (inst && entries) inst.data = new Map(entries);
        return undefined;
      },
    },
    "Dictionary.act.Clear": {
      run: (_s, inst) => {
        mapOf(inst).clear();
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    /** The value of a key; 0 for a key that is not there. */
    "Dictionary.exp.Get": (_s, inst, a) => mapOf(inst).get(toText(a[0] ?? "")) ?? 0,
    "Dictionary.exp.KeyCount": (_s, inst) => mapOf(inst).size,
    /** The keys and values as one JSON object text. */
    "Dictionary.exp.AsJson": (_s, inst) => JSON.stringify(Object.fromEntries(mapOf(inst))),
    "Dictionary.exp.CurrentKey": (_s, inst) => (inst ? (current.get(inst)?.[0] ?? "") : ""),
    "Dictionary.exp.CurrentValue": (_s, inst) => (inst ? (current.get(inst)?.[1] ?? 0) : 0),
  },
};

/** The entries of a JSON object whose values are numbers or texts; `null` for any other text. */
function parseEntries(text: string): [string, Value][] | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return null;
  const entries = Object.entries(raw);
  const valid = entries.every(([, v]) => typeof v === "number" || typeof v === "string");
  return valid ? (entries as [string, Value][]) : null;
}
