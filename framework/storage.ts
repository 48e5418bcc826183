// Web storage behind two wrappers that never throw into a screen: storage may be missing (no
// localStorage), refuse writes (full, private mode) or throw on every access.
import { s_bStorageAvailable, setStorageAvailable } from "./globals";
import type { StorageStyle } from "./setup";

let style: StorageStyle = "logged";

function storage(): Storage | null {
  // Reading the property itself throws in some sandboxed frames.
  const s = (globalThis as { localStorage?: Storage }).localStorage;
  return s ?? null;
}

/** Whether a probe item can be written, read back and removed; the probe never stays behind. */
export function probeStorage(): boolean {
  const key = "__storage_probe";
  let s: Storage | null = null;
  try {
    s = storage();
    if (!s) return false;
    s.setItem(key, "1");
    return s.getItem(key) === "1";
  } catch {
    return false;
  } finally {
    try {
      s?.removeItem(key);
    } catch {
      // Storage that refuses even this has nothing of ours to remove.
    }
  }
}

/** Chooses the style; the gated style probes storage once, now. */
export function initStorage(chosen: StorageStyle): void {
  style = chosen;
  setStorageAvailable(chosen === "gated" ? probeStorage() : true);
}

/** Stores `value` as text under `key`; skipped when storage is unavailable, a failure is logged. */
export function saveItem(key: string, value: string | number | boolean): void {
  if (style === "gated" && !s_bStorageAvailable) return;
  try {
    const s = storage();
    if (s) s.setItem(key, String(value));
  } catch (err) {
    console.warn(`storage: "${key}" not saved`, err);
  }
}

/** The stored text, or null when absent, unavailable or failing. */
export function getItem(key: string): string | null {
  if (style === "gated" && !s_bStorageAvailable) return null;
  try {
    const s = storage();
    return s ? s.getItem(key) : null;
  } catch (err) {
    console.warn(`storage: "${key}" not read`, err);
    return null;
  }
}

/** A stored level number: the whole number its text begins with; 1 for none, below 1 or not a number. */
export function parseStoredLevel(text: string | null): number {
  return Math.max(1, Number.parseInt(text ?? "1", 10) || 1);
}

/** Removes the item; a failure is logged and ignored. */
export function removeItem(key: string): void {
  if (style === "gated" && !s_bStorageAvailable) return;
  try {
    storage()?.removeItem(key);
  } catch (err) {
    console.warn(`storage: "${key}" not removed`, err);
  }
}
