// What a kind offers the interpreter: conditions, actions and expressions under their handler ids
// ("Array.cnd.CompareAt", "System.act.Wait", "Function.exp.Param").

import type { Comparison, Param, SaveId, Value } from "../model/types";
import type { FieldTest, FieldWrite } from "./fields";
import type { Inst, TypeInfo } from "./instance";
import type { Runtime } from "./runtime";
import type { Scope } from "./scope";

/** The parameters of one condition or action, read as the handler needs them. */
export interface Args {
  readonly count: number;
  /** The object type the condition or action is about (-1 for the system object). */
  readonly owner: number;
  /** The behaviour the condition or action belongs to, by the type's name for it; null for the type's own. */
  readonly behavior: string | null;
  /** State the condition or action keeps between ticks (trigger once, every N seconds). */
  readonly memory: { last: number | null };
  value(i: number): Value;
  number(i: number): number;
  text(i: number): string;
  /** The parameter as stored, for the kinds that are no expression. */
  param(i: number): Param;
  choice(i: number): number;
  comparison(i: number): Comparison;
  type(i: number): number;
  variable(i: number): SaveId;
  instanceVar(i: number): number;
  layout(i: number): string;
  boolean(i: number): boolean;
  /** A function call's parameter list. */
  list(i: number): Value[];
}

/** The state of one running loop: what loop index expressions read and stop loop ends. */
export interface LoopState {
  name: string;
  index: number;
  stopped: boolean;
  /** Set by a while loop: the loop ends at the first pass whose further conditions fail. */
  whileHolds: boolean;
}

/**
 * A condition tested on every picked instance in one call: null when it holds for each one
 * (destroyed ones never hold), else a list from the pick pool of those it holds for.
 */
export type ListTest = (picked: readonly Inst[], inverted: boolean) => Inst[] | null;

/** An action applied to every live picked instance in one call. */
export type ListAction = (picked: readonly Inst[]) => void;

export interface ConditionDef {
  /** A system condition that picks among the instances of the type its parameter `picksParam` names. */
  readonly picksParam?: number;
  /**
   * The test: once for a system condition (`inst` null), per picked instance for an object
   * condition. For a trigger it matches the occurrence (`scope.occurrence`); none means always.
   */
  readonly test?: (s: Scope, inst: Inst | null, a: Args) => boolean;
  /** Chooses among the picked instances at once (pick nearest, pick by unique id). */
  readonly pick?: (s: Scope, picked: readonly Inst[], a: Args) => readonly Inst[];
  /**
   * A looping condition: runs `pass` once per item, after setting `loop.index` and the picks the
   * pass works on; stops early when `pass` returns false (stop loop).
   */
  readonly loop?: (s: Scope, a: Args, loop: LoopState, pass: () => boolean) => void;
  /**
   * `test` as a field comparison, read once when the sheet is compiled and tested in its place, on
   * every picked instance in one loop, for the type's own condition on a plain type (no family, no
   * behaviour) whose parameters are all constants: `a` is then read without a scope or instance.
   * It must hold for exactly the instances `test` holds for.
   */
  readonly field?: (a: Args, info: TypeInfo) => FieldTest;
}

/** What an action returns when it suspends the rest of its event. */
export type Suspend = { readonly wait: number } | { readonly signal: string };

export interface ActionDef {
  /** Once for a system action (`inst` null), per picked instance for an object action. */
  readonly run: (s: Scope, inst: Inst | null, a: Args) => Suspend | undefined;
  /** `run` as a field write, on the terms of `ConditionDef.field`: it leaves every instance as `run` does. */
  readonly field?: (a: Args, info: TypeInfo) => FieldWrite;
}

/**
 * An expression: `inst` is the instance the operand refers to (null when its type has none),
 * `type` the object type position it was written on (-1 for the system object), `behavior` the
 * type's name for the behaviour a behaviour expression belongs to.
 */
export type ExpressionDef = (
  s: Scope,
  inst: Inst | null,
  args: readonly Value[],
  type: number,
  behavior?: string,
) => Value;

export interface KindDef {
  /** The kind's handler id ("Array"), or "System". */
  readonly id: string;
  /** Sets up the kind's own state on a new instance. */
  readonly init?: (inst: Inst) => void;
  readonly conditions: Readonly<Record<string, ConditionDef>>;
  readonly actions: Readonly<Record<string, ActionDef>>;
  readonly expressions: Readonly<Record<string, ExpressionDef>>;
  /** Work of every logic step before the sheet runs (behaviours moving their instances, input edges). */
  readonly tick?: (rt: Runtime) => void;
  /** Work of every logic step after the sheet ran (pinned objects following their targets). */
  readonly afterTick?: (rt: Runtime) => void;
}
