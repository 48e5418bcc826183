// "Loader ES": the level file read into the XML reader while the pictures load and the loader
// glass fills with their progress; then the level menu.
import { E, type Entries, sys } from "../../../platform/engine/authoring";
import { wait } from "./helpers";
import type { Objects } from "./objects";

export function loaderSheet(o: Objects, layouts: { levelMenu: { layoutName: string } }) {
  const { AJAX, XML, LoaderBar } = o;
  return (s: Entries) => {
    s.event([sys.trigger("OnStartOfLayout")], [AJAX.act("Request", "levels", "levels.xml")]);
    s.event([AJAX.trigger("OnCompleted", "levels")], [XML.act("Load", AJAX.text("LastData"))]);
    s.event(
      [],
      [LoaderBar.act("SetHeight", E.lerp(LoaderBar.exp("Height"), E.mul(358, sys.exp("LoadingProgress")), 0.25))],
    );
    s.event([sys.trigger("OnLoaderLayoutComplete")], [wait(0.4), sys.act("GoToLayout", layouts.levelMenu)]);
  };
}
