// An instance's x, y and instance variables as numbered fields, read, compared and written by the
// position and instance-variable handlers one instance at a time. With constant parameters those
// handlers state their test or write as data (`FieldTest`, `FieldWrite`), from which the sheet's
// compiler makes loops over every picked instance with plain field reads (one call per list, not
// per instance): a test, a write, or an event's test and writes in a single pass.

import type { Comparison, InstanceVariableType, Value } from "../model/types";
import type { ListAction, ListTest } from "./handlers";
import type { Inst } from "./instance";
import { takePickList } from "./pick-pool";
import { compare, isTrue, toNumber, toText } from "./values";

/** The position fields; 0 up are instance variables, -1 a variable the instance lacks. */
export const X = -2;
export const Y = -3;
/** In place of a comparison: whether the field's value is true. */
export const TRUTH = -1;

/** A field of each instance compared with a constant by `op` (for TRUTH: whether it is true). */
export interface FieldTest {
  readonly field: number;
  readonly op: Comparison | typeof TRUTH;
  readonly value: Value;
}

/** A constant, already of the field's type (see `typed`), written to a field of each instance. */
export interface FieldWrite {
  readonly field: number;
  readonly value: Value;
}

/** An event of one field test and writes to the instances it holds for: whether it held for any. */
export type FieldEvent = (picked: readonly Inst[]) => boolean;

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
export function holdingAll({ field, op, value }: FieldTest): ListTest {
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
export function assigningAll({ field, value }: FieldWrite): ListAction {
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

/**
 * An event's test and its writes in one pass, with no list of the kept instances: each instance
 * is written right after its own test, which leaves every field as testing all and then writing
 * the kept ones does, since a test reads and a write changes only its own instance. A position
 * compared with a number has a loop of its own per position, as in `holdingAll`, with `inverted`
 * folded into its answers.
 */
export function testingAndWriting(test: FieldTest, inverted: boolean, writes: readonly FieldWrite[]): FieldEvent {
  const { field, op, value } = test;
  // The commonest write of all, one instance variable, is made in the loop itself.
  const first = writes[0];
  const one = writes.length === 1 && first !== undefined && first.field >= 0;
  const to = first?.field ?? 0;
  const put = first?.value ?? 0;
  if ((field === X || field === Y) && op !== TRUTH && typeof value === "number") {
    const [below, equal, above] = OUTCOMES[op];
    const [under, same, over, unordered] = [below, equal, above, op === 1].map((held) => held !== inverted);
    if (field === X) {
      return (picked) => {
        let any = false;
        for (let i = 0; i < picked.length; i++) {
          const inst = picked[i] as Inst;
          const a = inst.x;
          if ((a === value ? same : a < value ? under : a > value ? over : unordered) && !inst.destroyed) {
            if (one) inst.vars[to] = put;
            else writeAll(inst, writes);
            any = true;
          }
        }
        return any;
      };
    }
    return (picked) => {
      let any = false;
      for (let i = 0; i < picked.length; i++) {
        const inst = picked[i] as Inst;
        const a = inst.y;
        if ((a === value ? same : a < value ? under : a > value ? over : unordered) && !inst.destroyed) {
          if (one) inst.vars[to] = put;
          else writeAll(inst, writes);
          any = true;
        }
      }
      return any;
    };
  }
  return (picked) => {
    let any = false;
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i] as Inst;
      if (!inst.destroyed && holds(readField(inst, field), op, value) !== inverted) {
        if (one) inst.vars[to] = put;
        else writeAll(inst, writes);
        any = true;
      }
    }
    return any;
  };
}

function writeAll(inst: Inst, writes: readonly FieldWrite[]): void {
  for (let w = 0; w < writes.length; w++) {
    const write = writes[w] as FieldWrite;
    writeField(inst, write.field, write.value);
  }
}
