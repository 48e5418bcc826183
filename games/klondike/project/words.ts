// Short forms for the sheets: variable tests and changes, comparisons, waits, instance variables.
import { type Action, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs, wait } from "../../../platform/engine/authoring/words";

export { addTo, holds, set, varIs, wait };

/** Two digits with a leading zero below ten. */
export const twoDigits = (n: ExprLike) => sys.text("ZeroPad", n, 2);
export const flag = (v: VarHandle, on: boolean): Action => sys.act("SetBoolean", P.variable(v), P.choice(on ? 1 : 0));
