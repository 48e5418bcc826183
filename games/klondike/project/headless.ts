// For tests: the solitaire project run in the runtime without a page. Drags go in as plain touch
// events at layout coordinates, a step apart; sounds go to a fake player; storage is a map.
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { headlessDriver } from "../../../platform/engine/input/headless-touch";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { solitaireFiles } from "./index";

export interface Game {
  readonly rt: Runtime;
  readonly store: Map<string, string>;
  run(seconds: number): void;
  tap(x: number, y: number): void;
  drag(from: { x: number; y: number }, to: { x: number; y: number }): void;
  instances(type: string): Inst[];
  layout(): string | undefined;
  /** An instance variable of an instance, by name. */
  field(inst: Inst, name: string): unknown;
  setField(inst: Inst, name: string, value: number | string): void;
  /** A global variable, by name. */
  global(name: string): unknown;
  setGlobal(name: string, value: number | string): void;
}

let files: ReturnType<typeof solitaireFiles> | undefined;

export function startGame(storage: Record<string, string> = {}, seed = 1): Game {
  files ??= solitaireFiles();
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(storage);
  const rt = new Runtime(model, { kinds: engineKinds, scripts: {}, seed });
  headlessSounds(rt, SOUND_NAMES);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const varAt = (inst: Inst, name: string) => inst.type.varIndexByName.get(name) ?? -1;
  const globalId = (name: string) => {
    const v = model.globalsByName.get(name);
    if (!v) throw new Error(`no global ${name}`);
    return v.saveId;
  };
  return {
    rt,
    store,
    ...headlessDriver(rt),
    field: (inst, name) => inst.vars[varAt(inst, name)],
    setField: (inst, name, value) => {
      inst.vars[varAt(inst, name)] = value;
    },
    global: (name) => rt.vars.get(globalId(name), rt.topFrame),
    setGlobal: (name, value) => rt.vars.set(globalId(name), value, rt.topFrame),
  };
}
