// Conditions, actions and their parameters as the builder holds them until the project is emitted.
import type { ActionMode, Comparison, TriggerMode } from "../model/types";
import { Expr, type ExprLike, toExpr } from "./expr";

export type ParamSpec =
  | { readonly p: "expr"; readonly code: 0 | 1 | 5 | 7; readonly expr: Expr }
  | { readonly p: "sound"; readonly name: string; readonly music: boolean }
  | { readonly p: "choice"; readonly index: number }
  | { readonly p: "type"; readonly type: number }
  | { readonly p: "layout"; readonly name: string }
  | { readonly p: "comparison"; readonly op: Comparison }
  | { readonly p: "instanceVar"; readonly type: number; readonly index: number }
  | { readonly p: "variable"; readonly saveId: number }
  | { readonly p: "args"; readonly args: readonly Expr[] }
  | { readonly p: "boolean"; readonly value: boolean }
  | { readonly p: "easing"; readonly index: number };

/** Something that stands for an object type in a parameter (kind 4). */
export interface TypeLike {
  readonly typeIndex: number;
}

/** Something that stands for a layout in a parameter (kind 6). */
export interface LayoutLike {
  readonly layoutName: string;
}

export type ParamLike = ParamSpec | ExprLike | boolean | TypeLike | LayoutLike;

function isParamSpec(value: object): value is ParamSpec {
  return "p" in value;
}

function toParam(value: ParamLike): ParamSpec {
  if (typeof value === "boolean") return { p: "boolean", value };
  if (typeof value === "object" && !(value instanceof Expr)) {
    if (isParamSpec(value)) return value;
    if ("typeIndex" in value) return { p: "type", type: value.typeIndex };
    if ("layoutName" in value) return { p: "layout", name: value.layoutName };
  }
  const expr = toExpr(value as ExprLike);
  return { p: "expr", code: expr.type === "number" ? 0 : expr.type === "string" ? 1 : 7, expr };
}

const COMPARISONS = { "=": 0, "<>": 1, "<": 2, "<=": 3, ">": 4, ">=": 5 } as const;

/** Explicit parameter kinds, for the places where a plain value would be read otherwise. */
export const P = {
  cmp: (op: keyof typeof COMPARISONS): ParamSpec => ({ p: "comparison", op: COMPARISONS[op] }),
  choice: (index: number): ParamSpec => ({ p: "choice", index }),
  sound: (name: string): ParamSpec => ({ p: "sound", name, music: false }),
  music: (name: string): ParamSpec => ({ p: "sound", name, music: true }),
  layer: (nameOrIndex: ExprLike): ParamSpec => ({ p: "expr", code: 5, expr: toExpr(nameOrIndex) }),
  variable: (v: { readonly saveId: number }): ParamSpec => ({ p: "variable", saveId: v.saveId }),
  easing: (index: number): ParamSpec => ({ p: "easing", index }),
  number: (value: ExprLike): ParamSpec => ({ p: "expr", code: 0, expr: toExpr(value) }),
  text: (value: ExprLike): ParamSpec => ({ p: "expr", code: 1, expr: toExpr(value) }),
  any: (value: ExprLike): ParamSpec => ({ p: "expr", code: 7, expr: toExpr(value) }),
  /** The parameter list of a function call. */
  args: (...values: ExprLike[]): ParamSpec => ({ p: "args", args: values.map(toExpr) }),
};

/** Who a condition or action belongs to: the system (-1), an object type, or an event function (-2). */
export interface CondSpec {
  readonly owner: number;
  readonly id: string;
  readonly behavior: string | null;
  readonly trigger: TriggerMode;
  readonly looping: boolean;
  readonly inverted: boolean;
  readonly isStatic: boolean;
  readonly params: readonly ParamSpec[];
}

export interface ActSpec {
  readonly call: "handler" | "script" | "function";
  readonly owner: number;
  /** Handler id, or the function's name; empty for a script action (named when emitted). */
  readonly id: string;
  readonly behavior: string | null;
  readonly mode: ActionMode;
  readonly params: readonly ParamSpec[];
}

/** A condition being written; `not()` and `static()` give changed copies. */
export class Condition {
  constructor(readonly spec: CondSpec) {}

  not(): Condition {
    return new Condition({ ...this.spec, inverted: !this.spec.inverted });
  }

  static(): Condition {
    return new Condition({ ...this.spec, isStatic: true });
  }
}

export class Action {
  constructor(readonly spec: ActSpec) {}
}

/** The condition and action makers of one owner (the system, a type, or one of its behaviours). */
export class Facilities {
  constructor(
    private readonly owner: number,
    private readonly prefix: string,
    private readonly behaviorName: string | null,
    private readonly check: (params: readonly ParamSpec[]) => void = () => {},
  ) {}

  private condition(name: string, trigger: TriggerMode, looping: boolean, params: readonly ParamLike[]): Condition {
    const specs = params.map(toParam);
    this.check(specs);
    const id = `${this.prefix}.cnd.${name}`;
    return new Condition({
      owner: this.owner,
      id,
      behavior: this.behaviorName,
      trigger,
      looping,
      inverted: false,
      isStatic: false,
      params: specs,
    });
  }

  private action(name: string, mode: ActionMode, params: readonly ParamLike[]): Action {
    const specs = params.map(toParam);
    this.check(specs);
    return new Action({
      call: "handler",
      owner: this.owner,
      id: `${this.prefix}.act.${name}`,
      behavior: this.behaviorName,
      mode,
      params: specs,
    });
  }

  /** An ordinary test. */
  cnd(name: string, ...params: ParamLike[]): Condition {
    return this.condition(name, 0, false, params);
  }

  /** A trigger: the event runs when the occurrence happens. */
  trigger(name: string, ...params: ParamLike[]): Condition {
    return this.condition(name, 1, false, params);
  }

  /** A trigger keyed by its first parameter (a function-call answer, keyed by the function name). */
  keyed(name: string, ...params: ParamLike[]): Condition {
    return this.condition(name, 2, false, params);
  }

  /** A looping condition: the rest of the event runs once per item. */
  loop(name: string, ...params: ParamLike[]): Condition {
    return this.condition(name, 0, true, params);
  }

  act(name: string, ...params: ParamLike[]): Action {
    return this.action(name, 0, params);
  }

  /** An action that starts something completing later (a tween start). */
  start(name: string, ...params: ParamLike[]): Action {
    return this.action(name, 1, params);
  }

  /** An action that suspends the rest of its event (a wait). */
  suspend(name: string, ...params: ParamLike[]): Action {
    return this.action(name, 2, params);
  }

  /** The expression handler id for `name`. */
  expressionId(name: string): string {
    return `${this.prefix}.exp.${name}`;
  }
}

/** A script action of the game's script-action module, named after its sheet, event and place. */
export function script(): Action {
  return new Action({ call: "script", owner: -1, id: "", behavior: null, mode: 0, params: [] });
}

/** A call of an event function by name, with its arguments. */
export function callFunction(name: string, args: readonly ExprLike[]): Action {
  return new Action({ call: "function", owner: -2, id: name, behavior: null, mode: 0, params: [P.args(...args)] });
}
