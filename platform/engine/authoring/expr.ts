// Expressions as the builder writes them: a tree of literals, operators and operands (variables,
// instance variables, object / system / behaviour expressions, event-function results). At build
// time each use is split into the compiled table's shared tree (operands become places $0, $1 ...)
// and the use's own nodes.
import type { ExprTree, Operator } from "../model/types";

/** What an expression is known to give: a number, a text, or either. */
export type ValueType = "number" | "string" | "any";

/** An operand: what a place of a compiled tree binds to. `key` tells equal operands apart. */
export type OperandSpec =
  | { readonly form: "object"; readonly type: number; readonly id: string; readonly text: boolean }
  | { readonly form: "instanceVar"; readonly type: number; readonly text: boolean; readonly index: number }
  | { readonly form: "variable"; readonly saveId: number }
  | { readonly form: "system"; readonly id: string }
  | {
      readonly form: "behavior";
      readonly type: number;
      readonly id: string;
      readonly behavior: string;
      readonly text: boolean;
    }
  | { readonly form: "function"; readonly name: string; readonly text: boolean };

export type ExprNode =
  | { readonly k: "value"; readonly value: number | string }
  | { readonly k: "operand"; readonly operand: OperandSpec }
  | { readonly k: "call"; readonly operand: OperandSpec; readonly args: readonly ExprNode[] }
  | { readonly k: "op"; readonly op: Operator; readonly args: readonly ExprNode[] };

/** A built expression with what it is known to give. */
export class Expr {
  constructor(
    readonly node: ExprNode,
    readonly type: ValueType,
  ) {}
}

/** Anything that can stand where an expression is expected. */
export type ExprLike = Expr | number | string | { readonly expr: Expr };

export function toExpr(value: ExprLike): Expr {
  if (value instanceof Expr) return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new Error(`an expression cannot hold ${value}`);
    return new Expr({ k: "value", value }, "number");
  }
  if (typeof value === "string") return new Expr({ k: "value", value }, "string");
  return value.expr;
}

export function operand(spec: OperandSpec, type: ValueType): Expr {
  return new Expr({ k: "operand", operand: spec }, type);
}

export function call(spec: OperandSpec, type: ValueType, args: readonly ExprLike[]): Expr {
  if (args.length === 0) return operand(spec, type);
  return new Expr({ k: "call", operand: spec, args: args.map((a) => toExpr(a).node) }, type);
}

function op(name: Operator, type: ValueType, args: readonly ExprLike[]): Expr {
  return new Expr({ k: "op", op: name, args: args.map((a) => toExpr(a).node) }, type);
}

const both = (a: ExprLike, b: ExprLike) => toExpr(a).type === "number" && toExpr(b).type === "number";

/** a + b; written as plain "+" when both sides are known numbers, else as the table's add. */
export function add(a: ExprLike, b: ExprLike): Expr {
  return both(a, b) ? op("+", "number", [a, b]) : op("add", "any", [a, b]);
}

/** a - b; plain "-" when both sides are known numbers, else the table's subtract. */
export function subtract(a: ExprLike, b: ExprLike): Expr {
  return both(a, b) ? op("-", "number", [a, b]) : op("subtract", "any", [a, b]);
}

export const mul = (a: ExprLike, b: ExprLike) => op("*", "number", [a, b]);
export const div = (a: ExprLike, b: ExprLike) => op("/", "number", [a, b]);
export const mod = (a: ExprLike, b: ExprLike) => op("%", "number", [a, b]);
export const neg = (a: ExprLike) => op("neg", "number", [a]);
export const lerp = (a: ExprLike, b: ExprLike, t: ExprLike) => op("lerp", "number", [a, b, t]);
export const angle = (x1: ExprLike, y1: ExprLike, x2: ExprLike, y2: ExprLike) =>
  op("angle", "number", [x1, y1, x2, y2]);
export const toDegrees = (a: ExprLike) => op("toDegrees", "number", [a]);
export const toRadians = (a: ExprLike) => op("toRadians", "number", [a]);
export const round = (a: ExprLike) => op("round", "number", [a]);
export const floor = (a: ExprLike) => op("floor", "number", [a]);
export const ceil = (a: ExprLike) => op("ceil", "number", [a]);
export const cos = (a: ExprLike) => op("cos", "number", [a]);
export const sin = (a: ExprLike) => op("sin", "number", [a]);

/** The text operator, folded from the left: join(a, b, c) is join(join(a, b), c). */
export function join(first: ExprLike, ...rest: ExprLike[]): Expr {
  let result = toExpr(first);
  for (const part of rest) {
    const type = result.type === "string" || toExpr(part).type === "string" ? "string" : "any";
    result = op("join", type, [result, part]);
  }
  return result;
}

/** Stable text of an operand, so that equal operands of one use share a place. */
function operandKey(spec: OperandSpec): string {
  return JSON.stringify(spec);
}

/** A use split into its compiled form: the shared text and tree, and the use's own operands. */
export interface SplitExpression {
  readonly constant: number | string | null;
  readonly text: string;
  readonly tree: ExprTree;
  readonly operands: readonly OperandSpec[];
}

export function split(expr: Expr): SplitExpression {
  const places = new Map<string, number>();
  const operands: OperandSpec[] = [];
  const place = (spec: OperandSpec) => {
    const key = operandKey(spec);
    let k = places.get(key);
    if (k === undefined) {
      k = operands.length;
      places.set(key, k);
      operands.push(spec);
    }
    return k;
  };
  const walk = (node: ExprNode): { tree: ExprTree; text: string } => {
    switch (node.k) {
      case "value":
        return { tree: { value: node.value }, text: JSON.stringify(node.value) };
      case "operand": {
        const k = place(node.operand);
        return { tree: { operand: k }, text: `$${k}` };
      }
      case "call": {
        const k = place(node.operand);
        const args = node.args.map(walk);
        return {
          tree: { call: k, args: args.map((a) => a.tree) },
          text: `$${k}(${args.map((a) => a.text).join(", ")})`,
        };
      }
      case "op": {
        const args = node.args.map(walk);
        const trees = args.map((a) => a.tree);
        const texts = args.map((a) => a.text);
        const infix = node.op.length === 1;
        const text = infix
          ? `(${texts[0]} ${node.op} ${texts[1]})`
          : node.op === "neg"
            ? `-${texts[0]}`
            : `${node.op}(${texts.join(", ")})`;
        return { tree: { op: node.op, args: trees }, text };
      }
    }
  };
  const { tree, text } = walk(expr.node);
  const constant = expr.node.k === "value" ? expr.node.value : null;
  return { constant, text, tree, operands };
}
