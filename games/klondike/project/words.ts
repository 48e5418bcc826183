// Short forms for the sheets: variable tests and changes, comparisons, waits, instance variables.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);
/** Two digits with a leading zero below ten. */
export const twoDigits = (n: ExprLike) => sys.text("ZeroPad", n, 2);
export const flag = (v: VarHandle, on: boolean): Action => sys.act("SetBoolean", P.variable(v), P.choice(on ? 1 : 0));
