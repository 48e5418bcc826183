/*
 * Pins down how expression values are written as text, combined, compared and read back as
 * numbers. Most cases are table rows that run as separate tests; the functions under test keep no
 * state, so rows can be added or reordered freely.
 */
import { describe, expect, it } from "vitest";
import type { Comparison, Value } from "../model/types";
import { add, compare, join, numberToText, subtract, toNumber } from "./values";

describe("number to text", () => {
  // Rounding scales by 1e10: 0.00000000004 becomes 0.4, which rounds to 0. Number.MAX_VALUE
  // overflows when scaled, so it must come back unrounded.
  it.each([
    [0.1 + 0.2, "0.3"],
    [5, "5"],
    [-0, "0"],
    [1 / 3, "0.3333333333"],
    [-2.5, "-2.5"],
    [1e21, "1e+21"],
    [1.23456789012345, "1.2345678901"],
    [Number.MAX_VALUE, String(Number.MAX_VALUE)],
    [0.00000000004, "0"],
  ])("%s is written %s", (n, text) => {
    expect(numberToText(n)).toBe(text);
  });
});

describe("join, add and subtract", () => {
  // With two numbers, join acts as a logical and: 2 and 3 give 1, not "23".
  const cases: [string, (a: Value, b: Value) => Value, Value, Value, Value][] = [
    ["join of 0.1 + 0.2 and text", join, 0.1 + 0.2, "", "0.3"],
    ["join of 5 and _", join, 5, "_", "5_"],
    ["join of two numbers", join, 2, 3, 1],
    ["join of a zero and a number", join, 0, 3, 0],
    ["join of text and a number", join, "level [@id = '", 3, "level [@id = '3"],
    ["join of two texts", join, "3_", "1", "3_1"],
    ["add of text and number", add, "a", 3, "a"],
    ["add of number and text", add, 3, "a", 3],
    ["add of numbers", add, 2, 3, 5],
    ["subtract of numbers", subtract, 2, 3, -1],
    ["subtract of text and number", subtract, "a", 3, "a"],
  ];
  it.each(cases)("%s", (_name, op, a, b, result) => {
    expect(op(a, b)).toBe(result);
  });
});

describe("comparisons", () => {
  // The middle column is the operator code: 0 to 5 mean =, ≠, <, ≤, >, ≥.
  const cases: [Value, Comparison, Value, boolean][] = [
    [1, 0, 1, true],
    [1, 1, 1, false],
    [1, 2, 2, true],
    [2, 3, 2, true],
    [3, 4, 2, true],
    [2, 5, 3, false],
    ["true", 0, "true", true],
    ["true", 1, "false", true],
    // A number meets a text as its text form.
    [3, 0, "3", true],
    ["a", 2, "b", true],
  ];
  it.each(cases)("%s op %s %s is %s", (a, op, b, result) => {
    expect(compare(a, op, b)).toBe(result);
  });

  it("reads the leading number of a text, 0 for none", () => {
    // parseFloat skips leading spaces and stops at "p"; "x" yields NaN, which toNumber turns into
    // 0.
    expect([toNumber("12.5px"), toNumber("x"), toNumber(" 7")]).toEqual([12.5, 0, 7]);
  });
});
