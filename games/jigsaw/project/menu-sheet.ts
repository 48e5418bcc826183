// "Menu": the picture choice. Twenty-four thumbnails; a locked one carries a lock, a finished
// one a star; a tap on an open one starts its puzzle. The music starts here.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import { PICTURE_COUNT } from "../geometry/pieces";
import { CHOICE } from "../geometry/screen";
import type { Globals } from "./loading-sheet";
import type { Objects } from "./objects";
import { sounds } from "./sounds";
import { holds, loopIndex, set, wait } from "./words";

/**
 * The handles in globals exist only after the loading sheet's function has copied them in, so that
 * sheet must be built first. They are therefore read inside the returned function and not when
 * menuSheet is called.
 */
export function menuSheet(o: Objects, globals: Partial<Globals>, game: { layoutName: string }) {
  const { LevelIcon, Lock, Star, Touch, CompleteText } = o;
  const { play, music, musicPlaying } = sounds(o);
  return (s: Entries) => {
    const { Level, Complete, Unlock, Finished } = globals as Globals;
    const UI = P.layer("UI");
    s.event([sys.trigger("OnStartOfLayout")], [CompleteText.act("SetText", E.join("COMPLETE : ", Complete))], (e) => {
      e.event([musicPlaying().not()], [music()]);
      e.event([sys.loop("For", "LoopNumber", 0, PICTURE_COUNT - 1)], [], (f) => {
        const i = loopIndex("LoopNumber");
        // The remainder gives the column and the whole quotient the row, so icon 0 stands at (x0,
        // y0) and icon CHOICE.columns begins the second row.
        const x = E.add(CHOICE.x0, E.mul(CHOICE.stepX, E.mod(i, CHOICE.columns)));
        const y = E.add(CHOICE.y0, E.mul(CHOICE.stepY, E.floor(E.div(i, CHOICE.columns))));
        const finished = sys.text("Mid", Finished, i, 1);
        f.event(
          [],
          [
            sys.act("CreateObject", LevelIcon, UI, x, y),
            LevelIcon.act("SetFrame", i),
            LevelIcon.act("SetInstanceVar", LevelIcon.ivar("Number"), i),
            LevelIcon.act("SetInstanceVar", LevelIcon.ivar("Open"), 1),
          ],
          (h) => {
            // Open starts as 1 and is taken back only when both tests hold. With one picture
            // finished Unlock is 4, so picture 3 stays open and picture 4 is locked, unless its
            // own flag is "1".
            h.event(
              [holds(i, ">=", Unlock), holds(finished, "=", "0")],
              [LevelIcon.act("SetInstanceVar", LevelIcon.ivar("Open"), 0), sys.act("CreateObject", Lock, UI, x, y)],
            );
            h.event([holds(finished, "=", "1")], [sys.act("CreateObject", Star, UI, E.add(x, 52), E.subtract(y, 52))]);
          },
        );
      });
    });
    // Number counts from 0 and Level from 1, hence the added 1. The short wait comes between the
    // tap's sound and the change of layout; a locked icon only plays a sound.
    s.event([Touch.trigger("OnTouchedObject", LevelIcon)], [], (e) => {
      e.event(
        [LevelIcon.cnd("CompareInstanceVar", LevelIcon.ivar("Open"), P.cmp("="), 1)],
        [set(Level, E.add(LevelIcon.get("Number"), 1)), play("touch", -4), wait(0.15), sys.act("GoToLayout", game)],
      );
      e.else([play("popup", -12)]);
    });
  };
}
