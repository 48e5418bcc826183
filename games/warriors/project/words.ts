// Short forms for the warriors' sheets: variable tests and changes, comparisons, waits, table
// look-ups by index, and the global data objects' keys.
import { type Condition, type Expr, type ExprLike, sys } from "../../../platform/engine/authoring";
import { addTo, holds, is, set, varIs, wait } from "../../../platform/engine/authoring/words";
import { joined } from "./rules";

export { addTo, holds, is, set, varIs, wait };

export const dt = (): Expr => sys.exp("Dt");
export const every = (): Condition => sys.cnd("EveryTick");

/** Entry `index` (from 0) of a list written into the sheet. */
export const pick = (values: readonly (number | string)[], index: ExprLike): Expr =>
  sys.exp("Float", sys.text("TokenAt", joined(values), index, "|"));
export const pickText = (values: readonly string[], index: ExprLike): Expr =>
  sys.text("TokenAt", joined(values), index, "|");

export const clamp = (v: ExprLike, lo: ExprLike, hi: ExprLike): Expr => sys.exp("Clamp", v, lo, hi);
export const max = (a: ExprLike, b: ExprLike): Expr => sys.exp("Max", a, b);
export const min = (a: ExprLike, b: ExprLike): Expr => sys.exp("Min", a, b);
export const random = (a: ExprLike, b?: ExprLike): Expr =>
  b === undefined ? sys.exp("Random", a) : sys.exp("Random", a, b);

/** Layer names of the screens. */
export const L = { background: "Background", arena: "Arena", gui: "Gui" } as const;
