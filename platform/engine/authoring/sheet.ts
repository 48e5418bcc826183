// Writing an event sheet: events, else events, groups, event functions, variables and includes,
// numbered in reading order and given their save ids as they are written.
import { ELSE_CONDITION } from "../model/types";
import { FunctionHandle, VarHandle } from "./handles";
import { type Action, type ActSpec, Condition, type CondSpec } from "./params";
import type { SaveIds } from "./save-ids";

export type VariableType = "number" | "string" | "boolean";

export interface VariableSpec {
  readonly name: string;
  readonly type: VariableType;
  readonly initial: number | string | boolean;
  readonly saveId: number;
}

export interface BlockSpec {
  readonly number: number;
  readonly saveId: number;
  readonly conditions: readonly (CondSpec & { readonly saveId: number })[];
  readonly actions: readonly (ActSpec & { readonly saveId: number })[];
  readonly children: readonly EntrySpec[];
}

export type EntrySpec =
  | ({ readonly form: "event"; readonly or: boolean } & BlockSpec)
  | ({ readonly form: "group"; readonly name: string; readonly active: boolean } & BlockSpec)
  | ({
      readonly form: "function";
      readonly name: string;
      readonly returns: FunctionHandle["returns"];
      readonly params: readonly VariableSpec[];
    } & BlockSpec)
  | { readonly form: "variable"; readonly variable: VariableSpec }
  | { readonly form: "include"; readonly sheet: string };

/** What the sheets of one project share while they are written. */
export interface SheetsState {
  readonly saveIds: SaveIds;
  readonly globals: Set<string>;
  readonly functions: Set<string>;
  readonly groups: Set<string>;
}

/** One sheet's numbering. */
export interface SheetState {
  readonly name: string;
  readonly shared: SheetsState;
  last: number;
  /** The entry list being written; a body writes through its own entries only. */
  current: Entries | null;
}

export interface EventOptions {
  /** The event's number; others count on from the previous one. */
  readonly number?: number;
  /** Join the conditions by "or". */
  readonly or?: boolean;
}

export interface GroupOptions {
  readonly number?: number;
  /** Active at start (default true). */
  readonly active?: boolean;
}

export interface FunctionOptions<A extends Readonly<Record<string, number | string | boolean>>> {
  readonly number?: number;
  /** Parameters by name with their initial values (the value's type is the parameter's type). */
  readonly params?: A;
  readonly returns?: FunctionHandle["returns"];
  readonly conditions?: readonly Condition[];
  readonly actions?: readonly Action[];
}

export type Body = (entries: Entries) => void;

function typeOf(value: number | string | boolean): VariableType {
  return typeof value === "boolean" ? "boolean" : typeof value === "number" ? "number" : "string";
}

/** An entry list: the top level of a sheet, or the sub-events of an event, group or function. */
export class Entries {
  constructor(
    private readonly sheet: SheetState,
    readonly list: EntrySpec[],
    /** The number of the event these entries belong to (0 at the top level). */
    private readonly parent: number,
  ) {}

  /** Refuses writing into an outer list from inside a sub-event body (the entries would land in the wrong place). */
  private check(): void {
    if (this.sheet.current !== this)
      throw new Error(`"${this.sheet.name}": write sub-events through the entries their body receives`);
  }

  private number(explicit: number | undefined): number {
    const number = explicit ?? this.sheet.last + 1;
    if (!Number.isInteger(number) || number <= this.sheet.last) {
      throw new Error(`event number ${number} in "${this.sheet.name}" must be a whole number above ${this.sheet.last}`);
    }
    this.sheet.last = number;
    return number;
  }

  private children(number: number, body: Body | undefined): EntrySpec[] {
    const list: EntrySpec[] = [];
    if (body) {
      const inner = new Entries(this.sheet, list, number);
      this.sheet.current = inner;
      try {
        body(inner);
      } finally {
        this.sheet.current = this;
      }
    }
    return list;
  }

  private saveId(key: string): number {
    return this.sheet.shared.saveIds.take(key);
  }

  private block(number: number, conditions: readonly Condition[], actions: readonly Action[]) {
    const base = `${this.sheet.name}|${number}`;
    return {
      number,
      saveId: this.saveId(`event|${base}`),
      conditions: conditions.map((c, i) => ({ ...c.spec, saveId: this.saveId(`cnd|${base}|${i}`) })),
      actions: actions.map((a, i) => ({ ...a.spec, saveId: this.saveId(`act|${base}|${i}`) })),
    };
  }

  /** An event: conditions, actions, then sub-events written by `body`. */
  event(
    conditions: readonly Condition[],
    actions: readonly Action[],
    options?: EventOptions | Body,
    body?: Body,
  ): void {
    this.check();
    const opts = typeof options === "object" ? options : {};
    const inner = typeof options === "function" ? options : body;
    const number = this.number(opts.number);
    const block = this.block(number, conditions, actions);
    this.list.push({ form: "event", or: opts.or ?? false, ...block, children: this.children(number, inner) });
  }

  /** An event that runs when the preceding sibling event did not. */
  else(actions: readonly Action[], options?: EventOptions | Body, body?: Body): void {
    const elseCondition = new Condition({
      owner: -1,
      id: ELSE_CONDITION,
      behavior: null,
      trigger: 0,
      looping: false,
      inverted: false,
      isStatic: false,
      params: [],
    });
    this.event([elseCondition], actions, options, body);
  }

  /** An event group, switched on and off by name; its events are written by `body`. */
  group(name: string, options: GroupOptions | Body, body?: Body): void {
    this.check();
    const opts = typeof options === "object" ? options : {};
    const inner = typeof options === "function" ? options : body;
    if (this.sheet.shared.groups.has(name)) throw new Error(`group "${name}" is written twice`);
    this.sheet.shared.groups.add(name);
    const number = this.number(opts.number);
    const block = this.block(number, [], []);
    this.list.push({
      form: "group",
      name,
      active: opts.active ?? true,
      ...block,
      children: this.children(number, inner),
    });
  }

  /** An event function; `body` writes its sub-events and receives its parameters. */
  fn<A extends Readonly<Record<string, number | string | boolean>>>(
    name: string,
    options: FunctionOptions<A>,
    body?: (entries: Entries, params: { readonly [K in keyof A]: VarHandle }) => void,
  ): FunctionHandle {
    this.check();
    if (this.sheet.shared.functions.has(name)) throw new Error(`event function "${name}" is written twice`);
    this.sheet.shared.functions.add(name);
    const number = this.number(options.number);
    const params: VariableSpec[] = [];
    const handles: Record<string, VarHandle> = {};
    for (const [paramName, initial] of Object.entries(options.params ?? {})) {
      const spec = {
        name: paramName,
        type: typeOf(initial),
        initial,
        saveId: this.saveId(`param|${name}|${paramName}`),
      };
      params.push(spec);
      handles[paramName] = new VarHandle(paramName, spec.saveId, spec.type);
    }
    const block = this.block(number, options.conditions ?? [], options.actions ?? []);
    const children = this.children(
      number,
      body && ((entries) => body(entries, handles as { readonly [K in keyof A]: VarHandle })),
    );
    const returns = options.returns ?? "none";
    this.list.push({ form: "function", name, returns, params, ...block, children });
    return new FunctionHandle(name, returns);
  }

  /** Runs the named sheet's events at this place. */
  include(sheet: { readonly sheetName: string }): void {
    this.check();
    this.list.push({ form: "include", sheet: sheet.sheetName });
  }

  /** A variable: global at the top level of a sheet, local to its event anywhere else. */
  variable(name: string, initial: number | string | boolean): VarHandle {
    this.check();
    const global = this.parent === 0;
    if (global) {
      if (this.sheet.shared.globals.has(name)) throw new Error(`global variable "${name}" is declared twice`);
      this.sheet.shared.globals.add(name);
    }
    const key = global ? `global|${name}` : `local|${this.sheet.name}|${this.parent}|${name}`;
    const variable = { name, type: typeOf(initial), initial, saveId: this.saveId(key) };
    this.list.push({ form: "variable", variable });
    return new VarHandle(name, variable.saveId, variable.type);
  }
}
