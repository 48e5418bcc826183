// For tests: the pool project run in the runtime without a page, with the physics behaviour.
// Sounds go to a fake player; storage is a map; the loader is reported complete at once.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { writeProject } from "../../../platform/engine/authoring";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { headlessSounds } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds } from "../../../platform/engine/kinds";
import { useStore } from "../../../platform/engine/kinds/key-value";
import { readProjectText } from "../../../platform/engine/model/reader";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { ALL_SOUNDS } from "../sound/names";
import { poolProject } from "./index";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
  /** Holds a touch at (x, y) for `seconds`, then lets go there. */
  hold(x: number, y: number, seconds: number): void;
}

const KINDS = [...engineKinds, physicsBehavior];
const files = writeProject(poolProject().build());

export function startGame(stored: Record<string, string> = {}): Game {
  const model = readProjectText(files.data, files.tables, new Handlers(KINDS).ids());
  const rt = new Runtime(model, { kinds: KINDS, seed: 1 });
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
  let id = 1000;
  return {
    rt,
    sounds,
    store,
    ...driver,
    global: (name) => rt.global(name),
    setGlobal: (name, value) => {
      const v = rt.model.globalsByName.get(name);
      if (!v) throw new Error(`no global ${name}`);
      rt.vars.set(v.saveId, value, rt.topFrame);
    },
    hold: (x, y, seconds) => {
      const touch = ++id;
      inputOf(rt).touchStart(touch, x, y);
      driver.run(seconds);
      inputOf(rt).touchEnd(touch, x, y);
      rt.step();
    },
  };
}

/** From the loader through the menu's play button for the mode, to the table in play. */
export function startTable(mode: "single" | "two", stored: Record<string, string> = {}): Game {
  const g = startGame(stored);
  g.run(0.5);
  g.tap(960, 960);
  g.run(0.8);
  g.tap(960, mode === "single" ? 920 : 740);
  g.run(0.8);
  g.tap(960, 600);
  g.run(1.2);
  return g;
}
