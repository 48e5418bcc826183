// "eLoad" and "eMenu": the maker's logo fading on "Load", then the menu with the start button,
// the control-scheme choice, the sound switch and the level selection (open levels lit, locked
// ones dark, an open one's box going to that level).
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import type { Globals } from "./common-sheet";
import { MENU } from "./game-sheet";
import type { Objects } from "./objects";
import { play, set, varIs, wait } from "./words";

export const LAST_LEVEL = 4;

export function loadSheet() {
  return (s: Entries) => {
    s.event([sys.trigger("OnLoaderLayoutComplete")], [wait(2), sys.act("GoToLayout", MENU)]);
  };
}

export function menuSheet(o: Objects, globals: Partial<Globals>) {
  const { Touch, selector_box: box, pc_button, mobile_button, sound_button } = o;
  return (s: Entries) => {
    const g = globals as Globals;
    const open = box.cnd("CompareInstanceVar", box.ivar("Level"), P.cmp("<="), g.Level);
    s.event([open], [box.act("SetFrame", 0)]);
    s.event([open.not()], [box.act("SetFrame", 1)]);
    s.event([], [pc_button.act("SetOpacity", E.subtract(100, E.mul(55, g.Platform)))]);
    s.event([], [mobile_button.act("SetOpacity", E.add(45, E.mul(55, g.Platform)))]);
    s.event(
      [Touch.trigger("OnTouchedObject", o.start_button)],
      [play(o, "button"), wait(0.2), sys.act("GoToLayout", sys.text("Str", sys.exp("Min", g.Level, LAST_LEVEL)))],
    );
    s.event([Touch.trigger("OnTouchedObject", pc_button)], [play(o, "button"), set(g.Platform, 0)]);
    s.event([Touch.trigger("OnTouchedObject", mobile_button)], [play(o, "button"), set(g.Platform, 1)]);
    // The switch shows the sound state the game is in when the menu comes back.
    s.event(
      [sys.trigger("OnStartOfLayout"), o.Audio.cnd("IsSilent")],
      [
        sound_button.act("SetBooleanInstanceVar", sound_button.ivar("AudioOn"), P.choice(0)),
        sound_button.act("SetFrame", 1),
      ],
    );
    s.event([Touch.trigger("OnTouchedObject", sound_button)], [], (e) => {
      const on = sound_button.cnd("IsBooleanInstanceVarSet", sound_button.ivar("AudioOn"));
      e.event(
        [on],
        [
          sound_button.act("SetBooleanInstanceVar", sound_button.ivar("AudioOn"), P.choice(0)),
          sound_button.act("SetFrame", 1),
          o.Audio.act("SetSilent", P.choice(0)),
        ],
      );
      e.event(
        [sys.cnd("Else")],
        [
          sound_button.act("SetBooleanInstanceVar", sound_button.ivar("AudioOn"), P.choice(1)),
          sound_button.act("SetFrame", 0),
          o.Audio.act("SetSilent", P.choice(1)),
          play(o, "button"),
        ],
      );
    });
    s.event(
      [Touch.trigger("OnTouchedObject", box), open],
      [play(o, "button"), wait(0.2), sys.act("GoToLayout", sys.text("Str", box.get("Level")))],
    );
    s.event([varIs(g.Level, "<", 1)], [set(g.Level, 1)]);
  };
}
