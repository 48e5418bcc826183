// The key-value store both storage kinds write to: the page's local storage unless another is
// chosen. Every call is guarded: a store that is missing or throws reads as missing, a write it
// refuses (full, forbidden) is dropped, and the game plays on. A key whose read the store refused
// is not written or removed afterwards: what is stored there may be a good record the game could
// not see, and its defaults must not replace it.

import type { Runtime } from "../runtime/runtime";

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const chosen = new WeakMap<Runtime, KeyValueStore | null>();
const warned = new WeakSet<Runtime>();
/** Keys whose last read the store refused, per runtime. */
const unreadable = new WeakMap<Runtime, Set<string>>();

function unreadKeys(rt: Runtime): Set<string> {
  let keys = unreadable.get(rt);
  if (!keys) {
    keys = new Set();
    unreadable.set(rt, keys);
  }
  return keys;
}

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
    unreadKeys(rt).delete(key);
    return typeof value === "string" ? value : null;
  } catch (err) {
    unreadKeys(rt).add(key);
    warn(rt, "read", err);
    return null;
  }
}

/** Stores a text; false when the store refused it or could not read the key (the write is dropped). */
export function writeItem(rt: Runtime, key: string, value: string): boolean {
  const store = storeOf(rt);
  if (store === null || unreadKeys(rt).has(key)) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch (err) {
    warn(rt, "write", err);
    return false;
  }
}

export function removeItem(rt: Runtime, key: string): void {
  if (unreadKeys(rt).has(key)) return;
  try {
    storeOf(rt)?.removeItem(key);
  } catch (err) {
    warn(rt, "remove", err);
  }
}
