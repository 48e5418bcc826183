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

  constructor(
    readonly owner: number,
    private readonly params: readonly Param[],
    host: ExpressionHost,
    private readonly where: string,
  ) {
    this.evaluators = params.map((p) =>
      p.kind === "number" || p.kind === "string" || p.kind === "any" || p.kind === "layer"
        ? compileUse(p.expr, host)
        : null,
    );
    this.lists = params.map((p) => (p.kind === "args" ? p.args.map((u) => compileUse(u, host)) : null));
  }

  get count(): number {
    return this.params.length;
  }

  value(i: number): Value {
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
    const p = this.param(i);
    return p.kind === "choice" ? p.index : this.fail(i, "a choice");
  }

  comparison(i: number): Comparison {
    const p = this.param(i);
    return p.kind === "comparison" ? p.op : this.fail(i, "a comparison");
  }

  type(i: number): number {
    const p = this.param(i);
    return p.kind === "type" ? p.type : this.fail(i, "an object type");
  }

  variable(i: number): SaveId {
    const p = this.param(i);
    return p.kind === "variable" ? p.saveId : this.fail(i, "a variable");
  }

  instanceVar(i: number): number {
    const p = this.param(i);
    return p.kind === "instanceVar" ? p.index : this.fail(i, "an instance variable");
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
