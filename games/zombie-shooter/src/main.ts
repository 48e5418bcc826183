// The zombie shooter's page: boots the engine with the project (embedded packed; only the kinds
// it names), its script action and sounds, on the pack's 1920 x 1080 canvas, under the name its
// stored records go by.
import pack from "generated:project.pack";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { rotateBehavior } from "../../../platform/engine/behaviors/rotate";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { browserKind } from "../../../platform/engine/kinds/browser";
import { functionKind } from "../../../platform/engine/kinds/function";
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
    audioKind,
    browserKind,
    hybridAppKind,
    functionKind,
    mouseKind,
    keyboardKind,
    touchKind,
    webStorageKind,
    fadeBehavior,
    sineBehavior,
    rotateBehavior,
    bulletBehavior,
  ],
  scripts,
  sounds: soundFiles,
  projectName: PROJECT_NAME,
  parent: "game",
  background: "#000000",
  fonts: [TEXT_FONT],
  // The browser test and the bench find the zombies through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
