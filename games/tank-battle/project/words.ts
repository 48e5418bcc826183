// Short forms for the tank battle's sheets: variable tests and changes, comparisons and waits,
// and the layers of the battle layout.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const is = (v: VarHandle, value: ExprLike): Condition => varIs(v, "=", value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);
export const now = () => sys.exp("Time");

/** The battle layout's layers between the template's `Background` and `Gui`, bottom to top. */
export const L = {
  ground: "Ground",
  field: "Field",
  tanks: "Tanks",
  cover: "Cover",
  effects: "Effects",
  gui: "Gui",
} as const;
