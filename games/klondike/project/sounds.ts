// Playing the game's sounds from the sheets: effects once, the music looping under its tag.
import { type Action, P } from "../../../platform/engine/authoring";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export const MUSIC_TAG = "Music";

export function sounds(o: Objects) {
  const play = (name: SoundName, db: number, tag = ""): Action =>
    o.Audio.act("Play", P.sound(name), P.choice(0), db, tag);
  return {
    play,
    click: (): Action => play("click", -4, "Click"),
    music: (): Action => o.Audio.act("Play", P.sound("music"), P.choice(1), 0, MUSIC_TAG),
    musicPlaying: () => o.Audio.cnd("IsTagPlaying", MUSIC_TAG),
  };
}
