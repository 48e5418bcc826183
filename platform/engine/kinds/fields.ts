// An instance's x, y and instance variables as numbered fields, read, compared and written by the
// position and instance-variable handlers one instance at a time, and by their whole-list forms for
// every picked instance in one loop with plain field reads (one call per list, not per instance).

import type { Comparison, InstanceVariableType, Value } from "../model/types";
import type { ListAction, ListTest } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { takePickList } from "../runtime/pick-pool";
import { compare, isTrue, toNumber, toText } from "../runtime/values";

/** The position fields; 0 up are instance variables, -1 a variable the instance lacks. */
export const X = -2;
export const Y = -3;
/** In place of a comparison: whether the field's value is true. */
export const TRUTH = -1;

/** A field's value; a variable the instance lacks reads as 0. */
export function readField(inst: Inst, field: number): Value {
  return field === X ? inst.x : field === Y ? inst.y : (inst.vars[field] ?? 0);
}

/** Whether a field's value compares with `value` by `op` (for TRUTH: whether it is true). */
function holds(read: Value, op: Comparison | typeof TRUTH, value: Value): boolean {
  return op === TRUTH ? isTrue(read) : compare(read, op, value);
}

/** `holds` for the field of an instance; any field of no instance reads as 0. */
export function fieldHolds(inst: Inst | null, field: number, op: Comparison | typeof TRUTH, value: Value): boolean {
  return holds(inst === null ? 0 : readField(inst, field), op, value);
}

/** Writes a value already of the field's type (see `typed`); a variable the instance lacks stays unwritten. */
export function writeField(inst: Inst, field: number, value: Value): void {
  if (field === X) inst.x = value as number;
  else if (field === Y) inst.y = value as number;
  else if (field >= 0) inst.vars[field] = value;
}

/** A value as an instance variable of that type keeps it (booleans as 0 or 1). */
export function typed(type: InstanceVariableType | null, value: Value): Value {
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
 * A comparison of a number with a number as three answers, for below, equal and above (anything
 * else, NaN, only differs): so a loop over positions tests without going through `compare`.
 */
const OUTCOMES: Record<Comparison, readonly [boolean, boolean, boolean]> = {
  0: [false, true, false],
  1: [true, false, true],
  2: [true, false, false],
  3: [true, true, false],
  4: [false, false, true],
  5: [false, true, true],
};

/**
 * The whole-list form of `fieldHolds` with these operands. A position compared with a number, the
 * commonest test of all, has a loop of its own per position that reads it straight and answers
 * from `OUTCOMES` (one field read in the loop, not a choice between two: measurably faster).
 */
export function holdingAll(field: number, op: Comparison | typeof TRUTH, value: Value): ListTest {
  if ((field === X || field === Y) && op !== TRUTH && typeof value === "number") {
    const [below, equal, above] = OUTCOMES[op];
    const unordered = op === 1;
    if (field === X) {
      return (picked, inverted) => {
        let chosen: Inst[] | null = null;
        let n = 0;
        for (let i = 0; i < picked.length; i++) {
          const inst = picked[i] as Inst;
          const a = inst.x;
          const held = a === value ? equal : a < value ? below : a > value ? above : unordered;
          const kept = !inst.destroyed && held !== inverted;
          if (chosen !== null) {
            if (kept) chosen[n++] = inst;
          } else if (!kept) {
            chosen = keptSoFar(picked, i);
            n = i;
          }
        }
        if (chosen !== null) chosen.length = n;
        return chosen;
      };
    }
    return (picked, inverted) => {
      let chosen: Inst[] | null = null;
      let n = 0;
      for (let i = 0; i < picked.length; i++) {
        const inst = picked[i] as Inst;
        const a = inst.y;
        const held = a === value ? equal : a < value ? below : a > value ? above : unordered;
        const kept = !inst.destroyed && held !== inverted;
        if (chosen !== null) {
          if (kept) chosen[n++] = inst;
        } else if (!kept) {
          chosen = keptSoFar(picked, i);
          n = i;
        }
      }
      if (chosen !== null) chosen.length = n;
      return chosen;
    };
  }
  return (picked, inverted) => {
    let chosen: Inst[] | null = null;
    let n = 0;
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i] as Inst;
      const kept = !inst.destroyed && holds(readField(inst, field), op, value) !== inverted;
      if (chosen !== null) {
        if (kept) chosen[n++] = inst;
      } else if (!kept) {
        chosen = keptSoFar(picked, i);
        n = i;
      }
    }
    if (chosen !== null) chosen.length = n;
    return chosen;
  };
}

/** A list from the pick pool holding the first `count` picked instances (all kept until then). */
function keptSoFar(picked: readonly Inst[], count: number): Inst[] {
  const chosen = takePickList();
  for (let n = 0; n < count; n++) chosen[n] = picked[n] as Inst;
  return chosen;
}

/** The whole-list form of `writeField` with this value, for the live instances. */
export function assigningAll(field: number, value: Value): ListAction {
  if (field >= 0) {
    return (picked) => {
      for (let i = 0; i < picked.length; i++) {
        const inst = picked[i] as Inst;
        if (!inst.destroyed) inst.vars[field] = value;
      }
    };
  }
  return (picked) => {
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i] as Inst;
      if (!inst.destroyed) writeField(inst, field, value);
    }
  };
}
