// For tests: the mining project in the runtime without a page, on the shared headless driver
// with the stand-in storage and fake sounds; the loader is reported complete at once.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessReports, headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { ALL_SOUNDS } from "../sound/names";
import { scripts } from "../src/scripts";
import { FRAME } from "./game-sheet";
import { miningFiles, PROJECT_NAME, typeNames } from "./index";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  /** The levels the shell heard of. */
  readonly reports: number[];
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
  /** Every find in the ground (the family's members). */
  finds(): Inst[];
  /** The live instances of a type by the project's name. */
  of(name: string): Inst[];
  /** The project's name of an instance's type. */
  nameOf(inst: Inst): string;
}

const files = miningFiles();
export const NAMES = typeNames();

const NAMES_BY_INDEX = new Map(Object.entries(NAMES).map(([name, t]) => [Number(t.slice(1)), name]));
const indexOf = (name: string): number => Number((NAMES[name] ?? "t-1").slice(1));

export function startGame(stored: Record<string, string> = {}, broken = false): Game {
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(stored, broken);
  const reports = headlessReports();
  const rt = new Runtime(model, { kinds: engineKinds, scripts, seed: 1, projectName: PROJECT_NAME });
  const sounds = headlessSounds(rt, ALL_SOUNDS);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  const family = indexOf("Catchables");
  return {
    rt,
    sounds,
    store,
    reports,
    ...driver,
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
    finds: () => rt.world.instancesOf(family).filter((x) => !x.destroyed),
    of: (name) => rt.world.instancesOf(indexOf(name)).filter((x) => !x.destroyed),
    nameOf: (inst) => NAMES_BY_INDEX.get(inst.type.index) ?? inst.type.name,
  };
}

/** From the loader through the menu's play button and the first level's frame, into play. */
export function startLevel(stored: Record<string, string> = {}): Game {
  const g = startGame(stored);
  g.run(0.5);
  g.tap(960, 960);
  g.run(0.8);
  g.tap(960, 760);
  g.run(0.8);
  g.tap(FRAME.button.x, FRAME.button.y);
  g.run(0.1);
  return g;
}
