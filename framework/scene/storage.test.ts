/*
 * Checks that text values go through a working `localStorage`, and that with a missing or throwing
 * one, planted on the global object case by case and taken away afterwards, reads give null and
 * nothing is thrown.
 */
import { afterEach, describe, expect, it } from "vitest";
import { read_item, remove_item, write_item } from "./storage";

const g = globalThis as { localStorage?: unknown };

function memoryStore(): Storage {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
    clear: () => m.clear(),
    key: () => null,
    get length() {
      return m.size;
    },
  };
}

afterEach(() => {
  delete g.localStorage;
});

describe("guarded storage", () => {
  it("reads, writes and removes text values", () => {
    g.localStorage = memoryStore();
    write_item("k", "12");
    expect(read_item("k")).toBe("12");
    remove_item("k");
    expect(read_item("k")).toBeNull();
  });

  it.each([
    ["missing", undefined],
    [
      "throwing on every call",
      {
        getItem() {
          throw new Error("denied");
        },
        setItem() {
          throw new Error("full");
        },
        removeItem() {
          throw new Error("denied");
        },
      },
    ],
  ])("goes on when storage is %s", (_, store) => {
    // The undefined row plants nothing, so it tests the lookup in `store`; the other row gets past
    // that lookup and throws inside each operation's own `try`.
    if (store) g.localStorage = store;
    expect(() => write_item("k", "1")).not.toThrow();
    expect(() => remove_item("k")).not.toThrow();
    expect(read_item("k")).toBeNull();
  });
});
