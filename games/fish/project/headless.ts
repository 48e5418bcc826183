// For tests: the fish game's project in the runtime without a page, on the kinds the page boots
// with; sounds go to a fake player, storage is a map (or refuses every call).
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { ALL_SOUNDS } from "../sound/names";
import { FISH_KINDS } from "../src/kinds";
import { fishFiles, typeNames } from "./index";
import { TITLE } from "./words";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
}

const files = fishFiles();
export const NAMES = typeNames();

export function startGame(stored: Record<string, string> = {}, broken = false): Game {
  const model = readProjectText(files.data, files.tables, new Handlers(FISH_KINDS).ids());
  const store = headlessStorage(stored, broken);
  const rt = new Runtime(model, { kinds: FISH_KINDS, seed: 3, projectName: TITLE });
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
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
  };
}

/** From the loader through the menu and the player-count screen into a match of `players`, started by a tap. */
export function startMatch(players: 1 | 2 | 3, stored: Record<string, string> = {}, broken = false): Game {
  const g = startGame(stored, broken);
  g.run(0.5);
  g.tap(960, 900);
  g.run(0.6);
  g.tap(1380, 640);
  g.run(0.6);
  g.tap(400 + (players - 1) * 560, 620);
  g.run(0.6);
  g.tap(960, 500);
  g.run(0.1);
  return g;
}

/** Holds touch `id` down at (x, y) without letting go. */
export function press(g: Game, id: number, x: number, y: number): void {
  inputOf(g.rt).touchStart(id, x, y);
  g.rt.step();
}
