// Playing the game's sounds from the sheets: effects once, a music loop under the music tag
// (while music is on and it is not playing already), and the two switches.
import { type Action, type Condition, P } from "../../../platform/engine/authoring";
import type { SoundName } from "../sound/names";
import type { Globals } from "./loader-sheet";
import type { Objects } from "./objects";
import { varIs } from "./words";

export const MUSIC_TAG = "music";

export function sounds(o: Objects, g: Globals) {
  const { audio } = o;
  return {
    play: (name: SoundName, db = -4): Action => audio.act("Play", P.sound(name), P.choice(0), db, "fx"),
    /** The conditions and the action that start a layout's music loop. */
    music: (name: SoundName): { when: Condition[]; act: Action[] } => ({
      when: [varIs(g.MusicOn, "=", 1), audio.cnd("IsTagPlaying", MUSIC_TAG).not()],
      act: [audio.act("Play", P.sound(name), P.choice(1), -10, MUSIC_TAG)],
    }),
    stopAll: (): Action => audio.act("StopAll"),
    /** Choice 0 silent, 1 sounding. */
    silent: (on: boolean): Action => audio.act("SetSilent", P.choice(on ? 1 : 0)),
  };
}
