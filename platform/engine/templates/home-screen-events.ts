// The events every home-screen game runs for its shared pieces: the input hint shows "touch" on a
// phone and "mouse" elsewhere; the sound button shows the sound's state and turns it off and on,
// the choice kept under the game's key; the share buttons open their links (the browser object
// only notes them inside the app); the level buttons each show their level's state, read from the
// game's progress text ("1,0,0,..." one state number per level: 0 locked, then the other states in
// order), a record that is no such text reading as level 1 open and the rest locked.
import { E, type Entries, type ExprLike, P, sys, type TypeHandle, type VarHandle } from "../authoring";
import type { HomeScreenPieces } from "./home-screen";

export interface StyleObjects {
  readonly touch: TypeHandle;
  readonly audio: TypeHandle;
  readonly browser: TypeHandle;
  readonly storage: TypeHandle;
  readonly pieces: HomeScreenPieces;
}

/** The style's objects from a game's objects, named as the home-screen games name them. */
export function styleObjects(o: {
  readonly touch_input: TypeHandle;
  readonly audio: TypeHandle;
  readonly browser: TypeHandle;
  readonly local_store: TypeHandle;
  readonly pieces: HomeScreenPieces;
}): StyleObjects {
  return { touch: o.touch_input, audio: o.audio, browser: o.browser, storage: o.local_store, pieces: o.pieces };
}

export interface StyleSettings {
  /** Storage key of the sound setting ("on" or "off"). */
  readonly soundKey: string;
  readonly shareLinks: { readonly facebook: string; readonly twitter: string };
  /** The level-button state names, the locked one first. */
  readonly levelStates: readonly string[];
}

/** State of level `n` (from 1) in a progress text: 0 to the last state, level 1 never below 1. */
export function levelState(progress: ExprLike, n: ExprLike, stateCount: number): ExprLike {
  const raw = sys.exp("Int", sys.text("TokenAt", progress, E.subtract(n, 1), ","));
  return sys.exp("Clamp", raw, sys.exp("Max", 0, E.subtract(2, n)), stateCount - 1);
}

/** 1 where `a` equals the whole number `b`, else 0. */
const equals = (a: ExprLike, b: ExprLike): ExprLike =>
  sys.exp("Max", 0, E.subtract(1, sys.exp("Abs", E.subtract(a, b))));

/**
 * The progress text after level `level` ended in `state`: that level's state never lowered, the
 * next level open, every other level kept.
 */
export function progressAfter(
  progress: VarHandle,
  level: ExprLike,
  state: ExprLike,
  count: number,
  stateCount: number,
): ExprLike {
  const parts: ExprLike[] = [];
  for (let i = 1; i <= count; i++) {
    if (i > 1) parts.push(",");
    const old = levelState(progress, i, stateCount);
    parts.push(sys.exp("Max", old, E.mul(equals(level, i), state), equals(E.add(level, 1), i)));
  }
  const [first = "", ...rest] = parts;
  return E.join(first, ...rest);
}

export function homeScreenEvents(s: Entries, o: StyleObjects, settings: StyleSettings, progress: VarHandle): void {
  const { touch, audio, browser, storage, pieces } = o;
  const { input_hint: hint, sound_button: sound } = pieces;
  const start = sys.trigger("OnStartOfLayout");
  s.event([start, sys.cnd("IsMobile")], [hint.act("SetAnimation", "touch")]);
  s.event([start, sys.cnd("IsMobile").not()], [hint.act("SetAnimation", "mouse")]);

  const stored = storage.text("LocalValue", settings.soundKey);
  s.event([start, sys.cnd("Compare", stored, P.cmp("="), "off")], [audio.act("SetSilent", P.choice(0))]);
  s.event([start, audio.cnd("IsSilent")], [sound.act("SetAnimation", "off")]);
  s.event([start, audio.cnd("IsSilent").not()], [sound.act("SetAnimation", "on")]);
  s.event([touch.trigger("OnTouchedObject", sound)], [], (e) => {
    e.event(
      [audio.cnd("IsSilent")],
      [
        audio.act("SetSilent", P.choice(1)),
        sound.act("SetAnimation", "on"),
        storage.act("SetLocalValue", settings.soundKey, "on"),
      ],
    );
    e.else([
      audio.act("SetSilent", P.choice(0)),
      sound.act("SetAnimation", "off"),
      storage.act("SetLocalValue", settings.soundKey, "off"),
    ]);
  });

  const share = [
    [pieces.facebook_share_button, settings.shareLinks.facebook],
    [pieces.twitter_share_button, settings.shareLinks.twitter],
  ] as const;
  for (const [button, link] of share) {
    if (button) s.event([touch.trigger("OnTouchedObject", button)], [browser.act("OpenUrl", link, "_blank")]);
  }

  const names = settings.levelStates.join(",");
  for (const button of pieces.level_buttons) {
    const state = levelState(progress, button.get("level"), settings.levelStates.length);
    s.event([start], [button.act("SetAnimation", sys.text("TokenAt", names, state, ","))]);
  }
  const font = pieces.level_number_font;
  if (font) {
    const numbered = font.cnd("CompareInstanceVar", font.ivar("level"), P.cmp(">"), 0);
    s.event([start, numbered], [font.act("SetText", font.get("level"))]);
  }
}

/** The globals of a home-screen game with a level map. */
export interface LevelMapGlobals {
  /** One state number per level: 0 locked, then the game's other states in order. */
  readonly Progress: VarHandle;
  /** The level being played, from 1. */
  readonly Level: VarHandle;
  /** The controls card was shown this visit. */
  readonly TutorialSeen: VarHandle;
}

/**
 * The "common" sheet of a home-screen game with a level map, included by every other sheet: its
 * globals (given back through `out`), the stored progress read at each layout's start, and the
 * style's pieces' events.
 */
export function levelMapCommonSheet(
  o: StyleObjects,
  settings: StyleSettings & { readonly progressKey: string; readonly levelCount: number },
  out: Partial<LevelMapGlobals>,
) {
  return (s: Entries) => {
    const g: LevelMapGlobals = {
      Progress: s.variable("Progress", ["1", ...Array<string>(settings.levelCount - 1).fill("0")].join(",")),
      Level: s.variable("Level", 1),
      TutorialSeen: s.variable("TutorialSeen", 0),
    };
    Object.assign(out, g);
    const stored = o.storage.text("LocalValue", settings.progressKey);
    s.event(
      [sys.trigger("OnStartOfLayout"), o.storage.cnd("LocalValueExists", settings.progressKey)],
      [sys.act("SetVar", P.variable(g.Progress), stored)],
    );
    homeScreenEvents(s, o, settings, g.Progress);
  };
}
