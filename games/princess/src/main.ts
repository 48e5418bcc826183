// The princess platformer's page: boots the engine with the project (embedded packed; only the
// kinds it names), its script action and sounds, on the 1280 x 720 canvas of the start page;
// "home" opens once its pictures have loaded behind the engine's own progress bar.
import pack from "generated:project.pack";
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { dragDropBehavior } from "../../../platform/engine/behaviors/dragdrop";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { platformBehavior } from "../../../platform/engine/behaviors/platform";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { arrayKind } from "../../../platform/engine/kinds/array";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { functionKind } from "../../../platform/engine/kinds/function";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import { webStorageKind } from "../../../platform/engine/kinds/webstorage";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { VIEW } from "../art/view";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [
    withLayoutNames(withView(withFlow(systemKind))),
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
    platformBehavior,
    bulletBehavior,
    fadeBehavior,
    anchorBehavior,
    dragDropBehavior,
  ],
  scripts,
  sounds: soundFiles,
  view: VIEW,
  projectName: "Astrevain",
  background: "#ffd6e8",
  // The browser test and the bench find the heroine through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
