// Short forms for the sheets: variable tests and changes, waits, sounds and group switches.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const wait = (seconds: number): Action => sys.suspend("Wait", seconds);
export const groupActive = (name: string, on: boolean): Action => sys.act("SetGroupActive", name, P.choice(on ? 1 : 0));
export const visible = (o: { act: (name: string, ...args: never[]) => Action }, on: boolean): Action =>
  (o.act as (name: string, ...args: unknown[]) => Action)("SetVisible", P.choice(on ? 1 : 0));

/** A sound, once, under a tag equal to its name. */
export const play = (o: Objects, name: SoundName, db = 0): Action =>
  o.Audio.act("Play", P.sound(name), P.choice(0), db, name);
/** The music, looping. */
export const music = (o: Objects): Action => o.Audio.act("Play", P.music("bg"), P.choice(1), -6, "bg");
