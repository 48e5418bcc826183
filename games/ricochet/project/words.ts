// Short forms for the sheets: variable tests and changes, waits, sounds and group switches.
import { type Action, P, sys } from "../../../platform/engine/authoring";
import { set, varIs, wait } from "../../../platform/engine/authoring/words";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export { set, varIs, wait };

export const groupActive = (name: string, on: boolean): Action => sys.act("SetGroupActive", name, P.choice(on ? 1 : 0));
export const visible = (o: { act: (name: string, ...args: never[]) => Action }, on: boolean): Action =>
  (o.act as (name: string, ...args: unknown[]) => Action)("SetVisible", P.choice(on ? 1 : 0));

/** A sound, once, under a tag equal to its name. */
export const play = (o: Objects, name: SoundName, db = 0): Action =>
  o.Audio.act("Play", P.sound(name), P.choice(0), db, name);
/** The music, looping. */
export const music = (o: Objects): Action => o.Audio.act("Play", P.music("bg"), P.choice(1), -6, "bg");
