// The drag-and-drop behaviour: a touch (or the left mouse button) pressed on an instance that
// carries it picks up the one in front, which follows the pointer, along both axes or one, until
// it is released. Settings: [axes: 0 both, 1 horizontal, 2 vertical; enabled at start].

import { inFront, isUnder } from "../input/hit";
import { inputOf, type PointerChange } from "../input/state";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { eachCarrier, existingState, settings, slotAction, slotName, slotTest, stateOf } from "./slots";

const KIND = "DragDrop";

interface DragSlot {
  enabled: boolean;
  /** The pointer dragging it, or null. */
  pointer: number | null;
}

interface Drag {
  readonly inst: Inst;
  readonly slot: number;
  readonly dx: number;
  readonly dy: number;
}

function dragSlot(inst: Inst, slot: number): DragSlot {
  return stateOf(inst, slot, () => {
    const enabled = settings(inst, slot)[1];
    return { enabled: enabled === undefined || enabled === true || enabled === 1, pointer: null };
  });
}

const drags = new WeakMap<Runtime, Map<number, Drag>>();

function dragsOf(rt: Runtime): Map<number, Drag> {
  let map = drags.get(rt);
  if (map === undefined) {
    map = new Map();
    drags.set(rt, map);
    const input = inputOf(rt);
    input.pointerListeners.push((change) => follow(rt, map as Map<number, Drag>, change));
  }
  return map;
}

function follow(rt: Runtime, map: Map<number, Drag>, change: PointerChange): void {
  const input = inputOf(rt);
  if (change.phase === "down") {
    let best = null as { inst: Inst; slot: number } | null;
    eachCarrier(rt, KIND, (inst, slot) => {
      const state = dragSlot(inst, slot);
      if (!state.enabled || state.pointer !== null || !isUnder(inst, change.x, change.y, input.toLayout)) return;
      if (best === null || inFront(inst, best.inst)) best = { inst, slot };
    });
    if (best === null) return;
    const { inst, slot } = best;
    const p = input.toLayout(change.x, change.y, inst.layer);
    dragSlot(inst, slot).pointer = change.id;
    map.set(change.id, { inst, slot, dx: inst.x - p.x, dy: inst.y - p.y });
    rt.fire("DragDrop.cnd.OnDragStart", inst, "", slotName(inst, slot));
    return;
  }
  const drag = map.get(change.id);
  if (drag === undefined) return;
  const { inst, slot } = drag;
  if (inst.destroyed) {
    map.delete(change.id);
    return;
  }
  const p = input.toLayout(change.x, change.y, inst.layer);
  const axes = settings(inst, slot)[0];
  if (axes !== 2) inst.x = p.x + drag.dx;
  if (axes !== 1) inst.y = p.y + drag.dy;
  if (change.phase === "up") drop(rt, map, drag);
}

function drop(rt: Runtime, map: Map<number, Drag>, drag: Drag): void {
  const state = existingState<DragSlot>(drag.inst, drag.slot);
  if (state?.pointer == null) return;
  map.delete(state.pointer);
  state.pointer = null;
  if (!drag.inst.destroyed) rt.fire("DragDrop.cnd.OnDrop", drag.inst, "", slotName(drag.inst, drag.slot));
}

/** Lets go of an instance's drag at once, with its drop trigger. */
function dropNow(rt: Runtime, inst: Inst, slot: number): void {
  const pointer = existingState<DragSlot>(inst, slot)?.pointer;
  if (pointer == null) return;
  const map = dragsOf(rt);
  const drag = map.get(pointer);
  if (drag) drop(rt, map, drag);
}

const ownTrigger: KindDef["conditions"][string] = {
  test: (s, _inst, a) => a.behavior === null || a.behavior === s.occurrence?.data,
};

export const dragDropBehavior: KindDef = {
  id: KIND,
  // Listens to the pointers from the first step on.
  tick: (rt) => void dragsOf(rt),
  conditions: {
    "DragDrop.cnd.OnDragStart": ownTrigger,
    "DragDrop.cnd.OnDrop": ownTrigger,
    "DragDrop.cnd.IsDragging": slotTest(
      KIND,
      (_rt, inst, slot) => existingState<DragSlot>(inst, slot)?.pointer != null,
    ),
  },
  actions: {
    /** Choice 0 disabled (an instance being dragged is dropped), 1 enabled. */
    "DragDrop.act.SetEnabled": slotAction(KIND, (rt, inst, slot, a) => {
      const state = dragSlot(inst, slot);
      state.enabled = a.choice(0) === 1;
      if (!state.enabled) dropNow(rt, inst, slot);
    }),
    "DragDrop.act.Drop": slotAction(KIND, (rt, inst, slot) => dropNow(rt, inst, slot)),
  },
  expressions: {},
};
