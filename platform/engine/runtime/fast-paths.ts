// Choosing, when a sheet is compiled, the field form a kind gives for one of its conditions or
// actions (`field`), so that one loop tests or sets every picked instance where the handler would
// be called once per instance.

import type { Action, Condition } from "../model/types";
import type { BoundArgs } from "./args";
import type { FieldTest, FieldWrite } from "./fields";
import type { TypeInfo } from "./instance";

/**
 * The field form, or null: it serves the type's own condition or action (not a behaviour's) on a
 * plain type, whose picked instances all have its variable layout, with constant parameters.
 */
export function fieldForm<T extends FieldTest | FieldWrite>(
  field: ((a: BoundArgs, info: TypeInfo) => T) | undefined,
  src: Condition | Action,
  args: BoundArgs,
  info: TypeInfo | undefined,
): T | null {
  if (field === undefined || info === undefined || info.isFamily || src.behavior !== null || !args.constant) {
    return null;
  }
  try {
    return field(args, info);
  } catch {
    // A parameter of the wrong kind: the handler reports it when the event runs.
    return null;
  }
}
