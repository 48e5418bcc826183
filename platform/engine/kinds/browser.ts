// The browser kind: what a game may ask of the page offline — its language, full screen, the
// window's orientation, resizes and the page being hidden or shown. Opening an address or
// closing the window only notes the request in the console. "Run a script" runs no script text:
// only a call of a name the page allows, with literal arguments, and nothing else.

import { audioOf } from "../audio/state";
import type { Value } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import type { Runtime } from "../runtime/runtime";
import { instanceTables } from "./instances";

/** What the kind reads of the page; a page without a document answers as a quiet landscape one. */
export interface BrowserEnv {
  language(): string;
  isFullscreen(): boolean;
  requestFullscreen(): void;
  exitFullscreen(): void;
  windowSize(): { readonly width: number; readonly height: number };
}

type Call = (...args: Value[]) => void;

class BrowserState {
  env: BrowserEnv = pageEnv();
  /** Calls a script action of the sheets may make, by the name it writes. */
  allowed = new Map<string, Call>();
  visible = true;

  constructor(private readonly rt: Runtime) {}

  /** The window changed size (or orientation). */
  resized(): void {
    this.rt.fire("Browser.cnd.OnResize");
  }

  /** The page was hidden or shown again: sound pauses while it is hidden. */
  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    audioOf(this.rt).setHidden(!visible);
    this.rt.fire(visible ? "Browser.cnd.OnPageVisible" : "Browser.cnd.OnPageHidden");
  }
}

const states = new WeakMap<Runtime, BrowserState>();

export function browserOf(rt: Runtime): BrowserState {
  let state = states.get(rt);
  if (state === undefined) {
    state = new BrowserState(rt);
    states.set(rt, state);
  }
  return state;
}

function pageEnv(): BrowserEnv {
  const doc = typeof document === "undefined" ? null : document;
  // The window's size as last read, until it is resized: a sheet may ask for it every step, and
  // each read made a new answer and could bring the page's layout up to date.
  let size: { readonly width: number; readonly height: number } | null = null;
  if (typeof window !== "undefined") {
    window.addEventListener("resize", () => {
      size = null;
    });
  }
  return {
    language: () => (typeof navigator === "undefined" ? "en" : navigator.language || "en"),
    isFullscreen: () => doc?.fullscreenElement != null,
    requestFullscreen: () => {
      // Refused outside a user gesture or in a frame without the permission: nothing happens.
      doc?.documentElement.requestFullscreen?.().catch(() => {});
    },
    exitFullscreen: () => {
      if (doc?.fullscreenElement) doc.exitFullscreen().catch(() => {});
    },
    windowSize: () => {
      if (typeof window === "undefined") return { width: 16, height: 9 };
      size ??= { width: window.innerWidth, height: window.innerHeight };
      return size;
    },
  };
}

const CALL = /^\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\(([^()]*)\)\s*;?\s*$/;
const ARG = /^\s*(?:(-?\d+(?:\.\d+)?)|"([^"\\]*)"|'([^'\\]*)')\s*$/;

/** A script text read as one call of a name with number or quoted text arguments; null otherwise. */
export function parseCall(text: string): { readonly name: string; readonly args: Value[] } | null {
  const call = CALL.exec(text);
  if (call === null) return null;
  const [, name = "", list = ""] = call;
  if (list.trim() === "") return { name, args: [] };
  const args: Value[] = [];
  for (const part of list.split(",")) {
    const arg = ARG.exec(part);
    if (arg === null) return null;
    args.push(arg[1] !== undefined ? Number(arg[1]) : (arg[2] ?? arg[3] ?? ""));
  }
  return { name, args };
}

const common = instanceTables("Browser");

function act(run: (rt: Runtime, text: (i: number) => string) => void): KindDef["actions"][string] {
  return {
    run: (s, _inst, a) => {
      run(s.rt, (i) => (i < a.count ? a.text(i) : ""));
      return undefined;
    },
  };
}

export const browserKind: KindDef = {
  id: "Browser",
  conditions: {
    ...common.conditions,
    "Browser.cnd.OnResize": {},
    "Browser.cnd.OnPageHidden": {},
    "Browser.cnd.OnPageVisible": {},
    "Browser.cnd.IsPageVisible": { test: (s) => browserOf(s.rt).visible },
    "Browser.cnd.IsFullscreen": { test: (s) => browserOf(s.rt).env.isFullscreen() },
    /** The window is taller than wide. */
    "Browser.cnd.IsPortrait": {
      test: (s) => {
        const size = browserOf(s.rt).env.windowSize();
        return size.height > size.width;
      },
    },
  },
  actions: {
    ...common.actions,
    "Browser.act.RequestFullscreen": act((rt) => browserOf(rt).env.requestFullscreen()),
    "Browser.act.CancelFullscreen": act((rt) => browserOf(rt).env.exitFullscreen()),
    /** (address, window name): not opened; the game runs offline inside the app. */
    "Browser.act.OpenUrl": act((_rt, text) => console.info(`open address (not opened): ${text(0)}`)),
    "Browser.act.Close": act(() => console.info("close the window (not closed)")),
    /** (script text): runs only a call the page allows. */
    "Browser.act.ExecuteScript": act((rt, text) => {
      const call = parseCall(text(0));
      const fn = call === null ? undefined : browserOf(rt).allowed.get(call.name);
      if (call === null || fn === undefined) {
        console.warn(`script not run (not an allowed call): ${text(0)}`);
        return;
      }
      try {
        fn(...call.args);
      } catch (err) {
        console.warn(`allowed call ${call.name} failed`, err);
      }
    }),
  },
  expressions: {
    ...common.expressions,
    /** The page's language tag, such as "en-GB". */
    "Browser.exp.Language": (s) => browserOf(s.rt).env.language(),
  },
};
