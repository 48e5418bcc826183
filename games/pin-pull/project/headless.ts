// For tests: the pin-pull project run in the runtime without a page, physics included. Taps go
// in as plain touch events at layout coordinates; sounds go to a fake player; storage is a map;
// the bridge calls land in a list.
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { headlessDriver } from "../../../platform/engine/input/headless-touch";
import { engineKinds } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { pinPullFiles } from "./index";

export const KINDS = [...engineKinds, physicsBehavior];

let files: ReturnType<typeof pinPullFiles> | undefined;

export interface BridgeCall {
  readonly name: string;
  readonly arg: unknown;
  /** The runtime's tick when the call came. */
  readonly tick: number;
}

export function startGame(storage: Record<string, string> = {}) {
  files ??= pinPullFiles();
  const model = readProjectText(files.data, files.tables, new Handlers(KINDS).ids());
  const store = headlessStorage(storage);
  const rt = new Runtime(model, { kinds: KINDS, scripts, seed: 1 });
  const calls: BridgeCall[] = [];
  const record = (name: string) => (arg: unknown) => calls.push({ name, arg, tick: rt.clock.ticks });
  (globalThis as { Android?: unknown }).Android = {
    levelCompleteInGame: record("levelCompleteInGame"),
    showInterstitialInGame: record("showInterstitialInGame"),
    showRewardedInGame: record("showRewardedInGame"),
    scoreInGame: record("scoreInGame"),
    gameProgressEvent: record("gameProgressEvent"),
  };
  headlessSounds(rt, SOUND_NAMES);
  rt.start();
  const globalId = (name: string) => {
    const v = model.globalsByName.get(name);
    if (!v) throw new Error(`no global ${name}`);
    return v.saveId;
  };
  const driver = headlessDriver(rt);
  return {
    rt,
    store,
    calls,
    ...driver,
    global: (name: string) => rt.vars.get(globalId(name), rt.topFrame),
    /** Goes straight to a level, as its button would. */
    openLevel(n: number) {
      rt.goToLayout(`Level ${n}`);
      driver.run(0.1);
    },
  };
}

export type Game = ReturnType<typeof startGame>;
