// The sheets of the screens around play: "common" (the globals and the shared pieces' events,
// included by every sheet), "home" (the swinging backdrop, the logos, start, sound and share, the
// music) and "levels" (the eight buttons in their states, an open one starting its level).
import { type Entries, sys, type VarHandle } from "../../../platform/engine/authoring";
import { homeScreenEvents, levelState, styleObjects } from "../../../platform/engine/templates/home-screen-events";
import { LEVEL_STATES, type Objects } from "./objects";
import { holds, music, play, set, touched } from "./words";

export const PROGRESS_KEY = "ombrelis.progress";
const SOUND_KEY = "ombrelis.sound";
const SHARE = {
  facebook: "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fombrelis.example",
  twitter: "https://twitter.com/intent/tweet?text=Ombrelis",
};

export interface Globals {
  /** One state number per level: 0 locked, 1 open (or cleared), 2 perfect. */
  readonly Progress: VarHandle;
  /** The level being played, from 1. */
  readonly Level: VarHandle;
}

export function commonSheet(o: Objects, out: Partial<Globals>) {
  return (s: Entries) => {
    const g: Globals = {
      Progress: s.variable("Progress", "1,0,0,0,0,0,0,0"),
      Level: s.variable("Level", 1),
    };
    Object.assign(out, g);
    const stored = o.local_store.text("LocalValue", PROGRESS_KEY);
    s.event(
      [sys.trigger("OnStartOfLayout"), o.local_store.cnd("LocalValueExists", PROGRESS_KEY)],
      [set(g.Progress, stored)],
    );
    homeScreenEvents(
      s,
      styleObjects(o),
      { soundKey: SOUND_KEY, shareLinks: SHARE, levelStates: LEVEL_STATES },
      g.Progress,
    );
  };
}

export function homeSheet(o: Objects) {
  return (s: Entries) => {
    const [quiet, loop] = music(o);
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    const button = o.pieces.home_play_button;
    if (button) s.event([touched(o, button)], [play(o, "click"), sys.act("GoToLayout", "levels")]);
  };
}

export function levelsSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    const [quiet, loop] = music(o);
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    s.event([touched(o, o.pieces.home_button)], [play(o, "click"), sys.act("GoToLayout", "home")]);
    for (const button of o.pieces.level_buttons) {
      const open = holds(levelState(g.Progress, button.get("level"), LEVEL_STATES.length), ">=", 1);
      s.event(
        [touched(o, button), open],
        [play(o, "click"), set(g.Level, button.get("level")), sys.act("GoToLayout", "play")],
      );
    }
  };
}
