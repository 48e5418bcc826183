// Calls to the app shell's bridge objects. Every call is fire-and-forget: when the shell did not
// provide the object or the operation, or the operation throws, the game goes on as after a call.

type BridgeTag = "GameOver" | "RestartLevel" | "SkipLevel" | "DoubleCoin" | "AddGlass" | "UndoAction";

interface AndroidBridge {
  levelCompleteInGame?: (level: number) => unknown;
  scoreInGame?: (score: number) => unknown;
  showInterstitialInGame?: (tag: string) => unknown;
  showRewardedInGame?: (tag: string) => unknown;
  gameProgressEvent?: (tag: string) => unknown;
}

interface AdvertObject {
  showInsterAd?: () => unknown;
}

declare global {
  interface Window {
    Android?: AndroidBridge;
    ostrelgame_obj?: AdvertObject;
  }
}

function callShell(objectName: "Android" | "ostrelgame_obj", op: string, args: unknown[]): void {
  try {
    const target = (globalThis as Record<string, unknown>)[objectName] as Record<string, unknown> | null | undefined;
    if (target === null || (typeof target !== "object" && typeof target !== "function")) return;
    const fn = target[op];
    if (typeof fn !== "function") return;
    fn.apply(target, args);
  } catch (err) {
    // A failing shell must not stop the game; keep a trace for whoever debugs the shell.
    console.warn(`shell call ${objectName}.${op} failed`, err);
  }
}

export function levelCompleteInGame(level: number): void {
  callShell("Android", "levelCompleteInGame", [level]);
}

export function scoreInGame(score: number): void {
  callShell("Android", "scoreInGame", [score]);
}

export function showInterstitialInGame(tag: BridgeTag): void {
  callShell("Android", "showInterstitialInGame", [tag]);
}

export function showRewardedInGame(tag: BridgeTag): void {
  callShell("Android", "showRewardedInGame", [tag]);
}

export function gameProgressEvent(tag: BridgeTag): void {
  callShell("Android", "gameProgressEvent", [tag]);
}

export function showInsterAd(): void {
  callShell("ostrelgame_obj", "showInsterAd", []);
}
