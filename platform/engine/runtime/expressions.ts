// Expression parameters turned, once at load, into small evaluator functions over the operand
// nodes of each use. Nothing is generated as code: each node becomes a closure of a fixed shape.

import type { ExpressionUse, ExprTree, Operand, Value } from "../model/types";
import type { ExpressionDef } from "./handlers";
import type { Inst } from "./instance";
import type { Scope } from "./scope";
import { add, join, subtract, toNumber } from "./values";

/** Evaluates to a value in a scope; `inst` is the instance the condition or action works on. */
export type Evaluator = (s: Scope, inst: Inst | null) => Value;
/**
 * Unlike an Evaluator, a node also takes argument values that are already computed, so compileTree
 * decides when and in what order they are evaluated.
 */
type NodeFn = (s: Scope, inst: Inst | null, args: readonly Value[]) => Value;

/** What compiling needs from the runtime: handlers by id, family variable maps, function calls. */
export interface ExpressionHost {
  expression(id: string): ExpressionDef;
  /** Position of a family's instance variable `index` on a member type. */
  varIndex(typeIndex: number, index: number, inst: Inst): number;
  callFunction(s: Scope, name: string, args: readonly Value[]): Value;
}

/**
 * Shared by operands used without a call, so reading one allocates no array.
 */
const NO_ARGS: readonly Value[] = [];

/**
 * A constant ignores its nodes. Otherwise the nodes are compiled in their given order, because the
 * tree refers to them by position in that array.
 */
export function compileUse(use: ExpressionUse, host: ExpressionHost): Evaluator {
  const expr = use.expression;
  if (expr.kind === "constant") {
    const value = expr.value;
    return () => value;
  }
  const nodes = use.nodes.map((n) => compileOperand(n, host));
  return compileTree(expr.tree, nodes);
}

function compileOperand(node: Operand, host: ExpressionHost): NodeFn {
  switch (node.form) {
    case "variable": {
      const id = node.saveId;
      return (s) => s.getVar(id);
    }
    case "instanceVar": {
      const { type, index, text } = node;
      // The instance is looked up at each evaluation, since picking can change between runs. With
      // none, the result is "" or 0 by the variable's kind, and an undefined slot gives the same
      // default. The slot is resolved per instance because family members may keep the variable at
      // different positions.
      return (s, current) => {
        const inst = s.instanceFor(type, current);
        if (inst === null) return text ? "" : 0;
        return inst.vars[host.varIndex(type, index, inst)] ?? (text ? "" : 0);
      };
    }
    case "object": {
      const def = host.expression(node.id);
      const type = node.type;
      return (s, current, args) => def(s, s.instanceFor(type, current), args, type);
    }
    case "system": {
      // The handler is looked up once here, at compile time; only the closure runs per evaluation.
      // It gets the current instance unchanged, and -1 where object expressions get their type
      // index.
      const def = host.expression(node.id);
      return (s, current, args) => def(s, current, args, -1);
    }
    case "behavior": {
      const def = host.expression(node.id);
      const { type, behavior } = node;
      return (s, current, args) => def(s, s.instanceFor(type, current), args, type, behavior);
    }
    case "function": {
      const name = node.name;
      return (s, _current, args) => host.callFunction(s, name, args);
    }
  }
}

/**
 * Recursive: children become evaluators first, then one closure combines them, so the operator is
 * chosen here and not on each evaluation.
 */
function compileTree(tree: ExprTree, nodes: readonly NodeFn[]): Evaluator {
  if ("value" in tree) {
    const value = tree.value;
    return () => value;
  }
  if ("operand" in tree) {
    const node = operandAt(nodes, tree.operand);
    return (s, inst) => node(s, inst, NO_ARGS);
  }
  const args = tree.args.map((a) => compileTree(a, nodes));
  if ("call" in tree) {
    const node = operandAt(nodes, tree.call);
    // Arguments are evaluated left to right, all before the node itself runs.
    return (s, inst) =>
      node(
        s,
        inst,
        args.map((a) => a(s, inst)),
      );
  }
  // An argument the tree lacks reads as 0. The plus, minus and join cases pass raw values on,
  // while the other operators convert each operand through `n`.
  const [a = () => 0, b = () => 0, c = () => 0, d = () => 0] = args;
  const n = (f: Evaluator, s: Scope, inst: Inst | null) => toNumber(f(s, inst));
  switch (tree.op) {
    case "+":
      return (s, i) => add(a(s, i), b(s, i));
    case "-":
      return (s, i) => subtract(a(s, i), b(s, i));
    case "add":
      return (s, i) => add(a(s, i), b(s, i));
    case "subtract":
      return (s, i) => subtract(a(s, i), b(s, i));
    case "join":
      return (s, i) => join(a(s, i), b(s, i));
    case "*":
      return (s, i) => n(a, s, i) * n(b, s, i);
    case "/":
      return (s, i) => n(a, s, i) / n(b, s, i);
    // The result takes the sign of the left operand: -5 % 3 is -2. A zero divisor is not caught
    // here or in "/", so NaN or Infinity can come out.
    case "%":
      return (s, i) => n(a, s, i) % n(b, s, i);
    case "neg":
      return (s, i) => -n(a, s, i);
    // The factor is not clamped: from 10 to 20, 0.25 gives 12.5 and 1.5 gives 25. The start is
    // read once, so an expression with changing results stays consistent.
    case "lerp":
      return (s, i) => {
        const from = n(a, s, i);
        return from + (n(b, s, i) - from) * n(c, s, i);
      };
    // Arguments are x1, y1, x2, y2 and the result is in degrees from -180 to 180: (0, 0) to (0,
    // 10) gives atan2(10, 0), which is 90.
    case "angle":
      return (s, i) => toDegrees(Math.atan2(n(d, s, i) - n(b, s, i), n(c, s, i) - n(a, s, i)));
    case "toDegrees":
      return (s, i) => toDegrees(n(a, s, i));
    case "toRadians":
      return (s, i) => (n(a, s, i) * Math.PI) / 180;
    // Halves go towards positive infinity: 2.5 gives 3, -2.5 gives -2.
    case "round":
      return (s, i) => Math.round(n(a, s, i));
    case "floor":
      return (s, i) => Math.floor(n(a, s, i));
    case "ceil":
      return (s, i) => Math.ceil(n(a, s, i));
    case "cos":
      return (s, i) => Math.cos((n(a, s, i) * Math.PI) / 180);
    case "sin":
      return (s, i) => Math.sin((n(a, s, i) * Math.PI) / 180);
  }
}

/**
 * Called while compiling, so a tree pointing at a missing node fails at load and not in the middle
 * of a tick.
 */
function operandAt(nodes: readonly NodeFn[], k: number): NodeFn {
  const node = nodes[k];
  if (node === undefined) throw new Error(`expression operand ${k} has no node`);
  return node;
}

export function toDegrees(radians: number): number {
  return (radians * 180) / Math.PI;
}
