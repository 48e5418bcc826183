// For tests: the tank battle run in the runtime without a page, under its project name, with the
// level file and the movement behaviours. Sounds go to a fake player; storage is a map (or one
// that refuses every call); the loader is reported complete at once.
import { readFileSync } from "node:fs";
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { ALL_SOUNDS } from "../sound/names";
import { tankFiles, typeNames } from "./index";
import { PROJECT_NAME } from "./name";

export const LEVEL_TEXT = readFileSync(new URL("../levels.json", import.meta.url), "utf8");
const files = tankFiles();
const NAMES = typeNames();

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
  /** Holds key `code` down for `seconds`. */
  holdKey(code: number, seconds: number): void;
}

export function startGame(stored: Record<string, string> = {}, broken = false): Game {
  const store = headlessStorage(stored, broken);
  const model = readProjectText(files.data, files.tables, new Handlers(engineKinds).ids());
  const rt = new Runtime(model, {
    kinds: engineKinds,
    seed: 1,
    projectName: PROJECT_NAME,
    files: { "levels.json": LEVEL_TEXT },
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
    instances: (type) => driver.instances(NAMES[type] ?? type),
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
    holdKey: (code, seconds) => {
      inputOf(rt).keyDown(code);
      driver.run(seconds);
      inputOf(rt).keyUp(code);
      rt.step();
    },
  };
}

/** From the loader through the menu's play button to the level picker, the field built. */
export function startPicker(stored: Record<string, string> = {}, broken = false): Game {
  const g = startGame(stored, broken);
  g.run(0.5);
  g.tap(960, 960);
  g.run(0.8);
  g.tap(960, 780);
  g.run(0.8);
  return g;
}
