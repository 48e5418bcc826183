/*
 * Checks how the best score is parsed, raised, stored and loaded, with an in-memory store standing
 * in for the browser's localStorage. The score lives in the shared page object, so it is set back
 * to 0 before each test and the stubbed global is removed afterwards. The last test swaps in a
 * store that throws, then none at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parse_best } from "../../../framework/scene/best-score";
import { MemoryStorage } from "../../../framework/scene/memory-storage";
import { KEY_BEST, load_data, page, raise_best, store_best } from "./data";

class ThrowingStorage extends MemoryStorage {
  override getItem(): string | null {
    throw new DOMException("denied", "SecurityError");
  }
  override setItem(): void {
    throw new DOMException("quota", "QuotaExceededError");
  }
}

beforeEach(() => {
  page.bestscore = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the stored best score", () => {
  // Number() turns blank text into 0, so blanks are listed apart from a real "0": null means no
  // record.
  it.each([
    ["120", 120],
    ["0", 0],
    ["", null],
    [" ", null],
    [null, null],
    ["abc", null],
    ["-5", null],
    ["Infinity", null],
  ])("%j reads as %j", (text, best) => {
    expect(parse_best(text)).toBe(best);
  });

  it("is written as soon as it is beaten, not only at game over", () => {
    const store = new MemoryStorage();
    vi.stubGlobal("localStorage", store);
    page.bestscore = 40;
    expect(raise_best(30)).toBe(false);
    expect(store.data.has(KEY_BEST)).toBe(false);
    expect(raise_best(41)).toBe(true);
    expect(store.data.get(KEY_BEST)).toBe("41");
    expect(page.bestscore).toBe(41);
  });

  it("loads what was stored and keeps 0 for a damaged record", () => {
    const store = new MemoryStorage();
    vi.stubGlobal("localStorage", store);
    store.data.set(KEY_BEST, "77");
    load_data();
    expect(page.bestscore).toBe(77);
    // load_data leaves the score alone when the record is unreadable, so without this reset the 77
    // would still be there.
    page.bestscore = 0;
    store.data.set(KEY_BEST, "{broken");
    load_data();
    expect(page.bestscore).toBe(0);
  });

  it("survives storage that throws or is missing: the game keeps its best in memory", () => {
    for (const store of [new ThrowingStorage(), undefined]) {
      vi.stubGlobal("localStorage", store);
      page.bestscore = 5;
      expect(() => load_data()).not.toThrow();
      expect(page.bestscore).toBe(5);
      // Still true with a failing store, because raise_best sets the score in memory before it
      // writes.
      expect(raise_best(9)).toBe(true);
      expect(() => store_best()).not.toThrow();
      expect(page.bestscore).toBe(9);
    }
  });
});
