// For tests: the jigsaw project run in the runtime without a page. Drags go in as plain touch
// events at layout coordinates, a step apart; sounds go to a fake player; storage is a map.
import { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { audioOf } from "../../../platform/engine/audio/state";
import { writeProject } from "../../../platform/engine/authoring";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { jigsawProject } from "./index";

export interface Game {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  run(seconds: number): void;
  tap(x: number, y: number): void;
  drag(from: { x: number; y: number }, to: { x: number; y: number }): void;
  instances(type: string): Inst[];
  layout(): string | undefined;
}

export interface StartOptions {
  /** Leave the loader waiting (no loader-complete trigger). */
  readonly loading?: boolean;
  readonly seed?: number;
  /** Web storage that throws on every call, as a page may find it. */
  readonly brokenStorage?: boolean;
}

export function startGame(storage: Record<string, string> = {}, options: StartOptions = {}): Game {
  const files = writeProject(jigsawProject().build());
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = new Map(Object.entries(storage));
  const refuse = () => {
    throw new Error("storage refused");
  };
  (globalThis as { localStorage?: unknown }).localStorage = options.brokenStorage
    ? { getItem: refuse, setItem: refuse, removeItem: refuse }
    : {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, v),
        removeItem: (k: string) => store.delete(k),
      };
  const rt = new Runtime(model, { kinds: engineKinds, scripts, seed: options.seed ?? 1 });
  const sounds = new FakePlayer([...SOUND_NAMES]);
  audioOf(rt).player = sounds;
  audioOf(rt).unlock();
  rt.start();
  // No pictures to wait for here.
  if (!options.loading) rt.fire("System.cnd.OnLoaderLayoutComplete");
  const instances = (type: string) => {
    const t = model.typesByName.get(type);
    if (!t) throw new Error(`no type ${type}`);
    return rt.world.instancesOf(t.index).filter((i) => !i.destroyed);
  };
  let touchId = 0;
  const input = () => inputOf(rt);
  return {
    rt,
    sounds,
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
  };
}
