// For tests: the crew-deduction project run in the runtime without a page, with its data files,
// path-finding and physics. Input goes in as plain events (touches at layout coordinates), a
// step apart; sounds go to a fake player; the shell's calls land in a list.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { pathfindingBehavior } from "../../../platform/engine/behaviors/pathfinding";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { headlessSounds } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import hue from "../data/hue";
import players from "../data/players";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { crewFiles } from "./index";

/**
 * Adds to the driver's input the means to read and change the running match by names, as a test
 * would.
 */
export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  /** The shell's calls: [operation, argument]. */
  readonly calls: [string, unknown][];
  key(code: number): void;
  /** Holds a key down for `seconds`. */
  hold(code: number, seconds: number): void;
  field(inst: Inst, name: string): unknown;
  setField(inst: Inst, name: string, value: number | string): void;
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
  /** Straight to a layout (as the sheets' go-to does). */
  goTo(layout: string): void;
}

/**
 * Built at the first game and kept, so later games in the same process skip writing the project
 * again.
 */
let files: ReturnType<typeof crewFiles> | undefined;
/**
 * The reader's ids and the runtime both come from this one list; a behavior missing here would be
 * unknown to both.
 */
const kinds = [...engineKinds, pathfindingBehavior, physicsBehavior];

/**
 * Each call reads a fresh model and makes a new runtime, so games share the written files but not
 * their state.
 */
export function startGame(seed = 1): Game {
  files ??= crewFiles();
  const model = readProjectText(files.data, files.tables, new Handlers(kinds).ids());
  const calls: [string, unknown][] = [];
  // Set before the start, so the shell is there from the first event on. The object is global: a
  // second startGame replaces it, and calls made by an earlier game then land in the newer game's
  // list.
  (globalThis as { Android?: unknown }).Android = {
    showInterstitialInGame: (tag: string) => calls.push(["showInterstitialInGame", tag]),
    levelCompleteInGame: (n: number) => calls.push(["levelCompleteInGame", n]),
  };
  const rt = new Runtime(model, { kinds, scripts, seed, files: { "hue.dat": hue(), "players.dat": players() } });
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  const driver = headlessDriver(rt);
  // A name the type lacks gives -1, for which field returns undefined; globalId below throws
  // instead.
  const varAt = (inst: Inst, name: string) => inst.type.varIndexByName.get(name) ?? -1;
  const globalId = (name: string) => {
    const v = model.globalsByName.get(name);
    if (!v) throw new Error(`no global ${name}`);
    return v.saveId;
  };
  const input = () => inputOf(rt);
  return {
    rt,
    sounds,
    calls,
    ...driver,
    // A step follows the press and another the release, so the sheets see the two in separate
    // ticks.
    key: (code) => {
      input().keyDown(code);
      rt.step();
      input().keyUp(code);
      rt.step();
    },
    // The last step lets the release take effect before the caller looks at the result.
    hold: (code, seconds) => {
      input().keyDown(code);
      driver.run(seconds);
      input().keyUp(code);
      rt.step();
    },
    field: (inst, name) => inst.vars[varAt(inst, name)],
    setField: (inst, name, value) => {
      inst.vars[varAt(inst, name)] = value;
    },
    global: (name) => rt.vars.get(globalId(name), rt.topFrame),
    setGlobal: (name, value) => rt.vars.set(globalId(name), value, rt.topFrame),
    // The step after the request lets the runtime carry out the change before the test goes on.
    goTo: (layout) => {
      rt.goToLayout(layout);
      rt.step();
    },
  };
}
