// Runs event sheets. A sheet is compiled once into blocks whose conditions and actions hold their
// handlers and parameter evaluators; running walks the blocks with a scope (picks, locals, loops).
// The walk allocates nothing per event once warmed up: picks are undone from a log, narrowed lists
// come from a pool, loop states are reused, and trigger blocks are left out of the walk lists.
//
// Picking: an object condition keeps, for the rest of its event, the picked instances of its type
// for which it holds; a sub-event starts from a copy of its parent's picks and never widens them.
//
// OR events: every condition is tested from the picks the event started with; the event runs when
// any condition holds. Then, per object type:
//   - no condition of the event is about the type: its picks stay as they were;
//   - some conditions are about it: exactly the instances for which at least one of them holds stay
//     picked (none, when every such condition failed for every instance, even though the event runs
//     because of another condition);
// system conditions decide whether the event runs and never pick. When no condition holds the event
// does not run and the picks it started with are left untouched.

import {
  type Action,
  type Condition,
  ELSE_CONDITION,
  type Entry,
  type EventBlock,
  type EventFunction,
  type Group,
  type Sheet,
  type Value,
  type Variable,
} from "../model/types";
import { BoundArgs } from "./args";
import { fieldForm } from "./fast-paths";
import {
  assigningAll,
  type FieldEvent,
  type FieldTest,
  type FieldWrite,
  holdingAll,
  testingAndWriting,
} from "./fields";
import type { ActionDef, ConditionDef, ListAction, ListTest, LoopState, Suspend } from "./handlers";
import type { Inst } from "./instance";
import { releasePickList, takePickList } from "./pick-pool";
import type { Runtime } from "./runtime";
import { Scope } from "./scope";
import { toText } from "./values";

// The compiled records keep what the walk reads on every event in their own fields (not in the
// model's records behind them) and blocks stand in the entry lists themselves: a sheet of many
// events then touches few objects, so that the walk stays in the caches.

export interface CCondition {
  readonly src: Condition;
  /** Copied from `src`: whether the condition is inverted, and whether it loops. */
  readonly inverted: boolean;
  readonly loops: boolean;
  /** The object type it picks from: its own, or for a picking system condition, its type parameter. */
  readonly type: number;
  readonly def: ConditionDef;
  readonly args: BoundArgs;
  readonly isElse: boolean;
  /** An object condition tested on each picked instance (no trigger, loop or picking handler). */
  readonly perInstance: boolean;
  /** Its type is a family: picking splits the list over the members. */
  readonly family: boolean;
  /** Its test as a field comparison, and the loop testing every picked instance by it. */
  readonly field: FieldTest | null;
  readonly fast: ListTest | null;
}

export interface CAction {
  readonly src: Action;
  /** Copied from `src`: what the action calls and the object type it is about (-1 the system). */
  readonly call: Action["call"];
  readonly type: number;
  readonly def: ActionDef | null;
  readonly args: BoundArgs;
  /** What it does as a field write, and the loop writing every picked instance by it. */
  readonly write: FieldWrite | null;
  readonly fast: ListAction | null;
}

export interface CBlock {
  readonly form: "block";
  readonly group: string | null;
  readonly hasElse: boolean;
  /**
   * One test of a plain type with a whole-list form, then only actions with whole-list forms and no
   * sub-events: the commonest event of all, run without logging its picks (`runListsOnly`) from
   * the fields after this one, so that it reads one record rather than five.
   */
  readonly listsOnly: boolean;
  /**
   * A `listsOnly` event whose actions all write fields of the tested type: its test and writes in
   * one pass over the picks (`testingAndWriting`), which then need no narrowed list.
   */
  readonly fused: FieldEvent | null;
  readonly test: ListTest | null;
  readonly inverted: boolean;
  readonly testType: number;
  /** The first action's whole-list form and type; the further ones are read from `actions`. */
  readonly act: ListAction | null;
  readonly actType: number;
  readonly or: boolean;
  readonly conditions: readonly CCondition[];
  readonly actions: readonly CAction[];
  /** The children the walk visits: trigger blocks run only when fired. */
  readonly walk: readonly CEntry[];
  readonly children: readonly CEntry[];
  readonly isTrigger: boolean;
  readonly src: EventBlock | Group | EventFunction;
}

export type CEntry =
  | CBlock
  | { readonly form: "local"; readonly variable: Variable }
  | { readonly form: "include"; readonly sheet: string };

/** One list for every empty list of compiled entries, conditions or actions. */
const NONE: readonly never[] = Object.freeze([]);

export interface TriggerEntry {
  readonly block: CBlock;
  readonly condition: CCondition;
  /** Enclosing groups and events, outermost first: they must hold for the trigger to run. */
  readonly path: readonly CBlock[];
}

/** A running loop: its state, what its handler calls per pass, and the event it repeats. */
class LoopRun {
  readonly state: LoopState = { name: "", index: 0, stopped: false, whileHolds: false };
  block: CBlock | null = null;
  scope: Scope | null = null;
  at = 0;
  mark = 0;
  ran = false;
  readonly pass = (): boolean => {
    const s = this.scope as Scope;
    const held = this.interpreter.runFrom(this.block as CBlock, s, this.at);
    if (held) this.ran = true;
    s.restore(this.mark);
    return !this.state.stopped && (held || !this.state.whileHolds);
  };

  constructor(private readonly interpreter: Interpreter) {}
}

export class Interpreter {
  private readonly sheets = new Map<string, readonly CEntry[]>();
  /** Each sheet's entries as the walk visits them. */
  private readonly walks = new Map<string, readonly CEntry[]>();
  private readonly freeLoops: LoopRun[] = [];
  private readonly functions = new Map<string, CBlock>();
  private readonly triggers = new Map<string, Map<string, TriggerEntry[]>>();
  /** What conditions keep between steps, so that a new layout can clear it. */
  private readonly memories: { last: number | null }[] = [];

  /** The sheet that defines each event function, so that a call compiles that sheet first. */
  private readonly functionSheets = new Map<string, Sheet>();

  /**
   * Sheets are compiled when first run, fired or called into (or ahead of that by `prepareNext`),
   * so that a page starts without compiling the sheets of layouts it has not shown yet.
   */
  constructor(private readonly rt: Runtime) {
    for (const sheet of rt.model.sheets) indexFunctions(sheet, sheet.entries, this.functionSheets);
  }

  /** Compiles one sheet not compiled yet; false once every sheet is. */
  prepareNext(): boolean {
    const sheet = this.rt.model.sheets.find((s) => !this.triggers.has(s.name));
    if (sheet === undefined) return false;
    this.triggerIndex(sheet.name);
    return true;
  }

  /** A new layout: trigger once and every N seconds start afresh. */
  forgetStates(): void {
    for (const memory of this.memories) memory.last = null;
  }

  functionBlock(name: string): CBlock | undefined {
    const sheet = this.functionSheets.get(name);
    if (sheet !== undefined && !this.sheets.has(sheet.name)) this.sheetEntries(sheet.name);
    return this.functions.get(name);
  }

  /** One walk of a sheet, as every tick does. */
  runSheet(name: string, s: Scope): void {
    this.runEntries(this.sheetWalk(name), s);
  }

  /** The trigger entries of a sheet (its includes in place) for a condition id. */
  private triggersOf(sheet: string, id: string): readonly TriggerEntry[] {
    if (!this.rt.model.sheetsByName.has(sheet)) return NONE;
    return this.triggerIndex(sheet).get(id) ?? NONE;
  }

  /** Runs the events of the sheet that listen for a trigger; `key` is what keyed triggers compare. */
  fire(sheet: string, id: string, inst: Inst | null, key: Value, data: unknown): void {
    for (const entry of this.triggersOf(sheet, id)) {
      const c = entry.condition;
      if (inst !== null && c.src.type >= 0 && !inst.is(c.src.type)) continue;
      const s = new Scope(this.rt, [], this.rt.topFrame);
      if (c.src.trigger === 2 && this.keyOf(c, s) !== toText(key)) continue;
      s.occurrence = { condition: c, inst, key, data };
      this.runTrigger(entry, s);
      s.restore(0);
    }
  }

  private keyOf(c: CCondition, s: Scope): string {
    const args = c.args;
    const scope = args.scope;
    const current = args.inst;
    args.scope = s;
    args.inst = null;
    try {
      return args.text(0);
    } finally {
      args.scope = scope;
      args.inst = current;
    }
  }

  /** Runs a fired trigger's event if its enclosing groups are active and enclosing events hold. */
  private runTrigger(entry: TriggerEntry, s: Scope): void {
    for (const outer of entry.path) {
      if (outer.group !== null && !this.rt.groupActive(outer.group)) return;
      for (const c of outer.conditions) {
        if (c.src.looping || c.isElse) continue;
        if (!this.narrow(c, s)) return;
      }
    }
    this.runEvent(entry.block, s);
  }

  /** Runs a block as an event: conditions, then actions and sub-events; true when it ran. */
  runEvent(block: CBlock, s: Scope): boolean {
    const fused = block.fused;
    if (fused !== null) return fused(s.pickedOfPlain(block.testType));
    if (block.listsOnly) return this.runListsOnly(block, s);
    const mark = s.save();
    const ran = block.or ? this.runOr(block, s) : this.runFrom(block, s, 0);
    s.restore(mark);
    return ran;
  }

  /**
   * A `listsOnly` event, as `runEvent` runs it: its test narrows the picks for its actions alone, so
   * the narrowed list goes straight to the actions of the test's type and back to the pool after.
   */
  private runListsOnly(block: CBlock, s: Scope): boolean {
    const type = block.testType;
    const picked = s.pickedOfPlain(type);
    const chosen = (block.test as ListTest)(picked, block.inverted);
    if (chosen === null ? picked.length === 0 : chosen.length === 0) {
      if (chosen !== null) releasePickList(chosen);
      return false;
    }
    const list = chosen ?? picked;
    const act = block.act;
    if (act !== null) act(block.actType === type ? list : s.pickedOfPlain(block.actType));
    const actions = block.actions;
    for (let i = 1; i < actions.length; i++) {
      const a = actions[i] as CAction;
      (a.fast as ListAction)(a.type === type ? list : s.pickedOfPlain(a.type));
    }
    if (chosen !== null) releasePickList(chosen);
    return true;
  }

  /** Actions from `from` on, then the sub-events; a suspending action stores the rest as a continuation. */
  runBody(block: CBlock, s: Scope, from: number): void {
    const actions = block.actions;
    for (let i = from; i < actions.length; i++) {
      const suspend = this.runAction(actions[i] as CAction, s);
      if (suspend !== undefined) {
        this.rt.waits.add(block, i + 1, s.snapshot(), suspend);
        return;
      }
    }
    this.runEntries(block.walk, s);
  }

  private runEntries(entries: readonly CEntry[], s: Scope): void {
    let previousRan = false;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i] as CEntry;
      if (entry.form === "local") {
        this.rt.vars.declare(entry.variable, s.frame);
        continue;
      }
      if (entry.form === "include") {
        this.runEntries(this.sheetWalk(entry.sheet), s);
        continue;
      }
      const block = entry;
      if (block.group !== null) {
        if (this.rt.groupActive(block.group)) this.runEvent(block, s);
        continue;
      }
      // An else runs when the events before it in its chain did not; once one ran, the rest skip.
      if (block.hasElse && previousRan) continue;
      previousRan = this.runEvent(block, s);
    }
  }

  /** The event's conditions from `from` on, in order, stopping at the first that fails. */
  runFrom(block: CBlock, s: Scope, from: number): boolean {
    const conditions = block.conditions;
    for (let i = from; i < conditions.length; i++) {
      const c = conditions[i] as CCondition;
      if (c.loops) return this.runLoop(block, s, c, i);
      if (!this.narrow(c, s)) return false;
    }
    this.runBody(block, s, 0);
    return true;
  }

  private runLoop(block: CBlock, s: Scope, c: CCondition, at: number): boolean {
    const run = this.freeLoops.pop() ?? new LoopRun(this);
    const loop = run.state;
    loop.name = "";
    loop.index = 0;
    loop.stopped = false;
    loop.whileHolds = false;
    run.block = block;
    run.scope = s;
    run.at = at + 1;
    run.mark = s.save();
    run.ran = false;
    s.loops.push(loop);
    const args = c.args;
    const scope = args.scope;
    const current = args.inst;
    args.scope = s;
    args.inst = null;
    try {
      c.def.loop?.(s, args, loop, run.pass);
    } finally {
      args.scope = scope;
      args.inst = current;
      s.loops.pop();
      s.restore(run.mark);
    }
    const ran = run.ran;
    run.block = null;
    run.scope = null;
    this.freeLoops.push(run);
    return ran;
  }

  /** Tests a condition in an AND event; an object condition narrows its type's picks. */
  private narrow(c: CCondition, s: Scope): boolean {
    if (c.isElse) return true;
    if (c.perInstance) {
      const picked = c.family ? s.picked(c.type) : s.pickedOfPlain(c.type);
      const chosen = c.fast === null ? this.testEach(c, s, picked) : c.fast(picked, c.inverted);
      if (chosen === null) {
        if (picked.length === 0) return false;
        if (c.family) s.pick(c.type, picked);
        return true;
      }
      if (chosen.length === 0) {
        releasePickList(chosen);
        return false;
      }
      s.pickPooled(c.type, chosen);
      return true;
    }
    const result = this.evaluate(c, s);
    if (typeof result === "boolean") return result;
    if (result.length === 0) return false;
    s.pick(c.type, result);
    return true;
  }

  /** A system condition's truth, or the instances of its type for which an object condition holds. */
  private evaluate(c: CCondition, s: Scope): boolean | readonly Inst[] {
    const src = c.src;
    if (src.trigger !== 0) return this.evaluateTrigger(c, s);
    if (c.type < 0) return this.testOnce(c, s, null) !== src.inverted;
    const picked = s.picked(c.type);
    const pick = c.def.pick;
    if (pick === undefined) {
      const chosen = c.fast === null ? this.testEach(c, s, picked) : c.fast(picked, src.inverted);
      if (chosen === null) return picked;
      const copy = chosen.slice();
      releasePickList(chosen);
      return copy;
    }
    const args = c.args;
    const scope = args.scope;
    const current = args.inst;
    args.scope = s;
    args.inst = null;
    try {
      const chosen = pick(s, live(picked), args);
      return src.inverted ? live(picked).filter((i) => !chosen.includes(i)) : chosen;
    } finally {
      args.scope = scope;
      args.inst = current;
    }
  }

  /** A system condition's test, once. */
  private testOnce(c: CCondition, s: Scope, inst: Inst | null): boolean {
    const test = c.def.test;
    if (test === undefined) return true;
    const args = c.args;
    const scope = args.scope;
    const current = args.inst;
    args.scope = s;
    args.inst = inst;
    try {
      return test(s, inst, args);
    } finally {
      args.scope = scope;
      args.inst = current;
    }
  }

  /**
   * An object condition's test on each picked instance: null when it holds for every one (the picks
   * stay the same list), else a pooled list of those it holds for, filled from the first that fails.
   */
  private testEach(c: CCondition, s: Scope, picked: readonly Inst[]): Inst[] | null {
    const test = c.def.test;
    const args = c.args;
    const scope = args.scope;
    const current = args.inst;
    const inverted = c.inverted;
    args.scope = s;
    let chosen: Inst[] | null = null;
    let n = 0;
    try {
      for (let i = 0; i < picked.length; i++) {
        const inst = picked[i] as Inst;
        args.inst = inst;
        const holds = !inst.destroyed && (test === undefined || test(s, inst, args)) !== inverted;
        if (chosen !== null) {
          if (holds) chosen[n++] = inst;
        } else if (!holds) {
          chosen = takePickList();
          for (n = 0; n < i; n++) chosen[n] = picked[n] as Inst;
        }
      }
    } finally {
      args.scope = scope;
      args.inst = current;
    }
    if (chosen !== null) chosen.length = n;
    return chosen;
  }

  /** A trigger holds only in the event run for its own occurrence, and then for its instance. */
  private evaluateTrigger(c: CCondition, s: Scope): boolean | readonly Inst[] {
    const occurrence = s.occurrence;
    if (occurrence === null || occurrence.condition !== c) return c.src.type >= 0 && occurrence?.inst ? [] : false;
    const inst = occurrence.inst;
    const holds = this.testOnce(c, s, inst);
    if (inst === null || c.src.type < 0) return holds;
    return holds ? [inst] : [];
  }

  private runOr(block: CBlock, s: Scope): boolean {
    const start = s.save();
    let any = false;
    const holding = new Map<number, Set<Inst>>();
    for (const c of block.conditions) {
      s.restore(start);
      const result = this.evaluate(c, s);
      if (typeof result === "boolean") {
        any ||= result;
        continue;
      }
      const info = this.rt.world.info[c.type];
      for (const t of info?.isFamily ? info.members : [c.type]) {
        if (!holding.has(t)) holding.set(t, new Set());
      }
      for (const inst of result) holding.get(inst.typeIndex)?.add(inst);
      if (result.length > 0) any = true;
    }
    s.restore(start);
    if (!any) return false;
    for (const [t, set] of holding)
      s.pick(
        t,
        s.picked(t).filter((i) => set.has(i)),
      );
    this.runBody(block, s, 0);
    return true;
  }

  private runAction(a: CAction, s: Scope): Suspend | undefined {
    const fast = a.fast;
    if (fast !== null) {
      // Only a plain type's action has a whole-list form.
      fast(s.pickedOfPlain(a.type));
      return undefined;
    }
    const src = a.src;
    if (a.call === "script") {
      this.rt.runScript(src.id);
      return undefined;
    }
    const args = a.args;
    const scope = args.scope;
    const current = args.inst;
    args.scope = s;
    args.inst = null;
    try {
      if (a.call === "function") {
        this.rt.callFunction(s, src.id, functionArgs(a));
        return undefined;
      }
      const def = a.def as ActionDef;
      if (a.type < 0) return def.run(s, null, args);
      const picked = s.picked(a.type);
      for (let i = 0; i < picked.length; i++) {
        const inst = picked[i] as Inst;
        if (inst.destroyed) continue;
        args.inst = inst;
        def.run(s, inst, args);
      }
      return undefined;
    } finally {
      args.scope = scope;
      args.inst = current;
    }
  }

  private sheetWalk(name: string): readonly CEntry[] {
    const entries = this.walks.get(name);
    if (entries !== undefined) return entries;
    this.sheetEntries(name);
    return this.walks.get(name) as readonly CEntry[];
  }

  /** A sheet's compiled entries, compiling it on its first use. */
  private sheetEntries(name: string): readonly CEntry[] {
    const known = this.sheets.get(name);
    if (known !== undefined) return known;
    const sheet = this.rt.model.sheetsByName.get(name);
    if (sheet === undefined) throw new Error(`no event sheet is named "${name}"`);
    const entries = this.compileEntries(sheet, sheet.entries);
    this.sheets.set(name, entries);
    this.walks.set(name, walkOf(entries));
    return entries;
  }

  /** A sheet's triggers by condition id (its includes in place), indexed on first use. */
  private triggerIndex(name: string): Map<string, TriggerEntry[]> {
    let index = this.triggers.get(name);
    if (index === undefined) {
      index = this.indexTriggers(name);
      this.triggers.set(name, index);
    }
    return index;
  }

  private compileEntries(sheet: Sheet, entries: readonly Entry[]): CEntry[] {
    const out: CEntry[] = [];
    for (const entry of entries) {
      switch (entry.form) {
        case "variable":
          if (entry.variable.scope !== "global") out.push({ form: "local", variable: entry.variable });
          break;
        case "include":
          out.push({ form: "include", sheet: entry.sheet });
          break;
        default: {
          const block = this.compileBlock(sheet, entry);
          if (entry.form === "function") this.functions.set(entry.name, block);
          else out.push(block);
        }
      }
    }
    return out;
  }

  private compileBlock(sheet: Sheet, src: EventBlock | Group | EventFunction): CBlock {
    const where = `sheet "${sheet.name}" event ${src.number}`;
    const conditions = src.conditions.map((c, i) => this.compileCondition(c, `${where} condition ${i + 1}`));
    const or = src.form === "event" && src.or;
    if (or && conditions.some((c) => c.loops))
      throw new Error(`${where}: a looping condition cannot stand in an OR event`);
    const children = orNone(this.compileEntries(sheet, src.children));
    const actions = src.actions.map((a) => this.compileAction(a, `${where} action ${a.number}`));
    const walk = walkOf(children);
    const test = conditions.length === 1 ? conditions[0] : undefined;
    const listsOnly =
      !or &&
      test !== undefined &&
      test.perInstance &&
      !test.family &&
      test.fast !== null &&
      actions.every((a) => a.fast !== null) &&
      walk.length === 0;
    const writes = actions.map((a) => (a.type === test?.type ? a.write : null));
    const fused =
      listsOnly && test?.field != null && writes.every((w) => w !== null)
        ? testingAndWriting(test.field, test.inverted, writes as FieldWrite[])
        : null;
    return {
      form: "block",
      group: src.form === "group" ? src.name : null,
      hasElse: conditions.some((c) => c.isElse),
      listsOnly,
      fused,
      test: listsOnly ? (test?.fast ?? null) : null,
      inverted: test?.inverted ?? false,
      testType: test?.type ?? -1,
      act: listsOnly ? (actions[0]?.fast ?? null) : null,
      actType: actions[0]?.type ?? -1,
      or,
      conditions: orNone(conditions),
      actions: orNone(actions),
      walk: orNone(walk),
      children,
      isTrigger: src.conditions.some((c) => c.trigger !== 0),
      src,
    };
  }

  private compileCondition(src: Condition, where: string): CCondition {
    const def = this.rt.handlers.condition(src.id);
    const typeParam = def.picksParam === undefined ? undefined : src.params[def.picksParam];
    if (def.picksParam !== undefined && typeParam?.kind !== "type") {
      throw new Error(`${where}: parameter ${def.picksParam} must be an object type`);
    }
    const args = new BoundArgs(src.type, src.params, this.rt, where, src.behavior);
    this.memories.push(args.memory);
    const type = typeParam?.kind === "type" ? typeParam.type : src.type;
    const perInstance = src.trigger === 0 && type >= 0 && def.pick === undefined && def.loop === undefined;
    const field = perInstance ? fieldForm(def.field, src, args, this.rt.world.info[type]) : null;
    return {
      src,
      inverted: src.inverted,
      loops: def.loop !== undefined,
      type,
      def,
      args,
      isElse: src.id === ELSE_CONDITION,
      perInstance,
      family: this.rt.model.types[type]?.isFamily ?? false,
      field,
      fast: field === null ? null : holdingAll(field),
    };
  }

  private compileAction(src: Action, where: string): CAction {
    const def = src.call === "handler" ? this.rt.handlers.action(src.id) : null;
    const args = new BoundArgs(src.type, src.params, this.rt, where, src.behavior);
    const write = src.type >= 0 ? fieldForm(def?.field, src, args, this.rt.world.info[src.type]) : null;
    return {
      src,
      call: src.call,
      type: src.type,
      def,
      args,
      write,
      fast: write === null ? null : assigningAll(write),
    };
  }

  private indexTriggers(sheet: string): Map<string, TriggerEntry[]> {
    const index = new Map<string, TriggerEntry[]>();
    const visit = (entries: readonly CEntry[], path: readonly CBlock[], including: readonly string[]) => {
      for (const entry of entries) {
        if (entry.form === "include") {
          if (including.includes(entry.sheet)) throw new Error(`sheet "${entry.sheet}" includes itself`);
          visit(this.sheetEntries(entry.sheet), path, [...including, entry.sheet]);
        } else if (entry.form === "block") {
          const block = entry;
          for (const condition of block.conditions) {
            if (condition.src.trigger === 0) continue;
            const list = index.get(condition.src.id) ?? [];
            list.push({ block, condition, path });
            index.set(condition.src.id, list);
          }
          visit(block.children, [...path, block], including);
        }
      }
    };
    visit(this.sheetEntries(sheet), [], [sheet]);
    return index;
  }
}

/** Notes the sheet of each event function among `entries` and their sub-events. */
function indexFunctions(sheet: Sheet, entries: readonly Entry[], into: Map<string, Sheet>): void {
  for (const entry of entries) {
    if (entry.form === "function") into.set(entry.name, sheet);
    if (entry.form === "event" || entry.form === "group" || entry.form === "function") {
      indexFunctions(sheet, entry.children, into);
    }
  }
}

/** The entries a walk visits: trigger blocks never run in it. */
function walkOf(entries: readonly CEntry[]): CEntry[] {
  return entries.filter((e) => e.form !== "block" || !e.isTrigger);
}

function orNone<T>(list: readonly T[]): readonly T[] {
  return list.length === 0 ? NONE : list;
}

function live(list: readonly Inst[]): readonly Inst[] {
  return list.some((i) => i.destroyed) ? list.filter((i) => !i.destroyed) : list;
}

/** A call's values: its parameter list, or each expression parameter in order. */
function functionArgs(a: CAction): Value[] {
  const args = a.args;
  const values: Value[] = [];
  for (let i = 0; i < args.count; i++) {
    const p = args.param(i);
    if (p.kind === "args") values.push(...args.list(i));
    else if (p.kind === "number" || p.kind === "string" || p.kind === "any") values.push(args.value(i));
  }
  return values;
}
