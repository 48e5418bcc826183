// Short forms for the brick breaker's sheets: variable tests and changes, comparisons, waits,
// layers and the play states.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import { addTo, holds, is, set, varIs, wait } from "../../../platform/engine/authoring/words";

export { addTo, holds, is, set, varIs, wait };

export const between = (value: ExprLike, low: ExprLike, high: ExprLike): Condition =>
  sys.cnd("IsBetween", value, low, high);
export const takeFrom = (v: VarHandle, value: ExprLike): Action => sys.act("SubtractFromVar", P.variable(v), value);
export const lerp = (a: ExprLike, b: ExprLike, t: ExprLike) => sys.exp("Lerp", a, b, t);
export const frameTime = () => sys.exp("Dt");

/** The layers of the game layout. */
export const L = { background: "Background", play: "Play", front: "Front", gui: "Gui", pause: "Pause" } as const;

/** `State`: waiting for the tap that sends the ball, in play, or finished. */
export const STATE = { ready: "Ready", play: "Play", over: "Over" } as const;
