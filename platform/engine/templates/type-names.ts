// An older-generation project's data file names its object types by position ("t12"); its own
// names live only in the builder's handles. This table maps each handle found in a game's object
// set to the data file's name, so tests and benches can find instances by the project's names.
import { TypeHandle } from "../authoring";

export function typeNamesOf(objects: unknown): Record<string, string> {
  const names: Record<string, string> = {};
  const walk = (value: unknown): void => {
    if (value instanceof TypeHandle) names[value.name] = `t${value.typeIndex}`;
    else if (value && typeof value === "object") for (const v of Object.values(value)) walk(v);
  };
  walk(objects);
  return names;
}
