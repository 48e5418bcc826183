// The fade behaviour: fade in from transparent, wait, fade out, and optionally destroy the
// instance, on the runtime clock. Settings: [fade-in seconds, wait seconds, fade-out seconds,
// destroy when faded out, active at start].

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { destroyInstance, eachCarrier, settings, slotAction, slotName, stateOf } from "./slots";

const KIND = "Fade";

type Phase = "idle" | "in" | "wait" | "out" | "done";

interface FadeState {
  phase: Phase;
  elapsed: number;
  /** Opacity when the fade out began. */
  from: number;
}

function seconds(v: unknown): number {
  return typeof v === "number" && v > 0 ? v : 0;
}

function truthy(v: unknown): boolean {
  return v === true || (typeof v === "number" && v !== 0);
}

function fadeState(inst: Inst, slot: number): FadeState {
  return stateOf(inst, slot, newFadeState);
}

function newFadeState(inst: Inst, slot: number): FadeState {
  const state: FadeState = { phase: "idle", elapsed: 0, from: inst.opacity };
  const active = settings(inst, slot)[4];
  if (active === undefined || truthy(active)) begin(inst, slot, state);
  return state;
}

function begin(inst: Inst, slot: number, state: FadeState): void {
  state.elapsed = 0;
  if (seconds(settings(inst, slot)[0]) > 0) {
    state.phase = "in";
    inst.opacity = 0;
  } else {
    state.phase = "wait";
  }
}

type Ended = [Inst, string, string];

/** Moves the fade on by a step; time left over when a phase ends goes to the next one. */
function step(rt: Runtime, inst: Inst, slot: number, ended: Ended[]): void {
  const state = fadeState(inst, slot);
  if (state.phase === "idle" || state.phase === "done") return;
  const set = settings(inst, slot);
  const fadeIn = set[0];
  const wait = set[1];
  const fadeOut = set[2];
  const destroy = set[3];
  const name = slotName(inst, slot);
  state.elapsed += rt.clock.dt;
  for (;;) {
    if (state.phase === "in") {
      const time = seconds(fadeIn);
      if (state.elapsed < time - 1e-9) {
        inst.opacity = state.elapsed / time;
        return;
      }
      state.elapsed = Math.max(0, state.elapsed - time);
      inst.opacity = 1;
      state.phase = "wait";
      ended.push([inst, "Fade.cnd.OnFadeInEnd", name]);
    } else if (state.phase === "wait") {
      const time = seconds(wait);
      if (state.elapsed < time - 1e-9) return;
      state.elapsed = Math.max(0, state.elapsed - time);
      state.phase = "out";
      state.from = inst.opacity;
      ended.push([inst, "Fade.cnd.OnWaitEnd", name]);
    } else {
      const time = seconds(fadeOut);
      if (state.elapsed < time - 1e-9) {
        inst.opacity = state.from * (1 - state.elapsed / time);
        return;
      }
      inst.opacity = 0;
      state.phase = "done";
      ended.push([inst, "Fade.cnd.OnFadeOutEnd", name]);
      if (truthy(destroy)) ended.push([inst, "", name]);
      return;
    }
  }
}

function tick(rt: Runtime): void {
  const ended: Ended[] = [];
  eachCarrier(rt, KIND, (inst, slot) => step(rt, inst, slot, ended));
  for (const [inst, trigger, behavior] of ended) {
    if (inst.destroyed) continue;
    if (trigger === "") destroyInstance(rt, inst);
    else rt.fire(trigger, inst, "", behavior);
  }
}

/** A fade trigger, for the named fade behaviour when the sheet names one. */
const ending: KindDef["conditions"][string] = {
  test: (s, _inst, a) => a.behavior === null || a.behavior === s.occurrence?.data,
};

export const fadeBehavior: KindDef = {
  id: KIND,
  tick,
  conditions: {
    "Fade.cnd.OnFadeInEnd": ending,
    "Fade.cnd.OnWaitEnd": ending,
    "Fade.cnd.OnFadeOutEnd": ending,
  },
  actions: {
    /** Starts the fade of an instance whose fade is not active at start (or has ended). */
    "Fade.act.StartFade": slotAction(KIND, (_rt, inst, slot) => {
      const state = fadeState(inst, slot);
      if (state.phase === "idle" || state.phase === "done") begin(inst, slot, state);
    }),
    /** Starts the fade again from its beginning. */
    "Fade.act.RestartFade": slotAction(KIND, (_rt, inst, slot) => begin(inst, slot, fadeState(inst, slot))),
  },
  expressions: {},
};
