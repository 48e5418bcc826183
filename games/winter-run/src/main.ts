// The winter run's page: boots the engine with the project (only the kinds it names), its script
// action and sounds, on the 860 x 480 canvas of the start page; "home" opens once its pictures
// have loaded behind the engine's own progress bar.
import data from "generated:data.json";
import tables from "generated:tables.json";
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { platformBehavior } from "../../../platform/engine/behaviors/platform";
import { scrollToBehavior } from "../../../platform/engine/behaviors/scrollto";
import { jumpThruBehavior, solidBehavior } from "../../../platform/engine/behaviors/solid";
import { bootProject } from "../../../platform/engine/boot/boot";
import { arrayKind } from "../../../platform/engine/kinds/array";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { functionKind } from "../../../platform/engine/kinds/function";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import { webStorageKind } from "../../../platform/engine/kinds/webstorage";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { VIEW } from "../art/pictures";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootProject({
  data,
  tables,
  kinds: [
    withView(withFlow(systemKind)),
    ...layeredKinds,
    arrayKind,
    audioKind,
    touchKind,
    keyboardKind,
    mouseKind,
    browserKind,
    webStorageKind,
    functionKind,
    solidBehavior,
    jumpThruBehavior,
    platformBehavior,
    scrollToBehavior,
    fadeBehavior,
    anchorBehavior,
  ],
  scripts,
  sounds: soundFiles,
  view: VIEW,
  projectName: "Garrowfen",
  background: "#0e163c",
  // The browser test and the bench find the train through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
