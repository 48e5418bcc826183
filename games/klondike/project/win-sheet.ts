// "WinCode": the banner grows in, the music stops for the fanfare, the round's time and the best
// time are shown, and the new-round button deals again. "InstructionsCode": back to the menu.
import { E, type Entries, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";
import { MUSIC_TAG, sounds } from "./sounds";
import { holds, set, twoDigits, wait } from "./words";

export const BANNER = { width: 947.413793, height: 652 * (170 / 620) };
export const NEW_ROUND = { width: 264, height: 110.4 };

export function winSheet(
  o: Objects,
  time: () => { text: VarHandle; best: VarHandle },
  to: { game: { layoutName: string }; menu: { layoutName: string } },
) {
  const { Win, NewRoundButton, WinTime, HomeButton, Touch, Audio } = o;
  const { play, click } = sounds(o);
  return (s: Entries) => {
    const grow = s.variable("grow", 0);
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        set(grow, 0),
        Win.act("SetSize", 0, 0),
        NewRoundButton.act("SetSize", 0, 0),
        Audio.act("Stop", MUSIC_TAG),
        play("well done ccby3", -2, "Card"),
        WinTime.act(
          "SetText",
          E.join(
            "TIME ",
            time().text,
            "   BEST ",
            twoDigits(E.floor(E.div(time().best, 60))),
            ":",
            twoDigits(E.subtract(time().best, E.mul(60, E.floor(E.div(time().best, 60))))),
          ),
        ),
      ],
    );
    // The banner and the button grow to their size in half a second.
    s.event([holds(grow, "<", 1)], [set(grow, sys.exp("Min", 1, E.add(grow, E.mul(2, sys.exp("Dt")))))], (e) => {
      e.event(
        [],
        [
          Win.act("SetSize", E.mul(BANNER.width, grow), E.mul(BANNER.height, grow)),
          NewRoundButton.act("SetSize", E.mul(NEW_ROUND.width, grow), E.mul(NEW_ROUND.height, grow)),
        ],
      );
    });
    s.event([Touch.trigger("OnTouchedObject", NewRoundButton)], [click(), wait(0.2), sys.act("GoToLayout", to.game)]);
    s.event([Touch.trigger("OnTouchedObject", HomeButton)], [click(), wait(0.2), sys.act("GoToLayout", to.menu)]);
  };
}

export function instructionsSheet(o: Objects, menu: { layoutName: string }) {
  const { click } = sounds(o);
  return (s: Entries) => {
    s.event([o.Touch.trigger("OnTouchedObject", o.HomeButton)], [click(), wait(0.2), sys.act("GoToLayout", menu)]);
  };
}
