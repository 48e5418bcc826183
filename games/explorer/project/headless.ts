// For tests: the explorer game's project in the runtime without a page, on the shared headless
// driver, with the kinds the page boots with; sounds go to a fake player, storage is a map, the
// shell's calls land in a list.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessReports, headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { explorerFiles, typeNames } from "./index";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  readonly reports: number[];
  key(code: number): void;
  /** Holds a key down (true) or lets it go. */
  hold(code: number, down: boolean): void;
  hero(): { x: number; y: number; animation: string };
  global(name: string): unknown;
}

const files = explorerFiles();
const NAMES = typeNames();

export function startGame(storage: Record<string, string> = {}): Game {
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(storage);
  const reports = headlessReports();
  const rt = new Runtime(model, { kinds: engineKinds, scripts, seed: 1, projectName: "Ombrelis" });
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  const driver = headlessDriver(rt);
  const instances = (type: string) => driver.instances(NAMES[type] ?? type);
  return {
    ...driver,
    instances,
    rt,
    sounds,
    store,
    reports,
    key: (code) => {
      inputOf(rt).keyDown(code);
      rt.step();
      inputOf(rt).keyUp(code);
      rt.step();
    },
    hold: (code, down) => {
      if (down) inputOf(rt).keyDown(code);
      else inputOf(rt).keyUp(code);
    },
    hero: () => {
      const r = instances("explorer")[0];
      return { x: r?.x ?? Number.NaN, y: r?.y ?? Number.NaN, animation: r?.animation ?? "" };
    },
    global: (name) => rt.global(name),
  };
}
