// The value rules every expression shares: the number-to-text rule, the join, add and subtract
// operators, truth values and comparisons. Values are numbers or texts; booleans are 0 and 1.

import type { Comparison, Value } from "../model/types";

/** A number as text: rounded to 10 decimal places, then the shortest decimal that reads back. */
export function numberToText(n: number): string {
  const scaled = n * 1e10;
  // Past about 1e298 the scaling overflows; such numbers have no decimals left to round anyway.
  const rounded = Number.isFinite(scaled) ? Math.round(scaled) / 1e10 : n;
  return String(rounded === 0 ? 0 : rounded);
}

export function toText(v: Value): string {
  return typeof v === "string" ? v : numberToText(v);
}

/** A text read as a number: its leading decimal number, 0 when it has none. */
export function toNumber(v: Value): number {
  if (typeof v === "number") return v;
  const n = Number.parseFloat(v);
  return Number.isNaN(n) ? 0 : n;
}

/** Text when either side is text; otherwise 1 when both numbers are non-zero, else 0. */
export function join(a: Value, b: Value): Value {
  if (typeof a === "string" || typeof b === "string") return toText(a) + toText(b);
  return a !== 0 && b !== 0 ? 1 : 0;
}

/** The sum of two numbers; the left side unchanged when either side is text. */
export function add(a: Value, b: Value): Value {
  return typeof a === "number" && typeof b === "number" ? a + b : a;
}

/** The difference of two numbers; the left side unchanged when either side is text. */
export function subtract(a: Value, b: Value): Value {
  return typeof a === "number" && typeof b === "number" ? a - b : a;
}

export function isTrue(v: Value): boolean {
  return typeof v === "number" ? v !== 0 && !Number.isNaN(v) : v !== "";
}

/** Compares two numbers as numbers, anything else as texts. */
export function compare(a: Value, op: Comparison, b: Value): boolean {
  if (typeof a === "number" && typeof b === "number") {
    switch (op) {
      case 0:
        return a === b;
      case 1:
        return a !== b;
      case 2:
        return a < b;
      case 3:
        return a <= b;
      case 4:
        return a > b;
      case 5:
        return a >= b;
    }
  }
  const x = toText(a);
  const y = toText(b);
  return compareOrdered(x === y, x < y, op);
}

function compareOrdered(equal: boolean, less: boolean, op: Comparison): boolean {
  switch (op) {
    case 0:
      return equal;
    case 1:
      return !equal;
    case 2:
      return less;
    case 3:
      return less || equal;
    case 4:
      return !less && !equal;
    case 5:
      return !less;
  }
}
