import { expect, it } from "vitest";
import { packText } from "../../../tools/build/packed-text";
import { unpackText } from "./packed";

it("gives back the exact text it was packed from", async () => {
  const text = JSON.stringify({ project: ["Ziri 8 Veri", "é ✓", Array.from({ length: 500 }, (_, i) => i)] });
  const packed = packText(text);
  expect(packed.length).toBeLessThan(text.length);
  expect(await unpackText(packed)).toBe(text);
});
