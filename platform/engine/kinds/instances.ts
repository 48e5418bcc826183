// What every object kind offers about its instances: instance variables, unique ids, counts,
// picking by unique id, destroying, and the created and destroyed triggers.

import type { Value } from "../model/types";
import { type FieldWrite, fieldHolds, readField, TRUTH, typed, writeField } from "../runtime/fields";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst, TypeInfo } from "../runtime/instance";
import type { Scope } from "../runtime/scope";
import { add, isTrue, subtract, toNumber } from "../runtime/values";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/** The instance tables of a kind, under ids "<kind>.cnd.CompareInstanceVar" and so on. */
export function instanceTables(kind: string): Tables {
  const id = (form: "cnd" | "act" | "exp", name: string) => `${kind}.${form}.${name}`;
  return {
    conditions: {
      [id("cnd", "CompareInstanceVar")]: {
        test: (s, inst, a) => fieldHolds(inst, varOf(s, inst, a), a.comparison(1), a.value(2)),
        field: (a) => ({ field: a.instanceVar(0), op: a.comparison(1), value: a.value(2) }),
      },
      [id("cnd", "IsBooleanInstanceVarSet")]: {
        test: (s, inst, a) => fieldHolds(inst, varOf(s, inst, a), TRUTH, 0),
        field: (a) => ({ field: a.instanceVar(0), op: TRUTH, value: 0 }),
      },
      [id("cnd", "PickByUid")]: {
        pick: (_s, picked, a) => {
          const uid = a.number(0);
          return picked.filter((i) => i.uid === uid);
        },
      },
      /** (instance variable, choice 0 lowest, 1 highest): the picked instance with the extreme value. */
      [id("cnd", "PickByHighestLowestVar")]: {
        pick: (s, picked, a) => {
          const highest = a.choice(1) === 1;
          let best: Inst | null = null;
          let bestValue = 0;
          for (const inst of picked) {
            const v = toNumber(readVar(s, inst, a));
            if (best === null || (highest ? v > bestValue : v < bestValue)) {
              best = inst;
              bestValue = v;
            }
          }
          return best ? [best] : [];
        },
      },
      [id("cnd", "OnCreated")]: {},
      [id("cnd", "OnDestroyed")]: {},
    },
    actions: {
      [id("act", "SetInstanceVar")]: {
        run: (s, inst, a) => {
          if (inst !== null) storeVar(inst, varIndex(s, inst, a), a.value(1));
          return undefined;
        },
        field: (a, info) => storing(a, info, a.value(1)),
      },
      [id("act", "AddToInstanceVar")]: { run: (s, inst, a) => writeVar(s, inst, a, (v) => add(v, a.value(1))) },
      [id("act", "SubtractFromInstanceVar")]: {
        run: (s, inst, a) => writeVar(s, inst, a, (v) => subtract(v, a.value(1))),
      },
      /** Choice 0 false, 1 true. */
      [id("act", "SetBooleanInstanceVar")]: {
        run: (s, inst, a) => writeVar(s, inst, a, () => a.choice(1)),
        field: (a, info) => storing(a, info, a.choice(1)),
      },
      [id("act", "ToggleBooleanInstanceVar")]: {
        run: (s, inst, a) => writeVar(s, inst, a, (v) => (isTrue(v) ? 0 : 1)),
      },
      [id("act", "Destroy")]: {
        run: (s, inst) => {
          if (inst === null || inst.destroyed) return undefined;
          s.rt.fire(id("cnd", "OnDestroyed"), inst);
          s.rt.world.destroy(inst);
          return undefined;
        },
      },
    },
    expressions: {
      [id("exp", "Uid")]: (_s, inst) => inst?.uid ?? 0,
      /** Position among the live instances of its own type. */
      [id("exp", "Iid")]: (s, inst) => (inst ? s.rt.world.instancesOf(inst.type.index).indexOf(inst) : 0),
      [id("exp", "Count")]: (s, _inst, _a, type) => countOf(s.rt.world.instancesOf(type)),
      [id("exp", "PickedCount")]: (s, _inst, _a, type) => countOf(s.picked(type)),
    },
  };
}

function countOf(list: readonly Inst[]): number {
  let count = 0;
  for (const inst of list) if (!inst.destroyed) count++;
  return count;
}

function varIndex(s: Scope, inst: Inst, a: Args): number {
  return s.rt.varIndex(a.owner, a.instanceVar(0), inst);
}

/** The variable's position in the instance, -1 for no instance. */
function varOf(s: Scope, inst: Inst | null, a: Args): number {
  return inst === null ? -1 : varIndex(s, inst, a);
}

function readVar(s: Scope, inst: Inst | null, a: Args): Value {
  return inst === null ? 0 : readField(inst, varIndex(s, inst, a));
}

function writeVar(s: Scope, inst: Inst | null, a: Args, next: (v: Value) => Value): undefined {
  if (inst === null) return undefined;
  const at = varIndex(s, inst, a);
  storeVar(inst, at, next(inst.vars[at] ?? 0));
  return undefined;
}

/** Writes an instance variable, keeping its declared type (booleans as 0 or 1). */
function storeVar(inst: Inst, at: number, value: Value): void {
  if (at >= 0) writeField(inst, at, typed(inst.varTypes[at] ?? null, value));
}

/** `storeVar` of the variable of parameter 0 on a plain type, as a field write. */
function storing(a: Args, info: TypeInfo, value: Value): FieldWrite {
  const at = a.instanceVar(0);
  return { field: at, value: typed(info.varTypes[at] ?? null, value) };
}
