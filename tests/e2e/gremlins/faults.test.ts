/*
 * Runs the record spoilers on sample texts: every result must differ from the good text, and each
 * way must do its own kind of damage.
 */
import { describe, expect, it } from "vitest";
import { CORRUPTIONS, corrupt } from "./faults";

/**
 * JSON.parse never returns undefined, so that result can only mean the text is not JSON.
 */
const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

describe("spoilt records", () => {
  // The last sample is not JSON, so the plain-text branches run too.
  const goods = ['{"best":120,"grid":[[1,2],[3,4]]}', "[1,2,3]", "4200", "Unlocked,Locked"];

  it.each(goods)("every way of spoiling %s gives another text", (good) => {
    const spoilt = CORRUPTIONS.map((how) => corrupt(good, how));
    for (const s of spoilt) expect(s).not.toBe(good);
  });

  it("keeps to what each way says", () => {
    const good = '{"best":120,"grid":[[1,2],[3,4]]}';
    expect(parse(corrupt(good, "garbage"))).toBeUndefined();
    expect(parse(corrupt(good, "wrong type"))).toBe(7);
    // A number spoilt to 7 would keep its type, so it becomes an object.
    expect(parse(corrupt("4200", "wrong type"))).toEqual({ value: [7] });
    expect(parse(corrupt(good, "truncated"))).toBeUndefined();
    expect(parse(corrupt(good, "extra fields"))).toMatchObject({ best: 120, extra: [1, "x"] });
    expect(parse(corrupt("[1,2,3]", "extra fields"))).toHaveLength(4);
    expect(parse(corrupt(good, "out of range"))).toEqual({
      best: -999999,
      grid: [
        [-999999, -999999],
        [-999999, -999999],
      ],
    });
    // Not JSON, so only the digits 12 are replaced.
    expect(corrupt("level 12", "out of range")).toBe("level -999999");
  });
});
