// The calls the sheets' run-script action may make: the level report of the shell, and the
// page's ready mark once the start screen waits for its touch.
import { levelCompleteInGame } from "../../../frame/bridge";
import { markReady } from "../../../frame/perf";
import { browserOf } from "../../../platform/engine/kinds/browser";
import type { Runtime } from "../../../platform/engine/runtime/runtime";

export function allowBridgeCalls(rt: Runtime): void {
  const allowed = browserOf(rt).allowed;
  allowed.set("levelCompleteInGame", (level) => levelCompleteInGame(Number(level)));
  allowed.set("markReady", () => markReady());
}
