// "menu", the sheet of the menu and the two level-selection pages: the stored progress and
// coins read once, the title, play and menu buttons brought in from outside the screen, the
// coin total, the sound switch, the level buttons (open or locked) and the page switches.
import { E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import type { Globals } from "./common-sheet";
import type { Objects } from "./objects";
import { COINS_KEY, LEVEL_COUNT, PROGRESS_KEY } from "./progress";
import { holds, music, play, set, varIs, wait } from "./words";

export const MENU = { layoutName: "menu" };
export const PAGE_1 = { layoutName: "levelselection1" };
export const PAGE_2 = { layoutName: "levelselection2" };
/** Where the menu's pieces come to rest. */
export const MENU_PLACES = { title: [240, 170], start: [240, 540], menu: [240, 680] } as const;

export const levelLayout = (n: ExprLike) => E.join("Level ", n);

export function menuSheet(o: Objects, g: Globals) {
  const { Touch, LocalStorage, cointext, level, sound } = o;
  return (s: Entries) => {
    const start = sys.trigger("OnStartOfLayout");
    s.event(
      [start, varIs(g.Loaded, "=", 0)],
      [set(g.Loaded, 1), LocalStorage.act("GetItem", PROGRESS_KEY), LocalStorage.act("GetItem", COINS_KEY)],
    );
    const stored = sys.exp("Int", LocalStorage.text("ItemValue"));
    s.event(
      [LocalStorage.keyed("OnItemGet", PROGRESS_KEY), holds(stored, ">=", 1)],
      [set(g.Progress, sys.exp("Min", stored, LEVEL_COUNT))],
    );
    const showCoins = cointext.act("SetText", sys.text("ZeroPad", g.Coins, 4));
    s.event([LocalStorage.keyed("OnItemGet", COINS_KEY), holds(stored, ">=", 0)], [set(g.Coins, stored), showCoins]);
    s.event([start, varIs(g.Coins, ">", 0)], [showCoins]);
    s.event([start, varIs(g.Tune, "<>", 1)], [o.Audio.act("Stop", "music"), music(o, "menu1"), set(g.Tune, 1)]);
    // The title, play and menu buttons come in from above, the right and below.
    const arrive = (t: Objects["title"], [x, y]: readonly number[], delay: number) => [
      wait(delay),
      t.behavior("MoveTo").act("MoveToPosition", x, y),
    ];
    s.event([start], arrive(o.title, MENU_PLACES.title, 0.2));
    s.event([start], arrive(o.start, MENU_PLACES.start, 0.45));
    s.event([start], arrive(o.menu, MENU_PLACES.menu, 0.7));
    // The sound switch: frame 1 with sound, 0 silent.
    s.event([start, o.Audio.cnd("IsSilent")], [sound.act("SetFrame", 0)]);
    s.event([Touch.trigger("OnTouchedObject", sound)], [], (e) => {
      e.event(
        [sound.cnd("CompareFrame", P.cmp("="), 1)],
        [sound.act("SetFrame", 0), o.Audio.act("SetSilent", P.choice(0))],
      );
      e.else([sound.act("SetFrame", 1), o.Audio.act("SetSilent", P.choice(1)), play(o, "click_a")]);
    });
    s.event([Touch.trigger("OnTouchedObject", o.start)], [play(o, "click_a"), sys.act("GoToLayout", PAGE_1)]);
    s.event(
      [Touch.trigger("OnTouchedObject", o.menu)],
      [play(o, "click_a"), sys.act("GoToLayout", levelLayout(g.Progress))],
    );
    // Level buttons: frame 0 open, 1 locked; an open one starts its level.
    const open = level.cnd("CompareInstanceVar", level.ivar("id"), P.cmp("<="), g.Progress);
    s.event([start, open], [level.act("SetFrame", 0)]);
    s.event([start, open.not()], [level.act("SetFrame", 1)]);
    s.event(
      [start, sys.loop("ForEach", level)],
      [
        sys.act("CreateObject", o.levelmenutext, P.layer("Layer 0"), level.exp("X"), level.exp("Y")),
        o.levelmenutext.act("SetSize", 68, 40),
        o.levelmenutext.act("SetText", level.get("id")),
        o.levelmenutext.act("SetScale", 0.7),
      ],
    );
    s.event(
      [Touch.trigger("OnTouchedObject", level), open],
      [play(o, "click_a"), sys.act("GoToLayout", levelLayout(level.get("id")))],
    );
    s.event([Touch.trigger("OnTouchedObject", o.back)], [play(o, "click_a"), sys.act("GoToLayout", MENU)]);
    s.event([Touch.trigger("OnTouchedObject", o.menunext)], [play(o, "click_a")], (e) => {
      e.event([o.menunext.cnd("CompareFrame", P.cmp("="), 0)], [sys.act("GoToLayout", PAGE_2)]);
      e.else([sys.act("GoToLayout", PAGE_1)]);
    });
  };
}
