// Event variables: globals for the whole game, locals and parameters in the frame of the running
// event function (or of the sheet). Values keep their declared type.

import type { Model, SaveId, Value, Variable } from "../model/types";
import type { Frame } from "./scope";
import { isTrue, toNumber, toText } from "./values";

export class Variables {
  private readonly globals = new Map<SaveId, Value>();

  constructor(private readonly model: Model) {
    this.reset();
  }

  /** Every global back to its initial value (a new game). */
  reset(): void {
    for (const v of this.model.globals) this.globals.set(v.saveId, v.initial);
  }

  declared(id: SaveId): Variable {
    const v = this.model.variablesBySaveId.get(id);
    if (v === undefined) throw new Error(`no event variable has save id ${id}`);
    return v;
  }

  get(id: SaveId, frame: Frame): Value {
    const v = this.declared(id);
    if (v.scope === "global") return this.globals.get(id) ?? v.initial;
    return frame.vars.get(id) ?? v.initial;
  }

  set(id: SaveId, value: Value, frame: Frame): void {
    const v = this.declared(id);
    const typed = coerce(v, value);
    if (v.scope === "global") this.globals.set(id, typed);
    else frame.vars.set(id, typed);
  }

  /** A local declaration reached: the local starts again from its initial value. */
  declare(v: Variable, frame: Frame): void {
    frame.vars.set(v.saveId, v.initial);
  }
}

function coerce(v: Variable, value: Value): Value {
  switch (v.type) {
    case "number":
      return toNumber(value);
    case "string":
      return toText(value);
    case "boolean":
      return isTrue(value) ? 1 : 0;
  }
}
