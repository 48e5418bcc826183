// For tests: the jigsaw project run in the runtime without a page. Drags go in as plain touch
// events at layout coordinates, a step apart; sounds go to a fake player; storage is a map.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { writeProject } from "../../../platform/engine/authoring";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { headlessDriver } from "../../../platform/engine/input/headless-touch";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { jigsawProject } from "./index";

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
  readonly seed?: number;
  /** Web storage that throws on every call, as a page may find it. */
  readonly brokenStorage?: boolean;
}

export function startGame(storage: Record<string, string> = {}, options: StartOptions = {}): Game {
  const files = writeProject(jigsawProject().build());
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(storage, options.brokenStorage);
  const rt = new Runtime(model, { kinds: engineKinds, scripts, seed: options.seed ?? 1 });
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  // No pictures to wait for here.
  if (!options.loading) rt.fire("System.cnd.OnLoaderLayoutComplete");
  return {
    rt,
    sounds,
    store,
    ...headlessDriver(rt),
  };
}
