// Small writing aids for the sheets: flag tests on the "true"/"false" text variables, setting
// them, and sounds that play only while the sound switch is on.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

export const is = (v: VarHandle, value: ExprLike): Condition => sys.cnd("CompareVar", P.variable(v), P.cmp("="), value);
export const isNot = (v: VarHandle, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp("<>"), value);
export const compareVar = (v: VarHandle, op: Parameters<typeof P.cmp>[0], value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const compare = (a: ExprLike, op: Parameters<typeof P.cmp>[0], b: ExprLike): Condition =>
  sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);

/** The whole number of a "_"-separated field of a text (positions "x_y"). */
export const field = (text: ExprLike, index: number) => sys.exp("Int", sys.text("TokenAt", text, index, "_"));
