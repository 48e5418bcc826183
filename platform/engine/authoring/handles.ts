// Handles the game's project code holds: the system object, object types (and families) with
// their instance variables and behaviours, event variables and event functions. Each hands out
// conditions, actions and expressions whose ids and positions it knows.
import { call, type Expr, type ExprLike, operand, type ValueType } from "./expr";
import { type Action, callFunction, Facilities, type ParamSpec } from "./params";

/** Initial values of instance variables by name; the value's type is the variable's type. */
export type VarDefaults = Readonly<Record<string, boolean | number | string>>;

class ExpressionMakers extends Facilities {
  constructor(
    owner: number,
    prefix: string,
    behavior: string | null,
    private readonly operandOf: (id: string, text: boolean) => Parameters<typeof call>[0],
    check?: (params: readonly ParamSpec[]) => void,
  ) {
    super(owner, prefix, behavior, check);
  }

  /** A number expression, called with arguments when any are given. */
  exp(name: string, ...args: ExprLike[]): Expr {
    return call(this.operandOf(this.expressionId(name), false), "number", args);
  }

  /** A text expression. */
  text(name: string, ...args: ExprLike[]): Expr {
    return call(this.operandOf(this.expressionId(name), true), "string", args);
  }
}

export class SystemObject extends ExpressionMakers {
  constructor() {
    super(-1, "System", null, (id) => ({ form: "system", id }));
  }
}

/** The system object: its conditions, actions and expressions ("System.cnd.Compare" ...). */
export const sys = new SystemObject();

export class BehaviorHandle extends ExpressionMakers {
  constructor(typeIndex: number, kind: string, behavior: string) {
    super(typeIndex, kind, behavior, (id, text) => ({ form: "behavior", type: typeIndex, id, behavior, text }));
  }
}

/** An object type (or a family): `V` its instance variables, `B` its behaviour names. */
export class TypeHandle<V = VarDefaults, B extends string = string> extends ExpressionMakers {
  readonly typeIndex: number;
  /** Carry V and B in the handle's shape, so that handles of different types stay apart in lists. */
  declare readonly varTypes: V;
  declare readonly behaviorNames: B;

  constructor(
    readonly name: string,
    index: number,
    readonly kind: string,
    /** Instance-variable names in the type's order, with their value types. */
    readonly varList: readonly { readonly name: string; readonly initial: boolean | number | string }[],
    private readonly behaviorKinds: ReadonlyMap<string, string>,
  ) {
    super(
      index,
      kind,
      null,
      (id, text) => ({ form: "object", type: index, id, text }),
      (params) => this.checkParams(params),
    );
    this.typeIndex = index;
  }

  private varIndex(name: string): number {
    const i = this.varList.findIndex((v) => v.name === name);
    if (i < 0) throw new Error(`object type "${this.name}" has no instance variable "${name}"`);
    return i;
  }

  private checkParams(params: readonly ParamSpec[]): void {
    for (const p of params) {
      if (p.p === "instanceVar" && p.type !== this.typeIndex) {
        throw new Error(`an instance variable of another type is given to "${this.name}"`);
      }
    }
  }

  /** The instance variable's value on the picked instance (an expression). */
  get<K extends keyof V & string>(name: K): Expr {
    const i = this.varIndex(name);
    const initial = this.varList[i]?.initial;
    const type: ValueType = typeof initial === "string" ? "string" : "number";
    return operand({ form: "instanceVar", type: this.typeIndex, text: type === "string", index: i }, type);
  }

  /** The instance variable as the parameter of a condition or action of this type (kind 10). */
  ivar<K extends keyof V & string>(name: K): ParamSpec {
    return { p: "instanceVar", type: this.typeIndex, index: this.varIndex(name) };
  }

  /** One of the type's behaviours (its own or a family's). */
  behavior(name: B): BehaviorHandle {
    const kind = this.behaviorKinds.get(name);
    if (kind === undefined) throw new Error(`object type "${this.name}" has no behaviour "${name}"`);
    return new BehaviorHandle(this.typeIndex, kind, name);
  }
}

/** An event variable (global, local or an event function's parameter). */
export class VarHandle {
  readonly expr: Expr;

  constructor(
    readonly name: string,
    readonly saveId: number,
    readonly type: "number" | "string" | "boolean",
  ) {
    this.expr = operand({ form: "variable", saveId }, type === "string" ? "string" : "number");
  }
}

/** An event function: call it as an action, or read its result in an expression. */
export class FunctionHandle {
  constructor(
    readonly name: string,
    readonly returns: "none" | "number" | "string" | "any",
  ) {}

  call(...args: ExprLike[]): Action {
    return callFunction(this.name, args);
  }

  value(...args: ExprLike[]): Expr {
    const text = this.returns === "string";
    const type: ValueType = this.returns === "number" ? "number" : text ? "string" : "any";
    return call({ form: "function", name: this.name, text }, type, args);
  }
}
