// Stand-in for the game publisher's kit that the table-tennis pages insert. It offers what the
// game relies on: `lurvane` (storage, the more-games button image and link), `lurvane_analytics`
// (screen and event reports as promises), loads the game script named in `lurvane_gameJS`, calls
// its start function once, and asks the game to pause and resume through the two window hooks.
// Every call is logged like the shell's bridge calls (window.__shellLog, posted to the launcher).
//
// For tests, `window.__publisherTestMode` set before the kit runs makes every report throw
// ("throw") or return a promise that never settles ("hang"); `window.__publisherKit.pause()` and
// `.resume()` play the kit's own pause and resume requests.

import { postRecord } from "../shell/record";
import { ANALYTICS_CONSTANTS, isLocalScriptPath, PLACEHOLDER_BUTTON, type TestMode } from "./rules";

type Hook = (() => void) | undefined;

interface KitWindow {
  lurvane_gameID?: string;
  lurvane_gameJS?: [string, () => void];
  lurvane?: Record<string, unknown>;
  lurvane_analytics?: Record<string, unknown>;
  lurvane_onPauseRequested?: Hook;
  lurvane_onResumeRequested?: Hook;
  __publisherTestMode?: TestMode;
  __publisherKit?: { pause(): void; resume(): void };
}

const w = window as unknown as KitWindow;

/**
 * The browser's storage, each call guarded: a missing store reads as empty and a refused write
 * keeps what the store had. A read the store refuses is passed on as the browser's error, so a
 * caller never takes a record it could not read for no record and writes its defaults over it.
 */
function guardedStorage(): Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  const store = (): Storage | null => {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  };
  return {
    getItem(key) {
      return store()?.getItem(key) ?? null;
    },
    setItem(key, value) {
      try {
        store()?.setItem(key, value);
      } catch {
        // A full or refused store keeps what it had.
      }
    },
    removeItem(key) {
      try {
        store()?.removeItem(key);
      } catch {
        // As above.
      }
    },
  };
}

function report(op: string, args: unknown[]): Promise<void> {
  postRecord("lurvane_analytics", op, args);
  const mode = w.__publisherTestMode;
  if (mode === "throw") throw new Error(`${op} failed (test mode)`);
  if (mode === "hang") return new Promise<void>(() => {});
  return Promise.resolve();
}

function install(): void {
  w.lurvane = {
    localStorage: guardedStorage(),
    getMoreGamesButtonImage: () => {
      postRecord("lurvane", "getMoreGamesButtonImage", []);
      return PLACEHOLDER_BUTTON;
    },
    // Offline there is nowhere to go; the call is only logged.
    moreGamesLink: () => postRecord("lurvane", "moreGamesLink", []),
  };
  w.lurvane_analytics = {
    ...ANALYTICS_CONSTANTS,
    trackScreen: (screen: unknown) => report("trackScreen", [screen]),
    trackEvent: (event: unknown, data?: unknown) =>
      report("trackEvent", data === undefined ? [event] : [event, JSON.stringify(data)]),
  };
  w.__publisherKit = {
    pause() {
      postRecord("lurvane", "pauseRequested", []);
      w.lurvane_onPauseRequested?.();
    },
    resume() {
      postRecord("lurvane", "resumeRequested", []);
      w.lurvane_onResumeRequested?.();
    },
  };
}

function loadGame(): void {
  const entry = w.lurvane_gameJS;
  if (!Array.isArray(entry) || typeof entry[1] !== "function" || !isLocalScriptPath(entry[0])) return;
  const [src, start] = entry;
  const script = document.createElement("script");
  script.src = src;
  let started = false;
  script.onload = () => {
    if (started) return;
    started = true;
    postRecord("lurvane", "gameStarted", [w.lurvane_gameID ?? ""]);
    start();
  };
  document.head.appendChild(script);
}

install();
loadGame();
