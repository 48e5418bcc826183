// The tween behaviour: tagged tweens of an instance's properties, or of a value of its own, on the
// runtime clock. A tween ends exactly at its end value (at its start value for a ping-pong) and
// fires its finished trigger once; a looping tween never finishes.
//
// Property choices: 0 x, 1 y, 2 width, 3 height, 4 angle (degrees), 5 opacity (0 to 100), 6 scale.
// Pair choices: 0 position, 1 size, 2 scale (both sides). Easing parameters index EASING_NAMES.
// Older projects drive one tween per behaviour by its settings instead (tween-settings.ts).

import type { Value } from "../model/types";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { toText } from "../runtime/values";
import { easing } from "./easing";
import { type Property, readProperty, writeProperty } from "./properties";
import { destroyInstance, existingState, slotAction, slotExpression, slotName, slotTest, stateOf } from "./slots";
import { tickSettingsTweens, tweenSettingsTables } from "./tween-settings";

const KIND = "Tween";
const ONE: readonly Property[] = ["x", "y", "width", "height", "angle", "opacity", "scale"];
const TWO: readonly (readonly [Property, Property])[] = [
  ["x", "y"],
  ["width", "height"],
  ["scale", "scale"],
];

interface Track {
  /** The instance property moved, or null for the tween's own value. */
  readonly property: Property | null;
  from: number;
  to: number;
}

interface Running {
  readonly tags: readonly string[];
  readonly tagText: string;
  readonly tracks: readonly Track[];
  readonly duration: number;
  elapsed: number;
  readonly ease: (t: number) => number;
  readonly destroy: boolean;
  readonly loop: boolean;
  readonly pingPong: boolean;
  /** A ping-pong tween on its way back. */
  back: boolean;
  value: number;
}

interface TweenSlot {
  running: Running[];
}

/** Finished tweens of one step, for their triggers. */
interface Finished {
  readonly tagText: string;
  readonly behavior: string;
}

const active = new WeakMap<Runtime, Set<Inst>>();

function activeOf(rt: Runtime): Set<Inst> {
  let set = active.get(rt);
  if (set === undefined) {
    set = new Set();
    active.set(rt, set);
  }
  return set;
}

function slotState(inst: Inst, slot: number): TweenSlot {
  return stateOf(inst, slot, () => ({ running: [] }));
}

/** Tags of a text: blank-separated, compared without regard to case. */
function tagsOf(text: string): string[] {
  return text.toLowerCase().split(/\s+/).filter(Boolean);
}

/** Whether a tween's tags meet those a sheet names; an empty name meets every tween. */
function matches(tween: { readonly tags: readonly string[] }, wanted: readonly string[]): boolean {
  return wanted.length === 0 || wanted.some((t) => tween.tags.includes(t));
}

function optionalBoolean(a: Args, i: number): boolean {
  if (i >= a.count) return false;
  const p = a.param(i);
  return p.kind === "boolean" ? p.value : p.kind === "choice" ? p.index === 1 : a.number(i) !== 0;
}

function easingAt(a: Args, i: number): (t: number) => number {
  if (i >= a.count) return easing(0);
  const p = a.param(i);
  return easing(p.kind === "easing" || p.kind === "choice" ? p.index : a.number(i));
}

function start(rt: Runtime, inst: Inst, slot: number, tagText: string, tracks: Track[], a: Args, at: number): void {
  const value = tracks[0]?.from ?? 0;
  slotState(inst, slot).running.push({
    tags: tagsOf(tagText),
    tagText,
    tracks,
    duration: Math.max(0, a.number(at)),
    elapsed: 0,
    ease: easingAt(a, at + 1),
    destroy: optionalBoolean(a, at + 2),
    loop: optionalBoolean(a, at + 3),
    pingPong: optionalBoolean(a, at + 4),
    back: false,
    value,
  });
  activeOf(rt).add(inst);
}

/** Moves one tween by a step; true when it has finished. */
function advance(rt: Runtime, inst: Inst, t: Running, dt: number): boolean {
  t.elapsed += dt;
  let done = false;
  if (t.elapsed >= t.duration - 1e-9) {
    if (t.loop || (t.pingPong && !t.back)) {
      // Summed steps fall a hair short of the duration; what is left over that small counts as none.
      t.back = t.pingPong && !t.back;
      t.elapsed = Math.max(0, t.elapsed - t.duration);
      if (t.elapsed < 1e-9) t.elapsed = 0;
    } else {
      done = true;
    }
  }
  for (const track of t.tracks) {
    let v: number;
    if (done) {
      v = t.pingPong ? track.from : track.to;
    } else {
      const f = t.duration > 0 ? t.ease(Math.min(1, t.elapsed / t.duration)) : 1;
      const k = t.back ? 1 - f : f;
      v = track.from + (track.to - track.from) * k;
    }
    if (track.property === null) t.value = v;
    else writeProperty(rt, inst, track.property, v);
  }
  return done;
}

function tick(rt: Runtime): void {
  const set = activeOf(rt);
  if (set.size === 0) return;
  const dt = rt.clock.dt;
  const ended: [Inst, Finished[]][] = [];
  for (const inst of [...set]) {
    if (inst.destroyed) {
      set.delete(inst);
      continue;
    }
    const finished: Finished[] = [];
    let destroy = false;
    let any = false;
    inst.type.behaviorSlots.forEach((s, slot) => {
      if (s.behavior.kind !== KIND) return;
      const state = existingState<TweenSlot>(inst, slot);
      if (state === undefined || state.running.length === 0) return;
      const still: Running[] = [];
      for (const t of state.running) {
        if (advance(rt, inst, t, dt)) {
          finished.push({ tagText: t.tagText, behavior: slotName(inst, slot) });
          destroy ||= t.destroy;
        } else {
          still.push(t);
        }
      }
      state.running = still;
      any ||= still.length > 0;
    });
    if (!any) set.delete(inst);
    if (finished.length > 0) ended.push([inst, finished]);
    if (destroy) ended.push([inst, []]);
  }
  // Triggers run after every tween has moved, so that a tween started by one runs from the next step.
  for (const [inst, finished] of ended) {
    if (finished.length === 0) {
      destroyInstance(rt, inst);
      continue;
    }
    for (const f of finished) {
      if (inst.destroyed) break;
      rt.fire("Tween.cnd.OnTweensFinished", inst, f.tagText, f);
      rt.fire("Tween.cnd.OnAnyTweensFinished", inst, f.tagText, f);
    }
  }
}

/** The tweens of the slot whose tags meet `text` (every tween for an empty text). */
function tagged(inst: Inst, slot: number, text: string): Running[] {
  const wanted = tagsOf(text);
  return (existingState<TweenSlot>(inst, slot)?.running ?? []).filter((t) => matches(t, wanted));
}

function finishedHere(a: Args, data: unknown): boolean {
  const f = data as Finished | null;
  return f !== null && (a.behavior === null || a.behavior === f.behavior);
}

function readValue(inst: Inst, slot: number, args: readonly Value[]): number {
  const t = tagged(inst, slot, toText(args[0] ?? ""))[0];
  return t?.value ?? 0;
}

export const tweenBehavior: KindDef = {
  id: KIND,
  tick: (rt) => {
    tick(rt);
    tickSettingsTweens(rt);
  },
  conditions: {
    ...tweenSettingsTables.conditions,
    /** (tags): a tween with one of these tags finished on the instance. */
    "Tween.cnd.OnTweensFinished": {
      test: (s, _inst, a) =>
        finishedHere(a, s.occurrence?.data) &&
        matches({ tags: tagsOf(toText(s.occurrence?.key ?? "")) }, tagsOf(a.text(0))),
    },
    "Tween.cnd.OnAnyTweensFinished": { test: (s, _inst, a) => finishedHere(a, s.occurrence?.data) },
    /** (tags): a tween with one of these tags is running. */
    "Tween.cnd.IsPlaying": slotTest(KIND, (_rt, inst, slot, a) => tagged(inst, slot, a.text(0)).length > 0),
    "Tween.cnd.IsAnyPlaying": slotTest(KIND, (_rt, inst, slot) => tagged(inst, slot, "").length > 0),
  },
  actions: {
    ...tweenSettingsTables.actions,
    /** (tags, property choice, end value, seconds, easing, destroy when done, loop, ping-pong). */
    "Tween.act.TweenOneProperty": slotAction(KIND, (rt, inst, slot, a) => {
      const property = ONE[a.choice(1)] ?? "x";
      const track = { property, from: readProperty(rt, inst, property), to: a.number(2) };
      start(rt, inst, slot, a.text(0), [track], a, 3);
    }),
    /** (tags, pair choice, end x, end y, seconds, easing, destroy when done, loop, ping-pong). */
    "Tween.act.TweenTwoProperties": slotAction(KIND, (rt, inst, slot, a) => {
      const [p, q] = TWO[a.choice(1)] ?? ["x", "y"];
      const tracks =
        p === q
          ? [{ property: p, from: readProperty(rt, inst, p), to: a.number(2) }]
          : [
              { property: p, from: readProperty(rt, inst, p), to: a.number(2) },
              { property: q, from: readProperty(rt, inst, q), to: a.number(3) },
            ];
      start(rt, inst, slot, a.text(0), tracks, a, 4);
    }),
    /** (tags, start value, end value, seconds, easing, destroy when done, loop, ping-pong): read by Value. */
    "Tween.act.TweenValue": slotAction(KIND, (rt, inst, slot, a) => {
      start(rt, inst, slot, a.text(0), [{ property: null, from: a.number(1), to: a.number(2) }], a, 3);
    }),
    /** (tags): the tweens stop where they are, without their finished trigger. */
    "Tween.act.Stop": slotAction(KIND, (_rt, inst, slot, a) => {
      const state = existingState<TweenSlot>(inst, slot);
      const wanted = tagsOf(a.text(0));
      if (state) state.running = state.running.filter((t) => !matches(t, wanted));
    }),
    "Tween.act.StopAll": slotAction(KIND, (_rt, inst, slot) => {
      const state = existingState<TweenSlot>(inst, slot);
      if (state) state.running = [];
    }),
    /** (tags): the tweens run back towards where they started, and finish there. */
    "Tween.act.Reverse": slotAction(KIND, (_rt, inst, slot, a) => {
      for (const t of tagged(inst, slot, a.text(0))) {
        for (const track of t.tracks) [track.from, track.to] = [track.to, track.from];
        t.elapsed = Math.max(0, t.duration - t.elapsed);
      }
    }),
  },
  expressions: {
    ...tweenSettingsTables.expressions,
    /** (tag): the value of the first tween of a value with that tag. */
    "Tween.exp.Value": slotExpression(KIND, (_rt, inst, slot, args) => readValue(inst, slot, args)),
  },
};
