// Event variables: globals for the whole game, locals and parameters in the frame of the running
// event function (or of the sheet). Values keep their declared type.

import type { Model, SaveId, Value, Variable } from "../model/types";
import { typed } from "./fields";
import type { Frame } from "./scope";

/** A global and its value: one lookup by save id finds both. */
interface Global {
  readonly variable: Variable;
  value: Value;
}

export class Variables {
  private readonly globals = new Map<SaveId, Global>();

  constructor(private readonly model: Model) {
    for (const v of model.globals) this.globals.set(v.saveId, { variable: v, value: v.initial });
  }

  /** Every global back to its initial value (a new game). */
  reset(): void {
    for (const g of this.globals.values()) g.value = g.variable.initial;
  }

  declared(id: SaveId): Variable {
    const v = this.model.variablesBySaveId.get(id);
    if (v === undefined) throw new Error(`no event variable has save id ${id}`);
    return v;
  }

  get(id: SaveId, frame: Frame): Value {
    const g = this.globals.get(id);
    if (g !== undefined) return g.value;
    return frame.vars.get(id) ?? this.declared(id).initial;
  }

  set(id: SaveId, value: Value, frame: Frame): void {
    const g = this.globals.get(id);
    if (g !== undefined) g.value = typed(g.variable.type, value);
    else frame.vars.set(id, typed(this.declared(id).type, value));
  }

  /** A local declaration reached: the local starts again from its initial value. */
  declare(v: Variable, frame: Frame): void {
    frame.vars.set(v.saveId, v.initial);
  }
}
