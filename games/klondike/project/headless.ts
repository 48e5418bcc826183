// For tests: the solitaire project run in the runtime without a page. Drags go in as plain touch
// events at layout coordinates, a step apart; sounds go to a fake player; storage is a map.
import { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { audioOf } from "../../../platform/engine/audio/state";
import { inputOf } from "../../../platform/engine/input/state";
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
  const store = new Map(Object.entries(storage));
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
    removeItem: (k: string) => store.delete(k),
  };
  const rt = new Runtime(model, { kinds: engineKinds, scripts: {}, seed });
  const sounds = new FakePlayer([...SOUND_NAMES]);
  audioOf(rt).player = sounds;
  audioOf(rt).unlock();
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const instances = (type: string) => {
    const t = model.typesByName.get(type);
    if (!t) throw new Error(`no type ${type}`);
    return rt.world.instancesOf(t.index).filter((i) => !i.destroyed);
  };
  const varAt = (inst: Inst, name: string) => inst.type.varIndexByName.get(name) ?? -1;
  const globalId = (name: string) => {
    const v = model.globalsByName.get(name);
    if (!v) throw new Error(`no global ${name}`);
    return v.saveId;
  };
  let touchId = 0;
  const input = () => inputOf(rt);
  return {
    rt,
    store,
    run: (seconds) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) rt.step();
    },
    tap: (x, y) => {
      const id = ++touchId;
      input().touchStart(id, x, y);
      rt.step();
      input().touchEnd(id, x, y);
      rt.step();
    },
    drag: (from, to) => {
      const id = ++touchId;
      input().touchStart(id, from.x, from.y);
      rt.step();
      for (let i = 1; i <= 4; i++) {
        input().touchMove(id, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
        rt.step();
      }
      input().touchEnd(id, to.x, to.y);
      rt.step();
    },
    instances,
    layout: () => rt.world.layout?.name,
    field: (inst, name) => inst.vars[varAt(inst, name)],
    setField: (inst, name, value) => {
      inst.vars[varAt(inst, name)] = value;
    },
    global: (name) => rt.vars.get(globalId(name), rt.topFrame),
    setGlobal: (name, value) => rt.vars.set(globalId(name), value, rt.topFrame),
  };
}
