// For tests: a project written with the builder, read back through the reader and started.

import { type project, writeProject } from "../authoring";
import { engineKinds, knownHandlers } from "../kinds";
import { readProjectText } from "../model/reader";
import type { Model } from "../model/types";
import { Runtime, type RuntimeOptions } from "./runtime";

export function readBuilt(p: ReturnType<typeof project>): Model {
  const text = writeProject(p.build());
  return readProjectText(text.data, text.tables, knownHandlers);
}

/** Builds, reads and starts a project; the runtime has the engine's kinds and a fixed seed. */
export function startBuilt(p: ReturnType<typeof project>, options: Partial<RuntimeOptions> = {}): Runtime {
  const rt = new Runtime(readBuilt(p), { kinds: engineKinds, seed: 1, ...options });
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
