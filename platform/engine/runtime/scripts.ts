// Script actions: the functions of a game's script-action module, bound by name when the project
// loads, each given a small runtime through which it reads and writes global variables by name.

import type { Model, Value } from "../model/types";
import type { Frame } from "./scope";
import type { Variables } from "./variables";

/** What a script action receives: the globals by their names in the property-name table. */
export interface ScriptRuntime {
  readonly globalVars: Record<string, Value>;
}

export type ScriptAction = (runtime: ScriptRuntime, unused: undefined) => Promise<void> | void;

/** A game's script actions by name ("GameEs_Event224_Act6"). */
export type ScriptModule = Readonly<Record<string, ScriptAction>>;

export class ScriptRunner {
  private readonly runtime: ScriptRuntime;

  constructor(
    model: Model,
    vars: Variables,
    frame: Frame,
    private readonly module: ScriptModule,
  ) {
    const missing = model.tables.scriptActions.filter((name) => typeof module[name] !== "function");
    if (missing.length > 0) throw new Error(`the script-action module lacks ${missing.join(", ")}`);
    const globalVars: Record<string, Value> = {};
    for (const v of model.globals) {
      const name = v.nameIndex === null ? v.name : (model.tables.propertyNames[v.nameIndex] ?? v.name);
      Object.defineProperty(globalVars, name, {
        enumerable: true,
        get: () => vars.get(v.saveId, frame),
        set: (value: Value) => vars.set(v.saveId, value, frame),
      });
    }
    this.runtime = { globalVars };
  }

  /** Starts a script action and returns at once; a failure is logged and the game goes on. */
  run(name: string): void {
    const action = this.module[name];
    if (action === undefined) throw new Error(`the script-action module lacks ${name}`);
    try {
      const done = action(this.runtime, undefined);
      if (done instanceof Promise) done.catch((err: unknown) => console.warn(`script action ${name} failed`, err));
    } catch (err) {
      console.warn(`script action ${name} failed`, err);
    }
  }
}
