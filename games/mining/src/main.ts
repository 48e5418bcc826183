// The mining page: unpacks the embedded project and boots the engine with the kinds it uses,
// under the project's name (the older form takes it from the page; the storage keys start with
// it), with its script action (the level report to the shell) and the sounds as HTML audio.
import pack from "generated:project.pack";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { hybridAppKind } from "../../../platform/engine/kinds/hybrid-app";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { mouseKind } from "../../../platform/engine/kinds/mouse";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import { webStorageKind } from "../../../platform/engine/kinds/webstorage";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { PROJECT_NAME } from "../project/names";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [
    withView(withFlow(systemKind)),
    ...layeredKinds,
    webStorageKind,
    hybridAppKind,
    touchKind,
    mouseKind,
    keyboardKind,
    audioKind,
    browserKind,
    fadeBehavior,
    sineBehavior,
  ],
  scripts,
  projectName: PROJECT_NAME,
  sounds: soundFiles,
  parent: "game",
  background: "#000000",
  fonts: [TEXT_FONT],
  // The browser test and the bench read the game through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
