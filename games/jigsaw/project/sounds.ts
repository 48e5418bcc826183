// Playing the game's sounds from the sheets: effects once, the music looping under its tag.
import { type Action, P } from "../../../platform/engine/authoring";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export const MUSIC_TAG = "music";

export function sounds(o: Objects) {
  const play = (name: SoundName, db: number, tag = ""): Action =>
    o.Audio.act("Play", P.sound(name), P.choice(0), db, tag);
  return {
    play,
    /** The music, looping, unless it plays already. */
    music: (): Action => o.Audio.act("Play", P.sound("background"), P.choice(1), -6, MUSIC_TAG),
    musicPlaying: () => o.Audio.cnd("IsTagPlaying", MUSIC_TAG),
  };
}
