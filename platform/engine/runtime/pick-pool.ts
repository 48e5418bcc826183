// Pick lists the interpreter narrows into, kept for reuse: an event takes one when a condition
// leaves out some instances and gives it back when the event's picks are undone. The page runs one
// thread and every list returns before anyone else can take it, so one pool serves every runtime.

import type { Inst } from "./instance";

const free: Inst[][] = [];

/** An empty-or-stale list: write from index 0 and set its length when done. */
export function takePickList(): Inst[] {
  return free.pop() ?? [];
}

export function releasePickList(list: Inst[]): void {
  free.push(list);
}
