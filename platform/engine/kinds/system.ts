// The system object: comparisons, variables, loops, groups, waits and signals, layouts, creating
// objects, and the maths, text and time expressions.

import type { ObjectType, Value } from "../model/types";
import { toDegrees } from "../runtime/expressions";
import type { Args, ConditionDef, ExpressionDef, KindDef } from "../runtime/handlers";
import type { Scope } from "../runtime/scope";
import { add, compare, isTrue, subtract, toNumber, toText } from "../runtime/values";

const conditions: Record<string, ConditionDef> = {
  "System.cnd.Compare": { test: (_s, _i, a) => compare(a.value(0), a.comparison(1), a.value(2)) },
  "System.cnd.CompareVar": { test: (s, _i, a) => compare(s.getVar(a.variable(0)), a.comparison(1), a.value(2)) },
  "System.cnd.IsBooleanSet": { test: (s, _i, a) => isTrue(s.getVar(a.variable(0))) },
  /** Handled by the interpreter: the event runs when the events before it in its chain did not. */
  "System.cnd.Else": {},
  "System.cnd.IsGroupActive": { test: (s, _i, a) => s.rt.groupActive(a.text(0)) },
  "System.cnd.EveryTick": {},
  /** True when the event's conditions before it did not hold in the previous step. */
  "System.cnd.TriggerOnce": {
    test: (s, _i, a) => {
      const tick = s.rt.clock.ticks;
      const first = a.memory.last === null || a.memory.last < tick - 1;
      a.memory.last = tick;
      return first;
    },
  },
  /** True the first time it is reached, then once each time the seconds have passed again. */
  "System.cnd.Every": {
    test: (s, _i, a) => {
      const now = s.rt.clock.time;
      const last = a.memory.last;
      if (last !== null && now - last < a.number(0) - 1e-9) return false;
      a.memory.last = now;
      return true;
    },
  },
  /** From the start to the end value, both included. */
  "System.cnd.For": {
    loop: (_s, a, loop, pass) => {
      loop.name = a.text(0);
      const end = a.number(2);
      for (let i = a.number(1); i <= end; i++) {
        loop.index = i;
        if (!pass()) return;
      }
    },
  },
  "System.cnd.Repeat": {
    loop: (_s, a, loop, pass) => {
      const count = a.number(0);
      for (let i = 0; i < count; i++) {
        loop.index = i;
        if (!pass()) return;
      }
    },
  },
  /** Once per picked instance of the type, that instance alone picked. */
  "System.cnd.ForEach": {
    loop: (s, a, loop, pass) => {
      const type = a.type(0);
      const list = s.picked(type);
      for (let i = 0; i < list.length; i++) {
        const inst = list[i];
        if (inst === undefined || inst.destroyed) continue;
        loop.index = i;
        s.pick(type, [inst]);
        if (!pass()) return;
      }
    },
  },
  "System.cnd.IsBetween": {
    test: (_s, _i, a) => {
      const v = a.number(0);
      return v >= a.number(1) && v <= a.number(2);
    },
  },
  /** (type): every live instance of the type picked again, within this event. */
  "System.cnd.PickAll": { picksParam: 0, pick: (s, _picked, a) => s.rt.world.instancesOf(a.type(0)) },
  /** (type): one of the picked instances, drawn from the runtime's random source. */
  "System.cnd.PickRandom": {
    picksParam: 0,
    pick: (s, picked) => {
      const inst = picked[Math.floor(s.rt.random.next() * picked.length)];
      return inst ? [inst] : [];
    },
  },
  /** (type, expression): the instances for which the expression, read on each, is true. */
  "System.cnd.PickByEvaluate": { picksParam: 0, test: (_s, _i, a) => isTrue(a.value(1)) },
  "System.cnd.IsLayerVisible": { test: (s, _i, a) => s.rt.world.layer(a.value(0))?.visible ?? false },
  /** (layer, comparison, opacity 0 to 100). */
  "System.cnd.CompareLayerOpacity": {
    test: (s, _i, a) => compare((s.rt.world.layer(a.value(0))?.opacity ?? 0) * 100, a.comparison(1), a.value(2)),
  },
  "System.cnd.OnStartOfLayout": {},
  "System.cnd.OnEndOfLayout": {},
  "System.cnd.OnSignal": { test: (s, _i, a) => a.text(0) === s.occurrence?.key },
};

const actions: KindDef["actions"] = {
  "System.act.SetVar": {
    run: (s, _i, a) => {
      s.setVar(a.variable(0), a.value(1));
      return undefined;
    },
  },
  "System.act.AddToVar": { run: (s, _i, a) => setVar(s, a, (v) => add(v, a.value(1))) },
  "System.act.SubtractFromVar": { run: (s, _i, a) => setVar(s, a, (v) => subtract(v, a.value(1))) },
  "System.act.SetBoolean": { run: (s, _i, a) => setVar(s, a, () => a.choice(1)) },
  "System.act.ToggleBoolean": { run: (s, _i, a) => setVar(s, a, (v) => (isTrue(v) ? 0 : 1)) },
  "System.act.Wait": { run: (_s, _i, a) => ({ wait: a.number(0) }) },
  "System.act.WaitForSignal": { run: (_s, _i, a) => ({ signal: a.text(0) }) },
  "System.act.Signal": {
    run: (s, _i, a) => {
      const tag = a.text(0);
      s.rt.waits.signal(tag);
      s.rt.fire("System.cnd.OnSignal", null, tag);
      return undefined;
    },
  },
  "System.act.StopLoop": {
    run: (s) => {
      const loop = s.loop("");
      if (loop) loop.stopped = true;
      return undefined;
    },
  },
  /** Choice 0 deactivates, 1 activates, 2 toggles. */
  "System.act.SetGroupActive": {
    run: (s, _i, a) => {
      const name = a.text(0);
      const choice = a.choice(1);
      s.rt.setGroupActive(name, choice === 2 ? !s.rt.groupActive(name) : choice === 1);
      return undefined;
    },
  },
  "System.act.GoToLayout": { run: (s, _i, a) => void s.rt.goToLayout(a.layout(0)) },
  "System.act.RestartLayout": {
    run: (s) => {
      const layout = s.rt.world.layout;
      if (layout) s.rt.goToLayout(layout.name);
      return undefined;
    },
  },
  /**
   * Creates an instance at (x, y) on the layer; it alone is picked for the rest of the event. On a
   * layer the layout lacks it goes on the layer of the instance the event's trigger is about.
   */
  "System.act.CreateObject": {
    run: (s, _i, a) => {
      const type = s.rt.model.types[a.type(0)] as ObjectType;
      const inst = s.rt.create(type, a.value(1), a.number(2), a.number(3), s.occurrence?.inst ?? null);
      s.pick(type.index, [inst]);
      s.rt.fire(`${type.kind}.cnd.OnCreated`, inst);
      return undefined;
    },
  },
  "System.act.SetReturnValue": {
    run: (s, _i, a) => {
      const value = a.value(0);
      const type = s.frame.fn?.returnType;
      s.frame.returnValue = type === "string" ? toText(value) : type === "number" ? toNumber(value) : value;
      return undefined;
    },
  },
  /** Choice 0 hides, 1 shows. */
  "System.act.SetLayerVisible": {
    run: (s, _i, a) => {
      const layer = s.rt.world.layer(a.value(0));
      if (layer) layer.visible = a.choice(1) === 1;
      return undefined;
    },
  },
  /** Opacity 0 to 100. */
  "System.act.SetLayerOpacity": {
    run: (s, _i, a) => {
      const layer = s.rt.world.layer(a.value(0));
      if (layer) layer.opacity = clamp(a.number(1) / 100, 0, 1);
      return undefined;
    },
  },
};

function setVar(s: Scope, a: Args, next: (current: Value) => Value): undefined {
  const id = a.variable(0);
  s.setVar(id, next(s.getVar(id)));
  return undefined;
}

function clamp(v: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, v));
}

const n = (args: readonly Value[], i: number) => toNumber(args[i] ?? 0);
const t = (args: readonly Value[], i: number) => toText(args[i] ?? "");
const rad = (degrees: number) => (degrees * Math.PI) / 180;

const expressions: Record<string, ExpressionDef> = {
  /** Whole part towards zero; a text is read as a number first. */
  "System.exp.Int": (_s, _i, a) => Math.trunc(n(a, 0)),
  "System.exp.Float": (_s, _i, a) => n(a, 0),
  "System.exp.Str": (_s, _i, a) => t(a, 0),
  "System.exp.Round": (_s, _i, a) => Math.round(n(a, 0)),
  "System.exp.Floor": (_s, _i, a) => Math.floor(n(a, 0)),
  "System.exp.Ceil": (_s, _i, a) => Math.ceil(n(a, 0)),
  "System.exp.Abs": (_s, _i, a) => Math.abs(n(a, 0)),
  "System.exp.Sqrt": (_s, _i, a) => Math.sqrt(n(a, 0)),
  "System.exp.Log10": (_s, _i, a) => Math.log10(n(a, 0)),
  "System.exp.Min": (_s, _i, a) => Math.min(...a.map(toNumber)),
  "System.exp.Max": (_s, _i, a) => Math.max(...a.map(toNumber)),
  "System.exp.Clamp": (_s, _i, a) => clamp(n(a, 0), n(a, 1), n(a, 2)),
  "System.exp.Lerp": (_s, _i, a) => n(a, 0) + (n(a, 1) - n(a, 0)) * n(a, 2),
  /** Degrees in, degrees out. */
  "System.exp.Cos": (_s, _i, a) => Math.cos(rad(n(a, 0))),
  "System.exp.Sin": (_s, _i, a) => Math.sin(rad(n(a, 0))),
  "System.exp.Tan": (_s, _i, a) => Math.tan(rad(n(a, 0))),
  "System.exp.Angle": (_s, _i, a) => toDegrees(Math.atan2(n(a, 3) - n(a, 1), n(a, 2) - n(a, 0))),
  "System.exp.Distance": (_s, _i, a) => Math.hypot(n(a, 2) - n(a, 0), n(a, 3) - n(a, 1)),
  /** random(b) in [0, b), random(a, b) in [a, b), from the runtime's (seedable) source. */
  "System.exp.Random": (s, _i, a) => {
    const r = s.rt.random.next();
    return a.length >= 2 ? n(a, 0) + r * (n(a, 1) - n(a, 0)) : r * n(a, 0);
  },
  "System.exp.Choose": (s, _i, a) => a[Math.floor(s.rt.random.next() * a.length)] ?? 0,
  /** A colour as one number: red + green x 256 + blue x 65536, each 0 to 255. */
  "System.exp.Rgb": (_s, _i, a) => byte(n(a, 0)) + byte(n(a, 1)) * 256 + byte(n(a, 2)) * 65536,
  "System.exp.Len": (_s, _i, a) => t(a, 0).length,
  "System.exp.Left": (_s, _i, a) => t(a, 0).slice(0, Math.max(0, n(a, 1))),
  "System.exp.Right": (_s, _i, a) => {
    const text = t(a, 0);
    const count = Math.max(0, n(a, 1));
    return count === 0 ? "" : text.slice(-count);
  },
  "System.exp.Mid": (_s, _i, a) => {
    const start = Math.max(0, n(a, 1));
    return t(a, 0).slice(start, start + Math.max(0, n(a, 2)));
  },
  /** The token at an index (from 0) of a text split at a separator; "" past the last one. */
  "System.exp.TokenAt": (_s, _i, a) => t(a, 0).split(t(a, 2))[n(a, 1)] ?? "",
  "System.exp.TokenCount": (_s, _i, a) => (t(a, 0) === "" ? 0 : t(a, 0).split(t(a, 1)).length),
  "System.exp.Replace": (_s, _i, a) => (t(a, 1) === "" ? t(a, 0) : t(a, 0).split(t(a, 1)).join(t(a, 2))),
  "System.exp.Find": (_s, _i, a) => t(a, 0).indexOf(t(a, 1)),
  "System.exp.LowerCase": (_s, _i, a) => t(a, 0).toLowerCase(),
  "System.exp.UpperCase": (_s, _i, a) => t(a, 0).toUpperCase(),
  "System.exp.Trim": (_s, _i, a) => t(a, 0).trim(),
  "System.exp.NewLine": () => "\n",
  "System.exp.ZeroPad": (_s, _i, a) => t(a, 0).padStart(Math.max(0, n(a, 1)), "0"),
  /** The index of the innermost loop, or of the loop of that name. */
  "System.exp.LoopIndex": (s, _i, a) => s.loop(a.length > 0 ? t(a, 0) : "")?.index ?? 0,
  "System.exp.Time": (s) => s.rt.clock.time,
  "System.exp.Dt": (s) => s.rt.clock.dt,
  "System.exp.TickCount": (s) => s.rt.clock.ticks,
  "System.exp.LayoutName": (s) => s.rt.world.layout?.name ?? "",
  /** Opacity 0 to 100 of a layer by name or index. */
  "System.exp.LayerOpacity": (s, _i, a) => (s.rt.world.layer(a[0] ?? 0)?.opacity ?? 0) * 100,
  "System.exp.LayoutWidth": (s) => s.rt.world.layout?.width ?? 0,
  "System.exp.LayoutHeight": (s) => s.rt.world.layout?.height ?? 0,
};

function byte(v: number): number {
  return clamp(Math.round(v), 0, 255);
}

export const systemKind: KindDef = { id: "System", conditions, actions, expressions };
