// For tests: a project written with the builder, read back through the reader and started.

import { type project, writeProject } from "../authoring";
import { engineKinds } from "../kinds";
import { readProjectText } from "../model/reader";
import type { Model } from "../model/types";
import type { KindDef } from "./handlers";
import { Handlers } from "./registry";
import { Runtime, type RuntimeOptions } from "./runtime";

/** Builds and reads a project against the handlers of `kinds` (the engine's own by default). */
export function readBuilt(p: ReturnType<typeof project>, kinds: readonly KindDef[] = engineKinds): Model {
  const text = writeProject(p.build());
  return readProjectText(text.data, text.tables, new Handlers(kinds).ids());
}

/** Builds, reads and starts a project; the runtime has the engine's kinds (or those given) and a fixed seed. */
export function startBuilt(p: ReturnType<typeof project>, options: Partial<RuntimeOptions> = {}): Runtime {
  const kinds = options.kinds ?? engineKinds;
  const rt = new Runtime(readBuilt(p, kinds), { seed: 1, ...options, kinds });
  rt.start();
  return rt;
}

/** Values of one instance variable over the live instances of a type, in creation order. */
export function varsOf(rt: Runtime, typeName: string, varName: string): unknown[] {
  const type = rt.model.typesByName.get(typeName);
  if (type === undefined) throw new Error(`no type ${typeName}`);
  const at = type.varIndexByName.get(varName);
  if (at === undefined) throw new Error(`no variable ${varName} on ${typeName}`);
  return rt.world.instancesOf(type.index).map((i) => i.vars[at]);
}
