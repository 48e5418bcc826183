// The calls the sheets' run-script action may make: only the level report of the shell.
import { levelCompleteInGame } from "../../../frame/bridge";
import { browserOf } from "../../../platform/engine/kinds/browser";
import type { Runtime } from "../../../platform/engine/runtime/runtime";

export function allowBridgeCalls(rt: Runtime): void {
  browserOf(rt).allowed.set("levelCompleteInGame", (level) => levelCompleteInGame(Number(level)));
}
