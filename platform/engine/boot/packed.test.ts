import { describe, expect, it } from "vitest";
import { packText } from "../../../tools/build/packed-text";
import { unpackText } from "./packed";

describe("packed project texts", () => {
  it.each([
    ["a project file", JSON.stringify({ project: ["Quillsend online", "menu", [1, 2.5, "é€°"]] })],
    ["an empty text", ""],
    ["a long repetitive text", "[0,0,0,null]".repeat(5000)],
  ])("%s comes back as it was, smaller when it repeats", async (_name, text) => {
    const packed = packText(text);
    expect(await unpackText(packed)).toBe(text);
    if (text.length > 1000) expect(packed.length).toBeLessThan(text.length / 10);
  });

  it("refuses a text that is not packed", async () => {
    await expect(unpackText("bm90IHBhY2tlZA==")).rejects.toThrow();
  });
});
