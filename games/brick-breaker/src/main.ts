// The brick breaker's page: unpacks the embedded project and boots the engine with the kinds it
// uses (the bullet and solid behaviours for the ball, physics for the shards), under the name
// its storage keys start with; the sounds play as HTML audio.
import pack from "generated:project.pack";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { fadeBehavior } from "../../../platform/engine/behaviors/fade";
import { flashBehavior } from "../../../platform/engine/behaviors/flash";
import { physicsBehavior } from "../../../platform/engine/behaviors/physics";
import { rotateBehavior } from "../../../platform/engine/behaviors/rotate";
import { sineBehavior } from "../../../platform/engine/behaviors/sine";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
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
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { withView } from "../../../platform/engine/kinds/system-view";
import { touchKind } from "../../../platform/engine/kinds/touch";
import { webStorageKind } from "../../../platform/engine/kinds/webstorage";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { PROJECT_NAME } from "../project/index";
import { BALL_SENT } from "./rehearsal";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [
    withLayoutNames(withView(withFlow(systemKind))),
    ...layeredKinds,
    webStorageKind,
    hybridAppKind,
    functionKind,
    touchKind,
    mouseKind,
    keyboardKind,
    audioKind,
    browserKind,
    fadeBehavior,
    sineBehavior,
    flashBehavior,
    rotateBehavior,
    solidBehavior,
    bulletBehavior,
    physicsBehavior,
  ],
  sounds: soundFiles,
  parent: "game",
  background: "#1b1236",
  fonts: [TEXT_FONT],
  projectName: PROJECT_NAME,
  // The browser test and the bench read the play through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
  // The first brick's break (the ball's bounce, the shards made and thrown, the score popping up)
  // would run its code cold in one frame: a first level is rehearsed, its ball sent into the wall.
  rehearse: [{ layout: "Game", taps: [BALL_SENT] }],
});
