// The parameters of one condition or action, compiled once; the interpreter points them at the
// scope and instance of each call (and restores them after, so that a call nested inside, such as
// a function trigger, does not disturb the caller's reading).

import type { Comparison, Param, SaveId, Value } from "../model/types";
import { compileUse, type Evaluator, type ExpressionHost } from "./expressions";
import type { Args } from "./handlers";
import type { Inst } from "./instance";
import type { Scope } from "./scope";
import { toNumber, toText } from "./values";

export class BoundArgs implements Args {
  scope: Scope | null = null;
  inst: Inst | null = null;
  /** State a condition keeps between ticks (trigger once, every N seconds). */
  readonly memory: { last: number | null } = { last: null };
  private readonly evaluators: (Evaluator | null)[];
  private readonly lists: (Evaluator[] | null)[];
  /** Constant expressions, read once. */
  private readonly constants: (Value | undefined)[];
  /** The numbers of the non-expression parameters, one list per kind, read once. */
  private readonly choices: (number | undefined)[] = [];
  private readonly comparisons: (Comparison | undefined)[] = [];
  private readonly types: (number | undefined)[] = [];
  private readonly variables: (SaveId | undefined)[] = [];
  private readonly instanceVars: (number | undefined)[] = [];
  /** Every parameter is known without a scope: no expression but constants, no parameter list. */
  readonly constant: boolean;

  constructor(
    readonly owner: number,
    private readonly params: readonly Param[],
    host: ExpressionHost,
    private readonly where: string,
    readonly behavior: string | null = null,
  ) {
    this.evaluators = params.map((p) =>
      p.kind === "number" || p.kind === "string" || p.kind === "any" || p.kind === "layer"
        ? compileUse(p.expr, host)
        : null,
    );
    this.lists = params.map((p) => (p.kind === "args" ? p.args.map((u) => compileUse(u, host)) : null));
    this.constants = params.map((p) =>
      "expr" in p && p.expr.expression.kind === "constant" ? p.expr.expression.value : undefined,
    );
    this.constant = params.every((p) => ("expr" in p ? p.expr.expression.kind === "constant" : p.kind !== "args"));
    params.forEach((p, i) => {
      if (p.kind === "choice") this.choices[i] = p.index;
      else if (p.kind === "comparison") this.comparisons[i] = p.op;
      else if (p.kind === "type") this.types[i] = p.type;
      else if (p.kind === "variable") this.variables[i] = p.saveId;
      else if (p.kind === "instanceVar") this.instanceVars[i] = p.index;
    });
  }

  get count(): number {
    return this.params.length;
  }

  value(i: number): Value {
    return this.constants[i] ?? this.evaluate(i);
  }

  private evaluate(i: number): Value {
    const evaluate = this.evaluators[i];
    if (evaluate === undefined || evaluate === null) return this.fail(i, "an expression");
    return evaluate(this.scope as Scope, this.inst);
  }

  number(i: number): number {
    return toNumber(this.value(i));
  }

  text(i: number): string {
    return toText(this.value(i));
  }

  param(i: number): Param {
    const p = this.params[i];
    if (p === undefined) return this.fail(i, "a parameter");
    return p;
  }

  choice(i: number): number {
    return this.choices[i] ?? this.fail(i, "a choice");
  }

  comparison(i: number): Comparison {
    return this.comparisons[i] ?? this.fail(i, "a comparison");
  }

  type(i: number): number {
    return this.types[i] ?? this.fail(i, "an object type");
  }

  variable(i: number): SaveId {
    return this.variables[i] ?? this.fail(i, "a variable");
  }

  instanceVar(i: number): number {
    return this.instanceVars[i] ?? this.fail(i, "an instance variable");
  }

  layout(i: number): string {
    const p = this.param(i);
    if (p.kind === "layout") return p.name;
    return this.text(i);
  }

  boolean(i: number): boolean {
    const p = this.param(i);
    return p.kind === "boolean" ? p.value : this.fail(i, "a boolean");
  }

  list(i: number): Value[] {
    const list = this.lists[i];
    if (list === undefined || list === null) return this.fail(i, "a parameter list");
    return list.map((e) => e(this.scope as Scope, this.inst));
  }

  private fail(i: number, expected: string): never {
    throw new Error(`${this.where}: parameter ${i} is not ${expected}`);
  }
}
