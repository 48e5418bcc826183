// Short forms for the brick breaker's sheets: variable tests and changes, comparisons, waits,
// layers and the play states.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const is = (v: VarHandle, value: ExprLike): Condition => varIs(v, "=", value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const between = (value: ExprLike, low: ExprLike, high: ExprLike): Condition =>
  sys.cnd("IsBetween", value, low, high);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const takeFrom = (v: VarHandle, value: ExprLike): Action => sys.act("SubtractFromVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);
export const lerp = (a: ExprLike, b: ExprLike, t: ExprLike) => sys.exp("Lerp", a, b, t);
export const frameTime = () => sys.exp("Dt");

/** The layers of the game layout. */
export const L = { background: "Background", play: "Play", front: "Front", gui: "Gui", pause: "Pause" } as const;

/** `State`: waiting for the tap that sends the ball, in play, or finished. */
export const STATE = { ready: "Ready", play: "Play", over: "Over" } as const;
