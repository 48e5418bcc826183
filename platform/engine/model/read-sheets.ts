// Reads the event sheets: events, groups, event functions, variables and includes, their
// conditions and actions, parameters and expression operands.
import { at, bool, fail, index, int, isNull, list, name, type Path, problem, record, saveId, str, sub } from "./check";
import { handler, type ReadContext } from "./context";
import { scriptActionName, sheetWord } from "./names";
import { nameIndex } from "./read-types";
import {
  type Action,
  type ActionMode,
  type Comparison,
  type Condition,
  ELSE_CONDITION,
  type Entry,
  type EventFunction,
  type ExpressionUse,
  GROUP_ACTIVE_CONDITION,
  type Group,
  type ObjectType,
  type Operand,
  type Param,
  type ReturnType,
  SCRIPT_PREFIX,
  type Sheet,
  type TriggerMode,
  type Value,
  type Variable,
  type VariableType,
} from "./types";

/**
 * The position in this list is the type code in the file, so code 1 reads as "string". Reordering
 * the list would change the meaning of stored projects.
 */
const VARIABLE_TYPES: readonly VariableType[] = ["number", "string", "boolean"];
/** Deeper sub-event nesting than this is refused rather than risking the stack. */
const MAX_NESTING = 64;
/**
 * Indexed by the return type code in the same way: code 0 is "none" and code 3 is "any".
 */
const RETURN_TYPES: readonly ReturnType[] = ["none", "number", "string", "any"];

/** Everything the sheets of one project collect while they are read. */
export interface SheetIndex {
  /**
   * Keyed by save id, since parameters and operands refer to variables that way and local names
   * may repeat.
   */
  readonly variables: Map<number, Variable>;
  readonly globals: Variable[];
  readonly functions: Map<string, EventFunction>;
  readonly groups: Map<string, Group>;
}

/** Where an entry sits: its sheet, the event it belongs to (for script-action names), its function. */
interface Scope {
  readonly ctx: ReadContext;
  readonly types: readonly ObjectType[];
  readonly layouts: ReadonlySet<string>;
  readonly index: SheetIndex;
  readonly sheet: string;
  /**
   * Event numbers seen in this sheet, with the path of each. Copies of the scope made for children
   * and functions share the map, so a repeat is caught at any depth.
   */
  readonly numbers: Map<number, Path>;
  readonly fn: string | null;
  readonly topLevel: boolean;
  /** How many entry lists deep this scope is. */
  readonly depth: number;
  /**
   * First use of each variable save id, shared by all sheets, so the ids are unique across the
   * project.
   */
  readonly paths: Map<string, Path>;
}

export function readSheets(
  ctx: ReadContext,
  raw: unknown,
  path: Path,
  types: readonly ObjectType[],
  layouts: ReadonlySet<string>,
) {
  // One index is filled by all the sheets as they are read, so global variables, functions and
  // groups of different sheets compete for the same names.
  const index: SheetIndex = { variables: new Map(), globals: [], functions: new Map(), groups: new Map() };
  const paths = new Map<string, Path>();
  // References to functions and variables are queued in ctx.later and not checked here. The queue
  // must run after every sheet is read, or a reference to something defined further on would be
  // refused.
  const sheets = list(raw, path).map((entry, i): Sheet => {
    const p = at(path, i);
    const r = record(entry, p, 2);
    const sheetName = name(r[0], at(p, 0));
    const scope: Scope = {
      ctx,
      types,
      layouts,
      index,
      sheet: sheetName,
      numbers: new Map(),
      fn: null,
      topLevel: true,
      depth: 0,
      paths,
    };
    return {
      index: i,
      name: sheetName,
      word: sheetWord(sheetName),
      entries: readEntries(scope, r[1], sub(p, "entries")),
    };
  });
  const seen = new Set<string>();
  sheets.forEach((sheet, i) => {
    if (seen.has(sheet.name)) problem(at(at(path, i), 0), `sheet name "${sheet.name}" is used twice`);
    seen.add(sheet.name);
  });
  return { sheets, index };
}

function readEntries(scope: Scope, raw: unknown, path: Path): Entry[] {
  return list(raw, path).map((entry, i) => readEntry(scope, entry, at(path, i)));
}

function readEntry(scope: Scope, raw: unknown, path: Path): Entry {
  const r = list(raw, path);
  // The first position selects the entry form, and each reader then checks the record length for
  // its own form.
  switch (r[0]) {
    case 0:
      return readEvent(scope, r, path);
    case 1:
      return readVariableEntry(scope, r, path);
    case 2: {
      record(r, path, 3);
      if (r[2] !== false) fail(at(path, 2), "false", r[2]);
      const sheet = name(r[1], at(path, 1));
      // An include keeps just the name of the other sheet; its entries are not copied in.
      return { form: "include", sheet };
    }
    case 3:
      return readGroup(scope, r, path);
    case 4:
      return readFunction(scope, r, path);
    default:
      return fail(at(path, 0), "an entry form (0 event, 1 variable, 2 include, 3 group, 4 function)", r[0]);
  }
}

/** Positions 4 to 8 that events, groups and functions share. */
function readBlock(scope: Scope, r: readonly unknown[], path: Path, generatedGroup: string | null) {
  const saveIdValue = saveId(r[4], at(path, 4));
  // Numbers start at 1 and must be unique within the sheet, because script-action names are built
  // from them.
  const number = int(r[5], at(path, 5), 1);
  const first = scope.numbers.get(number);
  if (first !== undefined)
    problem(at(path, 5), `event number ${number} is used twice in "${scope.sheet}" (first at ${first})`);
  scope.numbers.set(number, path);
  const conditionsPath = sub(path, "conditions");
  // Only a group's head may hold a generated condition, so the last argument tells readCondition
  // whether one is acceptable here.
  const conditions = list(r[6], conditionsPath).map((c, i) =>
    readCondition(scope, c, at(conditionsPath, i), generatedGroup !== null),
  );
  const actionsPath = sub(path, "actions");
  // Actions count from 1: the third action of event 7 in the sheet "Game ES" gets the number 3,
  // and its script name would be "GameEs_Event7_Act3".
  const actions = list(r[7], actionsPath).map((a, i) => readAction(scope, a, at(actionsPath, i), number, i + 1));
  // The ninth position may be left out, which means no children. Children are read last, after
  // this block has registered its own number.
  const children = r[8] === undefined ? [] : readChildren(scope, r[8], sub(path, "children"));
  return { saveId: saveIdValue, number, conditions, actions, children };
}

function readChildren(scope: Scope, raw: unknown, path: Path): Entry[] {
  // Top-level entries have depth 0, so 64 levels of children below them pass and a 65th is refused
  // before it is read.
  if (scope.depth >= MAX_NESTING) problem(path, `sub-events nested deeper than ${MAX_NESTING} levels`);
  // Clearing topLevel is what makes a variable declared in here local. The spread copies the scope
  // but shares its maps, so what children register is seen by the whole sheet.
  return readEntries({ ...scope, topLevel: false, depth: scope.depth + 1 }, raw, path);
}

function readEvent(scope: Scope, r: readonly unknown[], path: Path): Entry {
  // Eight positions, or nine when the event has children.
  record(r, path, 8, 9);
  if (r[1] !== 0) fail(at(path, 1), "0", r[1]);
  isNull(r[3], at(path, 3));
  const or = bool(r[2], at(path, 2));
  const block = readBlock(scope, r, path, null);
  // Counts as an else only when that is its sole condition; with a second condition beside it the
  // flag stays false.
  const isElse = block.conditions.length === 1 && block.conditions[0]?.id === ELSE_CONDITION;
  // The first condition with a non-zero trigger mode is taken; null marks an event that has none.
  const trigger = block.conditions.find((c) => c.trigger !== 0) ?? null;
  return { form: "event", or, isElse, trigger, ...block };
}

function readGroup(scope: Scope, r: readonly unknown[], path: Path): Group {
  record(r, path, 8, 9);
  const head = record(r[1], at(path, 1), 2);
  const activeAtStart = bool(head[0], at(at(path, 1), 0));
  const groupName = name(head[1], at(at(path, 1), 1));
  if (r[2] !== false) fail(at(path, 2), "false", r[2]);
  isNull(r[3], at(path, 3));
  // The conditions are read in general form here and then narrowed by the check below to the one a
  // group must have.
  const block = readBlock(scope, r, path, groupName);
  checkGroupCondition(block.conditions, sub(path, "conditions"), groupName);
  const group: Group = { form: "group", name: groupName, activeAtStart, ...block };
  // Registration comes after the children are read. If a nested group has the same name, it is
  // registered first and the error points at the outer one.
  if (scope.index.groups.has(groupName)) problem(at(at(path, 1), 1), `group name "${groupName}" is used twice`);
  scope.index.groups.set(groupName, group);
  return group;
}

/** A group holds exactly its generated condition: is-group-active with the group's own name. */
function checkGroupCondition(conditions: readonly Condition[], path: Path, groupName: string): void {
  const c = conditions[0];
  const param = c?.params[0];
  // The group's name must be a constant text expression. Anything computed leaves this undefined,
  // which never equals a group name and so fails below.
  const value =
    param?.kind === "string" && param.expr.expression.kind === "constant" ? param.expr.expression.value : undefined;
  if (
    conditions.length !== 1 ||
    c === undefined ||
    !c.generated ||
    c.id !== GROUP_ACTIVE_CONDITION ||
    c.type !== -1 ||
    c.params.length !== 1 ||
    value !== groupName
  ) {
    problem(path, `expected the one generated condition ${GROUP_ACTIVE_CONDITION}("${groupName}") of the group`);
  }
}

function readFunction(scope: Scope, r: readonly unknown[], path: Path): EventFunction {
  record(r, path, 8, 9);
  const headPath = at(path, 1);
  const head = record(r[1], headPath, 5);
  const fnName = name(head[0], at(headPath, 0));
  const code = int(head[1], at(headPath, 1), 0);
  // An unknown code such as 4 falls outside the list and gives undefined, which the next check
  // turns into an error.
  const returnType = RETURN_TYPES[code];
  if (returnType === undefined)
    fail(at(headPath, 1), "a return type code (0 none, 1 number, 2 string, 3 any)", head[1]);
  if (r[2] !== false) fail(at(path, 2), "false", r[2]);
  isNull(r[3], at(path, 3));
  if (scope.index.functions.has(fnName)) problem(at(headPath, 0), `event function "${fnName}" is defined twice`);
  // Parameters and body are read with the function's name in scope, so the variables declared
  // there record which function they belong to.
  const inner: Scope = { ...scope, fn: fnName };
  const paramsPath = sub(path, "params");
  const params = list(head[2], paramsPath).map((p, i) => readParameter(inner, p, at(paramsPath, i), i));
  const block = readBlock(inner, r, path, null);
  const fn: EventFunction = { form: "function", name: fnName, returnType, params, flags: [head[3], head[4]], ...block };
  // The function is registered only after its body is read. A call to itself still resolves, since
  // call checks are queued for later.
  scope.index.functions.set(fnName, fn);
  return fn;
}

/** An event function's parameter: [name, type code, initial value, save id, property-name index]. */
function readParameter(scope: Scope, raw: unknown, path: Path, position: number): Variable {
  const r = record(raw, path, 5);
  // Here the name sits at position 0, so 0 is passed as the record position from which variable()
  // derives its error paths.
  return variable(scope, path, r[0], r[1], r[2], r[3], r[4], 0, "param", position);
}

function readVariableEntry(scope: Scope, r: readonly unknown[], path: Path): Entry {
  // Positions are form, name, type code, initial value, two kept flags, save id, a fixed false and
  // the name index.
  record(r, path, 9);
  if (r[7] !== false) fail(at(path, 7), "false", r[7]);
  const scopeName = scope.topLevel ? "global" : "local";
  const v = variable(scope, path, r[1], r[2], r[3], r[6], r[8], 1, scopeName, null);
  // Added after variable() returns, so its search for a repeated global name does not meet the new
  // variable itself.
  if (scopeName === "global") scope.index.globals.push(v);
  return { form: "variable", variable: v, flags: [r[4], r[5]] };
}

/** Reads and registers an event variable; `first` is the record position of its name. */
function variable(
  scope: Scope,
  path: Path,
  rawName: unknown,
  rawType: unknown,
  rawInitial: unknown,
  rawSaveId: unknown,
  rawNameIndex: unknown,
  first: number,
  varScope: Variable["scope"],
  paramIndex: number | null,
): Variable {
  // The type code and initial value follow the name directly. The save id and name index sit at 3
  // and 4 in a parameter record and at 6 and 8 in a variable entry, hence the tests on `first`
  // below.
  const varName = name(rawName, at(path, first));
  const code = int(rawType, at(path, first + 1), 0);
  const type = VARIABLE_TYPES[code];
  if (type === undefined) fail(at(path, first + 1), "a variable type code (0 number, 1 string, 2 boolean)", rawType);
  const initial = initialValue(rawInitial, at(path, first + 2), type);
  const id = saveId(rawSaveId, at(path, first === 0 ? 3 : 6));
  const indexPath = at(path, first === 0 ? 4 : 8);
  // Only the older generation may leave the name index null; otherwise it is checked against the
  // variable's name.
  const nameIdx =
    scope.ctx.generation === "older" && rawNameIndex === null
      ? null
      : nameIndex(scope.ctx, rawNameIndex, indexPath, varName);
  // The same id in two sheets is also refused, since the second variable would replace the first
  // in the index.
  const previous = scope.paths.get(`var:${id}`);
  if (previous !== undefined)
    problem(at(path, first === 0 ? 3 : 6), `variable save id ${id} is used twice (first at ${previous})`);
  scope.paths.set(`var:${id}`, path);
  const v: Variable = {
    name: varName,
    type,
    initial,
    saveId: id,
    nameIndex: nameIdx,
    scope: varScope,
    paramIndex,
    fn: varScope === "global" ? null : scope.fn,
  };
  // Only global names must be unique. Locals and parameters may reuse a name, being told apart by
  // save id.
  if (varScope === "global") {
    const other = scope.index.globals.find((g) => g.name === varName);
    if (other) problem(at(path, first), `global variable "${varName}" is declared twice`);
  }
  scope.index.variables.set(id, v);
  return v;
}

function initialValue(raw: unknown, path: Path, type: VariableType): Value {
  if (type === "number") {
    if (typeof raw !== "number" || !Number.isFinite(raw)) fail(path, "a number (the variable's initial value)", raw);
    return raw;
  }
  if (type === "string") return str(raw, path);
  // Booleans are kept as 1 or 0, and the file may spell them either way, so true and 1 both give
  // 1.
  if (raw === true || raw === 1) return 1;
  if (raw === false || raw === 0) return 0;
  return fail(path, "true or false (the variable's initial value)", raw);
}

function objectType(scope: Scope, raw: unknown, path: Path): ObjectType {
  return scope.types[index(raw, path, scope.types.length, "the object types")] as ObjectType;
}

/** The type a condition or action is about (`null` for the system object) and its behaviour. */
function owner(scope: Scope, r: readonly unknown[], path: Path): { type: ObjectType | null; behavior: string | null } {
  // -1 stands for the system object; any other value must be a valid position among the object
  // types.
  const type = r[0] === -1 ? null : objectType(scope, r[0], at(path, 0));
  if (r[2] === null) return { type, behavior: null };
  const behavior = name(r[2], at(path, 2));
  // problem() never returns, so from here on the type is known not to be null.
  if (type === null) problem(at(path, 2), `the system object has no behaviour "${behavior}"`);
  if (!type.behaviorSlotByName.has(behavior)) problem(at(path, 2), `"${type.name}" has no behaviour "${behavior}"`);
  return { type, behavior };
}

function readCondition(scope: Scope, raw: unknown, path: Path, inGroupHead: boolean): Condition {
  // The tenth position holds the parameters and may be missing.
  const r = record(raw, path, 9, 10);
  const { type, behavior } = owner(scope, r, path);
  const { ref, id } = handler(scope.ctx, r[1], at(path, 1), "cnd");
  const trigger = int(r[3], at(path, 3), 0);
  // int() has already refused negatives and fractions, so this upper bound is all the cast to
  // TriggerMode still needs.
  if (trigger > 2) fail(at(path, 3), "a trigger mode (0 test, 1 trigger, 2 keyed trigger)", r[3]);
  // The marker is exactly false; an ordinary condition has null in this position.
  const generated = r[8] === false;
  if (generated && !inGroupHead) fail(at(path, 8), "null (false marks a group's generated condition)", r[8]);
  if (!generated) isNull(r[8], at(path, 8));
  // A generated condition has save id 0, which saveId() would refuse as not positive. It is
  // therefore checked here and bypassed when the result is built.
  if (generated && r[7] !== 0) fail(at(path, 7), "0 (the save id of a generated condition)", r[7]);
  return {
    type: type === null ? -1 : type.index,
    ref,
    id,
    behavior,
    trigger: trigger as TriggerMode,
    looping: bool(r[4], at(path, 4)),
    inverted: bool(r[5], at(path, 5)),
    isStatic: bool(r[6], at(path, 6)),
    saveId: generated ? 0 : saveId(r[7], at(path, 7)),
    generated,
    params: readParams(scope, r[9], sub(path, "params"), type),
  };
}

function readAction(scope: Scope, raw: unknown, path: Path, event: number, number: number): Action {
  const r = record(raw, path, 6, 7);
  const mode = int(r[4], at(path, 4), 0);
  if (mode > 2) fail(at(path, 4), "an action mode (0 ordinary, 1 completes later, 2 suspends its event)", r[4]);
  isNull(r[5], at(path, 5));
  const common = { saveId: saveId(r[3], at(path, 3)), mode: mode as ActionMode, number };
  // -2 marks a call of an event function: position 1 then holds the function's name instead of a
  // reference index, and there can be no behaviour.
  if (r[0] === -2) {
    const fnName = name(r[1], at(path, 1));
    isNull(r[2], at(path, 2));
    // Queued because the function may be defined further down or in another sheet.
    scope.ctx.later.push(() => {
      if (!scope.index.functions.has(fnName)) problem(at(path, 1), `no event function is named "${fnName}"`);
    });
    // Without an object type, an instance-variable parameter in a call is refused by readParam.
    const params = readParams(scope, r[6], sub(path, "params"), null);
    return { call: "function", type: -2, ref: -1, id: fnName, behavior: null, params, ...common };
  }
  const { type, behavior } = owner(scope, r, path);
  const refs = scope.ctx.tables.references;
  // The entry is looked up directly first, because handler() refuses script entries.
  const ref = index(r[1], at(path, 1), refs.length, "the object reference table");
  const entry = refs[ref] as string;
  const params = readParams(scope, r[6], sub(path, "params"), type);
  const typeIndex = type === null ? -1 : type.index;
  if (entry.startsWith(SCRIPT_PREFIX)) {
    const script = entry.slice(SCRIPT_PREFIX.length);
    // A script's name must match its place. Moving an action or renumbering its event without
    // renaming the script makes the project unreadable.
    const expected = scriptActionName(scope.sheet, event, number);
    if (script !== expected) problem(at(path, 1), `script action "${script}" sits where "${expected}" belongs`);
    if (!scope.ctx.tables.scriptActions.includes(script)) {
      problem(at(path, 1), `script action "${script}" is missing from the script-action names`);
    }
    return { call: "script", type: typeIndex, ref, id: script, behavior, params, ...common };
  }
  // The reference is checked again, now for naming an action that the engine knows.
  const { id } = handler(scope.ctx, r[1], at(path, 1), "act");
  return { call: "handler", type: typeIndex, ref, id, behavior, params, ...common };
}

function readParams(scope: Scope, raw: unknown, path: Path, type: ObjectType | null): Param[] {
  // A missing list means no parameters; null is not accepted in its place.
  if (raw === undefined) return [];
  return list(raw, path).map((p, i) => readParam(scope, p, at(path, i), type));
}

function readParam(scope: Scope, raw: unknown, path: Path, type: ObjectType | null): Param {
  const r = list(raw, path);
  const kind = r[0];
  // Handled before the length check because it takes any number of arguments. Position 0 is the
  // kind, so the first argument is reported at position 1.
  if (kind === 13) return { kind: "args", args: r.slice(1).map((arg, i) => readArg(scope, arg, at(path, i + 1))) };
  record(r, path, 2);
  const value = r[1];
  const valuePath = at(path, 1);
  switch (kind) {
    case 0:
      return { kind: "number", expr: readExpressionUse(scope, value, valuePath) };
    case 1:
      return { kind: "string", expr: readExpressionUse(scope, value, valuePath) };
    case 7:
      return { kind: "any", expr: readExpressionUse(scope, value, valuePath) };
    case 5:
      return { kind: "layer", expr: readExpressionUse(scope, value, valuePath) };
    case 2: {
      const sound = record(value, valuePath, 2);
      return { kind: "sound", name: name(sound[0], at(valuePath, 0)), music: bool(sound[1], at(valuePath, 1)) };
    }
    case 3:
      // Only the lower bound is checked, as the number of choices is not known here.
      return { kind: "choice", index: int(value, valuePath, 0) };
    case 4:
      return { kind: "type", type: objectType(scope, value, valuePath).index };
    case 6: {
      const layout = name(value, valuePath);
      if (!scope.layouts.has(layout)) problem(valuePath, `no layout is named "${layout}"`);
      return { kind: "layout", name: layout };
    }
    case 8: {
      const op = int(value, valuePath, 0);
      if (op > 5) fail(valuePath, "a comparison (0 = , 1 <>, 2 <, 3 <=, 4 >, 5 >=)", value);
      return { kind: "comparison", op: op as Comparison };
    }
    case 10: {
      const limit = type === null ? 0 : type.vars.length;
      // Comes before the index check, which needs the type's variables: a type with three of them
      // accepts 0 to 2.
      if (type === null) problem(path, "an instance-variable parameter needs an object type");
      return { kind: "instanceVar", index: index(value, valuePath, limit, `the instance variables of "${type.name}"`) };
    }
    case 11: {
      const id = saveId(value, valuePath);
      // The variable may be declared later than this use, so only the form of the id is checked
      // now.
      scope.ctx.later.push(() => checkVariable(scope, id, valuePath));
      return { kind: "variable", saveId: id };
    }
    case 16:
      return { kind: "boolean", value: bool(value, valuePath) };
    case 18:
      return { kind: "easing", index: int(value, valuePath, 0) };
    default:
      return fail(at(path, 0), "a parameter kind (0-8, 10, 11, 13, 16, 18)", kind);
  }
}

function checkVariable(scope: Scope, id: number, path: Path): void {
  // Runs from the queue, when the index holds the variables of all sheets.
  if (!scope.index.variables.has(id)) problem(path, `no event variable has save id ${id}`);
}

/** A function-call argument: an expression parameter [7, [...]] (or 0 / 1). */
function readArg(scope: Scope, raw: unknown, path: Path): ExpressionUse {
  const r = record(raw, path, 2);
  if (r[0] !== 7 && r[0] !== 0 && r[0] !== 1) fail(at(path, 0), "an expression parameter kind (0, 1 or 7)", r[0]);
  return readExpressionUse(scope, r[1], at(path, 1));
}

function readExpressionUse(scope: Scope, raw: unknown, path: Path): ExpressionUse {
  const r = list(raw, path);
  const table = scope.ctx.tables.expressions;
  // Position 0 picks a compiled expression, and the remaining positions are the operands bound to
  // it.
  const entry = index(r[0], at(path, 0), table.length, "the compiled expression table");
  const expression = table[entry] as ExpressionUse["expression"];
  const nodes = r.slice(1).map((node, i) => readOperand(scope, node, at(path, i + 1)));
  // A constant binds nothing. An expression with 2 operands needs a list of three: the table entry
  // and two nodes. As the nodes are read first, a malformed one is reported ahead of a wrong
  // count.
  const wanted = expression.kind === "constant" ? 0 : expression.operands;
  if (nodes.length !== wanted) {
    problem(path, `compiled expression ${entry} binds ${wanted} node${wanted === 1 ? "" : "s"}, found ${nodes.length}`);
  }
  return { entry, expression, nodes };
}

function readOperand(scope: Scope, raw: unknown, path: Path): Operand {
  // Each form has its own record length and its own position for the text flag; variable and
  // system nodes have no such flag.
  const r = list(raw, path);
  switch (r[0]) {
    case 1: {
      record(r, path, 4);
      const type = objectType(scope, r[1], at(path, 1));
      const { ref, id } = handler(scope.ctx, r[2], at(path, 2), "exp");
      return { form: "object", type: type.index, ref, id, text: bool(r[3], at(path, 3)) };
    }
    case 2: {
      record(r, path, 4);
      const type = objectType(scope, r[1], at(path, 1));
      const text = bool(r[2], at(path, 2));
      // The variable is found by its position within the named type, so the type has to be
      // resolved first.
      const varIndex = index(r[3], at(path, 3), type.vars.length, `the instance variables of "${type.name}"`);
      return { form: "instanceVar", type: type.index, text, index: varIndex };
    }
    case 3: {
      record(r, path, 2);
      const id = saveId(r[1], at(path, 1));
      scope.ctx.later.push(() => checkVariable(scope, id, at(path, 1)));
      return { form: "variable", saveId: id };
    }
    case 4: {
      record(r, path, 2);
      const { ref, id } = handler(scope.ctx, r[1], at(path, 1), "exp");
      return { form: "system", ref, id };
    }
    case 5: {
      record(r, path, 5);
      const type = objectType(scope, r[1], at(path, 1));
      const { ref, id } = handler(scope.ctx, r[2], at(path, 2), "exp");
      const behavior = name(r[3], at(path, 3));
      // The expression's id says nothing about this type's slots, so the behaviour name is checked
      // against them separately.
      if (!type.behaviorSlotByName.has(behavior)) problem(at(path, 3), `"${type.name}" has no behaviour "${behavior}"`);
      return { form: "behavior", type: type.index, ref, id, behavior, text: bool(r[4], at(path, 4)) };
    }
    case 6: {
      record(r, path, 3);
      const fnName = name(r[1], at(path, 1));
      // Queued like function calls in actions, since the definition may come later.
      scope.ctx.later.push(() => {
        if (!scope.index.functions.has(fnName)) problem(at(path, 1), `no event function is named "${fnName}"`);
      });
      return { form: "function", name: fnName, text: bool(r[2], at(path, 2)) };
    }
    default:
      return fail(
        at(path, 0),
        "a node form (1 object, 2 instance variable, 3 variable, 4 system, 5 behaviour, 6 function)",
        r[0],
      );
  }
}
