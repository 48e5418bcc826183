// Choosing, when a sheet is compiled, the whole-list form a kind gives for one of its conditions or
// actions (`forAll`), so that one call tests or sets every picked instance where the handler would
// be called once per instance.

import type { Action, Condition } from "../model/types";
import type { BoundArgs } from "./args";
import type { ListAction, ListTest } from "./handlers";
import type { TypeInfo } from "./instance";

/**
 * The whole-list form, or null: it serves the type's own condition or action (not a behaviour's)
 * on a plain type, whose picked instances all have its variable layout, with constant parameters.
 */
export function wholeListForm<T extends ListTest | ListAction>(
  forAll: ((a: BoundArgs, info: TypeInfo) => T) | undefined,
  src: Condition | Action,
  args: BoundArgs,
  info: TypeInfo | undefined,
): T | null {
  if (forAll === undefined || info === undefined || info.isFamily || src.behavior !== null || !args.constant) {
    return null;
  }
  try {
    return forAll(args, info);
  } catch {
    // A parameter of the wrong kind: the handler reports it when the event runs.
    return null;
  }
}
