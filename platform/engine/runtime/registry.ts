// The handlers the runtime can call, gathered from the kinds' tables, with one clear error for an
// id that none of them offers.

import type { ActionDef, ConditionDef, ExpressionDef, KindDef } from "./handlers";

export class Handlers {
  private readonly conditions = new Map<string, ConditionDef>();
  private readonly actions = new Map<string, ActionDef>();
  private readonly expressions = new Map<string, ExpressionDef>();
  private readonly kinds = new Map<string, KindDef>();
  /** The kinds and behaviours with work of their own before the sheet runs, in registration order. */
  readonly tickers: readonly KindDef[];
  /** Those with work after the sheet ran. */
  readonly afterTickers: readonly KindDef[];

  constructor(kinds: readonly KindDef[]) {
    this.tickers = kinds.filter((k) => k.tick !== undefined);
    this.afterTickers = kinds.filter((k) => k.afterTick !== undefined);
    for (const kind of kinds) {
      this.kinds.set(kind.id, kind);
      for (const [id, def] of Object.entries(kind.conditions)) this.conditions.set(id, def);
      for (const [id, def] of Object.entries(kind.actions)) this.actions.set(id, def);
      for (const [id, def] of Object.entries(kind.expressions)) this.expressions.set(id, def);
    }
  }

  /** Every handler id: kinds, conditions, actions and expressions. */
  ids(): Set<string> {
    return new Set([
      ...this.kinds.keys(),
      ...this.conditions.keys(),
      ...this.actions.keys(),
      ...this.expressions.keys(),
    ]);
  }

  kind(id: string): KindDef | undefined {
    return this.kinds.get(id);
  }

  condition(id: string): ConditionDef {
    return found(this.conditions.get(id), "condition", id);
  }

  action(id: string): ActionDef {
    return found(this.actions.get(id), "action", id);
  }

  expression(id: string): ExpressionDef {
    return found(this.expressions.get(id), "expression", id);
  }
}

function found<T>(def: T | undefined, what: string, id: string): T {
  if (def === undefined) throw new Error(`the engine has no ${what} "${id}"`);
  return def;
}
