// Web storage that may be missing or throw: reads give null, writes are dropped.

function store(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

export function read_item(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function write_item(key: string, value: string): void {
  try {
    store()?.setItem(key, value);
  } catch {
    // Full or refused storage: the game goes on unsaved.
  }
}

export function remove_item(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // Nothing to do: the stale item stays.
  }
}
