// Short forms for the sheets: variable tests and changes, comparisons, waits, texts by language.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs, wait } from "../../../platform/engine/authoring/words";

/**
 * Passed on from the shared word list, so that a sheet can take the common words and the ones
 * below from one module.
 */
export { addTo, holds, set, varIs, wait };

export const takeFrom = (v: VarHandle, value: ExprLike): Action => sys.act("SubtractFromVar", P.variable(v), value);
export const loopIndex = (name: string) => sys.exp("LoopIndex", name);
/**
 * loopIndex takes a loop name too, and it has to be the same one given here to read this loop's
 * counter.
 */
export const forLoop = (name: string, from: ExprLike, to: ExprLike): Condition => sys.loop("For", name, from, to);
export const startOfLayout = (): Condition => sys.trigger("OnStartOfLayout");
/**
 * Visibility goes to the engine as a choice: 1 shows the layer, 0 hides it.
 */
export const showLayer = (layer: string, visible: boolean): Action =>
  sys.act("SetLayerVisible", P.layer(layer), P.choice(visible ? 1 : 0));
export const elseDo = (): Condition => sys.cnd("Else");
export const toText = (v: ExprLike) => sys.text("Str", v);
export const whole = (v: ExprLike) => sys.exp("Int", v);
