// Short forms for the sheets: variable tests and changes, comparisons, waits, sounds, layout
// names and the hue of a figure.
import { type Action, type Condition, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs, wait } from "../../../platform/engine/authoring/words";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export { addTo, holds, set, varIs, wait };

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
