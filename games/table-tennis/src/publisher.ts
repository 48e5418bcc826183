// Every call into the publisher's kit, guarded: a kit that is missing, throws or answers oddly
// changes nothing in the game.
import { PLACEHOLDER_BUTTON } from "../../../platform/publisher/rules";
import type { KeyValueStore } from "./data/save-data";

interface Analytics {
  trackScreen?: (screen: unknown) => unknown;
  trackEvent?: (event: unknown, data?: unknown) => unknown;
  [constant: string]: unknown;
}

interface KitWindow {
  lurvane?: {
    localStorage?: KeyValueStore;
    getMoreGamesButtonImage?: () => unknown;
    moreGamesLink?: () => unknown;
  };
  lurvane_analytics?: Analytics;
}

const w = (): KitWindow => window as unknown as KitWindow;

/** The browser's own storage, or null where reading it throws. */
function browserStorage(): KeyValueStore | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** `lurvane.localStorage`, the object made empty when the kit did not place it. */
export function kitStorage(): KeyValueStore | null {
  try {
    const win = w();
    win.lurvane ??= {};
    win.lurvane.localStorage ??= browserStorage() ?? undefined;
    return win.lurvane.localStorage ?? null;
  } catch {
    return null;
  }
}

export function storageGet(key: string): string | null {
  try {
    return kitStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function storageSet(key: string, value: string | null): void {
  try {
    const store = kitStorage();
    if (value === null) store?.removeItem(key);
    else store?.setItem(key, value);
  } catch {
    // Storage that refuses keeps what it had; the game goes on.
  }
}

/** The analytics constant by name (its own name where the kit has none). */
function constant(name: string): unknown {
  try {
    return w().lurvane_analytics?.[name] ?? name;
  } catch {
    return name;
  }
}

export function trackScreen(name: string): void {
  try {
    const p = w().lurvane_analytics?.trackScreen?.(constant(name));
    if (p instanceof Promise) p.catch(() => {});
  } catch {
    // A failing report is ignored.
  }
}

/** A report whose failure is ignored; `eventName` is passed by constant unless `asText`. */
export function trackEvent(eventName: string, data: Record<string, string | number>, asText = false): void {
  void trackEventAwaited(eventName, data, asText);
}

/**
 * A report the flow waits for: settles when the kit's promise settles either way, at once when
 * the kit throws or gives no promise, and after `limitMs` at the latest, so a report that never
 * settles cannot hold the screen.
 */
export function trackEventAwaited(
  eventName: string,
  data: Record<string, string | number>,
  asText = false,
  limitMs = 3000,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      const p = w().lurvane_analytics?.trackEvent?.(asText ? eventName : constant(eventName), data);
      if (p instanceof Promise) p.then(done, done);
      else done();
    } catch {
      done();
    }
  });
}

export function moreGamesLink(): void {
  try {
    w().lurvane?.moreGamesLink?.();
  } catch {
    // Offline or refused: nothing happens.
  }
}

/** The more-games image: the kit's when it names a local image, else the placeholder. */
export function moreGamesImage(): string {
  try {
    const src = w().lurvane?.getMoreGamesButtonImage?.();
    if (typeof src === "string" && /^[\w-]+(\/[\w-]+)*\.(png|jpg)$/.test(src)) return src;
  } catch {
    // Falls through to the placeholder.
  }
  return PLACEHOLDER_BUTTON;
}
