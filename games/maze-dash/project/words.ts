// Short forms for the sheets: variable tests and changes, comparisons, waits and sounds.
import { type Action, P, sys } from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs, wait } from "../../../platform/engine/authoring/words";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export { addTo, holds, set, varIs, wait };

export const groupActive = (name: string, on: boolean): Action => sys.act("SetGroupActive", name, P.choice(on ? 1 : 0));

/** A sound, once, under a tag equal to its name. */
export const play = (o: Objects, name: SoundName): Action => o.Audio.act("Play", P.sound(name), P.choice(0), 0, name);
