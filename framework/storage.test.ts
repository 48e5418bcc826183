import { afterEach, describe, expect, it, vi } from "vitest";
import { s_bStorageAvailable } from "./globals";
import { getItem, initStorage, probeStorage, saveItem } from "./storage";

class MemoryStorage {
  data = new Map<string, string>();
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
}

/**
 * Reads still work here and only writes fail, which lets a test tell a skipped read from a failed
 * one.
 */
class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException("quota", "QuotaExceededError");
  }
}

class ThrowingStorage extends FullStorage {
  override getItem(): string | null {
    throw new DOMException("denied", "SecurityError");
  }
}

function useStorage(s: unknown): void {
  vi.stubGlobal("localStorage", s);
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("storage wrappers", () => {
  it("store numbers as text and give null for a key never written", () => {
    useStorage(new MemoryStorage());
    initStorage("logged");
    expect(getItem("plinvast_level")).toBeNull();
    saveItem("plinvast_level", 3);
    expect(getItem("plinvast_level")).toBe("3");
  });

  it.each([
    ["missing", undefined],
    ["full", new FullStorage()],
    ["throwing", new ThrowingStorage()],
  ])("survive %s storage in both styles", (_name, s) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    useStorage(s);
    // Both styles run on the same storage object: gated returns early after its failed probe,
    // while logged reaches the storage and has to catch the error.
    for (const style of ["gated", "logged"] as const) {
      initStorage(style);
      expect(() => saveItem("k", 1)).not.toThrow();
      expect(getItem("k")).toBeNull();
    }
  });

  it("gated style probes once and skips while unavailable; nothing saved is destroyed", () => {
    const s = new FullStorage();
    s.data.set("plinvast_level", "4");
    useStorage(s);
    initStorage("gated");
    expect(s_bStorageAvailable).toBe(false);
    // The item is there and `FullStorage` could read it. Null comes back because the probe's write
    // failed, so the gated style does not ask the storage at all.
    expect(getItem("plinvast_level")).toBeNull();
    saveItem("plinvast_level", 1);
    expect(s.data.get("plinvast_level")).toBe("4");
  });

  it("a storage property that throws on access counts as unavailable", () => {
    // The getter makes merely reading the property throw, which a stubbed value cannot do. It must
    // be configurable, or the `delete` in the `finally` block would fail.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    try {
      expect(probeStorage()).toBe(false);
      initStorage("logged");
      vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(getItem("k")).toBeNull();
      expect(() => saveItem("k", "v")).not.toThrow();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
