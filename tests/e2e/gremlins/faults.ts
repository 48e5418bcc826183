// Faults put into the game page before any of its scripts run (Playwright init scripts; they
// act in the game's own frame only): web storage missing, refusing or throwing, the cookie store
// refusing or throwing, saved records corrupted, audio refused. Every storage key the page writes is noted for the runner, and what
// storage really holds stays readable to it.
import type { BrowserContext } from "@playwright/test";

/** How web storage meets the page. */
export type StorageFault =
  | "working"
  /** No `localStorage` at all. */
  | "missing"
  /** Reading `localStorage` itself throws, as in a locked-down web view. */
  | "denied"
  /** Every write throws (the quota is full). */
  | "quota"
  /** Every read throws. */
  | "reads";

/** How the cookie store meets the page: "refused" keeps nothing, "throwing" throws on every access. */
export type CookieFault = "working" | "refused" | "throwing";

/** Ways a saved record goes bad. */
export const CORRUPTIONS = ["garbage", "wrong type", "truncated", "extra fields", "out of range"] as const;
export type Corruption = (typeof CORRUPTIONS)[number];

const OUT_OF_RANGE = -999999;

function mapNumbers(value: unknown, f: (n: number) => number): unknown {
  if (typeof value === "number") return f(value);
  if (Array.isArray(value)) return value.map((v) => mapNumbers(v, f));
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapNumbers(v, f)]));
  return value;
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The good record spoilt in the named way (the text, as it would sit in storage). */
export function corrupt(good: string, how: Corruption): string {
  const p = parsed(good);
  switch (how) {
    case "garbage":
      return "\u0000}{ not a record \uFFFD";
    case "wrong type":
      if (!p.ok) return "[]";
      return typeof p.value === "object" && p.value !== null ? "7" : '{"value":[7]}';
    case "truncated":
      return good.slice(0, Math.max(1, Math.floor(good.length / 2)));
    case "extra fields":
      if (p.ok && Array.isArray(p.value)) return JSON.stringify([...p.value, { extra: true }]);
      if (p.ok && p.value && typeof p.value === "object") return JSON.stringify({ ...p.value, extra: [1, "x"] });
      return `${good} extra`;
    case "out of range":
      if (p.ok) return JSON.stringify(mapNumbers(p.value, () => OUT_OF_RANGE));
      return /\d/.test(good) ? good.replace(/\d+(\.\d+)?/g, String(OUT_OF_RANGE)) : String(OUT_OF_RANGE);
  }
}

export interface PageFaults {
  /** The game page the faults go into ("games/sudoku"). */
  folder: string;
  storage?: StorageFault;
  /** Records put into storage on the page's first load, before the page gets its storage (not again on a reload). */
  records?: Record<string, string>;
  /** Media and audio contexts refuse to play, as without a gesture. */
  audioRefused?: boolean;
  cookies?: CookieFault;
}

interface FaultArg {
  page: string;
  storage: StorageFault;
  cookies: CookieFault;
  records: Record<string, string>;
  audioRefused: boolean;
}

/** Runs in the page, before its scripts. Keep it self-contained: it is sent to the browser as text. */
function install(arg: FaultArg): void {
  if (!location.pathname.endsWith(arg.page)) return;
  const w = window as unknown as { __gremlinKeys: string[]; __gremlinStored: (keys: string[]) => (string | null)[] };
  const left = new Set<string>();
  const proto = Storage.prototype;
  const realGet = proto.getItem;
  const realSet = proto.setItem;
  const realRemove = proto.removeItem;
  const realClear = proto.clear;
  const first = (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)?.type;
  // Storage is first taken when the page (or the runner) asks for it, never from here: taken this
  // early in a reloaded document, the browser now and then gives the document an empty storage of
  // its own instead of the one every other page of the origin sees. The records go in then, before
  // the asker gets it.
  const real = Object.getOwnPropertyDescriptor(window, "localStorage");
  let store: Storage | null = null;
  const opened = (): Storage => {
    if (store) return store;
    store = real?.get?.call(window) as Storage;
    if (first !== "reload") for (const [k, v] of Object.entries(arg.records)) realSet.call(store, k, v);
    return store;
  };
  w.__gremlinKeys = [];
  // What storage really holds, past the faults.
  w.__gremlinStored = (keys) => {
    const s = opened();
    return keys.map((k) => realGet.call(s, k));
  };
  const note = () => {
    w.__gremlinKeys = [...left].sort();
  };
  proto.setItem = function (this: Storage, key: string, value: string) {
    left.add(String(key));
    note();
    if (arg.storage === "quota") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    return realSet.call(this, key, value);
  };
  proto.removeItem = function (this: Storage, key: string) {
    left.delete(String(key));
    note();
    return realRemove.call(this, key);
  };
  proto.clear = function (this: Storage) {
    left.clear();
    note();
    return realClear.call(this);
  };
  if (arg.storage === "reads") {
    const refuse = () => {
      throw new DOMException("The storage cannot be read.", "SecurityError");
    };
    proto.getItem = refuse;
    proto.key = refuse;
    Object.defineProperty(proto, "length", { get: refuse });
  }
  Object.defineProperty(window, "localStorage", {
    configurable: true,
    enumerable: real?.enumerable ?? true,
    get() {
      if (arg.storage === "missing") return undefined;
      if (arg.storage === "denied") throw new DOMException("Access is denied for this document.", "SecurityError");
      return opened();
    },
  });
  if (arg.cookies !== "working") {
    Object.defineProperty(Document.prototype, "cookie", {
      configurable: true,
      get() {
        if (arg.cookies === "throwing") throw new DOMException("Cookies are disabled.", "SecurityError");
        return "";
      },
      set() {
        if (arg.cookies === "throwing") throw new DOMException("Cookies are disabled.", "SecurityError");
      },
    });
  }
  if (arg.audioRefused) {
    const refused = () => Promise.reject(new DOMException("play() needs a user gesture first.", "NotAllowedError"));
    HTMLMediaElement.prototype.play = refused;
    const Ctx = window.AudioContext;
    if (Ctx) {
      Ctx.prototype.resume = refused;
      Object.defineProperty(Ctx.prototype, "state", { configurable: true, get: () => "suspended" });
    }
  }
}

export async function injectFaults(context: BrowserContext, f: PageFaults): Promise<void> {
  const arg: FaultArg = {
    page: `/${f.folder}/index.html`,
    storage: f.storage ?? "working",
    cookies: f.cookies ?? "working",
    records: f.records ?? {},
    audioRefused: f.audioRefused ?? false,
  };
  await context.addInitScript(install, arg);
}
