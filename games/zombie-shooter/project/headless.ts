// For tests and the bench: the zombie shooter's project in the runtime without a page, with the
// kinds the page boots with; sounds go to a fake player, storage is a map, the shell's calls land
// in a list. Instances are found by the project's own type names.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessReports, headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { Scope } from "../../../platform/engine/runtime/scope";
import { ALL_SOUNDS } from "../sound/names";
import { scripts } from "../src/scripts";
import { PROJECT_NAME, typeNames, zombieFiles } from "./index";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  readonly reports: number[];
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
  /** Runs the sheets' own maker of a zombie of `kind` (at the right edge). */
  makeZombie(kind: number): void;
}

const files = zombieFiles();
const NAMES = typeNames();

export function startGame(storage: Record<string, string> = {}, brokenStorage = false): Game {
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(storage, brokenStorage);
  const reports = headlessReports();
  const rt = new Runtime(model, { kinds: engineKinds, scripts, seed: 1, projectName: PROJECT_NAME });
  const sounds = headlessSounds(rt, ALL_SOUNDS);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  return {
    ...driver,
    instances: (type) => driver.instances(NAMES[type] ?? type),
    rt,
    sounds,
    store,
    reports,
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
    makeZombie: (kind) => {
      rt.callFunction(new Scope(rt, [], rt.topFrame), "Create_Zombie", [kind, 0]);
    },
  };
}

/** Where each level's button stands on the map. */
export { LEVEL_BUTTONS } from "../geometry/pictures";

/** From the loader through the menu and the map to level `level` begun (the first tap made). */
export function startLevel(level = 1, storage: Record<string, string> = {}): Game {
  const g = startGame(storage);
  g.run(0.5);
  g.tap(960, 960);
  g.run(0.8);
  g.tap(960, 800);
  g.run(0.8);
  if (g.layout() !== "Level_Map") throw new Error(`expected the level map, found ${g.layout()}`);
  g.setGlobal("Level", level);
  g.tap(300, 780);
  g.setGlobal("Level", level);
  g.run(0.8);
  g.tap(960, 500);
  g.run(0.1);
  return g;
}
