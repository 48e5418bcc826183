// Short forms for the sheets: variable tests and changes, comparisons, waits, sounds, layout
// names and the hue of a figure.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);
export const onLayout = (name: string): Condition => holds(sys.text("LayoutName"), "=", name);
export const distance = (ax: ExprLike, ay: ExprLike, bx: ExprLike, by: ExprLike) => sys.exp("Distance", ax, ay, bx, by);
export const signal = (tag: string): Action => sys.act("Signal", tag);
export const onSignal = (tag: string): Condition => sys.keyed("OnSignal", tag);
export const show = (on: boolean) => P.choice(on ? 1 : 0);

/** A sound, once, under a tag equal to its name. */
export const play = (o: Objects, name: SoundName, db = 0): Action =>
  o.Audio.act("Play", P.sound(name), P.choice(0), db, name);
/** Music, looping, under the tag "music" (one piece at a time). */
export const music = (o: Objects, name: SoundName): Action[] => [
  o.Audio.act("Stop", "music"),
  o.Audio.act("Play", P.music(name), P.choice(1), -4, "music"),
];

/** The colour of a figure: the hue effect's first parameter (saturation and luminosity stay 1). */
export const setHue = (type: { act: Objects["player"]["act"] }, hue: ExprLike): Action =>
  type.act("SetEffectParameter", 0, 0, hue);
