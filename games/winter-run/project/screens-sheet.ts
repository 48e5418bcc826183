// The sheets of the screens around the runs: "common" (the globals and the shared pieces'
// events, included by every sheet), "home" (title, play, sound, share, the music), "levels" (the
// six buttons in their states, an open one starting its run) and "finale".
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import {
  type LevelMapGlobals,
  levelMapCommonSheet,
  levelState,
  styleObjects,
} from "../../../platform/engine/templates/home-screen-events";
import { LEVEL_COUNT, LEVEL_STATES, type Objects } from "./objects";
import { holds, music, play, set, touched } from "./words";

export const PROGRESS_KEY = "garrowfen.progress";
export const SOUND_KEY = "garrowfen.sound";
export const SHARE = {
  facebook: "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fgarrowfen.example",
  twitter: "https://twitter.com/intent/tweet?text=Garrowfen",
};

export type Globals = LevelMapGlobals;

export function commonSheet(o: Objects, out: Partial<Globals>) {
  return levelMapCommonSheet(
    styleObjects(o),
    {
      progressKey: PROGRESS_KEY,
      levelCount: LEVEL_COUNT,
      soundKey: SOUND_KEY,
      shareLinks: SHARE,
      levelStates: LEVEL_STATES,
    },
    out,
  );
}

export function homeSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    const [quiet, loop] = music(o);
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    const button = o.pieces.home_play_button;
    if (button) s.event([touched(o, button)], [play(o, "bubble"), sys.act("GoToLayout", "levels")]);
    // The shine sweeps over the logo and back every few seconds.
    s.event([], [o.logo_shine.act("SetOpacity", E.add(45, E.mul(45, sys.exp("Sin", E.mul(sys.exp("Time"), 90)))))]);
    s.event([holds(g.Level, "<", 1)], [set(g.Level, 1)]);
  };
}

export function levelsSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    const [quiet, loop] = music(o);
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    s.event([touched(o, o.pieces.home_button)], [play(o, "bubble"), sys.act("GoToLayout", "home")]);
    for (const button of o.pieces.level_buttons) {
      const open = holds(levelState(g.Progress, button.get("level"), LEVEL_STATES.length), ">=", 1);
      s.event(
        [touched(o, button), open],
        [play(o, "bubble"), set(g.Level, button.get("level")), sys.act("GoToLayout", "run")],
      );
    }
  };
}

export function finaleSheet(o: Objects) {
  return (s: Entries) => {
    const [quiet, loop] = music(o);
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    s.event([touched(o, o.pieces.home_button)], [play(o, "bubble"), sys.act("GoToLayout", "home")]);
    // The big present bobs.
    s.event([], [o.finale_present.act("SetY", E.add(250, E.mul(8, sys.exp("Sin", E.mul(sys.exp("Time"), 180)))))]);
    s.event([], [o.finale_present.act("SetAngle", E.mul(4, sys.exp("Sin", E.mul(sys.exp("Time"), 120))))]);
  };
}

export { P };
