// Form controls on layers: a slider and a text box.
//
// Slider kind properties: [value, minimum, maximum, step, tooltip, initially visible, enabled].
// Its value always lies on the step grid from the minimum and within both ends (a maximum off the
// grid is never reached). A touch or the left button pressed on a visible, enabled slider drags
// its value along the slider's width; on a page the view lays a range field over it, whose moves
// arrive through `slideTo`. Every change of value fires its changed trigger.
//
// Text box kind properties: [text, placeholder, tooltip, initially visible, enabled, read-only].
// The view puts a page text field over it; what the player types arrives through `typeInto`.

import { inFront, isUnder } from "../input/hit";
import { inputOf, type PointerChange } from "../input/state";
import type { Value } from "../model/types";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { compare, toText } from "../runtime/values";
import { boundingBox } from "./placement";

export interface SliderState {
  value: number;
  minimum: number;
  maximum: number;
  step: number;
  enabled: boolean;
}

export interface TextBoxState {
  text: string;
  placeholder: string;
  enabled: boolean;
  readOnly: boolean;
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** The value on the grid of `step` from the minimum, within both ends. */
export function onGrid(s: SliderState, v: number): number {
  const low = Math.min(s.minimum, s.maximum);
  const high = Math.max(s.minimum, s.maximum);
  const clamped = Math.min(high, Math.max(low, v));
  if (!(s.step > 0)) return clamped;
  let snapped = low + Math.round((clamped - low) / s.step) * s.step;
  if (snapped > high + 1e-9) snapped -= s.step;
  // Sums of fractional steps come out a hair off: keep the grid's own decimals.
  return Math.round(snapped * 1e9) / 1e9;
}

export function sliderOf(inst: Inst): SliderState {
  return inst.data as SliderState;
}

export function textBoxOf(inst: Inst): TextBoxState {
  return inst.data as TextBoxState;
}

/** Sets a slider's value (on its grid); the changed trigger fires when it moved. */
function setValue(rt: Runtime, inst: Inst, v: number): void {
  const s = sliderOf(inst);
  const next = onGrid(s, v);
  if (next === s.value) return;
  s.value = next;
  rt.fire("Slider.cnd.OnChanged", inst);
}

/** A move of the slider's range field on the page (the view calls it); ignored while disabled. */
export function slideTo(rt: Runtime, inst: Inst, v: number): void {
  if (!inst.destroyed && sliderOf(inst).enabled) setValue(rt, inst, v);
}

/** The pointers dragging sliders, per runtime (listening from the first step on). */
const drags = new WeakMap<Runtime, Map<number, Inst>>();

function dragsOf(rt: Runtime): Map<number, Inst> {
  let map = drags.get(rt);
  if (map === undefined) {
    const made = new Map<number, Inst>();
    drags.set(rt, made);
    inputOf(rt).pointerListeners.push((change) => follow(rt, made, change));
    map = made;
  }
  return map;
}

function follow(rt: Runtime, map: Map<number, Inst>, change: PointerChange): void {
  const input = inputOf(rt);
  let inst = map.get(change.id);
  if (change.phase === "down") {
    let best: Inst | undefined;
    for (const type of sliderTypes(rt)) {
      for (const i of rt.world.instancesOf(type)) {
        if (!i.visible || !sliderOf(i).enabled || !isUnder(i, change.x, change.y, input.toLayout)) continue;
        if (best === undefined || inFront(i, best)) best = i;
      }
    }
    if (best === undefined) return;
    inst = best;
    map.set(change.id, inst);
  }
  if (inst === undefined) return;
  if (inst.destroyed) {
    map.delete(change.id);
    return;
  }
  const p = input.toLayout(change.x, change.y, inst.layer);
  const box = boundingBox(inst);
  const s = sliderOf(inst);
  const f = box.right > box.left ? (p.x - box.left) / (box.right - box.left) : 0;
  setValue(rt, inst, s.minimum + Math.min(1, Math.max(0, f)) * (s.maximum - s.minimum));
  if (change.phase === "up") map.delete(change.id);
}

/** The slider types of the project: a press goes to the slider in front, of whichever type. */
function sliderTypes(rt: Runtime): number[] {
  return rt.model.types.filter((t) => t.kind === "Slider" && !t.isFamily).map((t) => t.index);
}

/** What the player typed into a text box's field (the view calls it); fires the changed trigger. */
export function typeInto(rt: Runtime, inst: Inst, text: string): void {
  const t = textBoxOf(inst);
  if (inst.destroyed || !t.enabled || t.readOnly || t.text === text) return;
  t.text = text;
  rt.fire("TextBox.cnd.OnTextChanged", inst);
}

const onInstance = (run: (rt: Runtime, inst: Inst, a: Args) => void): KindDef["actions"][string] => ({
  run: (s, inst, a) => {
    if (inst) run(s.rt, inst, a);
    return undefined;
  },
});

/** The slider's own handlers (the kinds on layers add theirs). */
export const sliderTables: Pick<KindDef, "init" | "conditions" | "actions" | "expressions" | "tick"> = {
  init: (inst) => {
    const [value, minimum, maximum, step, , visible, enabled] = inst.properties;
    const s: SliderState = {
      value: 0,
      minimum: num(minimum, 0),
      maximum: num(maximum, 100),
      step: num(step, 1),
      enabled: enabled !== false,
    };
    s.value = onGrid(s, num(value, s.minimum));
    inst.data = s;
    inst.visible = visible !== false;
  },
  tick: (rt) => void dragsOf(rt),
  conditions: {
    "Slider.cnd.OnChanged": {},
    /** (comparison, value) */
    "Slider.cnd.CompareValue": {
      test: (_s, inst, a) => inst !== null && compare(sliderOf(inst).value, a.comparison(0), a.value(1)),
    },
  },
  actions: {
    "Slider.act.SetValue": onInstance((rt, inst, a) => setValue(rt, inst, a.number(0))),
    /** (minimum, maximum, step): the value moves onto the new grid. */
    "Slider.act.SetRange": onInstance((rt, inst, a) => {
      const s = sliderOf(inst);
      s.minimum = a.number(0);
      s.maximum = a.number(1);
      s.step = a.number(2);
      setValue(rt, inst, s.value);
    }),
    /** Choice 0 disabled, 1 enabled. */
    "Slider.act.SetEnabled": onInstance((_rt, inst, a) => {
      sliderOf(inst).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {
    "Slider.exp.Value": (_s, inst) => (inst ? sliderOf(inst).value : 0),
  },
};

export const textBoxTables: Pick<KindDef, "init" | "conditions" | "actions" | "expressions"> = {
  init: (inst) => {
    const [text, placeholder, , visible, enabled, readOnly] = inst.properties;
    inst.data = {
      text: toText((text as Value | undefined) ?? ""),
      placeholder: toText((placeholder as Value | undefined) ?? ""),
      enabled: enabled !== false,
      readOnly: readOnly === true,
    } satisfies TextBoxState;
    inst.visible = visible !== false;
  },
  conditions: {
    "TextBox.cnd.OnTextChanged": {},
    /** (text, choice 0 ignoring case, 1 matching case) */
    "TextBox.cnd.CompareText": {
      test: (_s, inst, a) => {
        const text = inst ? textBoxOf(inst).text : "";
        return a.choice(1) === 1 ? text === a.text(0) : text.toLowerCase() === a.text(0).toLowerCase();
      },
    },
  },
  actions: {
    "TextBox.act.SetText": onInstance((_rt, inst, a) => {
      textBoxOf(inst).text = a.text(0);
    }),
    /** Choice 0 disabled, 1 enabled. */
    "TextBox.act.SetEnabled": onInstance((_rt, inst, a) => {
      textBoxOf(inst).enabled = a.choice(0) === 1;
    }),
    "TextBox.act.SetPlaceholder": onInstance((_rt, inst, a) => {
      textBoxOf(inst).placeholder = a.text(0);
    }),
    /** Choice 0 editable, 1 read-only. */
    "TextBox.act.SetReadOnly": onInstance((_rt, inst, a) => {
      textBoxOf(inst).readOnly = a.choice(0) === 1;
    }),
  },
  expressions: {
    "TextBox.exp.Text": (_s, inst) => (inst ? textBoxOf(inst).text : ""),
  },
};
