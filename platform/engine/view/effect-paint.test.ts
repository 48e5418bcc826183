/*
 * Pins the text keys that effects and instance colours turn into, and the tables that select a
 * colour band. Each painting case builds a minimal instance, has paintsOf derive its paints and
 * paintKey write them as text. Paints are joined by a bar in the order they apply, so the keys
 * check sequence as well as values.
 */
import { describe, expect, it } from "vitest";
import type { Inst } from "../runtime/instance";
import { bandTable } from "./colour-key";
import { paintKey, paintsOf } from "./effect-paint";

/**
 * Parameters are matched to effects by position, so a case must list both in the same order.
 */
function inst(effects: [string, string][], effectParams: unknown[][], color = [1, 1, 1]): Inst {
  return { type: { effects: effects.map(([id, name]) => ({ id, name })) }, effectParams, color } as unknown as Inst;
}

const REPLACE: [string, string] = ["replacecolor", "ReplaceColor"];
const HSL: [string, string] = ["hsladjust", "AdjustHSL"];
const EXPOSURE: [string, string] = ["exposure", "Exposure"];

describe("effect painting", () => {
  // Keys hold whole units: half a channel is 128 of 255, a tolerance of 0.01 is 10 thousandths, a
  // hue of 0.45 is 162 degrees. A packed colour has red in its lowest byte, so 255 + 128 * 256
  // reads as 255,128,0. A glow given no parameters comes out as 50,4.
  it.each([
    [
      "white to a colour within its tolerance",
      [REPLACE],
      [[[1, 1, 1], [0, 0.5, 1], 0.01]],
      "r255,255,255>0,128,255~10",
    ],
    ["a colour given as one rgb number", [REPLACE], [[[1, 1, 1], 255 + 128 * 256, 0.2]], "r255,255,255>255,128,0~200"],
    ["a tolerance past 1 counts as 1", [REPLACE], [[[0, 0, 0], [1, 0, 0], 3]], "r0,0,0>255,0,0~1000"],
    ["a replacement equal to the colour changes nothing", [REPLACE], [[[1, 1, 1], [1, 1, 1], 0.01]], ""],
    ["a hue of a tenth of a turn", [HSL], [[0.1, 1, 1]], "hue-rotate(36deg)"],
    ["hue, saturation and luminosity", [HSL], [[0.45, 0.5, 1.2]], "hue-rotate(162deg) saturate(50%) brightness(120%)"],
    ["hue 0 with factors 1 changes nothing", [HSL], [[0, 1, 1]], ""],
    [
      "both, in the type's order",
      [HSL, REPLACE],
      [
        [0.7, 1, 1],
        [[1, 1, 1], [1, 0, 0], 0],
      ],
      "hue-rotate(252deg)|r255,255,255>255,0,0~0",
    ],
    ["an exposure of one stop doubles the brightness", [EXPOSURE], [[1]], "brightness(200%)"],
    ["an exposure of -1 halves it", [EXPOSURE], [[-1]], "brightness(50%)"],
    ["an exposure of 0 changes nothing", [EXPOSURE], [[0]], ""],
    [
      "the glows along their axes",
      [
        ["glowhorizontal", "GlowHorizontal"],
        ["glowvertical", "GlowVertical"],
      ] as [string, string][],
      [[0.6, 6], []],
      "glowx60,6|glowy50,4",
    ],
    ["a glow of no intensity", [["glowvertical", "GlowVertical"] as [string, string]], [[0, 6]], ""],
    ["an effect the view does not draw", [["warp", "Warp"] as [string, string]], [[2]], ""],
  ])("%s", (_name, effects, params, key) => {
    expect(paintKey(paintsOf(inst(effects, params)))).toBe(key);
  });

  it("multiplies by an instance colour other than white, after the effects", () => {
    expect(paintKey(paintsOf(inst([HSL], [[0.5, 1, 1]], [1, 0.5, 0])))).toBe("hue-rotate(180deg)|x255,128,0");
    expect(paintKey(paintsOf(inst([], [], [1, 1, 1])))).toBe("");
  });
});

describe("colour key band", () => {
  it.each<[number, number, number[]]>([
    // White within 0.01: the top three steps of 256.
    [1, 0.01, [252, 253, 254, 255]],
    [0, 0, [0]],
    [0.5, 0.1, Array.from({ length: 52 }, (_v, i) => 102 + i)],
  ])("around %d within %d takes the steps %j", (centre, tolerance, steps) => {
    // The band reaches half a step past the tolerance: 0.5 within 0.1 is 127.5 plus or minus 26
    // steps, so 101.5 to 153.5, which takes in steps 102 to 153, 52 in all.
    const table = bandTable(centre, tolerance);
    expect(table.length).toBe(256);
    expect(table.flatMap((v, i) => (v === 1 ? [i] : []))).toEqual(steps);
  });
});
