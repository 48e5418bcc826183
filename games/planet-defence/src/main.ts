// The planet defence's page: boots the engine with the project (only the kinds it names), its
// script action and sounds, on the 1280 x 720 canvas of the start page; "home" opens once its
// pictures have loaded behind the engine's own progress bar.
import pack from "generated:project.pack";
import { anchorBehavior } from "../../../platform/engine/behaviors/anchor";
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
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import { webStorageKind } from "../../../platform/engine/kinds/webstorage";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { VIEW } from "../art/view";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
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
    anchorBehavior,
  ],
  scripts,
  sounds: soundFiles,
  view: VIEW,
  projectName: "Vossgate",
  background: "#04061a",
  // The browser test and the bench find the raiders through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
