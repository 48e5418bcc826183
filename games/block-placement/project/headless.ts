// For tests: the project run in the runtime without a page. Drags go in as plain touch events at
// layout coordinates, a step apart; sounds go to a fake player; storage is a map.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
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
  const store = headlessStorage(storage, options.brokenStorage);
  const rt = new Runtime(model, { kinds: blockKinds, scripts: {}, seed: 1, projectName: "Tavrenhold" });
  allowBridgeCalls(rt);
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  if (!options.loading) rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  // Types by the project's names: the data file has only their places.
  const instances = (type: string) => driver.instances(typeKey.get(type) ?? type);
  return { rt, sounds, store, ...driver, instances };
}
