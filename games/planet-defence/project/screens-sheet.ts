// The sheets of the screens around play: "common" (the globals, the saved progress and upgrades,
// the shared pieces' events; included by every sheet), "home" (planet, moon, logo, start, sound,
// share, the intro music), "levels" (six buttons in their looks, the numbers lit or dim, an open
// level starting) and "upgrade" (credits spent on life, power and speed, each capped).
import { E, type Entries, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import { homeScreenEvents, levelState, styleObjects } from "../../../platform/engine/templates/home-screen-events";
import { LEVEL_COUNT, LEVEL_STATES, type Objects } from "./objects";
import { addTo, holds, music, play, set, shown, touched, varIs } from "./words";

export const PROGRESS_KEY = "vossgate.progress";
export const UPGRADES_KEY = "vossgate.upgrades";
export const SOUND_KEY = "vossgate.sound";
export const SHARE = {
  facebook: "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fvossgate.example",
  twitter: "https://twitter.com/intent/tweet?text=Vossgate",
};
/** The most of each upgrade: three more lives, gun levels 2 to 5, three faster rates. */
export const CAPS = { life: 3, power: 4, speed: 3 } as const;
export const BASE_LIVES = 3;
/** The upgrade screen's three columns and the height of their bars. */
export const UPGRADE_X = { life: 340, power: 640, speed: 940 } as const;
export const UPGRADE_BARS = 570;

export interface Globals {
  /** One state number per level: 0 locked, 1 open, 2 clear. */
  readonly Progress: VarHandle;
  /** The level being played, from 1. */
  readonly Level: VarHandle;
  readonly LifeUp: VarHandle;
  readonly PowerUp: VarHandle;
  readonly SpeedUp: VarHandle;
  /** Upgrade credits not yet spent. */
  readonly Credits: VarHandle;
}

/** The upgrades as they are saved: "life,power,speed,credits". */
export const upgradesText = (g: Globals): ExprLike => E.join(g.LifeUp, ",", g.PowerUp, ",", g.SpeedUp, ",", g.Credits);
export const saveUpgrades = (o: Objects, g: Globals) =>
  o.local_store.act("SetLocalValue", UPGRADES_KEY, upgradesText(g));

export function commonSheet(o: Objects, out: Partial<Globals>) {
  return (s: Entries) => {
    const g: Globals = {
      Progress: s.variable("Progress", "1,0,0,0,0,0"),
      Level: s.variable("Level", 1),
      LifeUp: s.variable("LifeUp", 0),
      PowerUp: s.variable("PowerUp", 0),
      SpeedUp: s.variable("SpeedUp", 0),
      Credits: s.variable("Credits", 0),
    };
    Object.assign(out, g);
    const start = sys.trigger("OnStartOfLayout");
    const store = o.local_store;
    s.event(
      [start, store.cnd("LocalValueExists", PROGRESS_KEY)],
      [set(g.Progress, store.text("LocalValue", PROGRESS_KEY))],
    );
    // A saved record that is no such list reads as no upgrades; each value is kept within its cap.
    const part = (i: number, cap: number) =>
      sys.exp("Clamp", sys.exp("Int", sys.text("TokenAt", store.text("LocalValue", UPGRADES_KEY), i, ",")), 0, cap);
    s.event(
      [start, store.cnd("LocalValueExists", UPGRADES_KEY)],
      [
        set(g.LifeUp, part(0, CAPS.life)),
        set(g.PowerUp, part(1, CAPS.power)),
        set(g.SpeedUp, part(2, CAPS.speed)),
        set(g.Credits, part(3, 99)),
      ],
    );
    s.event([holds(g.Level, "<", 1)], [set(g.Level, 1)]);
    s.event([holds(g.Level, ">", LEVEL_COUNT)], [set(g.Level, LEVEL_COUNT)]);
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
    const [quiet, loop] = music(o, "vz_music_intro");
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    const button = o.pieces.home_play_button;
    if (button) s.event([touched(o, button)], [play(o, "vz_bubble"), sys.act("GoToLayout", "levels")]);
    const t = sys.exp("Time");
    // The moon circles the planet, the clouds drift, the start button breathes.
    s.event(
      [],
      [
        o.home_moon.act(
          "SetPosition",
          E.add(330, E.mul(330, sys.exp("Cos", E.mul(t, 18)))),
          E.add(430, E.mul(90, sys.exp("Sin", E.mul(t, 18)))),
        ),
        o.home_cloud_1.act("SetX", E.add(250, E.mul(40, sys.exp("Sin", E.mul(t, 12))))),
        o.home_cloud_2.act("SetX", E.add(440, E.mul(50, sys.exp("Cos", E.mul(t, 9))))),
      ],
    );
    s.event([holds(sys.exp("Sin", E.mul(t, 18)), "<", 0)], [o.home_moon.act("MoveToBottom")]);
    s.event([holds(sys.exp("Sin", E.mul(t, 18)), ">=", 0)], [o.home_moon.act("MoveToTop")]);
    if (button) s.event([], [button.act("SetScale", E.add(1, E.mul(0.04, sys.exp("Sin", E.mul(t, 240)))))]);
  };
}

export function levelsSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    const [quiet, loop] = music(o, "vz_music_intro");
    const start = sys.trigger("OnStartOfLayout");
    s.event([start, ...quiet], loop);
    s.event([touched(o, o.levels_home_button)], [play(o, "vz_bubble"), sys.act("GoToLayout", "home")]);
    const button = o.pieces.level_buttons[0];
    if (button) {
      const open = holds(levelState(g.Progress, button.get("level"), LEVEL_STATES.length), ">=", 1);
      s.event(
        [touched(o, button), open],
        [play(o, "vz_bubble"), set(g.Level, button.get("level")), sys.act("GoToLayout", "play")],
      );
    }
    // A locked level's number is dim, an open one's lit.
    const lit = o.pieces.level_number_font;
    const dim = o.level_number_font_off;
    const stateOf = (font: typeof dim) => levelState(g.Progress, font.get("level"), LEVEL_STATES.length);
    if (lit) s.event([start, sys.cnd("PickByComparison", lit, stateOf(lit), P.cmp("="), 0)], [shown(lit, false)]);
    s.event([start], [dim.act("SetText", dim.get("level"))]);
    s.event([start, sys.cnd("PickByComparison", dim, stateOf(dim), P.cmp(">"), 0)], [shown(dim, false)]);
    s.event([], [o.moon_final.act("SetAngle", E.mul(6, sys.exp("Time")))]);
  };
}

/** The upgrade rows: the global each raises, its cap and the picture chosen. */
const rows = (o: Objects, g: Globals) =>
  [
    [o.life_choice, g.LifeUp, CAPS.life],
    [o.power_choice, g.PowerUp, CAPS.power],
    [o.speed_choice, g.SpeedUp, CAPS.speed],
  ] as const;

export function upgradeSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    const [quiet, loop] = music(o, "vz_music_intro");
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    // A choice is lit while a credit is left and its upgrade is below its cap; a touch buys it.
    for (const [choice, value, cap] of rows(o, g)) {
      const can = [varIs(g.Credits, ">", 0), holds(value, "<", cap)];
      s.event([], [choice.act("SetAnimation", "inactive")]);
      s.event(can, [choice.act("SetAnimation", "active")]);
      s.event(
        [touched(o, choice), ...can],
        [addTo(value, 1), addTo(g.Credits, -1), saveUpgrades(o, g), play(o, "vz_whoo")],
      );
    }
    // Each ball stands for one step bought (power balls: row 1 power, row 2 speed).
    const life = o.life_ball;
    const power = o.power_ball;
    const bought = E.add(g.PowerUp, E.mul(E.subtract(power.get("row"), 1), E.subtract(g.SpeedUp, g.PowerUp)));
    s.event(
      [],
      [
        life.act(
          "SetOpacity",
          E.mul(100, sys.exp("Min", 1, sys.exp("Max", 0, E.subtract(E.add(g.LifeUp, 1), life.get("step"))))),
        ),
        power.act(
          "SetOpacity",
          E.mul(100, sys.exp("Min", 1, sys.exp("Max", 0, E.subtract(E.add(bought, 1), power.get("step"))))),
        ),
        o.title_font.act("SetText", E.join("CREDITS ", g.Credits)),
      ],
    );
    s.event([touched(o, o.pieces.play_button)], [play(o, "vz_bubble"), sys.act("GoToLayout", "play")]);
    s.event([touched(o, o.levels_home_button)], [play(o, "vz_bubble"), sys.act("GoToLayout", "levels")]);
  };
}
