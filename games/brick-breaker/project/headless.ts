// For tests: the brick breaker run in the runtime without a page, with the physics behaviour and
// under the page's project name. Sounds go to a fake player; storage is a map; the loader is
// reported complete at once.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { headlessSounds } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { engineKinds } from "../../../platform/engine/kinds";
import { useStore } from "../../../platform/engine/kinds/key-value";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { ALL_SOUNDS } from "../sound/names";
import { brickFiles, PROJECT_NAME, typeNames } from "./index";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  global(name: string): unknown;
  /** Live instances by the project's type names. */
  live(name: string): Inst[];
  setGlobal(name: string, value: number | string): void;
}

const [system, ...rest] = engineKinds;
const KINDS = [...(system ? [withLayoutNames(system)] : []), ...rest, physicsBehavior];
const files = brickFiles();
const NAMES = typeNames();

export function startGame(stored: Record<string, string> = {}): Game {
  const model = readProjectText(files.data, files.tables, new Handlers(KINDS).ids());
  const rt = new Runtime(model, { kinds: KINDS, seed: 1, projectName: PROJECT_NAME });
  const store = new Map(Object.entries(stored));
  useStore(rt, {
    getItem: (k) => store.get(k) ?? null,
    setItem: (k, v) => store.set(k, v),
    removeItem: (k) => store.delete(k),
  });
  const sounds = headlessSounds(rt, ALL_SOUNDS);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  return {
    rt,
    sounds,
    store,
    ...driver,
    live: (name) => driver.instances(NAMES[name] ?? name),
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
  };
}

/** From the loader through the menu's play button to the first level, the ball on the paddle. */
export function startLevel(stored: Record<string, string> = {}): Game {
  const g = startGame(stored);
  g.run(0.5);
  g.tap(960, 960);
  g.run(0.8);
  g.tap(960, 760);
  g.run(0.8);
  return g;
}
