// The timer behaviour: named timers of an instance on the runtime clock, once or regular, each
// firing its trigger when its duration has passed.

import type { Value } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { toText } from "../runtime/values";
import { eachCarrier, existingState, slotAction, slotExpression, slotName, slotTest, stateOf } from "./slots";

const KIND = "Timer";

interface Running {
  duration: number;
  regular: boolean;
  /** Seconds since the timer started or last fired. */
  current: number;
  /** Seconds since the timer started. */
  total: number;
}

type Timers = Map<string, Running>;

function timers(inst: Inst, slot: number): Timers {
  return stateOf(inst, slot, () => new Map<string, Running>());
}

/** Timer names are compared without regard to case. */
function key(v: Value | undefined): string {
  return toText(v ?? "").toLowerCase();
}

function tick(rt: Runtime): void {
  const fired: [Inst, string, string, Timers, Running][] = [];
  const dt = rt.clock.dt;
  eachCarrier(rt, KIND, (inst, slot) => {
    const list = existingState<Timers>(inst, slot);
    if (!list || list.size === 0) return;
    for (const [name, t] of list) {
      t.current += dt;
      t.total += dt;
      if (t.current < t.duration - 1e-9) continue;
      fired.push([inst, name, slotName(inst, slot), list, t]);
      if (t.regular && t.duration > 0) t.current = Math.max(0, t.current - t.duration);
    }
  });
  // A timer that fires once is read in its trigger, then goes.
  for (const [inst, name, behavior, list, t] of fired) {
    if (!inst.destroyed) rt.fire("Timer.cnd.OnTimer", inst, name, behavior);
    if (!t.regular && list.get(name) === t) list.delete(name);
  }
}

function read(field: "current" | "total" | "duration") {
  return slotExpression(
    KIND,
    (_rt, inst, slot, args) => existingState<Timers>(inst, slot)?.get(key(args[0]))?.[field] ?? 0,
  );
}

export const timerBehavior: KindDef = {
  id: KIND,
  tick,
  conditions: {
    /** (name): the timer of that name fired. */
    "Timer.cnd.OnTimer": {
      test: (s, _inst, a) =>
        key(a.text(0)) === s.occurrence?.key && (a.behavior === null || a.behavior === s.occurrence?.data),
    },
    "Timer.cnd.IsRunning": slotTest(
      KIND,
      (_rt, inst, slot, a) => existingState<Timers>(inst, slot)?.has(key(a.text(0))) ?? false,
    ),
  },
  actions: {
    /** (seconds, choice 0 once 1 regular, name): starts or restarts the timer of that name. */
    "Timer.act.Start": slotAction(KIND, (_rt, inst, slot, a) => {
      timers(inst, slot).set(key(a.text(2)), {
        duration: Math.max(0, a.number(0)),
        regular: a.choice(1) === 1,
        current: 0,
        total: 0,
      });
    }),
    /** (name). */
    "Timer.act.Stop": slotAction(KIND, (_rt, inst, slot, a) => {
      existingState<Timers>(inst, slot)?.delete(key(a.text(0)));
    }),
  },
  expressions: {
    /** (name): seconds since the timer started or last fired. */
    "Timer.exp.CurrentTime": read("current"),
    /** (name): seconds since the timer started. */
    "Timer.exp.TotalTime": read("total"),
    "Timer.exp.Duration": read("duration"),
  },
};
