// "Levels" (the level choice: a tile per level, open up to the level reached), "Menu" (the title,
// play opens the level reached, the list button the choice) and "Progress" (the level reached,
// read from storage: an answer that is missing or not a level number means level 1).
import { type Entries, P, sys } from "../../../platform/engine/authoring";
import type { Globals } from "./game-sheet";
import { LEVELS } from "./levels";
import type { Objects } from "./objects";
import { music, set, varIs } from "./words";

export const PROGRESS_KEY = "level";

export function levelsSheet(o: Objects, g: () => Globals) {
  return (s: Entries) => {
    s.event([sys.trigger("OnStartOfLayout")], [o.LocalStorage.act("CheckItemExists", PROGRESS_KEY)]);
    s.event(
      [o.Touch.trigger("OnTouchedObject", o.levelui), o.levelui.cnd("CompareFrame", P.cmp("="), 1)],
      [set(g().Pressed, 1), sys.act("GoToLayoutByName", sys.text("Str", o.levelui.get("level")))],
    );
    s.event(
      [o.Touch.trigger("OnTouchedObject", o.exit_button)],
      [set(g().Pressed, 1), sys.act("NextPrevLayout", P.choice(1))],
    );
    s.event(
      [o.levelui.cnd("CompareInstanceVar", o.levelui.ivar("level"), P.cmp("<="), g().Reached)],
      [o.levelui.act("SetFrame", 1)],
    );
  };
}

export function menuSheet(o: Objects, g: () => Globals) {
  return (s: Entries) => {
    s.event([sys.trigger("OnLoaderLayoutComplete")], [o.LocalStorage.act("CheckItemExists", PROGRESS_KEY)]);
    s.event([sys.trigger("OnStartOfLayout"), varIs(g().Music, "=", 0)], [music(o), set(g().Music, 1)]);
    // Play goes on from the level reached (past the last one: the last one again).
    s.event([o.Touch.trigger("OnTouchedObject", o.play_button)], [set(g().Pressed, 1)], (e) => {
      e.event([varIs(g().Reached, ">", LEVELS.length)], [sys.act("GoToLayoutByName", sys.text("Str", LEVELS.length))]);
      e.else([sys.act("GoToLayoutByName", sys.text("Str", g().Reached))]);
    });
    s.event(
      [o.Touch.trigger("OnTouchedObject", o.menu_button)],
      [set(g().Pressed, 1), sys.act("NextPrevLayout", P.choice(0))],
    );
  };
}

export function progressSheet(o: Objects, g: () => Globals) {
  const { LocalStorage } = o;
  return (s: Entries) => {
    // A touch ending on these screens clears the button press it began with.
    s.event([o.Touch.trigger("OnTouchEnd")], [set(g().Pressed, 0)]);
    s.event([LocalStorage.keyed("OnItemExists", PROGRESS_KEY)], [LocalStorage.act("GetItem", PROGRESS_KEY)]);
    s.event([LocalStorage.keyed("OnItemMissing", PROGRESS_KEY)], [set(g().Reached, 1)]);
    s.event(
      [LocalStorage.keyed("OnItemGet", PROGRESS_KEY)],
      [set(g().Reached, sys.exp("Int", LocalStorage.text("ItemValue")))],
      (e) => e.event([varIs(g().Reached, "<", 1)], [set(g().Reached, 1)]),
    );
  };
}
