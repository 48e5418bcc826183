import { describe, expect, it } from "vitest";
import type { Inst } from "../runtime/instance";
import { paintKey, paintsOf } from "./effect-paint";

function inst(effects: [string, string][], effectParams: unknown[][], color = [1, 1, 1]): Inst {
  return { type: { effects: effects.map(([id, name]) => ({ id, name })) }, effectParams, color } as unknown as Inst;
}

const REPLACE: [string, string] = ["replacecolor", "ReplaceColor"];
const HSL: [string, string] = ["hsladjust", "AdjustHSL"];

describe("effect painting", () => {
  it.each([
    ["white to a colour multiplies by it", [REPLACE], [[[1, 1, 1], [0, 0.5, 1], 0.01]], "x0,128,255"],
    ["a colour given as one rgb number", [REPLACE], [[[1, 1, 1], 255 + 128 * 256, 0.01]], "x255,128,0"],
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
      "hue-rotate(252deg)|x255,0,0",
    ],
    ["an effect the view does not draw", [["exposure", "Exposure"] as [string, string]], [[2]], ""],
  ])("%s", (_name, effects, params, key) => {
    expect(paintKey(paintsOf(inst(effects, params)))).toBe(key);
  });

  it("multiplies by an instance colour other than white, after the effects", () => {
    expect(paintKey(paintsOf(inst([HSL], [[0.5, 1, 1]], [1, 0.5, 0])))).toBe("hue-rotate(180deg)|x255,128,0");
    expect(paintKey(paintsOf(inst([], [], [1, 1, 1])))).toBe("");
  });
});
