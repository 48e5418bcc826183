// The key-value store both storage kinds write to: the page's local storage unless another is
// chosen. Every call is guarded: a store that is missing or throws reads as missing, a write it
// refuses (full, forbidden) is dropped, and the game plays on.

import type { Runtime } from "../runtime/runtime";

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const chosen = new WeakMap<Runtime, KeyValueStore | null>();
const warned = new WeakSet<Runtime>();

/** The page's local storage; reading the property itself throws where storage is forbidden. */
function pageStore(): KeyValueStore | null {
  try {
    return (globalThis as { localStorage?: KeyValueStore }).localStorage ?? null;
  } catch {
    return null;
  }
}

/** Chooses the store a runtime's storage kinds use (`null`: none at all). */
export function useStore(rt: Runtime, store: KeyValueStore | null): void {
  chosen.set(rt, store);
}

function storeOf(rt: Runtime): KeyValueStore | null {
  return chosen.has(rt) ? (chosen.get(rt) ?? null) : pageStore();
}

/** One warning per runtime, so that a refusing store does not flood the console every step. */
function warn(rt: Runtime, what: string, err: unknown): void {
  if (warned.has(rt)) return;
  warned.add(rt);
  console.warn(`storage ${what} failed; the game goes on without it`, err);
}

/** The stored text, or null when the key is missing or the store cannot be read. */
export function readItem(rt: Runtime, key: string): string | null {
  try {
    const value = storeOf(rt)?.getItem(key);
    return typeof value === "string" ? value : null;
  } catch (err) {
    warn(rt, "read", err);
    return null;
  }
}

/** Stores a text; false when the store refused it (the write is dropped). */
export function writeItem(rt: Runtime, key: string, value: string): boolean {
  const store = storeOf(rt);
  if (store === null) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch (err) {
    warn(rt, "write", err);
    return false;
  }
}

export function removeItem(rt: Runtime, key: string): void {
  try {
    storeOf(rt)?.removeItem(key);
  } catch (err) {
    warn(rt, "remove", err);
  }
}
