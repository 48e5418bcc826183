/*
 * Checks the system kind's expressions by calling their functions directly, without a sheet, then
 * the clock and random source such expressions read. The expression tests share one runtime and
 * scope, so a step or a random draw in one is seen by those after it. The last tests build their
 * own clock and sources.
 */
import { describe, expect, it } from "vitest";
import { project } from "../authoring";
import type { Value } from "../model/types";
import { Clock } from "../runtime/clock";
import { seededRandom } from "../runtime/random";
import { Scope } from "../runtime/scope";
import { startBuilt } from "../runtime/test-project";
import { systemKind } from "./system";

function emptyRuntime() {
  const p = project("E");
  const sheet = p.sheet("S", () => undefined);
  p.start(p.layout("L", { width: 320, height: 480, sheet }));
  return startBuilt(p);
}

describe("system expressions", () => {
  const rt = emptyRuntime();
  const scope = new Scope(rt, [], rt.topFrame);
  const call = (name: string, ...args: Value[]) => {
    const def = systemKind.expressions[`System.exp.${name}`];
    // A name missing from the table fails here with its own message instead of as a call on
    // undefined.
    if (def === undefined) throw new Error(`no ${name}`);
    return def(scope, null, args, -1);
  };

  it.each<[string, Value[], Value]>([
    ["Int", [3.7], 3],
    ["Int", [-3.7], -3],
    ["Int", ["12_3"], 12],
    ["Float", ["2.5"], 2.5],
    ["Str", [0.1 + 0.2], "0.3"],
    ["Round", [2.5], 3],
    ["Floor", [-0.5], -1],
    ["Ceil", [0.2], 1],
    ["Abs", [-4], 4],
    ["Min", [3, 1, 2], 1],
    ["Max", [3, 1, 2], 3],
    ["Clamp", [5, 0, 4], 4],
    ["Lerp", [10, 20, 0.25], 12.5],
    ["Angle", [0, 0, 0, 10], 90],
    ["Distance", [0, 0, 3, 4], 5],
    ["Rgb", [1, 2, 3], 1 + 2 * 256 + 3 * 65536],
    ["Len", ["abc"], 3],
    ["Left", ["abcdef", 2], "ab"],
    ["Right", ["abcdef", 2], "ef"],
    ["Right", ["abcdef", 0], ""],
    ["Mid", ["abcdef", 1, 3], "bcd"],
    ["TokenAt", ["0_0_1_2", 3, "_"], "2"],
    ["TokenAt", ["0_0_1_2", 4, "_"], ""],
    ["TokenCount", ["0_0_1_2", "_"], 4],
    ["TokenCount", ["", "_"], 0],
    ["Replace", ["a-b-c", "-", "+"], "a+b+c"],
    ["Find", ["hello", "l"], 2],
    ["LowerCase", ["AbC"], "abc"],
    ["UpperCase", ["AbC"], "ABC"],
    ["Trim", ["  x "], "x"],
    ["ZeroPad", [7, 3], "007"],
    ["LayoutName", [], "L"],
    ["LayoutWidth", [], 320],
  ])("%s(%j) is %j", (name, args, result) => {
    // toBe also tells a number from a text, so Float must give 2.5 and not "2.5".
    expect(call(name, ...args)).toBe(result);
  });

  it("takes cosine and sine of degrees", () => {
    expect(call("Cos", 60)).toBeCloseTo(0.5);
    expect(call("Sin", 90)).toBeCloseTo(1);
  });

  it("draws random numbers from the runtime's seeded source", () => {
    // Random must come first here and stay the first draw on the shared runtime, because its value
    // is compared below with the first draw of a fresh one.
    const values = [call("Random", 10), call("Random", 5, 6), call("Choose", "a", "b", "c")];
    expect(values[0]).toBeGreaterThanOrEqual(0);
    expect(values[0]).toBeLessThan(10);
    expect(values[1]).toBeGreaterThanOrEqual(5);
    expect(values[1]).toBeLessThan(6);
    expect(["a", "b", "c"]).toContain(values[2]);
    // A second runtime with the same seed draws the same first number.
    const again = emptyRuntime();
    const random = systemKind.expressions["System.exp.Random"];
    expect(random?.(new Scope(again, [], again.topFrame), null, [10], -1)).toBe(values[0]);
  });

  it("reads time, dt and step count from the clock", () => {
    // Read before the step rather than taken as 0, since the runtime is shared. From 0, one step
    // gives count 1 and time 1/60.
    const before = call("TickCount");
    rt.step();
    expect(call("TickCount")).toBe(Number(before) + 1);
    expect(call("Dt")).toBeCloseTo(1 / 60);
    expect(call("Time")).toBeCloseTo((Number(before) + 1) / 60);
  });
});

describe("clock and random source", () => {
  it("runs whole steps of 1/60 s for the real time given, carrying fractions and capping long gaps", () => {
    const clock = new Clock();
    // The calls depend on each other's remainder: 0.01 s is under 1/60, a second 0.01 makes 0.02
    // and so one step with about 0.0033 left, 1/30 more gives two, and 10 s is cut from some 600
    // steps to 5.
    expect(clock.stepsFor(0.01)).toBe(0);
    expect(clock.stepsFor(0.01)).toBe(1);
    expect(clock.stepsFor(1 / 30)).toBe(2);
    expect(clock.stepsFor(10)).toBe(5);
  });

  it("repeats its sequence for one seed", () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const xs = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    // A source stuck on one value would pass the two checks above, but not this one.
    expect(new Set(xs).size).toBe(5);
  });
});
