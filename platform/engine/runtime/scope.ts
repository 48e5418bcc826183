// The context an event runs in: the picked instances per type, the frame of local variables and
// parameters, the running loops and, for a trigger, the occurrence that fired it.

import type { EventFunction, SaveId, Value } from "../model/types";
import type { LoopState } from "./handlers";
import type { Inst } from "./instance";
import type { Runtime } from "./runtime";

/** Local variables and parameters of one event-function call (or of the sheet, outside functions). */
export class Frame {
  readonly vars = new Map<SaveId, Value>();
  returnValue: Value;

  constructor(readonly fn: EventFunction | null) {
    this.returnValue = fn?.returnType === "string" ? "" : 0;
  }

  copy(): Frame {
    const frame = new Frame(this.fn);
    for (const [id, v] of this.vars) frame.vars.set(id, v);
    frame.returnValue = this.returnValue;
    return frame;
  }
}

/** What fired a trigger: its condition, the instance it is about, and a key and data it carries. */
export interface Occurrence {
  readonly condition: object;
  readonly inst: Inst | null;
  readonly key: Value;
  readonly data: unknown;
}

/** Picks per concrete type position; `undefined` means all live instances of the type. */
export type Picks = (readonly Inst[] | undefined)[];

export class Scope {
  /** Shared with a saved copy: the next narrowing copies it first. */
  private shared = false;
  loops: LoopState[] = [];
  occurrence: Occurrence | null = null;

  constructor(
    readonly rt: Runtime,
    private picks: Picks,
    public frame: Frame,
  ) {}

  /** The picked instances of a type or family (destroyed ones may still be listed; skip them). */
  picked(typeIndex: number): readonly Inst[] {
    const info = this.rt.world.info[typeIndex];
    if (info?.isFamily) {
      // Untouched members: the world's own family list, without building a new one.
      if (info.members.every((m) => this.picks[m] === undefined)) return this.rt.world.instancesOf(typeIndex);
      return info.members.flatMap((m) => this.picked(m));
    }
    return this.picks[typeIndex] ?? this.rt.world.instancesOf(typeIndex);
  }

  /** Narrows a type (or each member of a family) to the instances of `list`. */
  pick(typeIndex: number, list: readonly Inst[]): void {
    const info = this.rt.world.info[typeIndex];
    if (!info?.isFamily && (this.picks[typeIndex] ?? this.rt.world.instancesOf(typeIndex)) === list) return;
    if (this.shared) {
      this.picks = this.picks.slice();
      this.shared = false;
    }
    if (info?.isFamily) {
      for (const m of info.members) this.picks[m] = list.filter((i) => i.typeIndex === m);
    } else {
      this.picks[typeIndex] = list;
    }
  }

  /** Picks for every member type again (a function starts from all instances). */
  pickAll(typeIndex: number): void {
    this.pick(typeIndex, this.rt.world.instancesOf(typeIndex));
  }

  /** The first live picked instance of a type, or null. */
  first(typeIndex: number): Inst | null {
    for (const inst of this.picked(typeIndex)) if (!inst.destroyed) return inst;
    return null;
  }

  /** The instance an operand of `typeIndex` refers to: the current one when it is of that type. */
  instanceFor(typeIndex: number, current: Inst | null): Inst | null {
    return current?.is(typeIndex) ? current : this.first(typeIndex);
  }

  save(): Picks {
    this.shared = true;
    return this.picks;
  }

  restore(saved: Picks): void {
    this.picks = saved;
    this.shared = true;
  }

  /** The running loop of that name, or the innermost one for an empty name. */
  loop(name: string): LoopState | undefined {
    for (let i = this.loops.length - 1; i >= 0; i--) {
      const loop = this.loops[i] as LoopState;
      if (name === "" || loop.name === name) return loop;
    }
    return undefined;
  }

  getVar(id: SaveId): Value {
    return this.rt.vars.get(id, this.frame);
  }

  setVar(id: SaveId, value: Value): void {
    this.rt.vars.set(id, value, this.frame);
  }

  /** A copy that a wait keeps: the picks of this moment, a snapshot of the locals and loop indices. */
  snapshot(): Scope {
    const s = new Scope(this.rt, this.save(), this.frame.copy());
    s.shared = true;
    s.loops = this.loops.map((l) => ({ ...l, stopped: false }));
    s.occurrence = this.occurrence;
    return s;
  }
}
