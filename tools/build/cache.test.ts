/*
 * Exercises the build cache on real temporary folders: one test checks which source edits change a
 * content key, the other takes withCache through a miss, a hit and a changed key. Each test makes
 * its own folders, so an entry left by one cannot turn a miss of the other into a hit.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { contentKey, sourceGraph, withCache } from "./cache";

describe("art and sound cache", () => {
  it("keys on every file the module imports, not on others", async () => {
    const root = mkdtempSync(path.join(tmpdir(), "cache-test-"));
    const write = (f: string, t: string) => writeFileSync(path.join(root, f), t);
    write("art.ts", 'import { c } from "./palette"; export const art = [c];');
    write("palette.ts", 'export const c = "#fff";');
    write("other.ts", "export const x = 1;");
    // Reads the graph and the contents again on each call, so an edit between two calls counts if
    // its file is reachable from art.ts.
    const key = async () => contentKey(root, await sourceGraph(root, [path.join(root, "art.ts")]), "v1");
    const before = await key();
    write("other.ts", "export const x = 2;");
    expect(await key()).toBe(before);
    write("palette.ts", 'export const c = "#000";');
    expect(await key()).not.toBe(before);
  });

  it("runs the producer on a miss only, and keeps one entry per name", async () => {
    const cacheDir = mkdtempSync(path.join(tmpdir(), "cache-test-"));
    const out = mkdtempSync(path.join(tmpdir(), "cache-out-"));
    let runs = 0;
    const produce = async (dir: string) => {
      runs++;
      writeFileSync(path.join(dir, "a.png"), `run ${runs}`);
    };
    expect(await withCache(cacheDir, "art-x", "k1", out, produce)).toEqual({ cached: false });
    expect(await withCache(cacheDir, "art-x", "k1", out, produce)).toEqual({ cached: true });
    expect(runs).toBe(1);
    expect(readFileSync(path.join(out, "a.png"), "utf8")).toBe("run 1");
    expect(readdirSync(out)).toEqual(["a.png"]);
    // A new key misses, so the producer runs a second time; its entry then replaces art-x-k1,
    // which shares the prefix "art-x-".
    await withCache(cacheDir, "art-x", "k2", out, produce);
    expect(readFileSync(path.join(out, "a.png"), "utf8")).toBe("run 2");
    expect(readdirSync(cacheDir)).toEqual(["art-x-k2"]);
  });
});
