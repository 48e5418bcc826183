/*
 * Packs texts and unpacks them again, expecting the same data and tables back. The two parts
 * travel as one text with a line break between them, which unpacking splits again.
 */
import { describe, expect, it } from "vitest";
import { unpack } from "../src/unpack";
import { blockFiles } from "./index";
import { pack } from "./pack";

describe("the packed project", () => {
  // The run copies from distance 1; the last words repeat 5313 characters back, beyond the 4096 of
  // a near reference.
  it.each([
    ["a short text", "abcabcabcabc-x", "{}"],
    [
      "a run copied over itself",
      "aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa",
      "[1]",
    ],
    ["text far apart", `start-of-it ${"x".repeat(5000)}${"0123456789".repeat(30)} start-of-it`, ""],
  ])("gives back %s", (_name, data, tables) => {
    expect(unpack(pack(`${data}\n${tables}`))).toEqual({ data, tables });
  });

  it("gives back the project's data file and tables, in under two fifths of their size", () => {
    const files = blockFiles();
    const packed = pack(`${files.data}\n${files.tables}`);
    expect(unpack(packed)).toEqual(files);
    expect(packed.length).toBeLessThan((files.data.length + files.tables.length) * 0.4);
  });

  it("refuses a text that holds a marker", () => {
    expect(() => pack("a~b")).toThrow(/marker/);
  });
});
