// For tests: the ricochet project run in the runtime without a page, with the physics behaviour.
// Touches go in as plain touch events at layout coordinates; sounds go to a fake player;
// storage is a map.

import { project } from "../../../platform/engine/authoring";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds } from "../../../platform/engine/kinds";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { KindDef } from "../../../platform/engine/runtime/handlers";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { ricochetFiles } from "./index";
import { declareObjects } from "./objects";

/** Type indexes by the names the project code gives them (the data file names them by position). */
export function typeIndexes(): Map<string, number> {
  const o = declareObjects(project(null, { generation: "older" }));
  const handles = [...Object.values(o), ...Object.values(o.right), ...Object.values(o.left)];
  return new Map(
    handles.flatMap((h) =>
      "typeIndex" in h && "name" in h ? [[h.name as string, h.typeIndex as number] as const] : [],
    ),
  );
}

export const RICOCHET_KINDS: readonly KindDef[] = [
  withLayoutNames(engineKinds[0] as KindDef),
  ...engineKinds.slice(1),
  physicsBehavior,
];

let files: ReturnType<typeof ricochetFiles> | undefined;

export function startGame(storage: Record<string, string> = {}) {
  files ??= ricochetFiles();
  const model = readProjectText(files.data, files.tables, new Handlers(RICOCHET_KINDS).ids());
  const store = headlessStorage(storage);
  const rt = new Runtime(model, { kinds: RICOCHET_KINDS, scripts: {}, seed: 1 });
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const driver = headlessDriver(rt);
  const indexes = typeIndexes();
  const instances = (name: string): Inst[] => {
    const index = indexes.get(name);
    if (index === undefined) throw new Error(`no type ${name}`);
    return rt.world.instancesOf(index).filter((i) => !i.destroyed);
  };
  let touchId = 1000;
  const globalId = (name: string) => {
    const v = model.globalsByName.get(name);
    if (!v) throw new Error(`no global ${name}`);
    return v.saveId;
  };
  return {
    rt,
    store,
    sounds,
    ...driver,
    instances,
    global: (name: string) => rt.vars.get(globalId(name), rt.topFrame),
    /** Holds a touch at (x, y) for a few steps, then lets go there: one aimed shot. */
    shoot(x: number, y: number) {
      const id = ++touchId;
      inputOf(rt).touchStart(id, x, y);
      for (let i = 0; i < 3; i++) rt.step();
      inputOf(rt).touchEnd(id, x, y);
      rt.step();
    },
    /** Into level `n`, the first steps run. */
    level(n: number) {
      rt.goToLayout(String(n));
      driver.run(0.1);
    },
    /** How many of the level's enemies are down. */
    downs(): number {
      return ["enemy_head", "enemy_head_left"].reduce(
        (n, t) => n + instances(t).filter((i) => i.vars[1] === 1).length,
        0,
      );
    },
  };
}

export type Game = ReturnType<typeof startGame>;
