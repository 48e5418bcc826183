// "Finish" (included in "Game"): the finished picture. The cheer, golden rays turning behind the
// picture, spinning stars behind the banner and the buttons; event 1 tells the shell which level
// was completed. "Next" goes on to the following picture while it is open, the house goes back to
// the picture choice.
import { E, type Entries, P, script, sys } from "../../../platform/engine/authoring";
import { PICTURE_COUNT } from "../geometry/pieces";
import type { Globals } from "./loading-sheet";
import type { Objects } from "./objects";
import { sounds } from "./sounds";
import { addTo, holds, set, varIs, wait } from "./words";

export const FINISH_LAYER = "Finish";
export const FINISH_SIGNAL = "LevelFinished";
const SPARKLES = { left: 700, right: 1250, top: 110, bottom: 640 };

export function finishSheet(o: Objects, globals: Partial<Globals>, layouts: { menu: { layoutName: string } }) {
  const { Rays, BtnNext, BtnMenu, Touch, Sparkle } = o;
  const { play } = sounds(o);
  return (s: Entries) => {
    const { Level, Unlock, Finished } = globals as Globals;
    const shown = sys.cnd("IsLayerVisible", P.layer(FINISH_LAYER));
    const Grow = s.variable("Grow", 1);
    s.event(
      [sys.trigger("OnSignal", FINISH_SIGNAL)],
      [
        sys.act("SetLayerVisible", P.layer(FINISH_LAYER), P.choice(1)),
        play("kids", -3),
        Rays.act("SetVisible", P.choice(1)),
        Rays.behavior("Rotate").act("SetEnabled", P.choice(1)),
        script(),
      ],
      (e) => {
        // No next picture after the last one, nor while the next one is still locked.
        e.event([varIs(Level, ">=", PICTURE_COUNT)], [BtnNext.act("SetVisible", P.choice(0))]);
        e.event(
          [varIs(Level, ">=", Unlock), holds(sys.text("Mid", Finished, Level, 1), "=", "0")],
          [BtnNext.act("SetVisible", P.choice(0))],
        );
        // Stars of many sizes spinning round the banner and the buttons.
        e.event(
          [sys.loop("Repeat", 12)],
          [
            set(Grow, sys.exp("Random", 0.5, 1.5)),
            sys.act(
              "CreateObject",
              Sparkle,
              P.layer(FINISH_LAYER),
              sys.exp("Random", SPARKLES.left, SPARKLES.right),
              sys.exp("Random", SPARKLES.top, SPARKLES.bottom),
            ),
            Sparkle.act("SetSize", E.mul(48, Grow), E.mul(48, Grow)),
            Sparkle.act("SetAngle", sys.exp("Random", 0, 360)),
            Sparkle.act("MoveToBottom"),
          ],
        );
      },
    );
    s.event(
      [Touch.trigger("OnTouchedObject", BtnNext), shown, BtnNext.cnd("IsVisible")],
      [addTo(Level, 1), play("touch", -4), wait(0.15), sys.act("RestartLayout")],
    );
    s.event(
      [Touch.trigger("OnTouchedObject", BtnMenu), shown],
      [play("touch", -4), wait(0.15), sys.act("GoToLayout", layouts.menu)],
    );
  };
}
