// The pin-pull page: boots the engine with the project (only the kinds it names, physics and the
// movers among them), its script actions, the sounds and the font, in the portrait 480 x 854 view.
import pack from "generated:project.pack";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { moveToBehavior } from "../../../platform/engine/behaviors/moveto";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { pinBehavior } from "../../../platform/engine/behaviors/pin";
import { platformBehavior } from "../../../platform/engine/behaviors/platform";
import { lineOfSightBehavior } from "../../../platform/engine/behaviors/sight";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { jumpThruBehavior, solidBehavior } from "../../../platform/engine/behaviors/solid";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { audioKind } from "../../../platform/engine/kinds/audio";
import { layeredKinds } from "../../../platform/engine/kinds/sprite";
import { localStorageKind } from "../../../platform/engine/kinds/storage";
import { systemKind } from "../../../platform/engine/kinds/system";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { HEIGHT, WIDTH } from "../levels/geometry";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  // Only the kinds the project names, so that the page's script stays small.
  kinds: [
    withView(systemKind),
    ...layeredKinds,
    localStorageKind,
    touchKind,
    audioKind,
    moveToBehavior,
    pinBehavior,
    fadeBehavior,
    sineBehavior,
    solidBehavior,
    jumpThruBehavior,
    bulletBehavior,
    platformBehavior,
    lineOfSightBehavior,
    physicsBehavior,
  ],
  scripts,
  sounds: soundFiles,
  parent: "game",
  background: "#120f1c",
  fonts: [TEXT_FONT],
  view: { width: WIDTH, height: HEIGHT },
  // The browser test and the bench read the level through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
