// Short forms for the sheets: variable tests and changes, comparisons, waits and sounds.
import { type Action, P } from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs, wait } from "../../../platform/engine/authoring/words";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export { addTo, holds, set, varIs, wait };

/** A sound, once. */
export const play = (o: Objects, name: SoundName): Action => o.Audio.act("Play", P.sound(name), P.choice(0), 0, "");
/** Music, looping under the tag "music", unless it plays already (the caller checks). */
export const music = (o: Objects, name: SoundName): Action =>
  o.Audio.act("Play", P.music(name), P.choice(1), -8, "music");
