// What every behaviour needs of the runtime: the slot a condition, action or expression names,
// the state it keeps per instance and slot, the instances that carry it, and destroying the
// instance a behaviour is done with.

import type { Model } from "../model/types";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";

const states = new WeakMap<Inst, unknown[]>();

/**
 * The behaviour slot an operation of kind `kind` works on: the one the sheet named, else the
 * type's first behaviour of that kind; -1 when the instance has none.
 */
export function slotFor(inst: Inst, kind: string, name: string | null | undefined): number {
  if (name) {
    const at = inst.type.behaviorSlotByName.get(name);
    if (at !== undefined) return at;
  }
  return inst.type.behaviorSlots.findIndex((s) => s.behavior.kind === kind);
}

export function argSlot(inst: Inst, kind: string, a: Args): number {
  return slotFor(inst, kind, a.behavior);
}

/** The behaviour's name on the instance's type for a slot. */
export function slotName(inst: Inst, slot: number): string {
  return inst.type.behaviorSlots[slot]?.behavior.name ?? "";
}

/** The behaviour's settings on this instance, in the behaviour's own order. */
export function settings(inst: Inst, slot: number): readonly unknown[] {
  return inst.behaviors[slot] ?? [];
}

/**
 * The state a behaviour keeps for one instance and slot, made on first use (`make` is given the
 * instance and slot, so a behaviour can pass one function instead of a new closure per call).
 */
export function stateOf<T>(inst: Inst, slot: number, make: (inst: Inst, slot: number) => T): T {
  let list = states.get(inst);
  if (list === undefined) {
    list = [];
    states.set(inst, list);
  }
  let state = list[slot] as T | undefined;
  if (state === undefined) {
    state = make(inst, slot);
    list[slot] = state;
  }
  return state;
}

/** The state of a slot if the behaviour made one. */
export function existingState<T>(inst: Inst, slot: number): T | undefined {
  return states.get(inst)?.[slot] as T | undefined;
}

const carriers = new WeakMap<Model, Map<string, readonly (readonly [number, readonly number[]])[]>>();

/** The object types (not families) that carry a behaviour kind, with the slots it takes on each. */
function carriersOf(model: Model, kind: string): readonly (readonly [number, readonly number[]])[] {
  let byKind = carriers.get(model);
  if (byKind === undefined) {
    byKind = new Map();
    carriers.set(model, byKind);
  }
  let list = byKind.get(kind);
  if (list === undefined) {
    list = model.types
      .filter((t) => !t.isFamily)
      .map((t) => [t.index, t.behaviorSlots.flatMap((s, i) => (s.behavior.kind === kind ? [i] : []))] as const)
      .filter(([, slots]) => slots.length > 0);
    byKind.set(kind, list);
  }
  return list;
}

/** Calls `fn` for every live instance and slot of a behaviour kind. */
export function eachCarrier(rt: Runtime, kind: string, fn: (inst: Inst, slot: number) => void): void {
  // Indexed loops: this runs for every behaviour every step, and makes no iterators.
  const list = carriersOf(rt.model, kind);
  for (let c = 0; c < list.length; c++) {
    const carrier = list[c] as (typeof list)[number];
    const slots = carrier[1];
    const insts = rt.world.instancesOf(carrier[0]);
    for (let i = 0; i < insts.length; i++) {
      const inst = insts[i] as Inst;
      if (inst.destroyed) continue;
      for (let k = 0; k < slots.length; k++) fn(inst, slots[k] as number);
    }
  }
}

/** Destroys an instance as the destroy action does: its destroyed trigger first. */
export function destroyInstance(rt: Runtime, inst: Inst): void {
  if (inst.destroyed) return;
  rt.fire(`${inst.type.kind}.cnd.OnDestroyed`, inst);
  rt.world.destroy(inst);
}

/** An action that runs per picked instance on its slot of the behaviour. */
export function slotAction(
  kind: string,
  run: (rt: Runtime, inst: Inst, slot: number, a: Args) => void,
): KindDef["actions"][string] {
  return {
    run: (s, inst, a) => {
      if (inst === null) return undefined;
      const slot = argSlot(inst, kind, a);
      if (slot >= 0) run(s.rt, inst, slot, a);
      return undefined;
    },
  };
}

/** A condition tested per picked instance on its slot of the behaviour. */
export function slotTest(
  kind: string,
  test: (rt: Runtime, inst: Inst, slot: number, a: Args) => boolean,
): KindDef["conditions"][string] {
  return {
    test: (s, inst, a) => {
      if (inst === null) return false;
      const slot = argSlot(inst, kind, a);
      return slot >= 0 && test(s.rt, inst, slot, a);
    },
  };
}

/** An expression read on the instance's slot of the behaviour; 0 without one. */
export function slotExpression(
  kind: string,
  read: (rt: Runtime, inst: Inst, slot: number, args: readonly (number | string)[]) => number | string,
): KindDef["expressions"][string] {
  return (s, inst, args, _type, behavior) => {
    if (inst === null) return 0;
    const slot = slotFor(inst, kind, behavior);
    return slot >= 0 ? read(s.rt, inst, slot, args) : 0;
  };
}
