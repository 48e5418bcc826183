// "Loader ES": the level file read into the XML reader while the loader glass fills, then the
// level menu.
import { type Entries, P, sys } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";

export function loaderSheet(o: Objects, layouts: { levelMenu: { layoutName: string } }) {
  const { AJAX, XML, LoaderBar } = o;
  const bar = LoaderBar.behavior("Tween");
  return (s: Entries) => {
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        AJAX.act("Request", "levels", "levels.xml"),
        bar.start("TweenOneProperty", "Fill", P.choice(3), 180, 0.3, P.easing(0)),
      ],
    );
    s.event(
      [AJAX.trigger("OnCompleted", "levels")],
      [
        XML.act("Load", AJAX.text("LastData")),
        bar.act("Stop", "Fill"),
        bar.start("TweenOneProperty", "Full", P.choice(3), 358, 0.3, P.easing(0)),
      ],
    );
    s.event([bar.trigger("OnTweensFinished", "Full")], [sys.act("GoToLayout", layouts.levelMenu)]);
  };
}
