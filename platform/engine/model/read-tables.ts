// Reads the tables generated with a project: the object reference table, the property-name
// table, the compiled expression table (constants and bound expression trees) and the names of
// the script actions.
import { at, fail, index, int, list, name, type Path, problem, str, sub } from "./check";
import { type CompiledExpression, type ExprTree, OPERATORS, type Operator, type Tables } from "./types";

/** Deeper trees than this are refused rather than risking the stack of the evaluator. */
const MAX_TREE_DEPTH = 64;

/**
 * References and property names are later looked up by position, through referenceAt and
 * nameIndex, so each list keeps the order it came in and no entry is dropped or merged.
 */
export function readTables(raw: unknown): Tables {
  const path = "tables";
  // The typeof test alone would let null and arrays through, since both report "object", and the
  // cast below needs a plain field map.
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) fail(path, "an object", raw);
  const fields = raw as Record<string, unknown>;
  const refsPath = sub(path, "references");
  const references = list(fields.references, refsPath).map((entry, i) => name(entry, at(refsPath, i)));
  const namesPath = sub(path, "propertyNames");
  const propertyNames = list(fields.propertyNames, namesPath).map((entry, i) => str(entry, at(namesPath, i)));
  const exprPath = sub(path, "expressions");
  const expressions = list(fields.expressions, exprPath).map((entry, i) => readCompiled(entry, at(exprPath, i)));
  const scriptPath = sub(path, "scriptActions");
  const scriptActions = list(fields.scriptActions, scriptPath).map((entry, i) => name(entry, at(scriptPath, i)));
  // Maps each name to the position holding it, so a repeat can point back: for ["a", "b", "a"] the
  // problem is raised at position 2 and names position 0.
  const seen = new Map<string, number>();
  scriptActions.forEach((entry, i) => {
    const first = seen.get(entry);
    if (first !== undefined) problem(at(scriptPath, i), `script action "${entry}" repeats ${at(scriptPath, first)}`);
    seen.set(entry, i);
  });
  return { references, propertyNames, expressions, scriptActions };
}

function readCompiled(raw: unknown, path: Path): CompiledExpression {
  if (typeof raw === "number") {
    // NaN and the infinities also have type "number", so they need a test of their own.
    if (!Number.isFinite(raw)) fail(path, "a finite number", raw);
    return { kind: "constant", value: raw };
  }
  if (typeof raw === "string") return { kind: "constant", value: raw };
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
    fail(path, "a constant (number or text) or a bound expression {text, tree}", raw);
  }
  const fields = raw as Record<string, unknown>;
  const text = str(fields.text, sub(path, "text"));
  // The whole recursion shares this one object. Afterwards it holds the highest operand index plus
  // one, not the number of uses: a tree using operands 0 and 2 gives 3.
  const counter = { operands: 0 };
  const tree = readTree(fields.tree, sub(path, "tree"), 0, counter);
  return { kind: "bound", text, tree, operands: counter.operands };
}

function readTree(raw: unknown, path: Path, depth: number, counter: { operands: number }): ExprTree {
  // The root has depth 0, so a node at depth 64 passes and one at 65 stops here, before its
  // children are visited.
  if (depth > MAX_TREE_DEPTH) problem(path, `expression nested deeper than ${MAX_TREE_DEPTH} levels`);
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) fail(path, "an expression node", raw);
  const node = raw as Record<string, unknown>;
  // The order of these tests matters: a node with a value is a leaf, whatever other keys it has.
  if ("value" in node) {
    const value = node.value;
    if (typeof value === "string") return { value };
    if (typeof value === "number" && Number.isFinite(value)) return { value };
    fail(sub(path, "value"), "a number or a text", value);
  }
  // A node with both operand and args is not a plain operand; it falls through to the call and op
  // tests.
  if ("operand" in node && !("args" in node)) {
    const k = int(node.operand, sub(path, "operand"), 0);
    counter.operands = Math.max(counter.operands, k + 1);
    return { operand: k };
  }
  const args = (items: unknown) =>
    list(items, sub(path, "args")).map((arg, i) => readTree(arg, at(sub(path, "args"), i), depth + 1, counter));
  if ("call" in node) {
    // Calls and plain operands share one numbering, so a call to 3 raises the counter to 4 just as
    // operand 3 would.
    const k = int(node.call, sub(path, "call"), 0);
    counter.operands = Math.max(counter.operands, k + 1);
    return { call: k, args: args(node.args) };
  }
  if ("op" in node) {
    const op = node.op;
    // Object.hasOwn keeps out inherited names such as "toString", which the in operator would
    // accept.
    if (typeof op !== "string" || !Object.hasOwn(OPERATORS, op)) {
      fail(sub(path, "op"), `an operator (${Object.keys(OPERATORS).join(", ")})`, op);
    }
    const arity = OPERATORS[op as Operator];
    const items = args(node.args);
    if (items.length !== arity) fail(sub(path, "args"), `${arity} arguments of "${op}"`, node.args);
    return { op: op as Operator, args: items };
  }
  return fail(path, "an expression node ({value}, {operand}, {call, args} or {op, args})", raw);
}

/** Checks that `raw` is a position in the reference table, and returns it with its handler id. */
export function referenceAt(tables: Tables, raw: unknown, path: Path): { ref: number; id: string } {
  // The bound passed to index is the table's own length, which is what justifies the cast to
  // string below.
  const ref = index(raw, path, tables.references.length, "the object reference table");
  return { ref, id: tables.references[ref] as string };
}
