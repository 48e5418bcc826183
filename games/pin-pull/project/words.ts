// Short forms for the sheets: variable tests and changes, comparisons, waits and sounds.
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

/** A sound, once. */
export const play = (o: Objects, name: SoundName): Action => o.Audio.act("Play", P.sound(name), P.choice(0), 0, "");
/** Music, looping under the tag "music", unless it plays already (the caller checks). */
export const music = (o: Objects, name: SoundName): Action =>
  o.Audio.act("Play", P.music(name), P.choice(1), -8, "music");
