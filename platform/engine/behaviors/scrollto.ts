// The scroll-to behaviour: after every step the view centres on its carriers (the mean position
// of all the enabled ones), kept inside the layout as the system's scrolling is. The shake action
// shakes the view. Settings: [enabled].

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { cameraOf, scrollTo, startShake } from "../view/camera";
import { flagSetting } from "./motion";
import { eachCarrier, settings, slotAction, slotTest, stateOf } from "./slots";

const KIND = "ScrollTo";

interface ScrollState {
  enabled: boolean;
}

function scrollState(inst: Inst, slot: number): ScrollState {
  return stateOf(inst, slot, () => ({ enabled: flagSetting(settings(inst, slot), 0, true) }));
}

function follow(rt: Runtime): void {
  let sx = 0;
  let sy = 0;
  let n = 0;
  eachCarrier(rt, KIND, (inst, slot) => {
    if (inst.layer === null || !scrollState(inst, slot).enabled) return;
    sx += inst.x;
    sy += inst.y;
    n += 1;
  });
  if (n > 0) scrollTo(cameraOf(rt), sx / n, sy / n);
}

export const scrollToBehavior: KindDef = {
  id: KIND,
  afterTick: follow,
  conditions: {
    "ScrollTo.cnd.IsEnabled": slotTest(KIND, (_rt, inst, slot) => scrollState(inst, slot).enabled),
  },
  actions: {
    /** (magnitude in pixels, seconds, choice 0 reducing, 1 constant) */
    "ScrollTo.act.Shake": slotAction(KIND, (rt, _inst, _slot, a) => {
      startShake(cameraOf(rt), rt.clock.time, a.number(0), a.number(1), a.count < 3 || a.choice(2) === 0);
    }),
    /** Choice 0 disabled (the view no longer follows it), 1 enabled. */
    "ScrollTo.act.SetEnabled": slotAction(KIND, (_rt, inst, slot, a) => {
      scrollState(inst, slot).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {},
};
