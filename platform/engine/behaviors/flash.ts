// The flash behaviour: an instance blinks, shown for the on time and hidden for the off time,
// for a given duration; it is shown again when the flashing ends.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { eachCarrier, existingState, slotAction, slotName, slotTest, stateOf } from "./slots";

const KIND = "Flash";

interface FlashState {
  on: number;
  off: number;
  /** Seconds left; 0 when not flashing. */
  left: number;
  elapsed: number;
}

function flashState(inst: Inst, slot: number): FlashState {
  return stateOf(inst, slot, () => ({ on: 0, off: 0, left: 0, elapsed: 0 }));
}

function tick(rt: Runtime): void {
  const ended: [Inst, string][] = [];
  eachCarrier(rt, KIND, (inst, slot) => {
    const state = existingState<FlashState>(inst, slot);
    if (!state || state.left <= 0) return;
    const dt = rt.clock.dt;
    state.left -= dt;
    state.elapsed += dt;
    if (state.left <= 1e-9) {
      state.left = 0;
      inst.visible = true;
      ended.push([inst, slotName(inst, slot)]);
      return;
    }
    const cycle = state.on + state.off;
    // Summed steps fall a hair short of a cycle's end; count them as reaching it.
    inst.visible = cycle <= 0 || (state.elapsed + 1e-9) % cycle < state.on;
  });
  for (const [inst, behavior] of ended) if (!inst.destroyed) rt.fire("Flash.cnd.OnFlashEnded", inst, "", behavior);
}

export const flashBehavior: KindDef = {
  id: KIND,
  tick,
  conditions: {
    "Flash.cnd.IsFlashing": slotTest(KIND, (_rt, inst, slot) => (existingState<FlashState>(inst, slot)?.left ?? 0) > 0),
    "Flash.cnd.OnFlashEnded": { test: (s, _inst, a) => a.behavior === null || a.behavior === s.occurrence?.data },
  },
  actions: {
    /** (on seconds, off seconds, duration seconds): starts shown. */
    "Flash.act.Flash": slotAction(KIND, (_rt, inst, slot, a) => {
      const state = flashState(inst, slot);
      state.on = Math.max(0, a.number(0));
      state.off = Math.max(0, a.number(1));
      state.left = Math.max(0, a.number(2));
      state.elapsed = 0;
      inst.visible = true;
    }),
    "Flash.act.StopFlashing": slotAction(KIND, (_rt, inst, slot) => {
      const state = existingState<FlashState>(inst, slot);
      if (state && state.left > 0) {
        state.left = 0;
        inst.visible = true;
      }
    }),
  },
  expressions: {},
};
