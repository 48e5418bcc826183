// Short forms games write their sheets with: variable tests and changes, comparisons, waits and
// switching a group on or off.
import type { ExprLike } from "./expr";
import { sys, type VarHandle } from "./handles";
import { type Action, type Condition, P } from "./params";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const is = (v: VarHandle, value: ExprLike): Condition => varIs(v, "=", value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const wait = (seconds: ExprLike): Action => sys.suspend("Wait", seconds);
export const groupOn = (name: string, on: boolean): Action => sys.act("SetGroupActive", name, P.choice(on ? 1 : 0));
