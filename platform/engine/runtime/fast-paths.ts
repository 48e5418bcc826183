// Whole-list forms of the commonest object conditions and actions, chosen when the project loads:
// position and instance-variable comparisons and assignments whose parameters are constants. One
// call then tests or sets every picked instance with plain field reads, where the handler would be
// called once per instance. Each form gives exactly what the handler of its id gives on every kind
// (the kinds take these handlers from the shared instance and placed tables); fast-paths.test.ts
// checks both on a table of cases for every kind that offers the id.

import type { Action, Comparison, Condition, InstanceVariableType, Param, Value } from "../model/types";
import type { Inst, TypeInfo } from "./instance";
import { takePickList } from "./pick-pool";
import { compare, isTrue, toNumber, toText } from "./values";

/**
 * Tests the picked instances: null when the condition holds for every one (destroyed ones never
 * hold), else a pooled list of those it holds for.
 */
export type ListTest = (picked: readonly Inst[], inverted: boolean) => Inst[] | null;

/** Applies the action to every live picked instance. */
export type ListAction = (picked: readonly Inst[]) => void;

/** What a comparison reads of each instance: its x, its y, or an instance variable. */
const X = -1;
const Y = -2;
/** In place of a comparison: whether the value read is true. */
const TRUTH = -1;

/** The whole-list form of an object condition, or null when it has none. */
export function listTest(src: Condition, info: TypeInfo | undefined): ListTest | null {
  const name = ownName(src, "cnd", info);
  const p = src.params;
  switch (name) {
    case "CompareX":
    case "CompareY": {
      const op = comparisonAt(p, 0);
      const value = constantAt(p, 1);
      if (op === undefined || value === undefined) return null;
      return compareEach(name === "CompareX" ? X : Y, op, value);
    }
    case "CompareInstanceVar": {
      const at = varAt(p, 0);
      const op = comparisonAt(p, 1);
      const value = constantAt(p, 2);
      if (at === undefined || op === undefined || value === undefined) return null;
      return compareEach(at, op, value);
    }
    case "IsBooleanInstanceVarSet": {
      const at = varAt(p, 0);
      if (at === undefined) return null;
      return compareEach(at, TRUTH, 0);
    }
    default:
      return null;
  }
}

/** The whole-list form of an object action, or null when it has none. */
export function listAction(src: Action, info: TypeInfo | undefined): ListAction | null {
  if (src.call !== "handler") return null;
  const name = ownName(src, "act", info);
  const p = src.params;
  switch (name) {
    case "SetX":
    case "SetY": {
      const value = constantAt(p, 0);
      if (value === undefined) return null;
      return assignEach(name === "SetX" ? X : Y, toNumber(value));
    }
    case "SetInstanceVar":
    case "SetBooleanInstanceVar": {
      const at = varAt(p, 0);
      const value = name === "SetInstanceVar" ? constantAt(p, 1) : choiceAt(p, 1);
      if (at === undefined || value === undefined || info === undefined) return null;
      return assignEach(at, typed(info.varTypes[at] ?? null, value));
    }
    default:
      return null;
  }
}

/** `field` is X, Y or the position of an instance variable; `op` a comparison with `value`, or TRUTH. */
function compareEach(field: number, op: Comparison | typeof TRUTH, value: Value): ListTest {
  return (picked, inverted) => {
    let chosen: Inst[] | null = null;
    let n = 0;
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i] as Inst;
      const read = field === X ? inst.x : field === Y ? inst.y : (inst.vars[field] ?? 0);
      const holds = !inst.destroyed && (op === TRUTH ? isTrue(read) : compare(read, op, value)) !== inverted;
      if (chosen !== null) {
        if (holds) chosen[n++] = inst;
      } else if (!holds) {
        chosen = takePickList();
        for (n = 0; n < i; n++) chosen[n] = picked[n] as Inst;
      }
    }
    if (chosen !== null) chosen.length = n;
    return chosen;
  };
}

/** `field` as in `compareEach`; `value` is already of the field's type. */
function assignEach(field: number, value: Value): ListAction {
  return (picked) => {
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i] as Inst;
      if (inst.destroyed) continue;
      if (field === X) inst.x = value as number;
      else if (field === Y) inst.y = value as number;
      else inst.vars[field] = value;
    }
  };
}

/** A value as an instance variable of that type keeps it (booleans as 0 or 1). */
function typed(type: InstanceVariableType | null, value: Value): Value {
  switch (type) {
    case "number":
      return toNumber(value);
    case "string":
      return toText(value);
    case "boolean":
      return isTrue(value) ? 1 : 0;
    default:
      return value;
  }
}

/**
 * The handler's name when the id is the kind's own (not a behaviour's) and the type is a plain
 * one, whose picked instances all have the variable layout of the type.
 */
function ownName(src: Condition | Action, form: "cnd" | "act", info: TypeInfo | undefined): string | null {
  if (info === undefined || info.isFamily || src.behavior !== null) return null;
  const marker = `.${form}.`;
  const at = src.id.indexOf(marker);
  return at < 0 ? null : src.id.slice(at + marker.length);
}

function constantAt(params: readonly Param[], i: number): Value | undefined {
  const p = params[i];
  if (p === undefined || !("expr" in p) || p.kind === "layer") return undefined;
  const e = p.expr.expression;
  return e.kind === "constant" ? e.value : undefined;
}

function comparisonAt(params: readonly Param[], i: number): Comparison | undefined {
  const p = params[i];
  return p?.kind === "comparison" ? p.op : undefined;
}

function varAt(params: readonly Param[], i: number): number | undefined {
  const p = params[i];
  return p?.kind === "instanceVar" ? p.index : undefined;
}

function choiceAt(params: readonly Param[], i: number): number | undefined {
  const p = params[i];
  return p?.kind === "choice" ? p.index : undefined;
}
