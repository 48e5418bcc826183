// The older generation's way of driving the tween behaviour: one tween per behaviour, described by
// its settings, which the sheets change and then start, stop or reverse. Settings, in order:
// [active at start, property choice, target, seconds, easing index, enforce]. Property choices:
// 0 x, 1 y, 2 width, 3 height, 4 angle (degrees), 5 opacity (0 to 100), 6 scale, 7 a value of its
// own (read by CurrentValue). Enforced, every start runs from the value the first start found;
// otherwise from the value the property has when it starts. A reversed tween runs back to where
// its last start began and fires the reverse-end trigger there.

import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { easing } from "./easing";
import { type Property, readProperty, writeProperty } from "./properties";
import { eachCarrier, settings, slotAction, slotExpression, slotName, slotTest } from "./slots";

const KIND = "Tween";
const PROPERTIES: readonly (Property | null)[] = ["x", "y", "width", "height", "angle", "opacity", "scale", null];

interface SettingsTween {
  property: Property | null;
  target: number;
  duration: number;
  easing: number;
  enforce: boolean;
  /** Where the first start began (what an enforced start returns to). */
  origin: number | null;
  from: number;
  to: number;
  elapsed: number;
  running: boolean;
  reversed: boolean;
  value: number;
}

const states = new WeakMap<Inst, (SettingsTween | undefined)[]>();

/** The property of a choice (null: the tween's own value); an unknown choice moves x. */
function propertyAt(choice: number): Property | null {
  const p = PROPERTIES[choice];
  return p === undefined ? "x" : p;
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function tweenOf(rt: Runtime, inst: Inst, slot: number): SettingsTween {
  let list = states.get(inst);
  if (list === undefined) {
    list = [];
    states.set(inst, list);
  }
  let t = list[slot];
  if (t === undefined) {
    const [active, property, target, duration, ease, enforce] = settings(inst, slot);
    t = {
      property: propertyAt(num(property, 0)),
      target: num(target, 0),
      duration: Math.max(0, num(duration, 1)),
      easing: num(ease, 0),
      enforce: enforce === true || enforce === 1,
      origin: null,
      from: 0,
      to: 0,
      elapsed: 0,
      running: false,
      reversed: false,
      value: 0,
    };
    list[slot] = t;
    if (active === true || active === 1) start(rt, inst, t);
  }
  return t;
}

function current(rt: Runtime, inst: Inst, t: SettingsTween): number {
  return t.property === null ? t.value : readProperty(rt, inst, t.property);
}

function start(rt: Runtime, inst: Inst, t: SettingsTween): void {
  const now = current(rt, inst, t);
  t.origin ??= now;
  t.from = t.enforce ? t.origin : now;
  t.to = t.target;
  t.elapsed = 0;
  t.running = true;
  t.reversed = false;
}

function write(rt: Runtime, inst: Inst, t: SettingsTween, v: number): void {
  if (t.property === null) t.value = v;
  else writeProperty(rt, inst, t.property, v);
}

/** One step of every running settings tween, then the end triggers (older projects only: newer settings differ). */
export function tickSettingsTweens(rt: Runtime): void {
  if (rt.model.generation !== "older") return;
  const ended: [Inst, string, boolean][] = [];
  eachCarrier(rt, KIND, (inst, slot) => {
    const t = tweenOf(rt, inst, slot);
    if (!t.running) return;
    t.elapsed += rt.clock.dt;
    const done = t.elapsed >= t.duration - 1e-9;
    const k = done || t.duration <= 0 ? 1 : easing(t.easing)(t.elapsed / t.duration);
    write(rt, inst, t, done ? t.to : t.from + (t.to - t.from) * k);
    if (done) {
      t.running = false;
      ended.push([inst, slotName(inst, slot), t.reversed]);
    }
  });
  for (const [inst, behavior, reversed] of ended) {
    if (!inst.destroyed) rt.fire(reversed ? "Tween.cnd.OnReverseEnd" : "Tween.cnd.OnEnd", inst, "", { behavior });
  }
}

/** An easing parameter, or a number naming one. */
function easingAt(a: Args, i: number): number {
  const p = a.param(i);
  return p.kind === "easing" || p.kind === "choice" ? p.index : a.number(i);
}

const here = (behavior: string | null, data: unknown) =>
  behavior === null || (data as { behavior?: string } | null)?.behavior === behavior;

const change = (apply: (t: SettingsTween, a: Args) => void) =>
  slotAction(KIND, (rt, inst, slot, a) => apply(tweenOf(rt, inst, slot), a));

export const tweenSettingsTables: Pick<KindDef, "conditions" | "actions" | "expressions"> = {
  conditions: {
    "Tween.cnd.IsActive": slotTest(KIND, (rt, inst, slot) => tweenOf(rt, inst, slot).running),
    "Tween.cnd.OnEnd": { test: (s, _i, a) => here(a.behavior, s.occurrence?.data) },
    "Tween.cnd.OnReverseEnd": { test: (s, _i, a) => here(a.behavior, s.occurrence?.data) },
  },
  actions: {
    /** (property choice, target, seconds, easing index, enforce choice 0 off, 1 on) */
    "Tween.act.SetParameters": change((t, a) => {
      t.property = propertyAt(a.choice(0));
      t.target = a.number(1);
      t.duration = Math.max(0, a.number(2));
      t.easing = easingAt(a, 3);
      t.enforce = a.choice(4) === 1;
      t.origin = null;
    }),
    "Tween.act.SetTarget": change((t, a) => {
      t.target = a.number(0);
    }),
    /** The tween's own value (property choice 7) jumps to this. */
    "Tween.act.SetValue": change((t, a) => {
      t.value = a.number(0);
    }),
    "Tween.act.SetEasing": change((t, a) => {
      t.easing = easingAt(a, 0);
    }),
    "Tween.act.SetDuration": change((t, a) => {
      t.duration = Math.max(0, a.number(0));
    }),
    /** Choice 0 off, 1 on. */
    "Tween.act.SetEnforce": change((t, a) => {
      t.enforce = a.choice(0) === 1;
    }),
    "Tween.act.Start": slotAction(KIND, (rt, inst, slot) => start(rt, inst, tweenOf(rt, inst, slot))),
    /** Stops where it is; no end trigger. */
    "Tween.act.StopTween": change((t) => {
      t.running = false;
    }),
    /** Runs from where it is back to where its last start began. */
    "Tween.act.ReverseTween": slotAction(KIND, (rt, inst, slot) => {
      const t = tweenOf(rt, inst, slot);
      const back = t.from;
      t.from = current(rt, inst, t);
      t.to = back;
      t.elapsed = 0;
      t.running = true;
      t.reversed = true;
    }),
  },
  expressions: {
    "Tween.exp.CurrentValue": slotExpression(KIND, (rt, inst, slot) => current(rt, inst, tweenOf(rt, inst, slot))),
    "Tween.exp.Target": slotExpression(KIND, (rt, inst, slot) => tweenOf(rt, inst, slot).target),
    "Tween.exp.Duration": slotExpression(KIND, (rt, inst, slot) => tweenOf(rt, inst, slot).duration),
  },
};
