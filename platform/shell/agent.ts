// What the stand-in shell puts into a game page before the page's scripts run, as a real shell's
// web view would: the bridge objects `Android` and `ostrelgame_obj` and the global `fetchLocal`.
// Every call is kept in `window.__shellLog` of the page and, when the page is framed by the
// launcher, posted to it. A test may set `window.__shellFetchLocalFailure` (an init script, before
// the page runs) to make every later fetchLocal answer a read that is not ok, with that status.

import { fetchLocal, type LocalResponse } from "../../frame/fetchLocal";
import { isGamePage } from "./gamePage";
import { postRecord as record } from "./record";
import { fetchLocalByScript } from "./scriptFetch";

declare global {
  interface Window {
    __shellFetchLocalFailure?: { status: number; statusText: string };
  }
}

/** The answer of a read the test asked to fail: not ok, no bytes. */
function failedRead(failure: { status: number; statusText: string }): LocalResponse {
  return {
    status: failure.status,
    statusText: failure.statusText,
    ok: false,
    arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
  };
}

const ANDROID_OPS = [
  "levelCompleteInGame",
  "scoreInGame",
  "showInterstitialInGame",
  "showRewardedInGame",
  "gameProgressEvent",
] as const;

function install(): void {
  window.__shellLog = [];
  const android: Record<string, (...args: unknown[]) => void> = {};
  for (const op of ANDROID_OPS) android[op] = (...args) => record("Android", op, args);
  window.Android = android;
  window.ostrelgame_obj = { showInsterAd: () => record("ostrelgame_obj", "showInsterAd", []) };
  const readLocal = location.protocol === "file:" ? fetchLocalByScript : fetchLocal;
  window.fetchLocal = (url) => {
    record("window", "fetchLocal", [url]);
    const failure = window.__shellFetchLocalFailure;
    return failure ? Promise.resolve(failedRead(failure)) : readLocal(url);
  };
  if (window.parent !== window) window.parent.postMessage({ kind: "shell-agent" }, "*");
}

// The dev server and the browser tests may both inject the agent: install once.
if (isGamePage(location.pathname) && !window.__shellLog) install();
