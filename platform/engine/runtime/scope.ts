// The context an event runs in: the picked instances per type, the frame of local variables and
// parameters, the running loops and, for a trigger, the occurrence that fired it.
//
// Picks change in place and every change is logged, so that an event restores its parent's picks by
// undoing the log back to the mark it started from; lists the interpreter narrowed into come from a
// pool and go back to it on undo. A walk over a sheet allocates no pick lists once warmed up.

import type { EventFunction, SaveId, Value } from "../model/types";
import type { LoopState } from "./handlers";
import type { Inst } from "./instance";
import { releasePickList, takePickList } from "./pick-pool";
import type { Runtime } from "./runtime";

/** The picks of a type narrowed to nothing (shared, so never written to). */
const NO_PICKS: readonly Inst[] = [];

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
  loops: LoopState[] = [];
  occurrence: Occurrence | null = null;
  /** The undo log: per change, the type, the list it replaced and whether the new list is pooled. */
  private readonly logTypes: number[] = [];
  private readonly logLists: (readonly Inst[] | undefined)[] = [];
  private readonly logPooled: boolean[] = [];
  private logTop = 0;

  constructor(
    readonly rt: Runtime,
    private readonly picks: Picks,
    public frame: Frame,
  ) {}

  /** The picked instances of a type or family (destroyed ones may still be listed; skip them). */
  picked(typeIndex: number): readonly Inst[] {
    const info = this.rt.world.info[typeIndex];
    if (info?.isFamily) return this.pickedMembers(typeIndex, info.members);
    return this.picks[typeIndex] ?? this.rt.world.instancesOf(typeIndex);
  }

  /**
   * A family's picks, its members' in member order. No list is made where one serves: the world's
   * family list while no member is narrowed, the one member's own list when only it holds any (a
   * trigger about one instance of a family of forty types asks this for each of its actions).
   */
  private pickedMembers(typeIndex: number, members: readonly number[]): readonly Inst[] {
    const picks = this.picks;
    const world = this.rt.world;
    let narrowed = false;
    let only: readonly Inst[] | null = null;
    let several = false;
    for (let i = 0; i < members.length; i++) {
      const m = members[i] as number;
      const own = picks[m];
      if (own !== undefined) narrowed = true;
      const list = own ?? world.instancesOfPlain(m);
      if (list.length === 0) continue;
      if (only === null) only = list;
      else several = true;
    }
    if (!narrowed) return world.instancesOf(typeIndex);
    if (!several) return only ?? NO_PICKS;
    return members.flatMap((m) => picks[m] ?? world.instancesOfPlain(m));
  }

  /** `picked` for a plain type (no family), without looking the type up. */
  pickedOfPlain(typeIndex: number): readonly Inst[] {
    return this.picks[typeIndex] ?? this.rt.world.instancesOfPlain(typeIndex);
  }

  /** Back to all instances, no loops and no occurrence: the scope of a new walk over a sheet. */
  reset(): void {
    this.restore(0);
    this.loops.length = 0;
    this.occurrence = null;
  }

  /** Narrows a type (or each member of a family) to the instances of `list`. */
  pick(typeIndex: number, list: readonly Inst[]): void {
    const info = this.rt.world.info[typeIndex];
    if (info?.isFamily) this.pickMembers(info.members, list);
    else if ((this.picks[typeIndex] ?? this.rt.world.instancesOf(typeIndex)) !== list) this.set(typeIndex, list, false);
  }

  /** As `pick`, for a list taken from the pool: the scope gives it back when the change is undone. */
  pickPooled(typeIndex: number, list: Inst[]): void {
    const info = this.rt.world.info[typeIndex];
    if (!info?.isFamily) {
      this.set(typeIndex, list, true);
      return;
    }
    this.pickMembers(info.members, list);
    releasePickList(list);
  }

  /** Picks for every member type again (a function starts from all instances). */
  pickAll(typeIndex: number): void {
    this.pick(typeIndex, this.rt.world.instancesOf(typeIndex));
  }

  /** The first live picked instance of a type, or null. */
  first(typeIndex: number): Inst | null {
    const list = this.picked(typeIndex);
    for (let i = 0; i < list.length; i++) {
      const inst = list[i] as Inst;
      if (!inst.destroyed) return inst;
    }
    return null;
  }

  /** The instance an operand of `typeIndex` refers to: the current one when it is of that type. */
  instanceFor(typeIndex: number, current: Inst | null): Inst | null {
    return current?.is(typeIndex) ? current : this.first(typeIndex);
  }

  /** A mark of the picks as they are; `restore` brings them back to it. */
  save(): number {
    return this.logTop;
  }

  /** Undoes every pick change made since `mark`, latest first. */
  restore(mark: number): void {
    const picks = this.picks;
    const types = this.logTypes;
    const lists = this.logLists;
    const pooled = this.logPooled;
    for (let top = this.logTop - 1; top >= mark; top--) {
      const type = types[top] as number;
      if (pooled[top]) releasePickList(picks[type] as Inst[]);
      picks[type] = lists[top];
      lists[top] = undefined;
    }
    if (mark < this.logTop) this.logTop = mark;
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
    const picks: Picks = this.picks.map((list) => list?.slice());
    const s = new Scope(this.rt, picks, this.frame.copy());
    s.loops = this.loops.map((l) => ({ ...l, stopped: false }));
    s.occurrence = this.occurrence;
    return s;
  }

  /** Each member picked to its instances of `list`; one with none shares the one empty list, never written to. */
  private pickMembers(members: readonly number[], list: readonly Inst[]): void {
    for (const m of members) {
      let own: Inst[] | null = null;
      let n = 0;
      for (let i = 0; i < list.length; i++) {
        const inst = list[i] as Inst;
        if (inst.typeIndex !== m) continue;
        own ??= takePickList();
        own[n++] = inst;
      }
      if (own === null) {
        this.set(m, NO_PICKS, false);
        continue;
      }
      own.length = n;
      this.set(m, own, true);
    }
  }

  private set(typeIndex: number, list: readonly Inst[], pooled: boolean): void {
    const top = this.logTop++;
    this.logTypes[top] = typeIndex;
    this.logLists[top] = this.picks[typeIndex];
    this.logPooled[top] = pooled;
    this.picks[typeIndex] = list;
  }
}
