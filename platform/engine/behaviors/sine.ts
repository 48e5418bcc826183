// The sine behaviour: a property swings about its value on the runtime clock. Settings:
// [movement, wave, period seconds, magnitude, period spread, magnitude spread, active at start];
// each spread adds up to that much, drawn from the runtime's random source, to its value.
// Movement: 0 horizontal, 1 vertical, 2 size, 3 width, 4 height, 5 angle (degrees),
// 6 opacity (0 to 100), 7 value only (read by Value). Wave: 0 sine, 1 triangle, 2 sawtooth,
// 3 reverse sawtooth, 4 square. The swing is added to what the sheets set, not in its place.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { eachCarrier, existingState, settings, slotAction, slotExpression, slotTest, stateOf } from "./slots";

const KIND = "Sine";
const DEG = Math.PI / 180;

interface SineState {
  active: boolean;
  period: number;
  magnitude: number;
  /** Position in the cycle, 0 to 1. */
  phase: number;
  /** The offset in place now, taken back before the next one. */
  applied: number;
  value: number;
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function sineState(rt: Runtime, inst: Inst, slot: number): SineState {
  return existingState<SineState>(inst, slot) ?? newSineState(rt, inst, slot);
}

/** Apart from sineState: its closure would make every call allocate a context. */
function newSineState(rt: Runtime, inst: Inst, slot: number): SineState {
  return stateOf(inst, slot, () => {
    const [, , period, magnitude, periodSpread, magnitudeSpread, active] = settings(inst, slot);
    return {
      active: active === undefined || active === true || active === 1,
      period: Math.max(0, num(period, 1) + rt.random.next() * num(periodSpread, 0)),
      magnitude: num(magnitude, 0) + rt.random.next() * num(magnitudeSpread, 0),
      phase: 0,
      applied: 0,
      value: 0,
    };
  });
}

/** The wave at a cycle position, -1 to 1. */
function wave(kind: number, phase: number): number {
  switch (kind) {
    case 1:
      return phase < 0.25 ? 4 * phase : phase < 0.75 ? 2 - 4 * phase : 4 * phase - 4;
    case 2:
      return 2 * phase - 1;
    case 3:
      return 1 - 2 * phase;
    case 4:
      return phase < 0.5 ? 1 : -1;
    default:
      return Math.sin(phase * 2 * Math.PI);
  }
}

/** Adds `delta` to the property the movement names; returns what was added (opacity stops at its ends). */
function shift(inst: Inst, movement: number, delta: number): number {
  switch (movement) {
    case 0:
      inst.x += delta;
      return delta;
    case 1:
      inst.y += delta;
      return delta;
    case 2: {
      // Size keeps the proportions: the width moves by the magnitude, the height in step.
      const ratio = inst.width !== 0 ? inst.height / inst.width : 1;
      inst.width += delta;
      inst.height += delta * ratio;
      return delta;
    }
    case 3:
      inst.width += delta;
      return delta;
    case 4:
      inst.height += delta;
      return delta;
    case 5:
      inst.angle += delta * DEG;
      return delta;
    case 6: {
      const before = inst.opacity;
      inst.opacity = Math.min(1, Math.max(0, before + delta / 100));
      return (inst.opacity - before) * 100;
    }
    default:
      return delta;
  }
}

function step(rt: Runtime, inst: Inst, slot: number): void {
  const state = sineState(rt, inst, slot);
  if (!state.active) return;
  const [movement, shape] = settings(inst, slot);
  if (state.period > 0) state.phase = (state.phase + rt.clock.dt / state.period) % 1;
  const offset = state.magnitude * wave(num(shape, 0), state.phase);
  state.value = offset;
  state.applied += shift(inst, num(movement, 0), offset - state.applied);
}

export const sineBehavior: KindDef = {
  id: KIND,
  tick: (rt) => eachCarrier(rt, KIND, (inst, slot) => step(rt, inst, slot)),
  conditions: {
    "Sine.cnd.IsActive": slotTest(KIND, (rt, inst, slot) => sineState(rt, inst, slot).active),
  },
  actions: {
    /** Choice 0 off, 1 on. Switched off, the property goes back to where the swing started from. */
    "Sine.act.SetActive": slotAction(KIND, (rt, inst, slot, a) => {
      const state = sineState(rt, inst, slot);
      state.active = a.choice(0) === 1;
      if (!state.active) {
        shift(inst, num(settings(inst, slot)[0], 0), -state.applied);
        state.applied = 0;
        state.value = 0;
      }
    }),
    "Sine.act.SetPeriod": slotAction(KIND, (rt, inst, slot, a) => {
      sineState(rt, inst, slot).period = Math.max(0, a.number(0));
    }),
    "Sine.act.SetMagnitude": slotAction(KIND, (rt, inst, slot, a) => {
      sineState(rt, inst, slot).magnitude = a.number(0);
    }),
  },
  expressions: {
    /** Position in the cycle, 0 to 1. */
    "Sine.exp.CyclePosition": slotExpression(KIND, (rt, inst, slot) => sineState(rt, inst, slot).phase),
    /** The current swing, -magnitude to magnitude. */
    "Sine.exp.Value": slotExpression(KIND, (rt, inst, slot) => sineState(rt, inst, slot).value),
  },
};
