// Short forms for the sheets: variable tests and changes, comparisons, waits, texts by language.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const takeFrom = (v: VarHandle, value: ExprLike): Action => sys.act("SubtractFromVar", P.variable(v), value);
export const wait = (seconds: ExprLike): Action => sys.suspend("Wait", seconds);
export const loopIndex = (name: string) => sys.exp("LoopIndex", name);
export const forLoop = (name: string, from: ExprLike, to: ExprLike): Condition => sys.loop("For", name, from, to);
export const startOfLayout = (): Condition => sys.trigger("OnStartOfLayout");
export const showLayer = (layer: string, visible: boolean): Action =>
  sys.act("SetLayerVisible", P.layer(layer), P.choice(visible ? 1 : 0));
export const elseDo = (): Condition => sys.cnd("Else");
export const toText = (v: ExprLike) => sys.text("Str", v);
export const whole = (v: ExprLike) => sys.exp("Int", v);
