// The project builder's public face: what a game's project/ source imports.
export { type ProjectFiles, type RawTables, writeProject } from "./emit";
export * as E from "./expr";
export { Expr, type ExprLike } from "./expr";
export { FunctionHandle, sys, TypeHandle, VarHandle } from "./handles";
export { callFunction, P, script } from "./params";
export { FamilyHandle, type KindHandle, project } from "./project";
export type { Entries } from "./sheet";
