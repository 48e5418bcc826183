// For tests: the warriors project in the runtime without a page, on the shared headless driver,
// with the kinds the engine knows; sounds go to a fake player and web storage is a map.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { ALL_SOUNDS } from "../sound/names";
import { TITLE, typeNames, warriorsFiles } from "./index";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
  /** The contents of a global data object. */
  data(name: string): Record<string, unknown>;
  /** Holds a key down for `seconds`. */
  holdKey(code: number, seconds: number): void;
}

const files = warriorsFiles();
const NAMES = typeNames();

export function startGame(storage: Record<string, string> = {}, broken = false): Game {
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(storage, broken);
  const rt = new Runtime(model, { kinds: engineKinds, seed: 1, projectName: TITLE });
  const sounds = headlessSounds(rt, ALL_SOUNDS);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  const instances = (type: string) => driver.instances(NAMES[type] ?? type);
  return {
    ...driver,
    instances,
    rt,
    sounds,
    store,
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
    data: (name) => {
      const type = rt.model.typesByName.get(NAMES[name] ?? name);
      const inst = type ? rt.world.instancesOf(type.index)[0] : undefined;
      const map = inst?.data instanceof Map ? inst.data : new Map();
      return Object.fromEntries(map);
    },
    holdKey: (code, seconds) => {
      inputOf(rt).keyDown(code);
      driver.run(seconds);
      inputOf(rt).keyUp(code);
      rt.step();
    },
  };
}

/** From the loader through the menu's play button to the first level in play. */
export function startRun(storage: Record<string, string> = {}): Game {
  const g = startGame(storage);
  g.run(0.5);
  g.tap(960, 960);
  g.run(0.8);
  g.tap(960, 770);
  g.run(3.5);
  return g;
}
