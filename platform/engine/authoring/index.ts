// The project builder's public face: what a game's project/ source imports.
import {
  add,
  angle,
  ceil,
  cos,
  div,
  floor,
  join,
  lerp,
  mod,
  mul,
  neg,
  round,
  sin,
  subtract,
  toDegrees,
  toRadians,
} from "./expr";

export { type ProjectFiles, type RawTables, writeProject } from "./emit";
export { Expr, type ExprLike } from "./expr";
export { FunctionHandle, sys, TypeHandle, VarHandle } from "./handles";
export { type Action, type Condition, callFunction, P, script } from "./params";
export { FamilyHandle, type KindHandle, project } from "./project";
export type { Entries } from "./sheet";

/** The operators and built-in functions of expressions. */
export const E = {
  add,
  subtract,
  mul,
  div,
  mod,
  neg,
  join,
  lerp,
  angle,
  toDegrees,
  toRadians,
  round,
  floor,
  ceil,
  cos,
  sin,
};
