// For tests: the project run in the runtime without a page. Drags go in as plain touch events at
// layout coordinates, a step apart; sounds go to a fake player; storage is a map.
import { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { audioOf } from "../../../platform/engine/audio/state";
import { headlessDriver } from "../../../platform/engine/input/headless-touch";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { allowBridgeCalls } from "../src/bridge-calls";
import { blockKinds } from "../src/kinds";
import { blockFiles, typeKeys } from "./index";

export interface Game {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  run(seconds: number): void;
  tap(x: number, y: number): void;
  drag(from: { x: number; y: number }, to: { x: number; y: number }): void;
  instances(type: string): Inst[];
  layout(): string | undefined;
}

export interface StartOptions {
  /** Leave the loader waiting (no loader-complete trigger). */
  readonly loading?: boolean;
  /** Web storage that throws on every call, as a page may find it. */
  readonly brokenStorage?: boolean;
}

let files: { data: string; tables: string } | undefined;
let keys: ReadonlyMap<string, string> | undefined;

export function startGame(storage: Record<string, string> = {}, options: StartOptions = {}): Game {
  files ??= blockFiles();
  keys ??= typeKeys();
  const typeKey = keys;
  const model = readProjectText(files.data, files.tables, new Handlers(blockKinds).ids());
  const store = new Map(Object.entries(storage));
  const refuse = () => {
    throw new Error("storage refused");
  };
  (globalThis as { localStorage?: unknown }).localStorage = options.brokenStorage
    ? { getItem: refuse, setItem: refuse, removeItem: refuse }
    : {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, v),
        removeItem: (k: string) => store.delete(k),
      };
  const rt = new Runtime(model, { kinds: blockKinds, scripts: {}, seed: 1, projectName: "Tavrenhold" });
  allowBridgeCalls(rt);
  const sounds = new FakePlayer([...SOUND_NAMES]);
  audioOf(rt).player = sounds;
  audioOf(rt).unlock();
  rt.start();
  if (!options.loading) rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  // Types by the project's names: the data file has only their places.
  const instances = (type: string) => driver.instances(typeKey.get(type) ?? type);
  return { rt, sounds, store, ...driver, instances };
}
