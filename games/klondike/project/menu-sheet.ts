// "MenuCode_": the logo, the play, instructions and sound buttons, and the best time read from
// storage. A best time of 0, a missing one or one that is not a positive number means none yet.
import { E, type Entries, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";
import { BEST_KEY } from "./progress";
import { sounds } from "./sounds";
import { flag, set, twoDigits, varIs, wait } from "./words";

export interface Globals {
  /** The best time in seconds; 0 while there is none. */
  highScore: VarHandle;
  /**
   * Scratch for ConvertSecondsInTime. tempSeconds keeps its fraction; only the displayed text is
   * rounded down.
   */
  tempMinutes: VarHandle;
  tempSeconds: VarHandle;
  isSoundOn: VarHandle;
  goGame: VarHandle;
  /** The last round's time as the timer showed it (declared by the game sheet). */
  timerText: VarHandle;
}

export const NO_TIME = "00 : 00";

export function menuSheet(
  o: Objects,
  globals: Partial<Globals>,
  to: { game: { layoutName: string }; instructions: { layoutName: string } },
) {
  const { SoundButton, LogoMenu, PlaySolitaire, InstructionsButton, MenuScore, LocalStorage, Touch, Audio } = o;
  const { click, music, musicPlaying } = sounds(o);
  return (s: Entries) => {
    const g: Omit<Globals, "timerText"> = {
      highScore: s.variable("highScore", 0),
      tempMinutes: s.variable("tempMinutes", 0),
      tempSeconds: s.variable("tempSeconds", 0),
      isSoundOn: s.variable("isSoundOn", true),
      goGame: s.variable("goGame", false),
    };
    Object.assign(globals, g);
    // With highScore 125.5 the minutes come to 2 and the seconds to 125.5 - 120 = 5.5, shown as 5.
    // The minutes must be set first, because the seconds are worked out from them.
    const convert = s.fn("ConvertSecondsInTime", {}, (f) => {
      f.event(
        [],
        [
          set(g.tempMinutes, E.floor(E.div(g.highScore, 60))),
          set(g.tempSeconds, E.subtract(g.highScore, E.mul(60, g.tempMinutes))),
          MenuScore.act("SetText", E.join(twoDigits(g.tempMinutes), ":", twoDigits(E.floor(g.tempSeconds)))),
        ],
      );
    });

    // The logo starts at -120 and falls 640 a second, so it reaches 200 after half a second.
    // goGame is cleared because globals outlast a layout: left true, it would send the player
    // straight back into the game. The storage check only asks; the answer comes through the
    // OnItemExists and OnItemGet events below, and when nothing is stored they leave the score
    // text as it was.
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        SoundButton.act("SetFrame", 0),
        flag(g.goGame, false),
        set(g.tempMinutes, 0),
        set(g.tempSeconds, 0),
        LogoMenu.act("SetY", -120),
        PlaySolitaire.behavior("Sine").act("SetActive", P.choice(1)),
        LocalStorage.act("CheckItemExists", BEST_KEY),
      ],
      (e) => {
        e.event([sys.cnd("IsBooleanSet", P.variable(g.isSoundOn))], [SoundButton.act("SetFrame", 1)]);
        e.event([], [wait(0.75)], (w) => {
          // Coming back to the menu while the music still plays must not start it a second time.
          w.event([musicPlaying().not(), sys.cnd("IsBooleanSet", P.variable(g.isSoundOn))], [music()]);
        });
      },
    );
    // The logo drops in from above the screen.
    s.event(
      [LogoMenu.cnd("CompareY", P.cmp("<"), 200)],
      [LogoMenu.act("SetY", sys.exp("Min", 200, E.add(LogoMenu.exp("Y"), E.mul(sys.exp("Dt"), 640))))],
    );

    s.event([LocalStorage.keyed("OnItemExists", BEST_KEY)], [LocalStorage.act("GetItem", BEST_KEY)]);
    s.event(
      [LocalStorage.keyed("OnItemGet", BEST_KEY)],
      [set(g.highScore, sys.exp("Float", LocalStorage.text("ItemValue")))],
      (e) => {
        // Text that is not a number cannot pass this test either, so it ends in the else branch
        // with zero and negative values.
        e.event([varIs(g.highScore, ">", 0)], [convert.call()]);
        e.else([set(g.highScore, 0), MenuScore.act("SetText", NO_TIME)]);
      },
    );

    s.event([Touch.trigger("OnTouchedObject", PlaySolitaire)], [click(), flag(g.goGame, true), wait(0.25)]);
    s.event([sys.cnd("IsBooleanSet", P.variable(g.goGame))], [sys.act("GoToLayout", to.game)]);
    s.event(
      [Touch.trigger("OnTouchedObject", InstructionsButton)],
      [click(), wait(0.25), sys.act("GoToLayout", to.instructions)],
    );
    // The button's frame, not isSoundOn, tells which way to switch. The else matters: a second
    // plain event testing for frame 1 would see the frame just set and switch the sound off again.
    s.event([Touch.trigger("OnTouchedObject", SoundButton)], [click()], (e) => {
      e.event(
        [SoundButton.cnd("CompareFrame", P.cmp("="), 0)],
        [SoundButton.act("SetFrame", 1), flag(g.isSoundOn, true), Audio.act("SetSilent", P.choice(1))],
        (m) => {
          // A menu opened with the sound off starts no music, so it may have to begin here.
          m.event([musicPlaying().not()], [music()]);
        },
      );
      e.else([SoundButton.act("SetFrame", 0), flag(g.isSoundOn, false), Audio.act("SetSilent", P.choice(0))]);
    });
  };
}
