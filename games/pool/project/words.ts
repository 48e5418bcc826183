// Short forms for the pool's sheets: variable tests and changes, comparisons, waits and layers.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const is = (v: VarHandle, value: ExprLike): Condition => varIs(v, "=", value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);
export const groupOn = (name: string, on: boolean): Action => sys.act("SetGroupActive", name, P.choice(on ? 1 : 0));

/** The layers of the game layout. */
export const L = {
  background: "Background",
  midground: "Midground",
  foreground: "Foreground",
  gui: "Gui",
  collision: "Collision",
} as const;

const centre = (layer: string, axis: "x" | "y") =>
  sys.exp(
    "Lerp",
    sys.exp(axis === "x" ? "ViewportLeft" : "ViewportTop", layer),
    sys.exp(axis === "x" ? "ViewportRight" : "ViewportBottom", layer),
    0.5,
  );
export const centreX = (layer: string) => centre(layer, "x");
export const centreY = (layer: string) => centre(layer, "y");
