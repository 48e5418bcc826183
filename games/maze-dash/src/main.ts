// The maze-dash page: unpacks the embedded project and boots the engine with it (only the kinds
// it names, three movement behaviours among them), its script action, the sounds and the pixel
// font, in a 180 x 320 view that the camera moves over each level.
import pack from "generated:project.pack";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { moveToBehavior } from "../../../platform/engine/behaviors/moveto";
import { pinBehavior } from "../../../platform/engine/behaviors/pin";
import { scrollToBehavior } from "../../../platform/engine/behaviors/scrollto";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
import { tweenBehavior } from "../../../platform/engine/behaviors/tween";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { gamepadKind } from "../../../platform/engine/kinds/gamepad";
import { keyboardKind } from "../../../platform/engine/kinds/keyboard";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { localStorageKind } from "../../../platform/engine/kinds/storage";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withFlow } from "../../../platform/engine/kinds/system-flow";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { FONT } from "../art/palette";
import { VIEW } from "../project/view";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  // Only the kinds the project names, so that the page's script stays small.
  kinds: [
    withView(withFlow(systemKind)),
    ...layeredKinds,
    localStorageKind,
    touchKind,
    keyboardKind,
    gamepadKind,
    audioKind,
    tweenBehavior,
    pinBehavior,
    fadeBehavior,
    sineBehavior,
    solidBehavior,
    moveToBehavior,
    scrollToBehavior,
  ],
  scripts,
  sounds: soundFiles,
  parent: "game",
  background: "#120f2a",
  fonts: [FONT],
  view: VIEW,
  // The browser test and the bench find the hero through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
