// What the stand-in shell puts into a game page before the page's scripts run, as a real shell's
// web view would: the bridge objects `Android` and `ostrelgame_obj` and the global `fetchLocal`.
// Every call is kept in `window.__shellLog` of the page and, when the page is framed by the
// launcher, posted to it.

import { fetchLocal } from "../../frame/fetchLocal";
import { isGamePage } from "./gamePage";
import { postRecord as record } from "./record";
import { fetchLocalByScript } from "./scriptFetch";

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
    return readLocal(url);
  };
  if (window.parent !== window) window.parent.postMessage({ kind: "shell-agent" }, "*");
}

// The dev server and the browser tests may both inject the agent: install once.
if (isGamePage(location.pathname) && !window.__shellLog) install();
